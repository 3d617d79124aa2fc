/*
 * Builds the ordered name and value pairs that callers hand to `postJson`. One shared list holds
 * the browser-style headers, and two thin wrappers supply its `sec-ch-ua` and `user-agent` values,
 * so an edit to the shared list reaches both.
 */
import { settings } from '@/config/settings';

/** Headers travel as ordered pairs: some servers are picky about the order. */
export type HeaderList = ReadonlyArray<readonly [string, string]>;

/**
 * No trailing slash: `origin` is sent bare, while `referer` adds its own.
 */
export const LOCALHOST_HTTP_ORIGIN = 'http://localhost';

export function bearerJsonHeaders(): HeaderList {
  return [
    ['Authorization', `Bearer ${settings.serviceBearerToken}`],
    ['Content-Type', 'application/json'],
  ];
}

/**
 * Both arguments state the Chrome major version, so they have to change together, as 121 stands in
 * both values of the first wrapper.
 */
function browserHeaders(secChUa: string, userAgent: string): HeaderList {
  return [
    ['authority', settings.membershipApiHost.host],
    ['accept', '*/*'],
    ['accept-language', 'en-AU,en-GB;q=0.9,en-US;q=0.8,en;q=0.7'],
    ['content-type', 'application/json'],
    ['origin', LOCALHOST_HTTP_ORIGIN],
    ['referer', `${LOCALHOST_HTTP_ORIGIN}/`],
    ['sec-ch-ua', secChUa],
    ['sec-ch-ua-mobile', '?1'],
    ['sec-ch-ua-platform', '"Android"'],
    ['sec-fetch-dest', 'empty'],
    ['sec-fetch-mode', 'cors'],
    ['sec-fetch-site', 'cross-site'],
    ['user-agent', userAgent],
  ];
}

export function browserHeadersChrome121(): HeaderList {
  return browserHeaders(
    '"Not A(Brand";v="99", "Google Chrome";v="121", "Chromium";v="121"',
    'Mozilla/5.0 (Linux; Android 6.0; Nexus 5 Build/MRA58N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/121.0.0.0 Mobile Safari/537.36',
  );
}

export function browserHeadersChrome120(): HeaderList {
  return browserHeaders(
    '"Not_A Brand";v="8", "Chromium";v="120", "Google Chrome";v="120"',
    'Mozilla/5.0 (Linux; Android 6.0; Nexus 5 Build/MRA58N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  );
}
