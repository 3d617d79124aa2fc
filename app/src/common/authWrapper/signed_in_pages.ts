// Everything that only a signed-in fan uses, as one web chunk. The web bundler moves code that two chunks
// share into a common chunk that the first page loads; pages behind sign-in as chunks of their own would
// share the Firestore SDK and bring it to the welcome page.
export { rootShellHolders, warmUpLater, warmUpShell } from './shell_warm_up';
export { Submenu } from '@/screens/navigation_bar/submenu';

/**
 * The pages opened from the shell, each module run when the page is first built. The web bundler runs a
 * module's imports as soon as the module itself runs, so exported from here they would all run the moment
 * the chunk arrives, in one long task at the splash's end on a slow phone.
 */
export const pages = {
  get POTMOPAGE() {
    return (require('@/screens/potm/potmo_page') as typeof import('@/screens/potm/potmo_page')).POTMOPAGE;
  },
  get MembershipPage() {
    return (
      require('@/screens/myOrindo/membership_page') as typeof import('@/screens/myOrindo/membership_page')
    ).MembershipPage;
  },
  get RegisterMember() {
    return (
      require('@/screens/membership/register_member') as typeof import('@/screens/membership/register_member')
    ).RegisterMember;
  },
  get RegisterMemberPaymentSuccess() {
    return (
      require('@/screens/membership/register_member_payment_success') as typeof import('@/screens/membership/register_member_payment_success')
    ).RegisterMemberPaymentSuccess;
  },
  get registerMemberParamsFromArgs() {
    return (
      require('@/screens/membership/register_member_payment_success') as typeof import('@/screens/membership/register_member_payment_success')
    ).registerMemberParamsFromArgs;
  },
  get BranchDetailsPage() {
    return (
      require('@/screens/myOrindo/branch_details_page') as typeof import('@/screens/myOrindo/branch_details_page')
    ).BranchDetailsPage;
  },
  get BranchMembersPage() {
    return (
      require('@/screens/myOrindo/branch_members_page') as typeof import('@/screens/myOrindo/branch_members_page')
    ).BranchMembersPage;
  },
  get OwnBranchRoute() {
    return (
      require('@/screens/myOrindo/own_branch_route') as typeof import('@/screens/myOrindo/own_branch_route')
    ).OwnBranchRoute;
  },
  get branchFromArgs() {
    return (
      require('@/screens/myOrindo/own_branch_route') as typeof import('@/screens/myOrindo/own_branch_route')
    ).branchFromArgs;
  },
  get UploadImagePagee() {
    return (
      require('@/screens/dumpfeature/upload_image') as typeof import('@/screens/dumpfeature/upload_image')
    ).UploadImagePagee;
  },
  get SettingsPage() {
    return (require('@/screens/settings/settings_page') as typeof import('@/screens/settings/settings_page'))
      .SettingsPage;
  },
  get NewsMorePage() {
    return (require('@/screens/news/news_more_page') as typeof import('@/screens/news/news_more_page'))
      .NewsMorePage;
  },
  get NewsDetailsRoute() {
    return (
      require('@/screens/news/news_details_route') as typeof import('@/screens/news/news_details_route')
    ).NewsDetailsRoute;
  },
  get newsDetailsFromArgs() {
    return (
      require('@/screens/news/news_details_route') as typeof import('@/screens/news/news_details_route')
    ).newsDetailsFromArgs;
  },
  get TvDetailsRoute() {
    return (require('@/screens/TV/tv_details_page') as typeof import('@/screens/TV/tv_details_page'))
      .TvDetailsRoute;
  },
  get EbookPage() {
    return (
      require('@/screens/ebook/ebookpage/ebook_page') as typeof import('@/screens/ebook/ebookpage/ebook_page')
    ).EbookPage;
  },
  get EbookDetailsPage() {
    return (
      require('@/screens/ebook/details/ebook_details_page') as typeof import('@/screens/ebook/details/ebook_details_page')
    ).EbookDetailsPage;
  },
  get PlayerDetailsRoute() {
    return (require('@/screens/Team/team_details_page') as typeof import('@/screens/Team/team_details_page'))
      .PlayerDetailsRoute;
  },
  get MatchDetailsRoute() {
    return (
      require('@/screens/matches/match_details_page') as typeof import('@/screens/matches/match_details_page')
    ).MatchDetailsRoute;
  },
  get PhotoViewNetworkPage() {
    return (
      require('@/common/photoview/photo_view_network_page') as typeof import('@/common/photoview/photo_view_network_page')
    ).PhotoViewNetworkPage;
  },
  get photoUrlFromArgs() {
    return (
      require('@/common/photoview/photo_view_network_page') as typeof import('@/common/photoview/photo_view_network_page')
    ).photoUrlFromArgs;
  },
  get recordArgs() {
    return (
      require('@/common/record_route/record_route') as typeof import('@/common/record_route/record_route')
    ).recordArgs;
  },
};
