import type { AppForeground } from './index';

const isInFront = () => document.visibilityState !== 'hidden';

// A hidden tab, or a browser sent to the background, is the web's app in the background.
export const appForeground: AppForeground = {
  inFront: isInFront,
  subscribe(onChange) {
    const changed = () => onChange(isInFront());
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
};
