import { VideosModel } from '@/modals/videos/videos_model';
import { decodeObject, sendForm } from '@/services/http/request_styles';
import { contentUrl } from '@/services/http/server_urls';

/** The club's video list. The status code is not looked at: the body must be a JSON object. */
export async function getVideos(): Promise<VideosModel> {
  const reply = await sendForm(contentUrl('/api/fetch_videos/'), 'read');
  return VideosModel.fromJson(decodeObject(reply.text));
}
