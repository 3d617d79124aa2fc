import { timeAgo } from '@/common/time/time_ago';
import { parseIsoDateTime } from '@/modals/iso_date_time';
import type { VideosModelData } from '@/modals/videos/videos_model';

function uploadedAt(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  try {
    return parseIsoDateTime(text).instant;
  } catch {
    return undefined;
  }
}

/** "Posted: 1 hour ago", or nothing when the upload time is absent or not an ISO-8601 date-time. */
export function postedText(video: VideosModelData, now = Date.now()): string | undefined {
  const uploaded = uploadedAt(video.videoUploaded);
  return uploaded ? `Posted: ${timeAgo(now - uploaded.getTime())}` : undefined;
}

export const commentsText = (video: VideosModelData) => `${video.commentCount ?? 0} comments`;
