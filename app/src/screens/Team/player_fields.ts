import { isJsonObject, readText } from '@/modals/json_fields';
import type { TeamPlayer } from '@/providers/team/team_provider';

/** A text field, left empty when missing. */
export const playerText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A picture address, or undefined so that the picture-frame icon stands in. */
export const playerPicture = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A figure written as text; "-" when missing. */
export const figure = (value: unknown): string => readText(value) ?? '-';

export function playerNumber(player: TeamPlayer): string {
  return `#${figure(player.number)}`;
}

export function playerHeight(player: TeamPlayer): string {
  const height = readText(player.height);
  return height === undefined ? '-' : `${height} m`;
}

/** The season row: a goalkeeper's middle figure is clean sheets, everyone else's goals. */
export function seasonStatistics(player: TeamPlayer): Array<[label: string, value: string]> {
  const statistics = isJsonObject(player.statistics) ? player.statistics : {};
  const middle: [string, string] =
    player.position === 'Goalkeeper'
      ? ['Clean Sheets', figure(statistics.clean_sheets)]
      : ['Goals', figure(statistics.goals)];
  return [['Appearances', figure(statistics.appearances)], middle, ['Assists', figure(statistics.assists)]];
}
