import { createStore } from 'jotai';

import type { Firestore } from '@/platform/firestore/sdk';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { ItemLikes } from '@/providers/likes/item_likes';
import { userIdProvider } from '@/providers/session/session_providers';
import { seedDocuments } from './firestore_emulator';
import { seedSession } from './render_app';
import { recordStream } from './waiting';

/**
 * A toggle whose write the server refuses (the rules take only digits for a like's name; the read before
 * it passes): the heart and the count move at once, then both go back, and the failure reaches the caller.
 */
export async function expectRefusedLikeToChangeNothing(projectId: string, client: Firestore): Promise<void> {
  await seedDocuments(projectId, [{ path: 'news/12/likes/7', fields: { timestamp: new Date() } }]);
  await seedSession({ user_id: 'fan-x' });
  const store = createStore();
  store.set(firestoreProvider, client);
  await store.get(userIdProvider);
  const likes = new ItemLikes(store, 'news');
  const flag = recordStream(likes.getUserLikeStream('12'));
  const count = recordStream(likes.getLikesCountStream('12'));
  await flag.until(false);
  await count.until(1);

  await expect(likes.toggleLike('12')).rejects.toMatchObject({ code: 'permission-denied' });
  expect(flag.values).toContain(true);
  expect(flag.values.at(-1)).toBe(false);
  expect(count.values).toContain(2);
  expect(count.values.at(-1)).toBe(1);
  flag.stop();
  count.stop();
}
