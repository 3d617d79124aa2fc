import { playerPortrait, HAIR_STYLES } from '../lib/player.mjs';
import { SKIN_TONES, HAIR_TONES } from '../lib/people.mjs';
import { CLUB_SITE_PLAYERS, mediaFile, playerImagePath, SQUAD } from '../lib/seed.mjs';

/**
 * Every picture the stand-in serves for a player, with the number and kit of the player it stands for: the
 * squad's, and the club site's own (its men share the squad's pictures).
 */
export function portraits() {
  const byPath = new Map();
  const add = (path, number, keeper) => {
    const known = byPath.get(path);
    if (known && known.number !== number)
      throw new Error(`${path} would carry both ${known.number} and ${number}`);
    byPath.set(path, { path, number, keeper });
  };
  for (const player of SQUAD) add(playerImagePath(player), player.number, player.position === 'Goalkeeper');
  for (const player of CLUB_SITE_PLAYERS)
    add(player.imagePath, player.number, player.position === 'Goalkeeper');
  return [...byPath.values()];
}

export function jobs() {
  return portraits().map(({ path, number, keeper }, i) => ({
    out: mediaFile(path),
    svg: playerPortrait({
      number,
      keeper,
      skin: SKIN_TONES[(i * 5) % SKIN_TONES.length],
      hair: HAIR_TONES[(i * 3) % HAIR_TONES.length],
      hairStyle: HAIR_STYLES[(i * 7 + Math.floor(i / 4)) % HAIR_STYLES.length],
    }),
    colors: 64,
  }));
}
