import type { ReactElement } from 'react';

import { AuthWrapper } from '@/common/authWrapper/auth_wrapper';
import { chunkPage, type Chunk } from '@/common/authWrapper/chunk_page';
import { signedInPages, signInPages, Submenu, WelcomePage } from '@/common/authWrapper/gate_pages';
import { parseTabIndex, type RouteArgs } from './route_args';
import type { RouteName } from './route_names';

type PageBuilder = (args: RouteArgs) => ReactElement;

/** A page from its side of sign-in's chunk, built from the route's arguments. */
function lazyPage<M>(code: Chunk<M>, build: (page: M, args: RouteArgs) => ReactElement): PageBuilder {
  const Page = chunkPage(code, (page, { args }: { args: RouteArgs }) => build(page, args));
  return (args) => <Page args={args} />;
}

/** Route name to page. */
export const routeTable: Record<RouteName, PageBuilder> = {
  welcomePage: () => <WelcomePage />,
  authWrapper: () => <AuthWrapper />,
  potmoPage: lazyPage(signedInPages, (page) => <page.POTMOPAGE />),
  membershipPage: lazyPage(signedInPages, (page) => <page.MembershipPage />),
  uploadImagePagee: lazyPage(signedInPages, (page) => <page.UploadImagePagee />),
  settingsPage: lazyPage(signedInPages, (page) => <page.SettingsPage />),
  otpVerify: lazyPage(signInPages, (page, args) => (
    <page.Otpverification phoneNumber={args.text('phoneNumber')} type={args.text('type')} />
  )),
  registerPage: lazyPage(signInPages, (page) => <page.Register />),
  loginPage: lazyPage(signInPages, (page) => <page.LoginPage />),
  welcomeLoginPage: lazyPage(signInPages, (page) => <page.WelcomeLoginPage />),
  subMenuPage: (args) => <Submenu index={parseTabIndex(args)} />,
  newsMorePage: lazyPage(signedInPages, (page) => <page.NewsMorePage />),
  newsDetailsPage: lazyPage(signedInPages, (page, args) => (
    <page.NewsDetailsRoute {...page.newsDetailsFromArgs(args)} />
  )),
  registerMemberPage: lazyPage(signedInPages, (page) => <page.RegisterMember />),
  branchDetailsPage: lazyPage(signedInPages, (page, args) => (
    <page.OwnBranchRoute {...page.branchFromArgs(args)} page={<page.BranchDetailsPage />} />
  )),
  branchMembersPage: lazyPage(signedInPages, (page, args) => (
    <page.OwnBranchRoute {...page.branchFromArgs(args)} page={<page.BranchMembersPage />} />
  )),
  registerMemberPaymentSuccess: lazyPage(signedInPages, (page, args) => (
    <page.RegisterMemberPaymentSuccess params={page.registerMemberParamsFromArgs(args)} />
  )),
  tvDetailsPage: lazyPage(signedInPages, (page, args) => <page.TvDetailsRoute {...page.recordArgs(args)} />),
  ebookPage: lazyPage(signedInPages, (page) => <page.EbookPage />),
  playerDetailsPage: lazyPage(signedInPages, (page, args) => (
    <page.PlayerDetailsRoute {...page.recordArgs(args)} />
  )),
  matchDetailsPage: lazyPage(signedInPages, (page, args) => (
    <page.MatchDetailsRoute {...page.recordArgs(args)} />
  )),
  ebookDetailsPage: lazyPage(signedInPages, (page) => <page.EbookDetailsPage />),
  photoViewNetworkPage: lazyPage(signedInPages, (page, args) => (
    <page.PhotoViewNetworkPage imageUrl={page.photoUrlFromArgs(args)} />
  )),
};
