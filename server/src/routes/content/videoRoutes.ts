/*
 * Serves the fixed video list and one trending banner, with media paths turned into absolute
 * addresses. Both replies are built from the same in-memory list, so nothing is read from the
 * database.
 */
import type { FastifyInstance } from 'fastify';
import { absoluteUrl, type StandInContext } from '../../context.js';
import { uploadedAt, videoClipPath, videoThumbnailPath, VIDEOS } from '../../data/videos.js';
import { contentSuccess } from '../../http/envelopes.js';
import { formBody } from '../../http/validate.js';

export function registerVideoRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.post('/api/fetch_videos/', async (request) => {
    // The fields are not used; the call refuses a body that is not a form, while an empty one
    // passes.
    formBody(request.body);
    // Upload times are counted back from the current time, so ages stay constant: 0.0625 days is
    // 90 minutes ago.
    const data = VIDEOS.map((video) => ({
      id: video.id,
      video_title: video.title,
      video_thumbnail: absoluteUrl(ctx, videoThumbnailPath(video)),
      video_url: absoluteUrl(ctx, videoClipPath(video)),
      video_uploaded: uploadedAt(video, ctx.now()),
      comment_count: video.serverComments,
      like_count: video.serverLikes,
    }));
    return contentSuccess('Videos fetched', data);
  });

  app.get('/api/fetch_trending_video_banners/', async () => {
    // The first entry is featured; if the list were empty, `video_url` would be null.
    const [featured] = VIDEOS;
    return contentSuccess('Trending banners fetched', [
      {
        id: 1,
        video_id: featured?.id,
        video_url: featured ? absoluteUrl(ctx, videoClipPath(featured)) : null,
        banner_image: absoluteUrl(ctx, '/media/images/banners/trending.jpg'),
        banner_title: 'Derby day highlights',
        banner_subtitle: 'Every goal from the weekend at Uwanja wa Orindo',
      },
    ]);
  });
}
