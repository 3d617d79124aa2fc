import { useStore } from 'jotai';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

import { signedInNow, signedInOnceLoaded } from '@/providers/session/signed_in_now';
import { goRotuerProvider } from './go_router_provider';

/**
 * A page that needs a session is built only for a signed-in fan. A fan without one goes to the welcome page,
 * and meanwhile, or while the store loads, only `waiting` is drawn: not one frame of the page.
 */
export function SessionGuard({ children, waiting }: { children: ReactNode; waiting: ReactElement }) {
  const store = useStore();
  const [signedIn, setSignedIn] = useState(() => signedInNow(store));

  useEffect(() => {
    if (signedIn === true) return;
    if (signedIn === false) return void store.get(goRotuerProvider).go('welcomePage');
    let current = true;
    void signedInOnceLoaded(store)
      .catch(() => false)
      .then((value) => current && setSignedIn(value));
    return () => {
      current = false;
    };
  }, [signedIn, store]);

  return signedIn === true ? children : waiting;
}
