import { requiredString, requiredWholeNumber } from '@/modals/json_fields';

/** The geozone list's level of each entry: zones, regions and districts come in one flat list. */
export const GeoLevel = { zone: 'level1', region: 'level2', district: 'level3' } as const;

interface GeoPlace {
  readonly id: number;
  readonly name: string;
}

/** An entry past the level filter must carry every typed key, though only `id` and `name` are kept. */
function decodeGeoEntry(json: Record<string, unknown>): GeoPlace {
  const wrong = (key: string) => `Geozone entry: "${key}" is missing or of the wrong kind`;
  const id = requiredWholeNumber(json.id, wrong('id'));
  const name = requiredString(json.name, wrong('name'));
  requiredString(json.desrc, wrong('desrc'));
  requiredWholeNumber(json.parentID, wrong('parentID'));
  requiredString(json.levelID, wrong('levelID'));
  requiredString(json.levelName, wrong('levelName'));
  if (json.divAbrev !== null && json.divAbrev !== undefined) requiredString(json.divAbrev, wrong('divAbrev'));
  return { id, name };
}

export class Zone implements GeoPlace {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: Record<string, unknown>): Zone {
    const { id, name } = decodeGeoEntry(json);
    return new Zone(id, name);
  }
}

/** A region ("Mkoa") of a zone. */
export class City implements GeoPlace {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: Record<string, unknown>): City {
    const { id, name } = decodeGeoEntry(json);
    return new City(id, name);
  }
}

export class District implements GeoPlace {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: Record<string, unknown>): District {
    const { id, name } = decodeGeoEntry(json);
    return new District(id, name);
  }
}
