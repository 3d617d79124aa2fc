// Everything that only a signed-in fan uses, as one web chunk. The web bundler moves code that two chunks
// share into a common chunk that the first page loads; pages behind sign-in as chunks of their own would
// share the Firestore SDK and bring it to the welcome page.
export { rootShellHolders, warmUpLater, warmUpShell } from './shell_warm_up';
export { Submenu } from '@/screens/navigation_bar/submenu';
export { POTMOPAGE } from '@/screens/potm/potmo_page';
export { MembershipPage } from '@/screens/myOrindo/membership_page';
export { RegisterMember } from '@/screens/membership/register_member';
export {
  RegisterMemberPaymentSuccess,
  registerMemberParamsFromArgs,
} from '@/screens/membership/register_member_payment_success';
export { BranchDetailsPage } from '@/screens/myOrindo/branch_details_page';
export { BranchMembersPage } from '@/screens/myOrindo/branch_members_page';
export { OwnBranchRoute, branchFromArgs } from '@/screens/myOrindo/own_branch_route';
export { UploadImagePagee } from '@/screens/dumpfeature/upload_image';
export { SettingsPage } from '@/screens/settings/settings_page';
export { NewsMorePage } from '@/screens/news/news_more_page';
export { NewsDetailsRoute, newsDetailsFromArgs } from '@/screens/news/news_details_route';
export { TvDetailsRoute } from '@/screens/TV/tv_details_page';
export { EbookPage } from '@/screens/ebook/ebookpage/ebook_page';
export { EbookDetailsPage } from '@/screens/ebook/details/ebook_details_page';
export { PlayerDetailsRoute } from '@/screens/Team/team_details_page';
export { MatchDetailsRoute } from '@/screens/matches/match_details_page';
export { PhotoViewNetworkPage, photoUrlFromArgs } from '@/common/photoview/photo_view_network_page';
export { recordArgs } from '@/common/record_route/record_route';
