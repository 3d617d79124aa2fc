// Club zones (Kanda) of Tanzania with their regions (Mkoa) and a selection of districts (Wilaya).
interface RegionSeed {
  name: string;
  abbrev: string;
  /**
   * Plain names, since districts have no abbreviation of their own; buildEntries sets their
   * divAbrev to null.
   */
  districts: string[];
}
interface ZoneSeed {
  name: string;
  abbrev: string;
  regions: RegionSeed[];
}

/**
 * Order matters here, because buildEntries counts ids off in this sequence. A region or district
 * added in the middle shifts the id of every later one at its level, and anything that has stored
 * such an id would then point to another place.
 */
const ZONES: ZoneSeed[] = [
  {
    name: 'Kanda ya Pwani',
    abbrev: 'PW',
    regions: [
      {
        name: 'Dar es Salaam',
        abbrev: 'DSM',
        districts: ['Ilala', 'Kinondoni', 'Temeke', 'Ubungo', 'Kigamboni'],
      },
      { name: 'Pwani', abbrev: 'PWN', districts: ['Kibaha', 'Bagamoyo', 'Mkuranga', 'Rufiji'] },
      { name: 'Morogoro', abbrev: 'MOR', districts: ['Morogoro Mjini', 'Kilosa', 'Mvomero', 'Kilombero'] },
    ],
  },
  {
    name: 'Kanda ya Kaskazini',
    abbrev: 'KS',
    regions: [
      { name: 'Arusha', abbrev: 'ARS', districts: ['Arusha Mjini', 'Arumeru', 'Monduli', 'Karatu'] },
      { name: 'Kilimanjaro', abbrev: 'KLM', districts: ['Moshi Mjini', 'Hai', 'Rombo', 'Same'] },
      { name: 'Tanga', abbrev: 'TNG', districts: ['Tanga Mjini', 'Korogwe', 'Muheza', 'Lushoto'] },
      { name: 'Manyara', abbrev: 'MNY', districts: ['Babati', 'Mbulu', 'Hanang'] },
    ],
  },
  {
    name: 'Kanda ya Ziwa',
    abbrev: 'ZW',
    regions: [
      { name: 'Mwanza', abbrev: 'MWZ', districts: ['Nyamagana', 'Ilemela', 'Sengerema', 'Magu'] },
      { name: 'Kagera', abbrev: 'KGR', districts: ['Bukoba Mjini', 'Karagwe', 'Muleba', 'Ngara'] },
      { name: 'Mara', abbrev: 'MAR', districts: ['Musoma Mjini', 'Tarime', 'Bunda', 'Serengeti'] },
      { name: 'Shinyanga', abbrev: 'SHY', districts: ['Shinyanga Mjini', 'Kahama', 'Kishapu'] },
      { name: 'Geita', abbrev: 'GTA', districts: ['Geita', 'Chato', 'Bukombe'] },
    ],
  },
  {
    name: 'Kanda ya Kati',
    abbrev: 'KT',
    regions: [
      { name: 'Dodoma', abbrev: 'DOD', districts: ['Dodoma Mjini', 'Kondoa', 'Mpwapwa', 'Chamwino'] },
      { name: 'Singida', abbrev: 'SGD', districts: ['Singida Mjini', 'Manyoni', 'Iramba'] },
    ],
  },
  {
    name: 'Kanda ya Nyanda za Juu Kusini',
    abbrev: 'NJK',
    regions: [
      { name: 'Mbeya', abbrev: 'MBY', districts: ['Mbeya Mjini', 'Rungwe', 'Kyela', 'Chunya'] },
      { name: 'Iringa', abbrev: 'IRG', districts: ['Iringa Mjini', 'Mufindi', 'Kilolo'] },
      { name: 'Njombe', abbrev: 'NJB', districts: ['Njombe Mjini', 'Makete', 'Ludewa'] },
      { name: 'Songwe', abbrev: 'SGW', districts: ['Mbozi', 'Ileje', 'Momba'] },
    ],
  },
  {
    name: 'Kanda ya Kusini',
    abbrev: 'KSN',
    regions: [
      { name: 'Mtwara', abbrev: 'MTW', districts: ['Mtwara Mjini', 'Masasi', 'Newala', 'Tandahimba'] },
      { name: 'Lindi', abbrev: 'LND', districts: ['Lindi Mjini', 'Kilwa', 'Nachingwea'] },
      { name: 'Ruvuma', abbrev: 'RVM', districts: ['Songea Mjini', 'Mbinga', 'Tunduru'] },
    ],
  },
  {
    name: 'Kanda ya Magharibi',
    abbrev: 'MG',
    regions: [
      { name: 'Kigoma', abbrev: 'KGM', districts: ['Kigoma Mjini', 'Kasulu', 'Kibondo', 'Uvinza'] },
      { name: 'Tabora', abbrev: 'TBR', districts: ['Tabora Mjini', 'Nzega', 'Urambo', 'Igunga'] },
      { name: 'Katavi', abbrev: 'KTV', districts: ['Mpanda', 'Mlele'] },
    ],
  },
  {
    name: 'Kanda ya Zanzibar',
    abbrev: 'ZNZ',
    regions: [
      { name: 'Mjini Magharibi', abbrev: 'MJM', districts: ['Mjini', 'Magharibi A', 'Magharibi B'] },
      { name: 'Kaskazini Pemba', abbrev: 'KSP', districts: ['Wete', 'Micheweni'] },
      { name: 'Kusini Pemba', abbrev: 'KSPB', districts: ['Chake Chake', 'Mkoani'] },
    ],
  },
];

