import { playerPortrait, HAIR_STYLES } from '../lib/player.mjs';
import { SKIN_TONES, HAIR_TONES } from '../lib/people.mjs';

const KEEPERS = new Set([1, 13, 30]);
const NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 23, 24, 27, 30];

export function jobs() {
  return NUMBERS.map((number, i) => ({
    out: `server/media/images/players/player-${String(i + 1).padStart(2, '0')}.png`,
    svg: playerPortrait({
      number,
      keeper: KEEPERS.has(number),
      skin: SKIN_TONES[(i * 5) % SKIN_TONES.length],
      hair: HAIR_TONES[(i * 3) % HAIR_TONES.length],
      hairStyle: HAIR_STYLES[(i * 7 + Math.floor(i / 4)) % HAIR_STYLES.length],
    }),
    colors: 64,
  }));
}
