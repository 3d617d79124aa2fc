import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useStore } from 'jotai';

import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { iconSize } from '@/theme/tokens';
import { touchArea } from '@/theme/touch_area';

/** The top bar's leading button: closes the page, unless the page says what going back means. */
export function BackButton({ children, onPress }: { children: ReactNode; onPress?: () => void }) {
  const store = useStore();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress ?? (() => store.get(goRotuerProvider).pop())}
      style={touchArea(iconSize.regular)}
    >
      {children}
    </Pressable>
  );
}
