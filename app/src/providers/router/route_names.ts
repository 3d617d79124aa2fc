/** Every page of the app, in the router's order. Each path is "/" followed by the name. */
export const routeNames = [
  'welcomePage',
  'authWrapper',
  'potmoPage',
  'membershipPage',
  'uploadImagePagee',
  'settingsPage',
  'otpVerify',
  'registerPage',
  'loginPage',
  'welcomeLoginPage',
  'subMenuPage',
  'newsMorePage',
  'newsDetailsPage',
  'registerMemberPage',
  'branchDetailsPage',
  'branchMembersPage',
  'registerMemberPaymentSuccess',
  'tvDetailsPage',
  'ebookPage',
  'playerDetailsPage',
  'matchDetailsPage',
  'ebookDetailsPage',
  'photoViewNetworkPage',
] as const;

export type RouteName = (typeof routeNames)[number];

/** Shown for a location that matches no route; not a page of its own. */
export const ROUTER_ERROR_SCREEN = 'routerError';

export const INITIAL_ROUTE: RouteName = 'authWrapper';

/** Query parameters travel in the location as text; the extra object stays in memory only. */
export type RouteParams = { [name: string]: unknown; extra?: unknown };

export type RootStackParamList = { [K in RouteName]: RouteParams | undefined } & {
  [ROUTER_ERROR_SCREEN]: { reason?: string } | undefined;
};
