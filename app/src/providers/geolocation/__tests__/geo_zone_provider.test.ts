import { createStore, type Atom } from 'jotai';

import { errorText } from '@/common/error_text/error_text';
import type { AppStore } from '@/providers/app_store';
import type { AsyncValue } from '@/providers/async/async_value';
import { listDistrictBranchesNotifierProvider } from '@/providers/branches/list_branches_provider';
import { untilSettled } from '../../../../test/support/waiting';
import { injectFault, lastBodyOn, lastHeadersOn, standInForFile } from '../../../../test/support/stand_in';
import { geoZoneProvider } from '../geo_zone_provider';

const GEOZONE = '/api/v2/util/get_geozone';
const BRANCHES = '/api/v2/club/list_branches';

const standIn = standInForFile();

/**
 * `extra` is spread last so that a test can override a field, even with undefined, which
 * JSON.stringify then leaves out of the reply. `parentID` is unknown so that text can be given as
 * well as a number.
 */
const entry = (id: number, levelID: string, parentID: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Place ${id}`,
  desrc: `Place ${id}`,
  parentID,
  levelID,
  levelName: levelID,
  divAbrev: null,
  ...extra,
});
const itemsBody = (items: unknown[]) =>
  JSON.stringify({ status: true, responseObj: { total: items.length, items } });

/** A fresh store whose zone list is the given entries (or the stand-in's own, without). */
async function zonesFrom(items?: unknown[]) {
  // The reply has to be in place before the holder is read below, since creating the notifier
  // sends the request at once.
  if (items) await injectFault(standIn(), { route: GEOZONE, status: 200, body: itemsBody(items) });
  const store = createStore();
  const notifier = store.get(geoZoneProvider);
  const settled = await untilSettled(store, geoZoneProvider.state);
  return { store, notifier, settled, now: () => store.get(geoZoneProvider.state) };
}

/**
 * Throws unless the state is data, so a choice that failed stops the test with its status instead
 * of comparing an older value.
 */
const value = (store: AppStore) => {
  const state = store.get(geoZoneProvider.state);
  if (state.status !== 'data') throw new Error(`The zone state is ${state.status}`);
  return state.value;
};

describe('the zone list', () => {
  test('six headers in their order and the fixed body; zone, region and district in server order', async () => {
    const { store, notifier } = await zonesFrom();
    expect(
      lastHeadersOn(standIn(), GEOZONE, [
        'sec-ch-ua',
        'sec-ch-ua-platform',
        'referer',
        'sec-ch-ua-mobile',
        'user-agent',
        'content-type',
      ]),
    ).toEqual([
      ['sec-ch-ua', '"Not_A Brand";v="8", "Chromium";v="120", "Google Chrome";v="120"'],
      ['sec-ch-ua-platform', '"Android"'],
      ['referer', 'http://localhost/'],
      ['sec-ch-ua-mobile', '?1'],
      [
        'user-agent',
        'Mozilla/5.0 (Linux; Android 6.0; Nexus 5 Build/MRA58N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      ],
      ['content-type', 'application/json'],
    ]);
    expect(lastBodyOn(standIn(), GEOZONE)).toEqual({ appVersion: '1.51', platform: 'ANDROID' });

    // The choices have to go from the top down: `cities` is empty until selectZone fills it with
    // the entries whose parentID is the zone's id, and `districts` waits for selectCity in the
    // same way.
    const zone = value(store).zones.find((z) => z.name === 'Kanda ya Pwani')!;
    await notifier.selectZone(zone.id);
    const region = value(store).cities.find((c) => c.name === 'Dar es Salaam')!;
    await notifier.selectCity(region.id);
    expect(value(store).districts.map((d) => d.name)).toEqual([
      'Ilala',
      'Kinondoni',
      'Temeke',
      'Ubungo',
      'Kigamboni',
    ]);
    const ilala = value(store).districts[0]!;
    await notifier.selectDistrict(ilala.id);
    expect(value(store).selectedDistrict).toEqual(ilala);

    // A district id not in the list: none chosen, no error.
    await notifier.selectDistrict(-1);
    expect(value(store).selectedDistrict).toBeNull();
    // A new zone clears what lay below it.
    await notifier.selectZone(zone.id);
    expect(value(store)).toMatchObject({ selectedCity: null, selectedDistrict: null, districts: [] });
  });

  // Each row gives the entries, the expected zone ids and the expected region ids under zone 1. In
  // the third row the level9 entry has neither id nor name, yet does no harm: the filter on the
  // level drops it before anything is decoded.
  test.each([
    [
      'only level1 entries: zones, and no regions',
      [entry(1, 'level1', 0), entry(2, 'level1', 0)],
      [1, 2],
      [],
    ],
    ['a text parentID matches no zone', [entry(1, 'level1', 0), entry(5, 'level2', '1')], [1], []],
    [
      'an unknown level with its keys missing is never decoded',
      [entry(1, 'level1', 0), { levelID: 'level9' }, entry(5, 'level2', 1)],
      [1],
      [5],
    ],
  ])('%s', async (_case, items, zoneIds, cityIds) => {
    const { store, notifier, settled } = await zonesFrom(items);
    expect(settled.status).toBe('data');
    expect(value(store).zones.map((z) => z.id)).toEqual(zoneIds);
    await notifier.selectZone(1);
    expect(value(store).cities.map((c) => c.id)).toEqual(cityIds);
  });

  test('a district without desrc fails the choice of its region, not the list, and keeps the last value', async () => {
    const { store, notifier, settled } = await zonesFrom([
      entry(1, 'level1', 0),
      entry(5, 'level2', 1),
      entry(9, 'level3', 5, { desrc: undefined }),
    ]);
    // The list loads although entry 9 is bad, because build decodes only the zones and keeps the
    // other entries raw. District.fromJson meets the entry when selectCity(5) asks for the
    // districts under region 5.
    expect(settled.status).toBe('data');
    await notifier.selectZone(1);
    await notifier.selectCity(5);
    const state = store.get(geoZoneProvider.state);
    expect(state.status).toBe('error');
    expect(state.status === 'error' && errorText(state.error)).toBe(
      'TypeError: Geozone entry: "desrc" is missing or of the wrong kind',
    );
    // The value beside the error is the one selectZone(1) published, with region 5 listed; the
    // failed choice of that region added nothing to it.
    expect(state.value?.cities.map((c) => c.id)).toEqual([5]);
  });

  test('choosing a zone that is not listed is an error beside the last value', async () => {
    const { store, notifier } = await zonesFrom([entry(1, 'level1', 0)]);
    await notifier.selectZone(77);
    const state = store.get(geoZoneProvider.state);
    // The status test narrows the type and also guards the check: any other status makes the
    // expression false, which is not 1.
    expect(state.status === 'error' && state.value?.zones.length).toBe(1);
  });
});

/**
 * Each row holds a label, the faulty reply and the expected error text. The last text stops at
 * "SyntaxError:" because the rest of the message comes from the JavaScript engine, and the
 * comparison is by toContain.
 */
const FAILURES: Array<[string, Record<string, unknown>, string]> = [
  [
    'HTTP 500',
    { status: 500, body: '{}' },
    'Failed to fetch data: Exception: Failed to fetch data. Status code: 500',
  ],
  [
    'no responseObj',
    { status: 200, body: '{"status":true}' },
    "Failed to fetch data: Exception: 'responseObj' key not found in the response",
  ],
  [
    'items null',
    { status: 200, body: '{"status":true,"responseObj":{"items":null}}' },
    "Failed to fetch data: Exception: 'items' is null, not a list, or is missing in 'responseObj'",
  ],
  ['a body that is not JSON', { status: 200, body: '<html>' }, 'Failed to fetch data: SyntaxError:'],
];

// Both lists are held to the same failure texts. The zone row reads the notifier before returning
// its state, while the branch row leaves that to `state`, whose first read creates the notifier
// too.
describe.each<[string, string, (store: AppStore) => Atom<AsyncValue<unknown>>]>([
  ['the zone list', GEOZONE, (store) => (store.get(geoZoneProvider), geoZoneProvider.state)],
  ['the branch list', BRANCHES, () => listDistrictBranchesNotifierProvider('Ilala').state],
])('%s fails', (_name, route, holderIn) => {
  test.each(FAILURES)('on %s', async (_case, fault, text) => {
    await injectFault(standIn(), { route, ...fault });
    const store = createStore();
    const state = await untilSettled(store, holderIn(store));
    expect(state.status).toBe('error');
    expect(state.status === 'error' && errorText(state.error)).toContain(`Exception: ${text}`);
    // A failed first load has no earlier value to keep beside the error.
    expect(state.value).toBeUndefined();
  });
});

describe('the branches of a district', () => {
  const branch = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    name: `Tawi ${id}`,
    location: 'Sokoni',
    code: `T${id}`,
    countMembers: 3,
    zone: 'Kanda',
    region: 'Mkoa',
    district: 'Wilaya',
    ...extra,
  });

  async function branchesOf(district: string, items?: unknown[]) {
    if (items) await injectFault(standIn(), { route: BRANCHES, status: 200, body: itemsBody(items) });
    const store = createStore();
    // The holder is kept and returned because the family drops its entry once nothing watches
    // `state`; asking the family again could give a new holder with no branch chosen.
    const holder = listDistrictBranchesNotifierProvider(district);
    const settled = await untilSettled(store, holder.state);
    return { store, holder, settled };
  }

  test('the body in order with the district as given; under 500 members only', async () => {
    const { settled } = await branchesOf('Ilala');
    // Comparing the text also pins the order of the keys, including those in the nested filters.
    expect(JSON.stringify(lastBodyOn(standIn(), BRANCHES))).toBe(
      JSON.stringify({
        limit: 500,
        offset: 0,
        autoAdd: 'NO',
        location: '',
        orderBy: { key: 'name', value: 'ASC' },
        filter: [
          { key: 'district', value: 'Ilala', ttype: '==' },
          { key: 'countMembers', value: 500, ttype: '<=' },
        ],
        appVersion: '1.51',
        platform: 'ANDROID',
      }),
    );
    // A failed load gives an empty list here, which the first check catches; the second one alone
    // would pass on it.
    const names = settled.status === 'data' ? settled.value.branches.map((b) => b.name) : [];
    expect(names).toContain('Tawi la Kariakoo');
    expect(names).not.toContain('Tawi la Jangwani');
  });

  // The branches are decoded in one pass, so the null code of branch 2 costs the valid branch 1 as
  // well, while a null district is accepted.
  test.each([
    ['district null decodes', [branch(1, { district: null }), branch(2)], 'data'],
    ['code null fails the whole list', [branch(1), branch(2, { code: null })], 'error'],
  ])('%s', async (_case, items, status) => {
    const { settled } = await branchesOf('Wilaya', items);
    expect(settled.status).toBe(status);
  });

  test('choosing a branch, and one that is not listed', async () => {
    const { store, holder } = await branchesOf('Wilaya', [branch(1), branch(2)]);
    await store.get(holder).selectBranch(2);
    const chosen = store.get(holder.state);
    expect(chosen.status === 'data' && chosen.value.selectedBranch?.name).toBe('Tawi 2');
    await store.get(holder).selectBranch(3);
    const refused = store.get(holder.state);
    // The refused id 3 leaves the earlier choice in place: the value kept beside the error still
    // has branch 2 selected.
    expect(refused.status === 'error' && refused.value?.selectedBranch?.name).toBe('Tawi 2');
  });
});
