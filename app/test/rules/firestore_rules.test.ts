/*
 * Runs two tables of named operations against the Firestore emulator: each `allowed` entry must
 * resolve, and each `denied` entry must reject with `permission-denied`. An entry is a function
 * that takes a client, so nothing touches Firestore until its test hands one over. Before each
 * test the project is emptied and the same four documents are seeded past the rules, and many
 * entries depend on which of those documents exist. A last test sends the app's own like and
 * comment code through the same rules.
 */
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  serverTimestamp,
  setDoc,
  setLogLevel,
  Timestamp,
  updateDoc,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';
import { createStore } from 'jotai';

import { newsCommentsProvider } from '@/common/comments/comments_widget';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { ItemLikes } from '@/providers/likes/item_likes';
import { userIdProvider } from '@/providers/session/session_providers';
import { describeWithEmulator, freshProjectPerTest, seedDocuments } from '../support/firestore_emulator';
import { seedSession } from '../support/render_app';
import { untilSettled } from '../support/waiting';

// These run against the rules the emulator was started with (firestore.rules), as anyone holding the app's
// public Firebase settings would: no sign-in, the web SDK, any document path.
const PROJECT = 'jest-firestore-rules';
/**
 * Months count from zero in `Date.UTC`, so this is 1 May 2026, 12:00 UTC. It dates the seeded
 * documents and also serves as the client-chosen time in the refused writes.
 */
const AT = new Date(Date.UTC(2026, 4, 1, 12));

/**
 * Takes the client as an argument because the tables are built while the file loads, before any
 * per-test client exists.
 */
type Write = (db: Firestore) => Promise<unknown>;

/**
 * `fields` is spread last, so a case can replace one field or add a sixth. It cannot leave a field
 * out.
 */
const comment = (fields: Record<string, unknown> = {}) => ({
  user_id: '42',
  username: 'Asha',
  content: 'Hongera sana',
  created_at: serverTimestamp(),
  user_image: 'http://127.0.0.1:4000/media/images/defaults/profile.png',
  ...fields,
});
/**
 * `addDoc` picks a new id, so these cases create a comment and never touch the seeded `c1`.
 */
const addComment =
  (fields: Record<string, unknown> = {}, item = 'news/a1'): Write =>
  (db) =>
    addDoc(collection(db, item, 'comments'), comment(fields));
/**
 * Passing `undefined` for `data` keeps the default server time, while `{}` really writes an empty
 * document. `setDoc` creates `likes/42`, which is not seeded, but overwrites `likes/7`, which is.
 */
const like =
  (data: Record<string, unknown> = { timestamp: serverTimestamp() }, path = 'news/a1/likes/42'): Write =>
  (db) =>
    setDoc(doc(db, path), data);

/**
 * The long comments sit exactly on the limit: 998 letters plus two line breaks make 1,000
 * characters, and 1,000 footballs are 1,000 characters but 3,000 bytes in UTF-8.
 */
const allowed: Array<[string, Write]> = [
  [
    'reading an article, a video and their likes and comments',
    async (db) => {
      await getDoc(doc(db, 'news/a1'));
      await getDoc(doc(db, 'videos/12'));
      await getDocs(collection(db, 'news/a1/comments'));
      await getCountFromServer(collection(db, 'videos/12/likes'));
    },
  ],
  ['a like of an article: the fan id, only the server time', like()],
  ['a like of a video', like(undefined, 'videos/12/likes/42')],
  ['taking a like back', (db) => deleteDoc(doc(db, 'news/a1/likes/7'))],
  ['a comment with its five fields', addComment()],
  ['a comment on a video', addComment({}, 'videos/12')],
  ['a comment of 1,000 characters over several lines', addComment({ content: `${'a'.repeat(998)}\n\n` })],
  ['a comment of 1,000 emoji', addComment({ content: '⚽'.repeat(1000) })],
  ['a comment of blanks only', addComment({ content: '   ' })],
  [
    'a comment by a fan whose stored name and picture are empty',
    addComment({ username: '', user_image: '' }),
  ],
  ["a comment by Ng'ang'a Ñaña", addComment({ username: "Ng'ang'a Ñaña" })],
];

/**
 * Updates and deletes here address seeded documents, so a missing target cannot be what fails
 * them. Several entries are an accepted write with one thing changed, such as 1,001 characters
 * against 1,000. The long name is 10 characters repeated 20 times, so 200.
 */
