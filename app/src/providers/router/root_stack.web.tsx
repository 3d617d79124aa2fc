import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type RouteProp,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { INITIAL_ROUTE, type RootStackParamList, type RouteName } from './route_names';

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

// A browser needs no native stack or header: the pages of the stack all stay mounted, so one below keeps
// its state and scroll, and only the top one is drawn. Each is a main landmark, of which the one drawn is
// the only one a screen reader finds (the role stays, as a changed role would remount the page).
function PageStack({ children, initialRouteName, id }: StackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
    id,
  });
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const top = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!top}
              role="main"
              style={[styles.page, { backgroundColor: colors.background }, !top && styles.below]}
            >
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: StyleSheet.absoluteFill,
  below: { display: 'none' },
});

interface PageStackPair {
  Navigator: ComponentType<{ initialRouteName: RouteName; children: ReactNode }>;
  Screen: ComponentType<{
    name: keyof RootStackParamList;
    component: ComponentType<{ route: RouteProp<RootStackParamList, keyof RootStackParamList> }>;
  }>;
}

/**
 * The cast narrows the factory's loose types to the app's own route names. The compiler does not
 * compare the two shapes closely, so PageStackPair has to be kept in step by hand.
 */
const Stack = createNavigatorFactory(PageStack)() as PageStackPair;

export function RootStack({ children }: { children: ReactNode }) {
  return <Stack.Navigator initialRouteName={INITIAL_ROUTE}>{children}</Stack.Navigator>;
}

export const RootScreen = Stack.Screen;
