/*
 * Seeds a Firestore emulator with seedFirestore, then reads the documents back over the REST
 * interface and compares them with the NEWS and VIDEOS data. The seeding runs once before the
 * tests, which share its result; the last test seeds again on top of it. Without an emulator
 * address the whole group is skipped with a warning.
 */
import { seedFirestore } from '../src/server.js';
import { NEWS } from '../src/data/news.js';
import { VIDEOS } from '../src/data/videos.js';

const host = process.env.FIRESTORE_EMULATOR_HOST;
const projectId = 'demo-orindo-seed-test';
const origin = 'http://127.0.0.1:4000';
/**
 * With no host this text holds the word "undefined", which does no harm because the group that
 * uses it is then skipped.
 */
const documents = `http://${host}/v1/projects/${projectId}/databases/(default)/documents`;
/**
 * The emulator takes the token "owner" as an administrator, so security rules do not get in the
 * way of these reads.
 */
const owner = { authorization: 'Bearer owner', 'content-type': 'application/json' };

if (!host) {
  console.warn(
    'FIRESTORE_EMULATOR_HOST is not set: the Firestore seeding tests are SKIPPED. Start the Cloud Firestore emulator ' +
      '(Debian package google-cloud-cli-firestore-emulator) and set FIRESTORE_EMULATOR_HOST=127.0.0.1:PORT to run them.',
  );
}
const describeWithEmulator = host ? describe : describe.skip;

interface Doc {
  name: string;
  fields: Record<string, { stringValue?: string; timestampValue?: string }>;
}

async function newestNews(limit: number): Promise<Doc[]> {
  const response = await fetch(`${documents}:runQuery`, {
    method: 'POST',
    headers: owner,
    body: JSON.stringify({
      structuredQuery: {
        from: [{ collectionId: 'news' }],
        orderBy: [{ field: { fieldPath: 'created_at' }, direction: 'DESCENDING' }],
        limit,
      },
    }),
  });
  const rows = (await response.json()) as Array<{ document?: Doc }>;
  // A query reply can hold rows without a document, such as the single row sent when nothing
  // matches; those are dropped.
  return rows.flatMap((row) => (row.document ? [row.document] : []));
}

async function listAll(path: string): Promise<Doc[]> {
  const response = await fetch(`${documents}/${path}?pageSize=300`, { headers: owner });
  // An empty collection comes back without the `documents` key, hence the empty list. One page is
  // read, so a count taken from it holds up to 300 documents.
  return ((await response.json()) as { documents?: Doc[] }).documents ?? [];
}

describeWithEmulator('Firestore seeding', () => {
  beforeAll(async () => {
    await fetch(documents, { method: 'DELETE' });
    await seedFirestore({ host: host as string, projectId, origin });
  });

  test('the news query gets the newest 20 of 25 articles, newest first, with HTML bodies', async () => {
    const docs = await newestNews(20);
    expect(docs).toHaveLength(20);
    const times = docs.map((doc) => Date.parse(doc.fields.created_at?.timestampValue ?? ''));
    // Sorting works in place, so a copy is sorted and the order received stays intact for the
    // comparison.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(docs[0]?.name.endsWith(`/news/${NEWS[0]?.id}`)).toBe(true);
    const content = docs[0]?.fields.content?.stringValue ?? '';
    for (const tag of ['<p>', '<h2>', '<strong>', '<a ', '<img ', '<ul>']) expect(content).toContain(tag);
    expect(docs[0]?.fields.image?.stringValue).toMatch(
      /^http:\/\/127\.0\.0\.1:4000\/media\/images\/news-0\d\.jpg$/,
    );
    // Asking for 45 and getting 25 shows that the data ended, not the limit.
    expect(await newestNews(45)).toHaveLength(25);
  });

  test('comments have the five fields, likes are keyed by user id, for news and videos', async () => {
    // Takes the first article whose position, modulo 5, is 1, 2 or 3. Position 0 fails, position 1
    // passes, so this is NEWS[1].
    const withComments = NEWS.find((_, i) => i % 5 !== 0 && i % 5 !== 4) ?? NEWS[1];
    const comments = await listAll(`news/${withComments?.id}/comments`);
    expect(comments.length).toBeGreaterThan(0);
    expect(Object.keys(comments[0]?.fields ?? {}).sort()).toEqual([
      'content',
      'created_at',
      'user_id',
      'user_image',
      'username',
    ]);
    // The app shows these counts, not the server's: 101 says 5 and holds 3, 104 says 7 and holds none.
    expect(await listAll('videos/101/comments')).toHaveLength(3);
    expect(await listAll('videos/104/comments')).toHaveLength(0);
    const videoLikes = await Promise.all(VIDEOS.map((video) => listAll(`videos/${video.id}/likes`)));
    const likes = videoLikes.flat();
    // `every` is true for an empty list, so the next check means something only once there is a
    // like.
    expect(likes.length).toBeGreaterThan(0);
    expect(
      likes.every((like) => like.fields.timestamp?.timestampValue && /\/likes\/\d+$/.test(like.name)),
    ).toBe(true);
  });

  test('seeding again changes no count', async () => {
    // The limit is far above 25: doubled articles would show as 50 instead of being cut off.
    const before = (await newestNews(100)).length;
    const likesBefore = (await listAll(`videos/${VIDEOS[0]?.id}/likes`)).length;
    await seedFirestore({ host: host as string, projectId, origin });
    expect((await newestNews(100)).length).toBe(before);
    expect((await listAll(`videos/${VIDEOS[0]?.id}/likes`)).length).toBe(likesBefore);
  });
});
