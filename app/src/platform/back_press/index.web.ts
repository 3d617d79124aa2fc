import type { BackPress } from './index';

export const backPress: BackPress = {
  // The browser's own Back button moves through the app's history, so only Escape closes things here.
  subscribe: (handler) => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && handler()) event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  },
};
