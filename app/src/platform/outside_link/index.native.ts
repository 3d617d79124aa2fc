import * as Linking from 'expo-linking';

import type { OutsideLink } from './index';

export const outsideLink: OutsideLink = {
  // The phone's browser, mail or dialler takes it over.
  open: async (url) => {
    await Linking.openURL(url);
  },
};
