import { lazy, Suspense, type ReactElement } from 'react';

import { AuthWrapper } from '@/common/authWrapper/auth_wrapper';
import { LoginPage } from '@/screens/authentication/login_page';
import { Otpverification } from '@/screens/authentication/otp_verification';
import { Register } from '@/screens/authentication/register';
import { WelcomeLoginPage } from '@/screens/authentication/welcome_login_page';
import { WelcomePage } from '@/screens/authentication/welcome_page';
import { PhotoViewNetworkPage, photoUrlFromArgs } from '@/common/photoview/photo_view_network_page';
import { Submenu } from '@/screens/navigation_bar/submenu';
import { NewsDetailsRoute, newsDetailsFromArgs } from '@/screens/news/news_details_route';
import { POTMOPAGE } from '@/screens/potm/potmo_page';
import { NewsMorePage } from '@/screens/news/news_more_page';
import { SettingsPage } from '@/screens/settings/settings_page';
import { BranchDetailsPage } from '@/screens/myOrindo/branch_details_page';
import { BranchMembersPage } from '@/screens/myOrindo/branch_members_page';
import { MembershipPage } from '@/screens/myOrindo/membership_page';
import { RegisterMember } from '@/screens/membership/register_member';
import { MatchDetailsPage, matchFromArgs } from '@/screens/matches/match_details_page';
import { PlayerDetailsPage, playerFromArgs } from '@/screens/Team/team_details_page';
import { TvDetailsPage, tvDetailsFromArgs } from '@/screens/TV/tv_details_page';
import { EbookPage } from '@/screens/ebook/ebookpage/ebook_page';
import { EbookDetailsPage } from '@/screens/ebook/details/ebook_details_page';
import { UploadImagePagee } from '@/screens/dumpfeature/upload_image';
import { parseTabIndex, type RouteArgs } from './route_args';
import type { RouteName } from './route_names';

type PageBuilder = (args: RouteArgs) => ReactElement;

// Opened only once a registration is sent: its page loads then, which keeps it out of the first page's scripts.
const RegisterMemberPaymentSuccessRoute = lazy(async () => {
  const page = await import('@/screens/membership/registration_chunk');
  return {
    default: ({ args }: { args: RouteArgs }) => (
      <page.RegisterMemberPaymentSuccess params={page.registerMemberParamsFromArgs(args)} />
    ),
  };
});

/** Route name to page. */
export const routeTable: Record<RouteName, PageBuilder> = {
  welcomePage: () => <WelcomePage />,
  authWrapper: () => <AuthWrapper />,
  potmoPage: () => <POTMOPAGE />,
  membershipPage: () => <MembershipPage />,
  uploadImagePagee: () => <UploadImagePagee />,
  settingsPage: () => <SettingsPage />,
  otpVerify: (args) => <Otpverification phoneNumber={args.text('phoneNumber')} type={args.text('type')} />,
  registerPage: () => <Register />,
  loginPage: () => <LoginPage />,
  welcomeLoginPage: () => <WelcomeLoginPage />,
  subMenuPage: (args) => <Submenu index={parseTabIndex(args)} />,
  newsMorePage: () => <NewsMorePage />,
  newsDetailsPage: (args) => <NewsDetailsRoute {...newsDetailsFromArgs(args)} />,
  registerMemberPage: () => <RegisterMember />,
  branchDetailsPage: () => <BranchDetailsPage />,
  branchMembersPage: () => <BranchMembersPage />,
  registerMemberPaymentSuccess: (args) => (
    <Suspense fallback={null}>
      <RegisterMemberPaymentSuccessRoute args={args} />
    </Suspense>
  ),
  tvDetailsPage: (args) => <TvDetailsPage {...tvDetailsFromArgs(args)} />,
  ebookPage: () => <EbookPage />,
  playerDetailsPage: (args) => <PlayerDetailsPage player={playerFromArgs(args)} />,
  matchDetailsPage: (args) => <MatchDetailsPage match={matchFromArgs(args)} />,
  ebookDetailsPage: () => <EbookDetailsPage />,
  photoViewNetworkPage: (args) => <PhotoViewNetworkPage imageUrl={photoUrlFromArgs(args)} />,
};
