import { createContext, useContext } from 'react';

/** True while the page is built under the splash: unseen, it loads only what its first frame draws. */
export const UnderSplashContext = createContext(false);

export const useUnderSplash = (): boolean => useContext(UnderSplashContext);
