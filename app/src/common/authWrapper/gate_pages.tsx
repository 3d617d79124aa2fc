import { chunk, chunkPage } from './chunk_page';

// On the web each side of the gate is a chunk of its own, fetched while the splash shows (see warm_up.ts);
// Android has both in its one bundle.
export const signInPages = chunk(() => import('@/screens/authentication/sign_in_pages'));
export const signedInPages = chunk(() => import('./signed_in_pages'));

export const WelcomePage = chunkPage(signInPages, (page) => <page.WelcomePage />);
export const Submenu = chunkPage(signedInPages, (page, props: { index?: number }) => (
  <page.Submenu {...props} />
));
