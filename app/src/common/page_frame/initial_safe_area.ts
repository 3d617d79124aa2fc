import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The system's insets and frame, known before the first frame, so that the first render draws the app. */
export const initialSafeArea = initialWindowMetrics;
