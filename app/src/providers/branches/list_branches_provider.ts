import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { Branch } from '@/modals/branches/branch';
import { isJsonObject } from '@/modals/json_fields';
import { apiServiceProvider } from '@/providers/api_service/api_service_provider';
import type { AppStore } from '@/providers/app_store';
import { asyncLoading, type AsyncValue } from '@/providers/async/async_value';
import { loadAgainAfterFailure, loadInto } from '@/providers/async/load_into';
import { notifierProvider, type NotifierState } from '@/providers/async/notifier_provider';
import { firstWithId, selectWithPrevious } from '@/providers/async/select_with_previous';
import { GetBranchState } from './get_branch_state';

export { GetBranchState } from './get_branch_state';

type BranchesState = AsyncValue<GetBranchState>;

/** One district's branches, loaded when a page first watches the district. */
export class GetBrancheshNotifier {
  constructor(
    private readonly store: AppStore,
    private readonly state: NotifierState<BranchesState>,
    private readonly district: string,
  ) {
    void loadInto(this.state, () => this.build());
  }

  /** After a failed load: the fan asks for the district's branches again. */
  retry(): Promise<void> {
    return loadAgainAfterFailure(this.state, () => this.build());
  }

  private async build(): Promise<GetBranchState> {
    const entries = await this.store.get(apiServiceProvider).listBranchesService(this.district);
    const branches = entries.map((entry) => Branch.fromJson(isJsonObject(entry) ? entry : {}));
    return new GetBranchState(branches, null);
  }

  async selectBranch(id: number): Promise<void> {
    // An unknown id throws inside selectWithPrevious, which publishes the error beside the
    // previous value, so the caller's promise does not reject.
    selectWithPrevious(this.state, (current) =>
      current.copyWith({ selectedBranch: firstWithId(current.branches, id, 'branch') }),
    );
  }
}

/**
 * One holder per district name. Auto-disposed: once no page watches a district its entry goes, so the next
 * watch loads that district's branches afresh with none chosen.
 */
export const listDistrictBranchesNotifierProvider = atomFamily((district: string) => {
  const provider = notifierProvider<GetBrancheshNotifier, BranchesState>(
    asyncLoading(),
    (store, state) => new GetBrancheshNotifier(store, state, district),
  );
  // Taken before Object.assign overwrites `provider.state`; looking that property up inside
  // `watched` would make the atom read itself.
  const published = provider.state;
  // The write does nothing; it makes the atom writable, the kind on which Jotai runs onMount.
  const watched = atom(
    (get) => get(published),
    () => undefined,
  );
  // Mounting only hands back the cleanup, which Jotai runs when the last watcher leaves. A plain
  // `store.get` does not mount, so it never leads to a removal.
  watched.onMount = () => () => listDistrictBranchesNotifierProvider.remove(district);
  return Object.assign(provider, { state: watched });
});
