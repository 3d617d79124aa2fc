import { decodeJson, sendForm } from '@/services/http/request_styles';
import { contentUrl } from '@/services/http/server_urls';

/** The home page's trending banner reply, decoded but not converted: the page reads what it needs. */
export async function getTrendingVideoBanner(): Promise<unknown> {
  const reply = await sendForm(contentUrl('/api/fetch_trending_video_banners/'), 'read', [], 'GET');
  return decodeJson(reply.text);
}
