/**
 * Every page of the app, in the router's order, and who may open it: "anyone", or only a fan with a session
 * ("signedIn"), whom the router sends to the welcome page otherwise. Each path is "/" followed by the name.
 */
export const routeAccess = {
  welcomePage: 'anyone',
  authWrapper: 'anyone',
  potmoPage: 'signedIn',
  membershipPage: 'signedIn',
  uploadImagePagee: 'signedIn',
  settingsPage: 'signedIn',
  otpVerify: 'anyone',
  registerPage: 'anyone',
  loginPage: 'anyone',
  welcomeLoginPage: 'anyone',
  subMenuPage: 'signedIn',
  newsMorePage: 'signedIn',
  newsDetailsPage: 'signedIn',
  registerMemberPage: 'signedIn',
  branchDetailsPage: 'signedIn',
  branchMembersPage: 'signedIn',
  registerMemberPaymentSuccess: 'signedIn',
  tvDetailsPage: 'signedIn',
  ebookPage: 'signedIn',
  playerDetailsPage: 'signedIn',
  matchDetailsPage: 'signedIn',
  ebookDetailsPage: 'signedIn',
  photoViewNetworkPage: 'signedIn',
} as const satisfies Record<string, 'anyone' | 'signedIn'>;

export type RouteName = keyof typeof routeAccess;

export const routeNames = Object.keys(routeAccess) as RouteName[];

/** Whether the route's page is drawn only for a fan with a session. */
export const needsSession = (name: RouteName): boolean => routeAccess[name] === 'signedIn';

/** Shown for a location that matches no route; not a page of its own. */
export const ROUTER_ERROR_SCREEN = 'routerError';

export const INITIAL_ROUTE: RouteName = 'authWrapper';

/** Query parameters travel in the location as text; the extra object stays in memory only. */
export type RouteParams = { [name: string]: unknown; extra?: unknown };

export type RootStackParamList = { [K in RouteName]: RouteParams | undefined } & {
  [ROUTER_ERROR_SCREEN]: { reason?: string } | undefined;
};
