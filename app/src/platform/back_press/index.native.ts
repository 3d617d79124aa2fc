/*
 * Passes the hardware Back button to a handler; one returning true stops earlier subscribers and
 * the default action from running.
 */
import { BackHandler } from 'react-native';

import type { BackPress } from './index';

export const backPress: BackPress = {
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
