import type { SeedDocument } from './firestore_emulator';
import { devPost, type StandIn } from './stand_in';

export const VIDEOS_ROUTE = '/api/fetch_videos/';

const MINUTE = 60_000;

/** One video as the content server writes it; `fields` replaces or (with undefined) drops members. */
export function videoJson(id: unknown, fields: Record<string, unknown> = {}): Record<string, unknown> {
  const name = String(id ?? 'without-id');
  const video: Record<string, unknown> = {
    id,
    video_title: `Video ${name}`,
    video_thumbnail: `https://club.example/thumbs/${name}.jpg`,
    video_url: `https://club.example/clips/${name}.mp4`,
    video_uploaded: new Date(Date.now() - 3 * 24 * 60 * MINUTE).toISOString(),
    comment_count: 5,
    like_count: 9,
    ...fields,
  };
  for (const key of Object.keys(video)) if (video[key] === undefined) delete video[key];
  return video;
}

/** The video list reply around `data`; undefined leaves "data" out. */
export function videosReply(data: unknown[] | undefined): string {
  return JSON.stringify({
    status: 'success',
    message: 'Videos fetched',
    status_code: 200,
    ...(data ? { data } : {}),
  });
}

/** Replies the content server might send, by name. */
export const videoReplies = {
  empty: videosReply([]),
  noData: videosReply(undefined),
  notJson: '<html><body>502 Bad Gateway</body></html>',
  idAsText: videosReply([videoJson('12')]),
  twelveTwice: videosReply([videoJson(12), videoJson(12.0)]),
  serverFive: videosReply([videoJson(12, { comment_count: 5 })]),
  noId: videosReply([videoJson(undefined, { comment_count: 5 })]),
  bare: videosReply([{ id: 31 }]),
  ninetyMinutes: videosReply([
    videoJson(40, { video_uploaded: new Date(Date.now() - 90 * MINUTE).toISOString() }),
  ]),
};

/** The next `times` video list requests get `body`, after `delayMs`. */
export function faultVideos(server: StandIn, body: string, { delayMs = 0, times = 1 } = {}): Promise<void> {
  return devPost(server, '/dev/faults', { route: VIDEOS_ROUTE, status: 200, body, delayMs, times });
}

/** The next request is only held back, then answered by the real route. */
export function delayVideos(server: StandIn, delayMs: number): Promise<void> {
  return devPost(server, '/dev/faults', { route: VIDEOS_ROUTE, delayMs });
}

export function clearFaults(server: StandIn): Promise<Response> {
  return fetch(`${server.url}/dev/faults`, { method: 'DELETE' });
}

/** A comment document of a video, as the app writes one. */
export function videoComment(videoId: number, n: number, content = 'Hongera'): SeedDocument {
  return {
    path: `videos/${videoId}/comments/c${n}`,
    fields: { user_id: '7', username: 'Furaha', content, created_at: new Date(), user_image: '' },
  };
}
