import type { HtmlSplash } from './index';

// Android shows the app's splash from its first frame; there is no page to take over from.
export const htmlSplash: HtmlSplash = {
  handOver: () => undefined,
  picture: () => undefined,
  shownForMs: () => 0,
};
