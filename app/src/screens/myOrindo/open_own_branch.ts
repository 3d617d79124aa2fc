import type { AppStore } from '@/providers/app_store';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { getBranchIDProvider } from '@/providers/session/session_providers';

/** Opens a branch page with the fan's own branch id in its address, and handed over in memory. */
export async function openOwnBranch(
  store: AppStore,
  route: 'branchDetailsPage' | 'branchMembersPage',
): Promise<void> {
  const id = await store.get(getBranchIDProvider);
  store.get(goRotuerProvider).push(route, { query: { id }, extra: id });
}
