import { browserHeadersChrome121 } from '@/services/http/header_sets';
import { decodeObject, postJson } from '@/services/http/request_styles';
import { membershipUrl } from '@/services/http/server_urls';

// The server's names run crosswise: `userID` carries the member record id and `memberID` the account id.
async function post(path: `/api/v2/${string}`, branchID: number, userID: number, memberID: number) {
  const reply = await postJson(
    membershipUrl(path),
    browserHeadersChrome121(),
    {
      branchID,
      userID,
      memberID,
      appVersion: '3.08',
      platform: 'ANDROID',
    },
    'read',
  );
  // Decoded whatever the status: a refusal carries its envelope.
  return decodeObject(reply.text);
}

export function fetchBranchDetails(branchID: number, userID: number, memberID: number) {
  return post('/api/v2/util/list_branches', branchID, userID, memberID);
}

export function fetchBranchMembers(branchID: number, userID: number, memberID: number) {
  return post('/api/v2/util/list_branch_members', branchID, userID, memberID);
}
