import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'jotai';

import { fontLoader } from '@/platform/fonts';
import { htmlSplash } from '@/platform/html_splash';
import { isLoggedInProvider } from '@/providers/session/session_providers';
import { coverWithSplash, liftSplash } from '@/providers/startup/first_screen_provider';
import { afterFirstScreen, useOncePainted } from '@/common/first_screen/first_screen';
import { UnderSplashContext, useUnderSplash } from '@/common/first_screen/under_splash';
import { useAsyncValue } from '@/common/hooks/use_async_value';
import { BehindSplash } from './behind_splash';
import { runDeviceCheck } from './device_check';
import { Submenu, WelcomePage } from './gate_pages';
import { Splash } from './splash';
import { warmUpBehindSplash } from './warm_up';

export const SPLASH_MS = 3000;

// Whether the splash's time is up, for a gate still waiting for the stored flag.
const SplashTimeUp = createContext(false);

/**
 * The root gate: the splash, then the welcome page or the shell. The page is built under the splash as
 * soon as its code has come, so that it shows as the splash lifts; the splash stays until it is built.
 */
export function AuthWrapper() {
  const store = useStore();
  const [timeUp, setTimeUp] = useState(false);
  const [pageBuilt, setPageBuilt] = useState(false);
  // On the web the page's own splash picture has been showing while the script came: the three seconds
  // count from then. A moment, not a span: the timer starts only once the first render has committed.
  const [splashEndsAt] = useState(() => Date.now() + Math.max(0, SPLASH_MS - htmlSplash.shownForMs()));
  const lifted = timeUp && pageBuilt;

  // Before any page's own effects, so that none counts its first screenful as seen under the splash.
  useLayoutEffect(() => coverWithSplash(store), [store]);
  useEffect(() => {
    // Not a transition: one would wait for any other under way, such as Home's news coming in.
    const timer = setTimeout(() => setTimeUp(true), Math.max(0, splashEndsAt - Date.now()));
    warmUpBehindSplash(store);
    return () => clearTimeout(timer);
  }, [store, splashEndsAt]);
  useOncePainted(lifted, liftSplash);

  const onBuilt = useCallback(() => setPageBuilt(true), []);
  // One element for good, so that lifting the splash does not render the page again.
  const page = useMemo(
    () => (
      <Suspense fallback={<Splash />}>
        <SignedInGate onBuilt={onBuilt} />
      </Suspense>
    ),
    [onBuilt],
  );
  return (
    <View style={styles.root}>
      <SplashTimeUp value={timeUp}>
        <UnderSplashContext value={!lifted}>
          <BehindSplash hidden={!lifted}>{page}</BehindSplash>
        </UnderSplashContext>
      </SplashTimeUp>
      {lifted ? null : <Splash />}
    </View>
  );
}

function SignedInGate({ onBuilt }: { onBuilt: () => void }) {
  const store = useStore();
  // Signed in only once the flag has loaded as true; a reload keeps the last value meanwhile. A stored flag
  // of the wrong type fails the holder: the fan is not signed in.
  const flag = useAsyncValue(isLoggedInProvider);
  const known = flag.status !== 'loading' || 'value' in flag;
  const page = known ? (flag.value === true ? 'signedIn' : 'signedOut') : 'unknown';
  // Built in a render that yields to the browser every few milliseconds, not in one long task on a slow
  // phone. Until that render is done the splash stays: the welcome page is no stand-in for a known fan.
  const builtPage = useDeferredValue(page);
  const signedIn = builtPage === 'signedIn';

  // The faces of the pages after the first screen wait until it has painted, so as not to compete with
  // its pictures on a slow network.
  useEffect(() => afterFirstScreen(store, fontLoader.loadOtherFaces), [store]);

  if (builtPage === 'unknown' && known) return null;

  const built = (gatePage: ReactNode) => (
    <>
      {gatePage}
      <OnCommit run={onBuilt} />
      {signedIn ? <DeviceCheckOnceShown /> : null}
    </>
  );
  // A signed-in fan's start must not build the welcome page and fetch its code while the flag loads; a store
  // that is still loading it when the splash's time is up shows the welcome page until it has.
  if (builtPage === 'unknown') return <UntilSplashTimeUp>{built(<WelcomePage />)}</UntilSplashTimeUp>;
  return built(signedIn ? <Submenu index={0} /> : <WelcomePage />);
}

function UntilSplashTimeUp({ children }: { children: ReactNode }) {
  return useContext(SplashTimeUp) ? children : null;
}

/**
 * The signed-in fan's device check, once the gate's page is on the screen: a launch from a notification
 * replaces the gate under its splash, and runs the check itself where it leads.
 */
function DeviceCheckOnceShown() {
  const store = useStore();
  const underSplash = useUnderSplash();
  useEffect(() => {
    if (underSplash) return;
    let current = true;
    void runDeviceCheck(store, () => current);
    return () => {
      current = false;
    };
  }, [underSplash, store]);
  return null;
}

/**
 * Runs `run` once the frame it is in has been committed, that is once nothing in it waits for code; before
 * that frame is painted, so that a page built as the splash ends shows in it.
 */
function OnCommit({ run }: { run: () => void }) {
  useLayoutEffect(run, [run]);
  return null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
