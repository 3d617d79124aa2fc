/*
 * Fetches a district's branches with a single request for at most 500 rows, and leaves the status
 * check and the unwrapping of the list to the shared helper.
 */
import { postJson } from '@/services/http/request_styles';
import { membershipUrl } from '@/services/http/server_urls';
import { fetchDataItems } from './data_items';

/** The branches of one district, by the district's name as the zone list gives it. */
export function fetchBranches(district: string): Promise<unknown[]> {
  // Passed as a function so that a failed send also gets the helper's message.
  return fetchDataItems(() =>
    postJson(
      membershipUrl('/api/v2/club/list_branches'),
      [['content-Type', 'application/json']],
      {
        limit: 500,
        offset: 0,
        autoAdd: 'NO',
        location: '',
        orderBy: { key: 'name', value: 'ASC' },
        filter: [
          { key: 'district', value: district, ttype: '==' },
          { key: 'countMembers', value: 500, ttype: '<=' },
        ],
        appVersion: '1.51',
        platform: 'ANDROID',
      },
      'read',
    ),
  );
}
