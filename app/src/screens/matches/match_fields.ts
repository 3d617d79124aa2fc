/*
 * Turns a loosely typed match record into the texts that the card and the details page show, and
 * into the smaller record passed from one to the other. Fields are read through small helpers that
 * swap an absent or unreadable value for a fixed fallback, so the screens need no checks of their
 * own. A date that parses yields both an instant, used for the card's local day, and the time as
 * written, used for clock times and the long date.
 */
import { localCalendarDate, writtenClockTime, writtenLongDate } from '@/common/datetime/match_dates';
import { settings } from '@/config/settings';
import { isJsonObject, readText } from '@/modals/json_fields';
import { parseIsoDateTime, type IsoDateTime } from '@/modals/iso_date_time';
import type { MatchRecord } from '@/providers/matches/matches_provider';

/**
 * Chosen by the list a card stands in, not read from the record's status.
 */
export type MatchKind = 'fixture' | 'result' | 'postponed';

export const UNKNOWN_DATE = 'Unknown Date';
export const NO_TIME = 'TBA';

/** The kick-off, or undefined when the date is absent or unreadable (a group of one is never sorted). */
function kickOff(match: MatchRecord): IsoDateTime | undefined {
  if (typeof match.date !== 'string') return undefined;
  try {
    // The parser throws on text it cannot read, such as "next Sunday"; the catch turns that into
    // the same result as an absent date.
    return parseIsoDateTime(match.date);
  } catch {
    return undefined;
  }
}

/**
 * The fallback steps in only when readText gives null or undefined.
 */
const textOr = (value: unknown, fallback: string) => readText(value) ?? fallback;
const nameOf = (value: unknown, fallback: string) =>
  textOr(isJsonObject(value) ? value.name : undefined, fallback);

export interface Side {
  readonly name: string;
  readonly logo: string;
}

/**
 * A team that is null or not an object is treated as an empty one, so it gets both fallbacks.
 */
function side(value: unknown): Side {
  const team = isJsonObject(value) ? value : {};
  return {
    name: textOr(team.name, 'Unknown Team'),
    logo: typeof team.logo === 'string' ? team.logo : settings.noImagePlaceholderUrl,
  };
}

/**
 * Each side falls back on its own: a home score of 2 with no away score reads "2 - 0".
 */
const score = (match: MatchRecord) => `${textOr(match.home_score, '0')} - ${textOr(match.away_score, '0')}`;

/** The texts of a match card. */
export function matchCardTexts(match: MatchRecord, kind: MatchKind) {
  const at = kickOff(match);
  let centre: string;
  // The kind outranks the status and the date: a postponed card never shows a time, and a result
  // shows its score even without a date. For a fixture, the status "TBA" hides a time that could
  // be read.
  if (kind === 'postponed') centre = 'Postponed';
  else if (kind === 'result') centre = score(match);
  else centre = match.status === 'TBA' || !at ? NO_TIME : writtenClockTime(at.written);
  return {
    date: at ? localCalendarDate(at.instant) : UNKNOWN_DATE,
    tournament: nameOf(match.tournament, 'Unknown Tournament'),
    home: side(match.home_team),
    away: side(match.away_team),
    centre,
    venue: textOr(match.venue, 'Unknown Venue'),
  };
}

/** The texts of the details page; where the record lacks a value, the card's fallback stands in. */
export function matchDetailsTexts(match: MatchRecord) {
  const at = kickOff(match);
  const home = side(match.home_team);
  const away = side(match.away_team);
  return {
    home,
    away,
    title: `${home.name} vs ${away.name}: MATCH DETAILS`,
    image: typeof match.match_image === 'string' ? match.match_image : settings.defaultMatchImageUrl,
    tournament: nameOf(match.tournament, 'Unknown Tournament'),
    date: at ? writtenLongDate(at.written) : UNKNOWN_DATE,
    kickOff: `Kick off at ${at ? writtenClockTime(at.written) : NO_TIME}`,
    venue: textOr(match.venue, 'Unknown Venue'),
    status: `Status: ${textOr(match.status, 'Unknown')}`,
    score: match.status === 'SCHEDULED' ? undefined : `Score: ${score(match)}`,
  };
}

/** What a card hands the details page: exactly these keys, absent ones carried as absent. */
export function matchDetailsExtra(match: MatchRecord): MatchRecord {
  // A null or absent events or match_image is replaced here; the other values are passed on as
  // they are, without copying nested objects.
  return {
    id: match.id,
    home_team: match.home_team,
    away_team: match.away_team,
    date: match.date,
    venue: match.venue,
    home_score: match.home_score,
    away_score: match.away_score,
    status: match.status,
    tournament: match.tournament,
    events: match.events ?? [],
    match_image: match.match_image ?? settings.defaultMatchImageUrl,
  };
}
