import { lazy, type ReactElement } from 'react';

import { AuthWrapper } from '@/common/authWrapper/auth_wrapper';
import { loadSignedInPages, loadSignInPages, Submenu, WelcomePage } from '@/common/authWrapper/gate_pages';
import { RoutePlaceholder } from '@/common/route_placeholder/route_placeholder';
import { parseTabIndex, type RouteArgs } from './route_args';
import type { RouteName } from './route_names';

type PageBuilder = (args: RouteArgs) => ReactElement;

const placeholder =
  (name: RouteName): PageBuilder =>
  () => <RoutePlaceholder name={name} />;

/**
 * A page whose code is fetched when it is first opened (on the web, the chunk of its side of sign-in),
 * then built from the route's arguments. Arguments that cannot build it throw while it renders, as any page's would.
 */
function lazyPage<M>(load: () => Promise<M>, build: (page: M, args: RouteArgs) => ReactElement): PageBuilder {
  const Page = lazy(async () => {
    const page = await load();
    return { default: ({ args }: { args: RouteArgs }) => build(page, args) };
  });
  return (args) => <Page args={args} />;
}

/** Route name to page. Pages not built yet show their route name. */
export const routeTable: Record<RouteName, PageBuilder> = {
  welcomePage: () => <WelcomePage />,
  authWrapper: () => <AuthWrapper />,
  potmoPage: lazyPage(loadSignedInPages, (page) => <page.POTMOPAGE />),
  membershipPage: lazyPage(loadSignedInPages, (page) => <page.MembershipPage />),
  uploadImagePagee: lazyPage(loadSignedInPages, (page) => <page.UploadImagePagee />),
  settingsPage: lazyPage(loadSignedInPages, (page) => <page.SettingsPage />),
  otpVerify: lazyPage(loadSignInPages, (page, args) => (
    <page.Otpverification phoneNumber={args.text('phoneNumber')} type={args.text('type')} />
  )),
  registerPage: lazyPage(loadSignInPages, (page) => <page.Register />),
  loginPage: lazyPage(loadSignInPages, (page) => <page.LoginPage />),
  welcomeLoginPage: lazyPage(loadSignInPages, (page) => <page.WelcomeLoginPage />),
  subMenuPage: (args) => <Submenu index={parseTabIndex(args)} />,
  newsMorePage: lazyPage(loadSignedInPages, (page) => <page.NewsMorePage />),
  newsDetailsPage: lazyPage(loadSignedInPages, (page, args) => (
    <page.NewsDetailsRoute {...page.newsDetailsFromArgs(args)} />
  )),
  registerMemberPage: placeholder('registerMemberPage'),
  branchDetailsPage: lazyPage(loadSignedInPages, (page) => <page.BranchDetailsPage />),
  branchMembersPage: lazyPage(loadSignedInPages, (page) => <page.BranchMembersPage />),
  registerMemberPaymentSuccess: placeholder('registerMemberPaymentSuccess'),
  tvDetailsPage: lazyPage(loadSignedInPages, (page, args) => (
    <page.TvDetailsPage {...page.tvDetailsFromArgs(args)} />
  )),
  ebookPage: lazyPage(loadSignedInPages, (page) => <page.EbookPage />),
  playerDetailsPage: lazyPage(loadSignedInPages, (page, args) => (
    <page.PlayerDetailsPage player={page.playerFromArgs(args)} />
  )),
  matchDetailsPage: lazyPage(loadSignedInPages, (page, args) => (
    <page.MatchDetailsPage match={page.matchFromArgs(args)} />
  )),
  ebookDetailsPage: lazyPage(loadSignedInPages, (page) => <page.EbookDetailsPage />),
  photoViewNetworkPage: lazyPage(loadSignedInPages, (page, args) => (
    <page.PhotoViewNetworkPage imageUrl={page.photoUrlFromArgs(args)} />
  )),
};
