import { parseIsoDateTime } from '@/common/datetime/iso_date_time';
import { timeAgo } from '@/common/time/time_ago';
import type { VideosModelData } from '@/modals/videos/videos_model';

/** "Posted: 1 hour ago", or nothing when the upload time is absent or not an ISO-8601 date-time. */
export function postedText(video: VideosModelData, now = Date.now()): string | undefined {
  const uploaded = video.videoUploaded === undefined ? undefined : parseIsoDateTime(video.videoUploaded);
  return uploaded ? `Posted: ${timeAgo(now - uploaded.getTime())}` : undefined;
}

export const commentsText = (video: VideosModelData) => `${video.commentCount ?? 0} comments`;
