const DAY = 24 * 60 * 60 * 1000;

export interface DemoVideo {
  id: number;
  title: string;
  /** The video's own clip and thumbnail, drawn in the artwork. */
  clip: string;
  daysAgo: number;
  /** What the content server's own counters say; the app counts Firestore instead. */
  serverComments: number;
  serverLikes: number;
}

export const VIDEOS: readonly DemoVideo[] = [
  {
    id: 101,
    title: 'Match highlights: Orindo SC 2-1 Pwani United',
    clip: 'clip-01',
    daysAgo: 2,
    serverComments: 5,
    serverLikes: 40,
  },
  {
    id: 102,
    title: 'Training ground: sharp shooting ahead of the derby',
    clip: 'clip-02',
    daysAgo: 6,
    serverComments: 2,
    serverLikes: 18,
  },
  {
    id: 103,
    title: 'Inside Orindo: a matchday at the stadium',
    clip: 'clip-03',
    daysAgo: 13,
    serverComments: 0,
    serverLikes: 9,
  },
  {
    id: 104,
    title: 'Fresh from the dressing room: the captain after the whistle',
    clip: 'clip-04',
    // Uploaded 90 minutes ago; its seed position writes no comments, whatever the server counts.
    daysAgo: 90 / (24 * 60),
    serverComments: 7,
    serverLikes: 3,
  },
];

export function uploadedAt(video: DemoVideo, now: number): string {
  return new Date(now - video.daysAgo * DAY).toISOString();
}

export const videoThumbnailPath = (video: DemoVideo) => `/media/images/videos/${video.clip}.jpg`;
export const videoClipPath = (video: DemoVideo) => `/media/videos/${video.clip}.mp4`;
