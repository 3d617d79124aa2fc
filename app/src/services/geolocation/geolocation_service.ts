import { fetchDataItems } from '@/services/branches/data_items';
import { postJson } from '@/services/http/request_styles';
import { membershipUrl } from '@/services/http/server_urls';
import { LOCALHOST_HTTP_ORIGIN, type HeaderList } from '@/services/http/header_sets';

// Six of the Chrome 120 values, under this call's own names and order.
const GEOZONE_HEADERS: HeaderList = [
  ['sec-ch-ua', '"Not_A Brand";v="8", "Chromium";v="120", "Google Chrome";v="120"'],
  ['sec-ch-ua-platform', '"Android"'],
  ['Referer', `${LOCALHOST_HTTP_ORIGIN}/`],
  ['sec-ch-ua-mobile', '?1'],
  [
    'User-Agent',
    'Mozilla/5.0 (Linux; Android 6.0; Nexus 5 Build/MRA58N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  ],
  ['content-Type', 'application/json'],
];

/** Zones, regions and districts in one flat list, told apart by `levelID`. */
export function fetchJsonResponse(): Promise<unknown[]> {
  return fetchDataItems(() =>
    postJson(
      membershipUrl('/api/v2/util/get_geozone'),
      GEOZONE_HEADERS,
      {
        appVersion: '1.51',
        platform: 'ANDROID',
      },
      'read',
    ),
  );
}
