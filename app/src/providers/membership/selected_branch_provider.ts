import { atom } from 'jotai';

import type { Branch } from '@/modals/branches/branch';
import type { AppStore } from '@/providers/app_store';
import { listDistrictBranchesNotifierProvider } from '@/providers/branches/list_branches_provider';
import { geoZoneProvider } from '@/providers/geolocation/geo_zone_provider';

/**
 * The branch chosen for the selected district, none while there is none. A district's branch list is let go
 * once no page watches it; once `keepSelectedBranch` has run, this holder keeps watching the selected district's
 * list for the whole run, so the branch outlives the location step (and a reopened registration page) for as
 * long as its district stays selected. Another district, or a reset of the places, lets the old list go.
 */
export const selectedBranchProvider = atom<Branch | null>((get) => {
  const district = get(geoZoneProvider.state).value?.selectedDistrict;
  if (!district) return null;
  return get(listDistrictBranchesNotifierProvider(district.name).state).value?.selectedBranch ?? null;
});

const keeping = new WeakSet<AppStore>();

/** From its first call, outside any holder's read, `store` watches the selected branch for the whole run. */
export function keepSelectedBranch(store: AppStore): void {
  if (keeping.has(store)) return;
  keeping.add(store);
  store.sub(selectedBranchProvider, () => undefined);
}
