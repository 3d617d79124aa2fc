/*
 * Builds the news and video documents with their comments and likes, then posts them to
 * Firestore's REST commit endpoint. seedWrites only computes a flat list of paths and fields;
 * seedFirestore does the sending, in chunks. Counts, authors and texts of the reactions follow
 * from an item's position, and times are counted back from one shared "now".
 */
import { NEWS, type NewsSeed } from '../data/news.js';
import { VIDEOS } from '../data/videos.js';

export interface FirestoreTarget {
  /** "127.0.0.1:8085" */
  host: string;
  projectId: string;
  /** Origin of the stand-in; picture addresses in the articles start with it. */
  origin: string;
}

/**
 * The REST API wants each value wrapped under the name of its type; str and time do the wrapping.
 */
type FirestoreValue = { stringValue: string } | { timestampValue: string };
type Fields = Record<string, FirestoreValue>;
interface Write {
  path: string;
  fields: Fields;
}

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const COMMIT_CHUNK = 400;

/**
 * The first two ids are the demo accounts of seed.ts.
 */
const FANS = [
  { id: '1', name: 'Tumaini' },
  { id: '2', name: 'Furaha' },
  { id: '900101', name: 'Makame' },
  { id: '900102', name: 'Ester' },
  { id: '900103', name: 'Hawa' },
  { id: '900104', name: 'Daudi' },
  { id: '900105', name: 'Sauda' },
];
const REMARKS = [
  'Great result, well done boys!',
  'Tutaonana uwanjani Jumamosi!',
  'The midfield was excellent today.',
  'Proud to be a member of this club.',
  'Hongera sana, Orindo mbele daima!',
];

const str = (value: string): FirestoreValue => ({ stringValue: value });
const time = (at: number): FirestoreValue => ({ timestampValue: new Date(at).toISOString() });

function articleHtml(article: NewsSeed, image: string, origin: string): string {
  return [
    `<p><strong>${article.lead}</strong></p>`,
    `<img src="${image}" alt="${article.title}">`,
    `<h2>${article.heading}</h2>`,
    `<p>${article.body}</p>`,
    `<ul>${article.points.map((point) => `<li>${point}</li>`).join('')}</ul>`,
    `<p>More on <a href="${origin}/news/${article.id}">the Orindo SC site</a>.</p>`,
  ].join('');
}

/** Comments and likes of one item, derived from its position so every run writes the same documents. */
function reactions(parent: string, index: number, createdAt: number, defaultImage: string): Write[] {
  const writes: Write[] = [];
  // Yields 0, 3, 1, 4, 0 for positions 0 to 4, then repeats; position 4 would otherwise get 12 % 5
  // = 2.
  const commentCount = index % 5 === 4 ? 0 : (index * 3) % 5;
  for (let k = 0; k < commentCount; k++) {
    const fan = FANS[(index + k) % FANS.length] as (typeof FANS)[number];
    writes.push({
      path: `${parent}/comments/seed-${k + 1}`,
      fields: {
        user_id: str(fan.id),
        username: str(fan.name),
        content: str(REMARKS[(index + k) % REMARKS.length] as string),
        created_at: time(createdAt + (k + 1) * HOUR),
        user_image: str(defaultImage),
      },
    });
  }
  // At most 6, below the seven fans. A like's document id is the fan's id, so a count above seven
  // would write the same path twice.
  const likeCount = (index * 5) % 7;
  for (let k = 0; k < likeCount; k++) {
    const fan = FANS[(index * 2 + k) % FANS.length] as (typeof FANS)[number];
    writes.push({
      path: `${parent}/likes/${fan.id}`,
      fields: { timestamp: time(createdAt + (k + 2) * HOUR) },
    });
  }
  return writes;
}

export function seedWrites(origin: string, now: number): Write[] {
  const defaultImage = `${origin}/media/images/defaults/profile.png`;
  const writes: Write[] = [];
  NEWS.forEach((article, i) => {
    // The newest article is 3 hours old and each next one 1.4 days older: i = 5 gives 7 days and 3
    // hours.
    const createdAt = now - i * 1.4 * DAY - 3 * HOUR;
    // Eight pictures in rotation, so i = 8 is back at news-01.jpg.
    const image = `${origin}/media/images/news-${String((i % 8) + 1).padStart(2, '0')}.jpg`;
    writes.push({
      path: `news/${article.id}`,
      fields: {
        title: str(article.title),
        content: str(articleHtml(article, image, origin)),
        image: str(image),
        created_at: time(createdAt),
        author: str('Orindo SC Media'),
      },
    });
    writes.push(...reactions(`news/${article.id}`, i, createdAt, defaultImage));
  });
  VIDEOS.forEach((video, i) => {
    // Only dates the reactions; the video document itself holds just a title.
    const createdAt = now - video.daysAgo * DAY;
    writes.push({ path: `videos/${video.id}`, fields: { video_title: str(video.title) } });
    // Shifted by one, since position 0 has no reactions: the first video gets 3 comments and 5
    // likes, the fourth none and 6.
    writes.push(...reactions(`videos/${video.id}`, i + 1, createdAt, defaultImage));
  });
  return writes;
}

/** Writes the news, videos and their comments and likes under fixed ids, so seeding twice changes nothing. */
export async function seedFirestore(target: FirestoreTarget, now = Date.now()): Promise<void> {
  const documents = `projects/${target.projectId}/databases/(default)/documents`;
  const writes = seedWrites(target.origin, now);
  // Each chunk is a commit of its own, so a failure leaves the earlier chunks written.
  for (let start = 0; start < writes.length; start += COMMIT_CHUNK) {
    const chunk = writes.slice(start, start + COMMIT_CHUNK);
    // The updates carry no field mask or precondition, so each creates its document or replaces it
    // whole.
    const response = await fetch(`http://${target.host}/v1/${documents}:commit`, {
      method: 'POST',
      // The emulator lets "owner" write past any security rules.
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({
        writes: chunk.map((write) => ({
          update: { name: `${documents}/${write.path}`, fields: write.fields },
        })),
      }),
    });
    // fetch rejects only on network failures, not on error statuses.
    if (!response.ok) {
      throw new Error(
        `Seeding Firestore at ${target.host} failed: ${response.status} ${await response.text()}`,
      );
    }
  }
}
