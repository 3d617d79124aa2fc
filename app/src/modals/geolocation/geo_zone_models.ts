import { requiredString, requiredWholeNumber } from '@/modals/json_fields';

/** The geozone list's level of each entry: zones, regions and districts come in one flat list. */
export const GeoLevel = { zone: 'level1', region: 'level2', district: 'level3' } as const;

/** The shape the three levels share; an entry past the level filter must carry every typed key. */
abstract class GeoPlace {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson<T>(this: new (id: number, name: string) => T, json: Record<string, unknown>): T {
    const wrong = (key: string) => `Geozone entry: "${key}" is missing or of the wrong kind`;
    const id = requiredWholeNumber(json.id, wrong('id'));
    const name = requiredString(json.name, wrong('name'));
    requiredString(json.desrc, wrong('desrc'));
    requiredWholeNumber(json.parentID, wrong('parentID'));
    requiredString(json.levelID, wrong('levelID'));
    requiredString(json.levelName, wrong('levelName'));
    if (json.divAbrev !== null && json.divAbrev !== undefined)
      requiredString(json.divAbrev, wrong('divAbrev'));
    return new this(id, name);
  }
}

export class Zone extends GeoPlace {}

/** A region ("Mkoa") of a zone. */
export class City extends GeoPlace {}

export class District extends GeoPlace {}
