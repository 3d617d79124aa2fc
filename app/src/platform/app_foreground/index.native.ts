import { AppState, type AppStateStatus } from 'react-native';

import type { AppForeground } from './index';

// Only a known background state counts as away: the state is "unknown" for a moment at start-up.
const isInFront = (state: AppStateStatus | null) => state !== 'background' && state !== 'inactive';

export const appForeground: AppForeground = {
  inFront: () => isInFront(AppState.currentState),
  subscribe(onChange) {
    const subscription = AppState.addEventListener('change', (state) => onChange(isInFront(state)));
    return () => subscription.remove();
  },
};
