import { settings } from '@/config/settings';

/** Membership and account API: every path begins "/api/v2/". */
export function membershipUrl(path: `/api/v2/${string}`): string {
  return settings.membershipApiHost.origin + path;
}

export function memberInfoUrl(): string {
  return `${settings.memberInfoApiHost.origin}/api/v2/util/pull_member_info`;
}

/** Content API: every path begins "/api/". */
export function contentUrl(path: `/api/${string}`): string {
  return settings.contentApiBase + path;
}

export function clubSiteUrl(pathAndQuery: `/index.php/wp-json/${string}`): string {
  return settings.clubSiteApiBase + pathAndQuery;
}
