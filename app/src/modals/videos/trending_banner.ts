import { isJsonObject, stringOr } from '@/modals/json_fields';

export interface TrendingBanner {
  videoUrl?: string;
  imageUrl?: string;
  title: string;
  subtitle: string;
}

/** The first banner of the trending reply; a reply without one has no banner. */
export function firstTrendingBanner(reply: unknown): TrendingBanner | undefined {
  const data = isJsonObject(reply) ? reply.data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isJsonObject(first)) return undefined;
  return {
    videoUrl: stringOr(first.video_url, undefined),
    imageUrl: stringOr(first.banner_image, undefined),
    title: stringOr(first.banner_title, ''),
    subtitle: stringOr(first.banner_subtitle, ''),
  };
}
