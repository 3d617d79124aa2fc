import { isJsonObject } from '@/modals/json_fields';

/** One squad player as the server sent it; pages read its fields themselves. */
export type TeamPlayer = Record<string, unknown>;

export interface SquadSection {
  readonly category: string;
  readonly players: readonly TeamPlayer[];
}

export const positionOrder = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'] as const;

/**
 * The four sections in `positionOrder`, each keeping the server's order. A position spelt any other way
 * belongs to no section.
 */
export function organizePlayersByPosition(players: readonly TeamPlayer[]): SquadSection[] {
  const groups = new Map<string, TeamPlayer[]>();
  players.forEach((player, i) => {
    const { position } = player;
    if (typeof position !== 'string') throw new TypeError(`Player ${i} has no position text`);
    const group = groups.get(position) ?? [];
    group.push(player);
    groups.set(position, group);
  });
  return positionOrder.map((position) => ({ category: `${position}s`, players: groups.get(position) ?? [] }));
}

/** The squad reply's `data`, which must be a list of objects. */
export function teamPlayersOf(reply: unknown): TeamPlayer[] {
  const data = isJsonObject(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) throw new TypeError('The squad reply has no data list');
  return data.map((player, i) => {
    if (!isJsonObject(player)) throw new TypeError(`data[${i}] is not an object`);
    return player;
  });
}
