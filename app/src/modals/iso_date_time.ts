/**
 * A strict ISO-8601 date-time reader for server dates: "yyyy-MM-dd", optionally followed by "T" (or a space)
 * and "HH:mm", ":ss" and a fraction, optionally followed by "Z" or an offset "±HH:mm" / "±HHmm". A text with
 * no zone is local time. It lives beside the JSON readers so that holders, which sort by it, and pages,
 * which show it, read dates one way.
 */

/** The date and clock time exactly as the text writes them, before any zone is applied. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

export interface IsoDateTime {
  /** The moment the text names. */
  readonly instant: Date;
  /** The date and time as written: "…T16:00:00+03:00" is 16:00 here whatever the phone's zone. */
  readonly written: WallClock;
}

const PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** Reads `text`, or throws a RangeError naming it. */
export function parseIsoDateTime(text: string): IsoDateTime {
  const match = PATTERN.exec(text);
  const fail = () => new RangeError(`Invalid date format: ${text}`);
  if (!match) throw fail();
  const [, y, mo, d, hh = '0', mm = '0', ss = '0', fraction = '', zone] = match;
  const written: WallClock = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(hh),
    minute: Number(mm),
    second: Number(ss),
  };
  const { year, month, day, hour, minute, second } = written;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) throw fail();
  if (hour > 23 || minute > 59 || second > 59) throw fail();
  if (zone && match[4] === undefined) throw fail();
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));

  let instant: Date;
  if (zone === undefined) {
    instant = new Date(year, month - 1, day, hour, minute, second, ms);
    // Years 0-99 would otherwise be taken as 1900-1999.
    instant.setFullYear(year);
  } else {
    const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
    utc.setUTCFullYear(year);
    instant = new Date(utc.getTime() - offsetMinutes(zone, fail) * 60_000);
  }
  return { instant, written };
}

function offsetMinutes(zone: string, fail: () => Error): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  if (digits.length !== 2 && digits.length !== 4) throw fail();
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) throw fail();
  return sign * (hours * 60 + minutes);
}
