/*
 * Exercises the comment providers of news and videos through a jotai store, without rendering,
 * against a Firestore emulator. The usual path is to seed the session and documents, build a
 * store, let the first load settle, call addComment, and then compare the provider's state with
 * documents read straight from the emulator. The reader can be replaced per store, which lets a
 * test count list reads or hold one back while writes still reach the emulator.
 */
import { collection, doc, getDocs, orderBy, query, serverTimestamp, setDoc } from 'firebase/firestore';
import { createStore } from 'jotai';

import { settings } from '@/config/settings';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import {
  firestoreReaderProvider,
  serverReader,
  type FirestoreReader,
} from '@/providers/firestore/firestore_reader';
import { meteredReader } from '../../../../test/support/feed_cost';
import {
  describeWithEmulator,
  freshProjectPerTest,
  seedDocuments,
  type SeedValue,
} from '../../../../test/support/firestore_emulator';
import { seedSession } from '../../../../test/support/render_app';
import { untilSettled } from '../../../../test/support/waiting';
import { errorText } from '@/common/error_text/error_text';
import { Comment } from '../comment';
import { newsCommentsProvider, videosCommentsProvider } from '../comments_providers';

const PROJECT = 'jest-comments';
const AT = Date.UTC(2026, 4, 1, 12);
const FAN = { user_id: '42', user_name: 'Asha' };

/**
 * A complete, valid document with the five fields Comment.fromFirestore requires. Overrides are
 * spread last, so a test changes just the field it is about.
 */
const storedComment = (fields: Record<string, SeedValue> = {}): Record<string, SeedValue> => ({
  user_id: '7',
  username: 'Furaha',
  content: 'Hongera sana',
  created_at: new Date(AT),
  user_image: 'http://127.0.0.1/furaha.png',
  ...fields,
});

/**
 * Leaves the key out altogether, which an override in `storedComment` cannot do: that would only
 * replace the value.
 */
function without(key: string): Record<string, SeedValue> {
  const { [key]: _gone, ...rest } = storedComment();
  return rest;
}

