import { atom, type Getter } from 'jotai';
import { atomFamily } from 'jotai-family';

import { BranchDetails } from '@/modals/branches/branch_details';
import { BranchMember } from '@/modals/branches/branch_member';
import { isJsonObject } from '@/modals/json_fields';
import { settings } from '@/config/settings';
import {
  getBranchIDProvider,
  getMemberIDProvider,
  userIdProvider,
} from '@/providers/session/session_providers';
import { fetchBranchDetails, fetchBranchMembers } from '@/services/branches/branch_pages_service';

function wholeNumber(key: string, stored: string): number {
  // The whole text has to be digits, since parseInt alone would turn "1a" into 1. Empty text and
  // signs are refused too.
  if (!/^\d+$/.test(stored)) throw new Error(`The stored "${key}" is not a whole number: "${stored}"`);
  return Number.parseInt(stored, 10);
}

/** The official's three ids, checked before any request; a new id in the store reloads the holders. */
async function branchIds(get: Getter): Promise<[number, number, number]> {
  const [userId, branchId, memberId] = await Promise.all([
    get(userIdProvider),
    get(getBranchIDProvider),
    get(getMemberIDProvider),
  ]);
  // Callers spread this tuple into the service call, so its order matters: branch_id 4, member_ID
  // 27 and user_id 31 give [4, 27, 31], sent as branchID 4, userID 27, memberID 31.
  return [
    wholeNumber('branch_id', branchId),
    wholeNumber('member_ID', memberId),
    wholeNumber('user_id', userId),
  ];
}

/** `responseObj.items` of a branch reply; a refusal fails with the server's own description. */
function itemsOf(reply: Record<string, unknown>): unknown[] {
  const payload = reply.responseObj;
  const items = isJsonObject(payload) ? payload.items : undefined;
  // A list wins over `descr`, and an empty list counts as one; each caller decides what empty
  // means.
  if (Array.isArray(items)) return items;
  if (typeof reply.descr === 'string' && reply.descr !== '') throw new Error(reply.descr);
  throw new Error("The branch reply has no 'responseObj.items' list");
}

export const fetchBranchDetailsProvider = atom(async (get): Promise<BranchDetails> => {
  const items = itemsOf(await fetchBranchDetails(...(await branchIds(get))));
  if (items.length === 0) throw new Error('The branch reply lists no branch');
  return BranchDetails.fromJson(items[0]);
});

export const fetchBranchListProvider = atom(async (get): Promise<readonly BranchMember[]> => {
  const items = itemsOf(await fetchBranchMembers(...(await branchIds(get))));
  return items.map((item) => BranchMember.fromJson(item, settings.defaultMemberImageUrl));
});

/** The address id, when it is the fan's own branch: the only one these pages show. Null for any other. */
export const branchWithIdProvider = atomFamily((id: string) =>
  atom(async (get) => {
    const own = await get(getBranchIDProvider);
    return own !== '' && own === id ? id : null;
  }),
);
