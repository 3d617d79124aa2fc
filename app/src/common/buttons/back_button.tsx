import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useStore } from 'jotai';

import { goRotuerProvider } from '@/providers/router/go_router_provider';
import type { RouteName } from '@/providers/router/route_names';

/** The top bar's leading button: closes the page, or opens `fallback` when there is none beneath. */
export function BackButton({ children, fallback }: { children: ReactNode; fallback?: RouteName }) {
  const store = useStore();
  const back = () => {
    const router = store.get(goRotuerProvider);
    if (fallback && !router.canPop()) router.go(fallback);
    else router.pop();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} hitSlop={8}>
      {children}
    </Pressable>
  );
}