const denied: Array<[string, Write]> = [
  // The probes of the hostile-input report, one by one.
  ['delete an article', (db) => deleteDoc(doc(db, 'news/a1'))],
  ['overwrite an article body', (db) => updateDoc(doc(db, 'news/a1'), { content: '<p>fake</p>' })],
  ['forge a like with a chosen time', like({ timestamp: Timestamp.fromDate(AT) })],
  ['forge a like with extra fields', like({ timestamp: serverTimestamp(), weight: 1000 })],
  [
    '300 fake likes',
    (db) => {
      // A batch commits as a whole or not at all, so the 300 likes give one rejection to check and
      // leave nothing behind.
      const batch = writeBatch(db);
      for (let i = 1; i <= 300; i++)
        batch.set(doc(db, `news/a1/likes/bot-${i}`), { timestamp: serverTimestamp() });
      return batch.commit();
    },
  ],
  ['a 1 MB comment', addComment({ content: 'x'.repeat(1_000_000) })],
  ['a comment under a forged name too long for any fan', addComment({ username: 'Orindo SC '.repeat(20) })],
  ['a wrongly typed comment', addComment({ created_at: '2026-05-01', user_id: 42 })],
  ['a new article', (db) => setDoc(doc(db, 'news/fake'), { title: 'Fake', created_at: serverTimestamp() })],
  ['a new collection', (db) => setDoc(doc(db, 'hacked/x'), { owned: true })],
  ['a video title overwrite', (db) => updateDoc(doc(db, 'videos/12'), { video_title: 'Fake' })],
  // Every other write the app never makes.
  ['reading a collection the app does not use', (db) => getDocs(collection(db, 'accounts'))],
  ['a new video', (db) => setDoc(doc(db, 'videos/99'), { video_title: 'Fake' })],
  ['deleting a video', (db) => deleteDoc(doc(db, 'videos/12'))],
  ['a like without its time', like({})],
  ['a like changed after it was made', like({ timestamp: serverTimestamp() }, 'news/a1/likes/7')],
  ['a like under a name that is no user id', like(undefined, 'news/a1/likes/bot-1')],
  ['a like in a collection other than news and videos', like(undefined, 'matches/a1/likes/42')],
  ['a document of another subcollection', (db) => setDoc(doc(db, 'news/a1/votes/42'), { n: 1 })],
  ['a comment of 1,001 characters', addComment({ content: 'a'.repeat(1001) })],
  ['an empty comment', addComment({ content: '' })],
  [
    'a comment without its picture',
    (db) => {
      // The key has to be absent: the SDK itself refuses a field set to `undefined`, with another
      // error code, before the rules are asked.
      const { user_image: _gone, ...rest } = comment();
      return addDoc(collection(db, 'news/a1/comments'), rest);
    },
  ],
  ['a comment with a sixth field', addComment({ pinned: true })],
  ['a comment dated by the phone', addComment({ created_at: Timestamp.fromDate(AT) })],
  ['a comment whose author is no user id', addComment({ user_id: 'admin' })],
  ['a comment whose name holds a line break', addComment({ username: 'Asha\nOrindo SC: official' })],
  ['a comment whose name turns the text direction', addComment({ username: 'Asha\u202Elaiciffo' })],
  ['a comment whose picture is a script address', addComment({ user_image: 'javascript:alert(1)' })],
  [
    'a comment with a picture address of 3,000 characters',
    addComment({ user_image: `https://a.example/${'p'.repeat(3000)}` }),
  ],
  ['changing a comment', (db) => updateDoc(doc(db, 'news/a1/comments/c1'), { content: 'edited' })],
  ['deleting a comment', (db) => deleteDoc(doc(db, 'news/a1/comments/c1'))],
];

describeWithEmulator('Firestore rules', () => {
  // Must stay above the seeding hook: Jest runs `beforeEach` hooks in the order they are declared,
  // and this one clears the project.
  const client = freshProjectPerTest(PROJECT);
  // Each refused write would log a warning of its own.
  beforeAll(() => setLogLevel('silent'));
  // The log level belongs to the whole SDK, not to one client.
  afterAll(() => setLogLevel('warn'));

  // The returned promise makes Jest wait for the seed before the test starts.
  beforeEach(() =>
    seedDocuments(PROJECT, [
      { path: 'news/a1', fields: { title: 'Real', content: '<p>real</p>', created_at: AT } },
      { path: 'news/a1/likes/7', fields: { timestamp: AT } },
      {
        path: 'news/a1/comments/c1',
        fields: { user_id: '7', username: 'Zawadi', content: 'Safi', created_at: AT, user_image: '' },
      },
      { path: 'videos/12', fields: { video_title: 'Highlights' } },
    ]),
  );

  test.each(allowed)('allowed: %s', async (_name, write) => {
    await expect(write(client())).resolves.not.toThrow();
  });

  test.each(denied)('denied: %s', async (_name, write) => {
    // Matching the code keeps other failures, such as an invalid argument or a lost connection,
    // from passing as a refusal.
    await expect(write(client())).rejects.toMatchObject({ code: 'permission-denied' });
  });

  test("the app's own like, unlike and comment go through", async () => {
    await seedSession({ user_id: '42', user_name: 'Asha' });
    const store = createStore();
    store.set(firestoreProvider, client());
    // Waits for the stored user id to load before the first toggle, since that id names the like
    // document, `likes/42`.
    await store.get(userIdProvider);
    const likes = new ItemLikes(store, 'videos');
    await likes.toggleLike('12');
    // Asks Firestore rather than `ItemLikes`, so a state changed only in the app would not pass.
    expect((await getDoc(doc(client(), 'videos/12/likes/42'))).exists()).toBe(true);
    await likes.toggleLike('12');
    expect((await getDoc(doc(client(), 'videos/12/likes/42'))).exists()).toBe(false);

    const commentsProvider = newsCommentsProvider('a1');
    // Lets the first load finish, so that the seeded comment is already listed when the new one is
    // added.
    await untilSettled(store, commentsProvider.state);
    await store.get(commentsProvider).addComment('Tutaonana uwanjani!');
    expect(store.get(commentsProvider.state).value?.map((c) => c.content)).toEqual([
      'Tutaonana uwanjani!',
      'Safi',
    ]);
  });
});
