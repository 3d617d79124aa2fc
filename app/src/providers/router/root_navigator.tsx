import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { htmlSplash } from '@/platform/html_splash';
import { markFirstScreen } from '@/providers/startup/first_screen_provider';
import { ErrorBoundary } from '@/common/error_boundary/error_boundary';
import { errorText } from '@/common/error_text/error_text';
import { RouterErrorScreen } from '@/common/router_error/router_error_screen';
import { colors } from '@/theme/colors';
import { navigationTheme } from '@/theme/navigation_theme';
import { goRotuerProvider } from './go_router_provider';
import { createLinking } from './linking';
import { RouteBuildError, routeArgs } from './route_args';
import {
  INITIAL_ROUTE,
  needsSession,
  ROUTER_ERROR_SCREEN,
  routeNames,
  type RootStackParamList,
  type RouteName,
} from './route_names';
import { RootScreen, RootStack } from './root_stack';
import { routeTable } from './route_table';
import { SessionGuard } from './session_guard';

const APP_SCHEME = 'orindo://';

interface PageProps<Name extends keyof RootStackParamList> {
  route: RouteProp<RootStackParamList, Name>;
}

function BuiltPage({ route }: PageProps<RouteName>) {
  return routeTable[route.name](routeArgs(route.params));
}

// A page whose arguments cannot build it, or that throws while it renders, shows the router error page
// in its own place on the stack; the pages below it stay.
const pageFailure = (error: unknown) => (
  <RouterErrorScreen reason={error instanceof RouteBuildError ? error.message : errorText(error)} />
);

// While a page's code is on its way: the page background, so that nothing flashes.
const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.background } });
const pageLoading = <View style={styles.loading} />;

function RoutePage(props: PageProps<RouteName>) {
  const page = (
    <ErrorBoundary fallback={pageFailure}>
      <Suspense fallback={pageLoading}>
        <BuiltPage {...props} />
      </Suspense>
    </ErrorBoundary>
  );
  if (!needsSession(props.route.name)) return page;
  return <SessionGuard waiting={pageLoading}>{page}</SessionGuard>;
}

function UnknownLocation({ route }: PageProps<typeof ROUTER_ERROR_SCREEN>) {
  return <RouterErrorScreen reason={route.path ?? 'No page has this address'} />;
}

/** The router-driven app: one stack whose initial location is the root gate. */
export function RootNavigator() {
  const store = useStore();
  const router = useAtomValue(goRotuerProvider);
  const linking = useMemo(() => createLinking([APP_SCHEME, settings.appLinkBase]), []);
  return (
    <NavigationContainer
      ref={router._rootNavigatorKey}
      linking={linking}
      theme={navigationTheme}
      onReady={() => {
        router.flushPending();
        // An address other than the gate's opens without the app's splash, which would hand over from the
        // page's own: hand over here, or the page's splash would cover the app.
        // Such a page is the first screen, too: the loads that wait for it may begin.
        if (router._rootNavigatorKey.getCurrentRoute()?.name === INITIAL_ROUTE) return;
        htmlSplash.handOver();
        markFirstScreen(store);
      }}
      documentTitle={{ formatter: () => 'Orindo SC' }}
    >
      <RootStack>
        {routeNames.map((name) => (
          <RootScreen key={name} name={name} component={RoutePage} />
        ))}
        <RootScreen name={ROUTER_ERROR_SCREEN} component={UnknownLocation} />
      </RootStack>
    </NavigationContainer>
  );
}
