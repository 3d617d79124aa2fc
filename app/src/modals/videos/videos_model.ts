import { readInt, readList, readText } from '@/modals/json_fields';

/** One video of the content server's list. Every field is optional; an absent or null key leaves it out. */
export interface VideosModelData {
  readonly id?: number;
  readonly videoTitle?: string;
  readonly videoThumbnail?: string;
  readonly videoUrl?: string;
  /** ISO-8601 date-time text, as the server sent it. */
  readonly videoUploaded?: string;
  readonly commentCount?: number;
  readonly likeCount?: number;
}

/** The reply of the video list. */
export interface VideosModel {
  readonly status?: string;
  readonly message?: string;
  readonly statusCode?: number;
  readonly data?: readonly VideosModelData[];
}

export const VideosModelData = {
  fromJson: (json: Record<string, unknown>): VideosModelData => ({
    id: readInt(json.id, 'id'),
    videoTitle: readText(json.video_title),
    videoThumbnail: readText(json.video_thumbnail),
    videoUrl: readText(json.video_url),
    videoUploaded: readText(json.video_uploaded),
    commentCount: readInt(json.comment_count, 'comment_count'),
    likeCount: readInt(json.like_count, 'like_count'),
  }),
  toJson: (data: VideosModelData) => ({
    id: data.id ?? null,
    video_title: data.videoTitle ?? null,
    video_thumbnail: data.videoThumbnail ?? null,
    video_url: data.videoUrl ?? null,
    video_uploaded: data.videoUploaded ?? null,
    comment_count: data.commentCount ?? null,
    like_count: data.likeCount ?? null,
  }),
};

export const VideosModel = {
  fromJson: (json: Record<string, unknown>): VideosModel => ({
    status: readText(json.status),
    message: readText(json.message),
    statusCode: readInt(json.status_code, 'status_code'),
    data: readList(json.data, 'data', VideosModelData.fromJson),
  }),
  toJson: (model: VideosModel) => ({
    status: model.status ?? null,
    message: model.message ?? null,
    status_code: model.statusCode ?? null,
    ...(model.data ? { data: model.data.map(VideosModelData.toJson) } : {}),
  }),
};

/** The Firestore document id of a video: the decimal text of its id (12.0 arrived as 12). */
export function videoIdOf(video: VideosModelData): string | undefined {
  return video.id === undefined ? undefined : String(video.id);
}
