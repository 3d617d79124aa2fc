import type { OutsideLink } from './index';

export const outsideLink: OutsideLink = {
  // A new tab, so the app's own tab stays on its page; noopener keeps the other site from reaching back.
  // With noopener the browser hands back no window, so a blocked tab cannot be told from an opened one.
  open: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};
