import { chunk } from '@/common/authWrapper/chunk_page';

/**
 * The HTML renderer and its parser, fetched when an article opens. On the web a chunk of its own: nothing
 * else may import these modules, or the bundler would move them into the first page's common chunk.
 */
export const htmlRendererCode = chunk(() => import('./html_view'));
