/*
 * Turns a route name and its arguments into the page element to draw. The navigator calls the
 * entry for the current route while rendering, inside an error boundary and a suspense fallback,
 * so an entry may throw on bad arguments or wait for its code. Most entries go through `lazyPage`,
 * which ties them to the sign-in or the signed-in group of pages; the welcome page, the gate and
 * the tab shell are used directly. The record type requires an entry for each route name.
 */
import type { ReactElement } from 'react';

import { AuthWrapper } from '@/common/authWrapper/auth_wrapper';
import { chunkPage, type Chunk } from '@/common/authWrapper/chunk_page';
import { signedInPages, signInPages, Submenu, WelcomePage } from '@/common/authWrapper/gate_pages';
import { parseTabIndex, type RouteArgs } from './route_args';
import type { RouteName } from './route_names';

/**
 * Called as a plain function during render, so it must return its element at once; hooks and state
 * belong in the page component it returns.
 */
type PageBuilder = (args: RouteArgs) => ReactElement;

/** A page from its side of sign-in's chunk, built from the route's arguments. */
function lazyPage<M>(code: Chunk<M>, build: (page: M, args: RouteArgs) => ReactElement): PageBuilder {
  // Created once per route, when the table is built. Made inside the returned builder, it would be
  // a new component type on each render, and React would remount the page and lose its state.
  const Page = chunkPage(code, (page, { args }: { args: RouteArgs }) => build(page, args));
  // The arguments travel as a prop because `build` needs the loaded group of pages as well, which
  // only `Page` can hand it.
  return (args) => <Page args={args} />;
}

/** Route name to page. */
export const routeTable: Record<RouteName, PageBuilder> = {
  welcomePage: () => <WelcomePage />,
  authWrapper: () => <AuthWrapper />,
  potmoPage: lazyPage(signedInPages, (page) => <page.pages.POTMOPAGE />),
  membershipPage: lazyPage(signedInPages, (page) => <page.pages.MembershipPage />),
  uploadImagePagee: lazyPage(signedInPages, (page) => <page.pages.UploadImagePagee />),
  settingsPage: lazyPage(signedInPages, (page) => <page.pages.SettingsPage />),
  otpVerify: lazyPage(signInPages, (page, args) => (
    <page.Otpverification phoneNumber={args.text('phoneNumber')} type={args.text('type')} />
  )),
  registerPage: lazyPage(signInPages, (page) => <page.Register />),
  loginPage: lazyPage(signInPages, (page) => <page.LoginPage />),
  welcomeLoginPage: lazyPage(signInPages, (page) => <page.WelcomeLoginPage />),
  // The index is parsed while the builder runs, so a bad one throws within the page's error
  // boundary: `index=abc` shows the router error page in this place on the stack, while no index
  // at all opens tab 0.
  subMenuPage: (args) => <Submenu index={parseTabIndex(args)} />,
  newsMorePage: lazyPage(signedInPages, (page) => <page.pages.NewsMorePage />),
  newsDetailsPage: lazyPage(signedInPages, (page, args) => (
    <page.pages.NewsDetailsRoute {...page.pages.newsDetailsFromArgs(args)} />
  )),
  registerMemberPage: lazyPage(signedInPages, (page) => <page.pages.RegisterMember />),
  branchDetailsPage: lazyPage(signedInPages, (page, args) => (
    <page.pages.OwnBranchRoute {...page.pages.branchFromArgs(args)} page={<page.pages.BranchDetailsPage />} />
  )),
  branchMembersPage: lazyPage(signedInPages, (page, args) => (
    <page.pages.OwnBranchRoute {...page.pages.branchFromArgs(args)} page={<page.pages.BranchMembersPage />} />
  )),
  registerMemberPaymentSuccess: lazyPage(signedInPages, (page, args) => (
    <page.pages.RegisterMemberPaymentSuccess params={page.pages.registerMemberParamsFromArgs(args)} />
  )),
  tvDetailsPage: lazyPage(signedInPages, (page, args) => (
    <page.pages.TvDetailsRoute {...page.pages.recordArgs(args)} />
  )),
  ebookPage: lazyPage(signedInPages, (page) => <page.pages.EbookPage />),
  playerDetailsPage: lazyPage(signedInPages, (page, args) => (
    <page.pages.PlayerDetailsRoute {...page.pages.recordArgs(args)} />
  )),
  matchDetailsPage: lazyPage(signedInPages, (page, args) => (
    <page.pages.MatchDetailsRoute {...page.pages.recordArgs(args)} />
  )),
  ebookDetailsPage: lazyPage(signedInPages, (page) => <page.pages.EbookDetailsPage />),
  photoViewNetworkPage: lazyPage(signedInPages, (page, args) => (
    <page.pages.PhotoViewNetworkPage imageUrl={page.pages.photoUrlFromArgs(args)} />
  )),
};