describeWithEmulator('comments of news and videos', () => {
  const client = freshProjectPerTest(PROJECT);

  // Client and reader must be in the store before a comments provider is first read, because the
  // notifier starts its query in its constructor.
  function freshStore(reader: FirestoreReader = serverReader) {
    const store = createStore();
    store.set(firestoreProvider, client());
    store.set(firestoreReaderProvider, reader);
    return store;
  }

  // Resolves for a failed load as well as a successful one, so callers check `status` themselves.
  const loaded = (store: ReturnType<typeof freshStore>, provider = newsCommentsProvider('a1')) =>
    untilSettled(store, provider.state);

  // Sorts like the notifier's own query, so results can be compared in order. It goes past the
  // store's reader, so it does not count as a metered query. Firestore leaves documents without
  // `created_at` out of such a query.
  const storedContents = async (path: string) =>
    (await getDocs(query(collection(client(), path), orderBy('created_at', 'desc')))).docs.map((d) =>
      d.get('content'),
    );

  test('an item without comments has an empty list', async () => {
    expect(await loaded(freshStore())).toEqual({ status: 'data', value: [] });
  });

  test('a stored comment becomes a Comment with a local date-time', async () => {
    await seedDocuments(PROJECT, [{ path: 'news/a1/comments/c1', fields: storedComment() }]);
    const state = await loaded(freshStore());
    expect(state.value).toEqual([
      new Comment('c1', '7', 'Furaha', 'Hongera sana', 'http://127.0.0.1/furaha.png', new Date(AT)),
    ]);
  });

  test.each<[string, Record<string, SeedValue>, string]>([
    ['without "user_image"', without('user_image'), 'user_image'],
    ['with a number as "username"', storedComment({ username: 12 }), 'username'],
    ['with a text as "created_at"', storedComment({ created_at: '2026-05-01' }), 'created_at'],
    ['with a boolean as "user_id"', storedComment({ user_id: true }), 'user_id'],
  ])('one comment %s fails the whole list with a type error', async (_name, malformed, field) => {
    // The valid neighbour shows that nothing is kept from a partly good list: one throw while the
    // documents are mapped turns the whole load into an error without a value.
    await seedDocuments(PROJECT, [
      { path: 'news/a1/comments/good', fields: storedComment() },
      { path: 'news/a1/comments/bad', fields: malformed },
    ]);
    const state = await loaded(freshStore());
    expect(state.status).toBe('error');
    expect(state.value).toBeUndefined();
    expect(state.status === 'error' && errorText(state.error)).toBe(
      `TypeError: Comment bad: "${field}" is not ${field === 'created_at' ? 'a timestamp' : 'a string'}`,
    );
  });

  test('with 801 comments stored, the newest 800 load, newest first', async () => {
    // Comment c0 is the oldest, at AT, and c800 the newest, 800 seconds later. The limit of 800
    // applies after the descending sort, so c0 drops out and c1 comes last. Distinct times make
    // the strict comparison below valid.
    await seedDocuments(
      PROJECT,
      Array.from({ length: 801 }, (_, i) => ({
        path: `news/a1/comments/c${i}`,
        fields: storedComment({ created_at: new Date(AT + i * 1000) }),
      })),
    );
    const comments = (await loaded(freshStore())).value ?? [];
    expect(comments).toHaveLength(800);
    expect(comments[0]?.id).toBe('c800');
    expect(comments.at(-1)?.id).toBe('c1');
    expect(comments.every((c, i) => i === 0 || (comments[i - 1] as Comment).createdAt > c.createdAt)).toBe(
      true,
    );
  });

  test.each([
    ['an empty stored picture is written as empty text', { profile_image: '' }, ''],
    ['no stored picture is written as the default picture', {}, settings.defaultProfileImageUrl],
  ])('addComment: %s', async (_name, picture, expected) => {
    // FAN has no `profile_image`, so the second row leaves it absent. An empty picture is a stored
    // value and must not be replaced by the default.
    await seedSession({ ...FAN, ...picture });
    const store = freshStore();
    await loaded(store);
    await store.get(newsCommentsProvider('a1')).addComment('Great game');
    const [written] = (await getDocs(collection(client(), 'news/a1/comments'))).docs;
    // The server picks `created_at`, so only its presence is checked; an extra or missing field
    // would fail the comparison.
    expect(written?.data()).toEqual({
      user_id: '42',
      username: 'Asha',
      content: 'Great game',
      created_at: expect.anything(),
      user_image: expected,
    });
  });

  test('addComment puts the read-back comment, with the server time, first; blanks are kept as typed', async () => {
    await seedSession(FAN);
    await seedDocuments(PROJECT, [{ path: 'news/a1/comments/old', fields: storedComment() }]);
    const store = freshStore();
    await loaded(store);
    const before = Date.now();
    await store.get(newsCommentsProvider('a1')).addComment('   ');

    const comments = store.get(newsCommentsProvider('a1').state).value ?? [];
    expect(comments.map((c) => c.content)).toEqual(['   ', 'Hongera sana']);
    expect(Math.abs((comments[0] as Comment).createdAt.getTime() - before)).toBeLessThan(60000);
    // The state's order comes from putting the new comment in front, this one from sorting by
    // `created_at`; both must agree.
    expect(await storedContents('news/a1/comments')).toEqual(['   ', 'Hongera sana']);
  });

  test('the list is read once per run: later comments of other fans are not fetched', async () => {
    await seedSession(FAN);
    const { reader, meter } = meteredReader();
    const store = freshStore(reader);
    await loaded(store);
    await seedDocuments(PROJECT, [{ path: 'news/a1/comments/other', fields: storedComment() }]);
    await store.get(newsCommentsProvider('a1')).addComment('mine');
    expect(store.get(newsCommentsProvider('a1'))).toBe(store.get(newsCommentsProvider('a1')));
    expect((await loaded(store)).value?.map((c) => c.content)).toEqual(['mine']);
    // addComment reads its own document back through `reader.document`, which is no list query, so
    // the first load remains the only one.
    expect(meter.queries).toBe(1);
  });

  test('an article and a video with the same id keep separate comment lists', async () => {
    await seedSession(FAN);
    await seedDocuments(PROJECT, [{ path: 'videos/12/comments/v1', fields: storedComment() }]);
    const store = freshStore();
    // Both lists are loaded before the comment is added, so one landing in the wrong list would
    // show up below.
    await loaded(store, newsCommentsProvider('12'));
    await loaded(store, videosCommentsProvider('12'));
    await store.get(newsCommentsProvider('12')).addComment('about the article');

    expect((await loaded(store, newsCommentsProvider('12'))).value?.map((c) => c.content)).toEqual([
      'about the article',
    ]);
    expect((await loaded(store, videosCommentsProvider('12'))).value?.map((c) => c.id)).toEqual(['v1']);
    expect(await storedContents('videos/12/comments')).toEqual(['Hongera sana']);
  });

  test('addComment while the first load is still running starts from an empty list', async () => {
    await seedSession(FAN);
    const held: Array<() => Promise<unknown>> = [];
    const store = freshStore({
      ...serverReader,
      // The query does not even start until its entry in `held` is called, so the state stays
      // loading throughout addComment.
      documents: (q) =>
        new Promise((resolve) => held.push(() => serverReader.documents(q).then((docs) => resolve(docs)))),
    });
    const notifier = store.get(newsCommentsProvider('a1'));
    await notifier.addComment('first!');
    expect(store.get(newsCommentsProvider('a1').state)).toMatchObject({
      status: 'data',
      value: [{ content: 'first!' }],
    });
    // Lets the held load finish inside the test, after the assertions, because its result replaces
    // the list.
    await Promise.all(held.map((release) => release()));
  });

  test('addComment on a list that failed to load writes the comment, then raises the load error', async () => {
    await seedSession(FAN);
    await seedDocuments(PROJECT, [{ path: 'news/a1/comments/bad', fields: storedComment({ username: 1 }) }]);
    const store = freshStore();
    const failed = await loaded(store);
    // The write and the read-back succeed; then `currentList` throws the stored load error itself,
    // hence the identity check. It throws before the state is set, so the state object below is
    // unchanged too.
    await expect(store.get(newsCommentsProvider('a1')).addComment('still sent')).rejects.toBe(
      failed.status === 'error' ? failed.error : undefined,
    );
    expect(await storedContents('news/a1/comments')).toContain('still sent');
    expect(store.get(newsCommentsProvider('a1').state)).toBe(failed);
  });

  test('a comment sent again under its id after its answer was lost is stored once, and listed once', async () => {
    await seedSession(FAN);
    const store = freshStore();
    await loaded(store);
    const notifier = store.get(newsCommentsProvider('a1'));
    const id = notifier.newCommentId();
    // The first send reached the server; its answer never came back.
    await setDoc(doc(client(), 'news', 'a1', 'comments', id), {
      user_id: FAN.user_id,
      username: FAN.user_name,
      content: 'Hongera',
      created_at: serverTimestamp(),
      user_image: settings.defaultProfileImageUrl,
    });
    // The server refuses this write, but addComment finds a document with the same user and text
    // under the id and takes it as sent. The second call does the same, and filtering by id keeps
    // the comment from being listed twice.
    await notifier.addComment('Hongera', id);
    await notifier.addComment('Hongera', id);
    expect((await loaded(store)).value?.map((c) => c.id)).toEqual([id]);
    expect(await storedContents('news/a1/comments')).toEqual(['Hongera']);
    // Another text under a taken id is not the same comment: the refusal stands.
    await expect(notifier.addComment('Something else', id)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
