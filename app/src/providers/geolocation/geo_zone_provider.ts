import { City, District, GeoLevel, Zone } from '@/modals/geolocation/geo_zone_models';
import { isJsonObject } from '@/modals/json_fields';
import type { AppStore } from '@/providers/app_store';
import { asyncLoading, type AsyncValue } from '@/providers/async/async_value';
import { loadAgainAfterFailure, loadInto } from '@/providers/async/load_into';
import { notifierProvider, type NotifierState } from '@/providers/async/notifier_provider';
import { firstWithId, selectWithPrevious } from '@/providers/async/select_with_previous';
import { partOfRegistration } from '@/providers/membership/reset_registration_holders';
import { fetchJsonResponse } from '@/services/geolocation/geolocation_service';
import { GeoZoneState } from './geo_zone_state';

export { GeoZoneState } from './geo_zone_state';

/** Only the level and the parent are tested; a text `parentID` matches no number. */
function entriesAt<T>(
  entries: readonly unknown[],
  level: string,
  parentID: number | null,
  decode: (json: Record<string, unknown>) => T,
): T[] {
  return entries
    .filter(isJsonObject)
    .filter((entry) => entry.levelID === level && (parentID === null || entry.parentID === parentID))
    .map(decode);
}

/** The zones, regions and districts a new member chooses from; loaded once per run, again on the fan's retry. */
export class GeoZoneNotifier {
  constructor(
    _store: AppStore,
    private readonly state: NotifierState<AsyncValue<GeoZoneState>>,
  ) {
    void loadInto(this.state, () => this.build());
  }

  /** After a failed load: the fan asks for the list again. */
  retry(): Promise<void> {
    return loadAgainAfterFailure(this.state, () => this.build());
  }

  private async build(): Promise<GeoZoneState> {
    const entries = await fetchJsonResponse();
    const zones = entriesAt(entries, GeoLevel.zone, null, (json) => Zone.fromJson(json));
    return new GeoZoneState(zones, entries, null, null, null, [], []);
  }

  async selectZone(id: number): Promise<void> {
    selectWithPrevious(this.state, (current) =>
      current.copyWith({
        selectedZone: firstWithId(current.zones, id, 'zone'),
        cities: entriesAt(current.allEntries, GeoLevel.region, id, (json) => City.fromJson(json)),
        districts: [],
        selectedCity: null,
        selectedDistrict: null,
      }),
    );
  }

  async selectCity(id: number): Promise<void> {
    selectWithPrevious(this.state, (current) =>
      current.copyWith({
        selectedCity: firstWithId(current.cities, id, 'region'),
        districts: entriesAt(current.allEntries, GeoLevel.district, id, (json) => District.fromJson(json)),
        selectedDistrict: null,
      }),
    );
  }

  /** An id not in the list leaves no district chosen; that is not an error. */
  async selectDistrict(id: number): Promise<void> {
    selectWithPrevious(this.state, (current) =>
      current.copyWith({ selectedDistrict: current.districts.find((d) => d.id === id) ?? null }),
    );
  }
}

/** Read at start-up, so the zone list is under way before anyone opens the registration. */
export const geoZoneProvider = partOfRegistration(
  notifierProvider<GeoZoneNotifier, AsyncValue<GeoZoneState>>(
    asyncLoading(),
    (store, state) => new GeoZoneNotifier(store, state),
  ),
);
