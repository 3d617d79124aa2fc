import type { Firestore } from 'firebase/firestore';
import { createStore } from 'jotai';

import {
  clearProject,
  closeFirestore,
  describeWithEmulator,
  emulatorFirestore,
  seedDocuments,
} from '../../../../test/support/firestore_emulator';
import { seedSession } from '../../../../test/support/render_app';
import { receivedOn, startStandIn, type StandIn } from '../../../../test/support/stand_in';
import {
  clearFaults,
  faultVideos,
  videoJson,
  videoReplies,
  videosReply,
  videoComment,
  VIDEOS_ROUTE,
} from '../../../../test/support/video_fixtures';
import { recordStream, untilSettled } from '../../../../test/support/waiting';
import type { AsyncValue } from '@/providers/async/async_value';
import type { VideosModelData } from '@/modals/videos/videos_model';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { userIdProvider } from '@/providers/session/session_providers';
import { videoInteractionProvider, videosNotifierProvider, videosProvider } from '../videos_provider';

const PROJECT = 'jest-videos';

describeWithEmulator('the video list and its likes', () => {
  let server: StandIn;
  let db: Firestore;

  beforeAll(async () => {
    server = await startStandIn();
    db = emulatorFirestore(PROJECT);
    await clearProject(PROJECT);
    // The one like belongs to user 7, so user 42 in the toggle test starts with a count of 1 and
    // no like of their own.
    await seedDocuments(PROJECT, [
      videoComment(12, 1),
      videoComment(12, 2),
      { path: 'videos/12/likes/7', fields: { timestamp: new Date() } },
    ]);
  });
  afterAll(async () => {
    await closeFirestore(db);
    await server.close();
  });
  // A reply set by one test must not be left for the next test's load.
  afterEach(() => clearFaults(server));

  // The database goes in before anything is read, because the notifier takes it from the store
  // while it counts.
  function freshStore() {
    const store = createStore();
    store.set(firestoreProvider, db);
    return store;
  }

  // A state without a value gives an empty list here, just as an empty reply does, so the status
  // has to be checked separately.
  const counts = (state: AsyncValue<readonly VideosModelData[]>) =>
    (state.value ?? []).map((video) => [video.id, video.commentCount, video.likeCount]);

  test('the list is one multipart POST with no fields and no authorisation', async () => {
    // The server is shared, so requests from earlier loads are counted first and cut off below.
    const before = receivedOn(server, VIDEOS_ROUTE).length;
    await untilSettled(freshStore(), videosProvider);
    const sent = receivedOn(server, VIDEOS_ROUTE).slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('POST');
    const headers = new Map(sent[0]?.headers);
    expect(headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(headers.has('authorization')).toBe(false);
    expect(sent[0]?.body).toEqual({});
  });

  // Firestore's counts replace the server's wherever a video has an id: a reply of 5 comments
  // becomes 2. Without an id there is no path to count, so 5 and 9 stay. Two entries that read the
  // same path are both kept, not merged.
  test.each([
    ['"data" empty', videoReplies.empty, { status: 'data', counts: [] }],
    ['no "data"', videoReplies.noData, { status: 'data', counts: [] }],
    ['a page that is not JSON', videoReplies.notJson, { status: 'error', error: /SyntaxError/ }],
    ['an id written as text', videoReplies.idAsText, { status: 'error', error: /TypeError: id is not/ }],
    ['a JSON list', '[]', { status: 'error', error: /TypeError: The reply is not a JSON object/ }],
    [
      'ids 12 and 12.0: both read videos/12',
      videoReplies.twelveTwice,
      {
        status: 'data',
        counts: [
          [12, 2, 1],
          [12, 2, 1],
        ],
      },
    ],
    [
      'the server says 5, Firestore holds 2',
      videoReplies.serverFive,
      { status: 'data', counts: [[12, 2, 1]] },
    ],
    ['no id keeps the server counts', videoReplies.noId, { status: 'data', counts: [[undefined, 5, 9]] }],
  ] as Array<[string, string, { status: string; error?: RegExp; counts?: unknown[] }]>)(
    '%s',
    async (_case, body, expected) => {
      await faultVideos(server, body);
      const state = await untilSettled(freshStore(), videosProvider);
      expect(state.status).toBe(expected.status);
      if (state.status === 'error') {
        // The load wraps the cause as text, so both patterns match one message, such as "Error:
        // Failed to fetch videos: TypeError: id is not…".
        expect(String(state.error)).toMatch(/^Error: Failed to fetch videos: /);
        // The fallback pattern only satisfies the optional type; a row that expects data has
        // already failed on its status.
        expect(String(state.error)).toMatch(expected.error ?? /./);
      } else {
        expect(counts(state)).toEqual(expected.counts);
      }
    },
  );

  test('refreshVideos shows loading, then the new list', async () => {
    const store = freshStore();
    // The first load has to end before the subscription starts, or its own result would be
    // recorded as well.
    await untilSettled(store, videosProvider);
    const published: string[] = [];
    store.sub(videosProvider, () => published.push(store.get(videosProvider).status));
    await faultVideos(server, videoReplies.serverFive);
    // The promise resolves after the result is set, so both states are already recorded when it
    // returns.
    await store.get(videosNotifierProvider).refreshVideos();
    expect(published).toEqual(['loading', 'data']);
    expect(counts(store.get(videosProvider))).toEqual([[12, 2, 1]]);
  });

  // The first load gets video 1 after 800 ms and the refresh gets video 2 at once. The list is
  // therefore `[2]` when the refresh returns, and `[1]` once the older load ends and overwrites
  // it.
  test('two overlapping loads: the one that finishes last sets the list', async () => {
    await faultVideos(server, videosReply([videoJson(1)]), { delayMs: 800 });
    await faultVideos(server, videosReply([videoJson(2)]));
    const store = freshStore();
    const before = receivedOn(server, VIDEOS_ROUTE).length;
    store.get(videosProvider);
    // The slow load's request must be the first to arrive, so that it takes the delayed reply.
    while (receivedOn(server, VIDEOS_ROUTE).length === before) await new Promise((r) => setImmediate(r));
    await store.get(videosNotifierProvider).refreshVideos();
    expect(store.get(videosProvider).value?.map((video) => video.id)).toEqual([2]);
    // The refresh has already published, so the next change can only come from the slow load. The
    // delay must be long enough for this subscription to start first; otherwise the wait would
    // never end.
    await new Promise<void>((resolve) => {
      const stop = store.sub(videosProvider, () => {
        stop();
        resolve();
      });
    });
    expect(store.get(videosProvider).value?.map((video) => video.id)).toEqual([1]);
  });

  test('toggleLike twice restores the start; the count goes up by one and back', async () => {
    await seedSession({ user_id: '42' });
    const store = freshStore();
    // The user id is resolved before the like streams open and before the first toggle.
    await store.get(userIdProvider);
    const videos = store.get(videoInteractionProvider);
    const count = recordStream(videos.getLikesCountStream('12'));
    const comments = recordStream(videos.getCommentsCountStream('12'));
    const liked = recordStream(videos.getUserLikeStream('12'));
    // Waiting for the seeded values first makes the later 2 and `true` the effect of the toggle.
    await Promise.all([count.until(1), comments.until(2), liked.until(false)]);
    await videos.toggleLike('12');
    await Promise.all([count.until(2), liked.until(true)]);
    await videos.toggleLike('12');
    await Promise.all([count.until(1), liked.until(false)]);
    // The streams are stopped before `afterAll` closes the Firestore client they listen on.
    for (const stream of [count, comments, liked]) stream.stop();
  });
});
