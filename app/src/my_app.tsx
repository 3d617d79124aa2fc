import { Provider } from 'jotai';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { rootWarmUpHolders, warmUp } from '@/common/authWrapper/warm_up';
import { OverlayHost } from '@/common/overlay/overlay_host';
import { AppColumn } from '@/common/page_frame/app_column';
import { checkForUpdate } from '@/common/storeversion/store_version';
import type { AppStore } from '@/providers/app_store';
import { RootNavigator } from '@/providers/router/root_navigator';

/** The root view: state container, sizer, the app's column, overlay host and router. */
export function MyApp({ store }: { store: AppStore }) {
  // Sizes are percentages of the window: a resize re-lays the tree out.
  useWindowDimensions();

  useEffect(() => {
    warmUp(store, rootWarmUpHolders);
    void checkForUpdate(store);
  }, [store]);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <AppColumn>
          <OverlayHost>
            <RootNavigator />
          </OverlayHost>
        </AppColumn>
      </SafeAreaProvider>
    </Provider>
  );
}
