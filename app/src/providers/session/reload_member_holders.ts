import type { WritableAtom } from 'jotai';

import type { AppStore } from '@/providers/app_store';
import {
  currentBalanceProvider,
  getBranchIDProvider,
  getMemberIDProvider,
  getMemberImageProvider,
  getMemberRegProvider,
  getMemberStatusProvider,
  isBranchOfficialProvider,
} from './session_providers';

/**
 * After the member keys changed (a pulled record, a sign-in, a cleared session) every membership holder
 * reloads, so that no page offers registration to a member, or shows the last fan's membership to the next.
 * The branch pages' holders follow the ids refreshed here.
 */
export function reloadMemberHolders(store: AppStore): void {
  const holders: ReadonlyArray<WritableAtom<Promise<unknown>, [], void>> = [
    getMemberIDProvider,
    getMemberRegProvider,
    getMemberStatusProvider,
    getMemberImageProvider,
    isBranchOfficialProvider,
    currentBalanceProvider,
    getBranchIDProvider,
  ];
  for (const holder of holders) store.set(holder);
}
