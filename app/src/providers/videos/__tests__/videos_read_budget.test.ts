import { createStore } from 'jotai';

import {
  COMMENTS_PER_ARTICLE,
  LIKES_PER_ARTICLE,
  meteredReader,
  seedVideoCostFixture,
  seededOnceWithStandIn,
} from '../../../../test/support/feed_cost';
import { describeWithEmulator } from '../../../../test/support/firestore_emulator';
import { clearFaults, faultVideos, videoJson, videosReply } from '../../../../test/support/video_fixtures';
import { untilSettled } from '../../../../test/support/waiting';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { firestoreReaderProvider } from '@/providers/firestore/firestore_reader';
import { videosProvider } from '../videos_provider';

const PROJECT = 'jest-videos-budget';
const VIDEO_IDS = Array.from({ length: 12 }, (_, i) => 500 + i);
/** Two counts per video, each under 1,000 index entries and so billed as one read. */
const BUDGET = VIDEO_IDS.length * 2;
const SLOW_LOAD_MS = 60000;

describeWithEmulator('the cost of one video list load', () => {
  // Declared first, so that it runs while the stand-in is still up.
  afterAll(() => clearFaults(server()));
  const { db, server } = seededOnceWithStandIn(PROJECT, (project) =>
    seedVideoCostFixture(project, VIDEO_IDS),
  );

  test(
    `12 videos with ${LIKES_PER_ARTICLE} likes and ${COMMENTS_PER_ARTICLE} comments each cost at most ${BUDGET} reads`,
    async () => {
      await faultVideos(server(), videosReply(VIDEO_IDS.map((id) => videoJson(id))));
      const { reader, meter } = meteredReader();
      const store = createStore();
      store.set(firestoreProvider, db());
      store.set(firestoreReaderProvider, reader);

      // Room for a load that reads every like, so that such a load fails on its cost, not on time.
      const list = await untilSettled(store, videosProvider, SLOW_LOAD_MS);

      expect(list.value?.map((video) => [video.likeCount, video.commentCount])).toEqual(
        VIDEO_IDS.map(() => [LIKES_PER_ARTICLE, COMMENTS_PER_ARTICLE]),
      );
      expect(meter.billableReads).toBeLessThanOrEqual(BUDGET);
      expect(meter).toMatchObject({ queries: 0, counts: VIDEO_IDS.length * 2 });
    },
    SLOW_LOAD_MS + 10000,
  );
});
