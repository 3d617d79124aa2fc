import { Provider } from 'jotai';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { rootWarmUpHolders, whenSignedIn } from '@/common/authWrapper/warm_up';
import { warmUp } from '@/common/scheduling/warm_up';
import { ErrorBoundary } from '@/common/error_boundary/error_boundary';
import { errorText } from '@/common/error_text/error_text';
import { OfflineBar } from '@/common/offline_bar/offline_bar';
import { OverlayHost } from '@/common/overlay/overlay_host';
import { RouterErrorScreen } from '@/common/router_error/router_error_screen';
import { AppColumn } from '@/common/page_frame/app_column';
import { initialSafeArea } from '@/common/page_frame/initial_safe_area';
import { checkForUpdate } from '@/common/storeversion/store_version';
import { startNotifications } from '@/Widget/notification/start_notifications';
import type { AppStore } from '@/providers/app_store';
import { RootNavigator } from '@/providers/router/root_navigator';

// Whatever throws outside a page (the navigator, an overlay) shows the error page, never a blank app; "Home"
// builds the app again at the root gate.
const appFailure = (error: unknown, reset: () => void) => (
  <RouterErrorScreen reason={errorText(error)} onHome={reset} />
);

/** The root view: state container, sizer, the app's column, overlay host and router. */
export function MyApp({ store }: { store: AppStore }) {
  // Sizes are percentages of the window: a resize re-lays the tree out.
  useWindowDimensions();

  useEffect(() => {
    warmUp(store, rootWarmUpHolders);
    whenSignedIn(store, (pages) => {
      warmUp(store, pages.rootShellHolders);
      pages.warmUpLater(store);
    });
    void startNotifications(store).catch(() => undefined);
    void checkForUpdate(store);
  }, [store]);

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <StatusBar style="light" />
        <AppColumn>
          <ErrorBoundary fallback={appFailure}>
            <OverlayHost>
              <RootNavigator />
              <OfflineBar />
            </OverlayHost>
          </ErrorBoundary>
        </AppColumn>
      </SafeAreaProvider>
    </Provider>
  );
}
