import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useStore } from 'jotai';

import { goRotuerProvider } from '@/providers/router/go_router_provider';

/** The top bar's leading button: closes the page. */
export function BackButton({ children }: { children: ReactNode }) {
  const store = useStore();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => store.get(goRotuerProvider).pop()}
      hitSlop={8}
    >
      {children}
    </Pressable>
  );
}
