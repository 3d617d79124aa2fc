import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser's insets are measured only once the page is up, and until then the provider draws nothing: the
 * whole app would then render again at once, in one long task, when they come. Starting from none draws it
 * in the first render; a phone that has insets moves the edges when they are measured, as before.
 */
const { width, height } = Dimensions.get('window');
export const initialSafeArea: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
