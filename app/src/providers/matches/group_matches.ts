import { isJsonObject } from '@/modals/json_fields';
import { parseIsoDateTime } from '@/modals/iso_date_time';

/** One match as the server sent it; pages read its fields themselves. */
export type MatchRecord = Record<string, unknown>;

export interface GroupedMatches {
  readonly fixtures: readonly MatchRecord[];
  readonly results: readonly MatchRecord[];
  readonly postponed: readonly MatchRecord[];
}

/** The reply's `data` split into fixtures, results and postponed matches, each in date order. */
export function groupMatches(reply: unknown): GroupedMatches {
  if (!isJsonObject(reply) || reply.status !== 'success') throw new Error('Failed to fetch matches');
  const { data } = reply;
  if (!Array.isArray(data)) throw new TypeError('The matches reply has no data list');
  const fixtures: MatchRecord[] = [];
  const results: MatchRecord[] = [];
  const postponed: MatchRecord[] = [];
  data.forEach((record, i) => {
    if (!isJsonObject(record)) throw new TypeError(`data[${i}] is not an object`);
    const status = String(record.status ?? 'null').toLowerCase();
    if (status === 'finished') results.push(record);
    else if (status === 'postponed') postponed.push(record);
    else fixtures.push(record);
  });
  return {
    fixtures: byDate(fixtures, 1),
    results: byDate(results, -1),
    postponed: byDate(postponed, 1),
  };
}

/** Sorted by kick-off; a group of one is left as it is, so its date is never read. */
function byDate(group: MatchRecord[], direction: 1 | -1): MatchRecord[] {
  if (group.length < 2) return group;
  const keyed = group.map((record) => ({ record, at: kickOffInstant(record) }));
  keyed.sort((a, b) => direction * (a.at - b.at));
  return keyed.map(({ record }) => record);
}

function kickOffInstant(record: MatchRecord): number {
  if (typeof record.date !== 'string') throw new RangeError(`Invalid date format: ${String(record.date)}`);
  return parseIsoDateTime(record.date).instant.getTime();
}
