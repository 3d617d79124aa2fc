import { lazy } from 'react';

// On the web each side of the gate is a chunk of its own, fetched while the splash shows (see warm_up.ts);
// Android has both in its one bundle.
export const loadSignInPages = () => import('@/screens/authentication/sign_in_pages');
export const loadSignedInPages = () => import('./signed_in_pages');

export const WelcomePage = lazy(async () => ({ default: (await loadSignInPages()).WelcomePage }));
export const Submenu = lazy(async () => ({ default: (await loadSignedInPages()).Submenu }));
