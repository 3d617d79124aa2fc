import { startTransition, Suspense, useEffect, useState } from 'react';
import { useStore } from 'jotai';

import { fontLoader } from '@/platform/fonts';
import { htmlSplash } from '@/platform/html_splash';
import { isLoggedInProvider } from '@/providers/session/session_providers';
import { afterFirstScreen } from '@/common/first_screen/first_screen';
import { useAsyncValue } from '@/common/hooks/use_async_value';
import { runDeviceCheck } from './device_check';
import { Submenu, WelcomePage } from './gate_pages';
import { Splash } from './splash';
import { warmUpBehindSplash } from './warm_up';

export const SPLASH_MS = 3000;

/** The root gate: the splash, then the welcome page or the shell. */
export function AuthWrapper() {
  const store = useStore();
  const [splashDone, setSplashDone] = useState(false);
  // On the web the page's own splash picture has been showing while the script came: the three seconds
  // count from then.
  const [splashLeftMs] = useState(() => Math.max(0, SPLASH_MS - htmlSplash.shownForMs()));

  useEffect(() => {
    // Built as a transition, the first page renders in short slices behind the splash, so a slow phone
    // stays responsive; the splash shows until the page is ready, as it would under Suspense.
    const timer = setTimeout(() => startTransition(() => setSplashDone(true)), splashLeftMs);
    warmUpBehindSplash(store);
    return () => clearTimeout(timer);
  }, [store, splashLeftMs]);

  if (!splashDone) return <Splash />;
  // On a slow network the splash stays until the page's code has come.
  return (
    <Suspense fallback={<Splash />}>
      <SignedInGate />
    </Suspense>
  );
}

function SignedInGate() {
  const store = useStore();
  // Signed in only once the flag has loaded as true; a reload keeps the last value meanwhile. A stored flag
  // of the wrong type fails the holder: the fan is not signed in.
  const signedIn = useAsyncValue(isLoggedInProvider).value === true;

  // The faces of the pages after the first screen wait until it has painted, so as not to compete with
  // its pictures on a slow network.
  useEffect(() => afterFirstScreen(store, fontLoader.loadOtherFaces), [store]);

  useEffect(() => {
    if (!signedIn) return;
    let current = true;
    void runDeviceCheck(store, () => current);
    return () => {
      current = false;
    };
  }, [signedIn, store]);

  return signedIn ? <Submenu index={0} /> : <WelcomePage />;
}