/**
 * One row of the flattened tree; zones, regions and districts share this shape and are told apart
 * by levelID.
 */
export interface GeoEntry {
  id: number;
  name: string;
  /**
   * Made from the name by buildEntries, for example "Mkoa wa Tanga" or "Wilaya ya Korogwe".
   */
  desrc: string;
  /**
   * Id of the entry one level up; 0 marks a zone, which has no parent.
   */
  parentID: number;
  /**
   * level1 is a zone, level2 a region and level3 a district; levelName holds the matching Swahili
   * word, so the two must change together.
   */
  levelID: 'level1' | 'level2' | 'level3';
  levelName: string;
  divAbrev: string | null;
  /**
   * Regions carry { country: 'TZ' }; zones and districts have an empty object, not null.
   */
  metadata: Record<string, unknown>;
}

/**
 * A district with the names of its region and zone, for uses that need the full place without
 * following parentID upwards.
 */
export interface DistrictPlace {
  zone: string;
  region: string;
  district: string;
}

/**
 * Walks the zones depth first, so a parent is pushed before its children. Kanda ya Pwani becomes
 * id 1, Dar es Salaam 101 with parentID 1, and Ilala 1001 with parentID 101.
 */
function buildEntries(): GeoEntry[] {
  const entries: GeoEntry[] = [];
  // The starting points keep ids unique across levels in one list: zones count from 1, regions
  // from 101, districts from 1001. The ranges would meet only at 101 zones or 901 regions.
  let regionId = 100;
  // Both counters live outside the loops and run on from one region to the next: Dar es Salaam
  // takes 1001 to 1005, so Kibaha in Pwani is 1006.
  let districtId = 1000;
  ZONES.forEach((zone, zoneIndex) => {
    // Adding one keeps zone ids off 0, which parentID uses for "no parent".
    const zoneId = zoneIndex + 1;
    entries.push({
      id: zoneId,
      name: zone.name,
      desrc: `${zone.name} supporters' zone`,
      parentID: 0,
      levelID: 'level1',
      levelName: 'Kanda',
      divAbrev: zone.abbrev,
      metadata: {},
    });
    for (const region of zone.regions) {
      // Held in a constant because the districts pushed below need it as their parentID.
      const thisRegion = ++regionId;
      entries.push({
        id: thisRegion,
        name: region.name,
        desrc: `Mkoa wa ${region.name}`,
        parentID: zoneId,
        levelID: 'level2',
        levelName: 'Mkoa',
        divAbrev: region.abbrev,
        metadata: { country: 'TZ' },
      });
      for (const district of region.districts) {
        entries.push({
          id: ++districtId,
          name: district,
          desrc: `Wilaya ya ${district}`,
          parentID: thisRegion,
          levelID: 'level3',
          levelName: 'Wilaya',
          divAbrev: null,
          metadata: {},
        });
      }
    }
  });
  return entries;
}

export const GEO_ENTRIES: readonly GeoEntry[] = buildEntries();

/**
 * Visits the districts in the same order as buildEntries, so item i here is the district with id
 * 1001 + i. Keep the two walks alike if either changes.
 */
export const DISTRICT_PLACES: readonly DistrictPlace[] = ZONES.flatMap((zone) =>
  zone.regions.flatMap((region) =>
    region.districts.map((district) => ({ zone: zone.name, region: region.name, district })),
  ),
);
