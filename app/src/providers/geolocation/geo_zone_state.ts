/*
 * Immutable snapshot of location choices: a change yields a new instance through `copyWith`, and
 * the old one stays as it was.
 */
import type { City, District, Zone } from '@/modals/geolocation/geo_zone_models';

/** The zone, region and district choices; replaced whole on every change. */
export class GeoZoneState {
  constructor(
    readonly zones: readonly Zone[],
    readonly allEntries: readonly unknown[],
    readonly selectedZone: Zone | null,
    readonly selectedCity: City | null,
    readonly selectedDistrict: District | null,
    readonly cities: readonly City[],
    readonly districts: readonly District[],
  ) {}

  copyWith(changes: Partial<GeoZoneState>): GeoZoneState {
    // A key present in `changes` wins even when null, so `{ selectedCity: null }` clears the city;
    // an absent key keeps its value.
    const next = { ...this, ...changes };
    return new GeoZoneState(
      next.zones,
      next.allEntries,
      next.selectedZone,
      next.selectedCity,
      next.selectedDistrict,
      next.cities,
      next.districts,
    );
  }
}
