/*
 * Builds the club site's player list once, when the module loads, by joining the men mapped from
 * the squad, the women from a local table and one keeper who belongs to both leagues.
 */
import { playerImagePath, SQUAD } from './squad.js';

export const MEN_LEAGUE = 20;
export const WOMEN_LEAGUE = 112;

export interface ClubSitePlayer {
  id: number;
  name: string;
  number: number;
  leagues: number[];
  nationality: string;
  position: string;
  imagePath: string;
}

/**
 * Each row is name, shirt number, country code, position. A row's place also sets its id and
 * picture: the first gets 3100 and `women-01.png`, so add new rows at the end.
 */
const WOMEN: Array<[string, number, string, string]> = [
  ['Tatu Mgaya', 1, 'tza', 'Goalkeeper'],
  ['Mwanajuma Kisanga', 4, 'tza', 'Defender'],
  ['Halima Luhende', 5, 'tza', 'Defender'],
  ['Eliana Mkumbo', 6, 'tza', 'Defender'],
  ['Zuhura Chitanda', 8, 'tza', 'Midfielder'],
  ['Pendo Lugendo', 10, 'tza', 'Forward'],
  ['Sikudhani Njau', 11, 'tza', 'Forward'],
  ['Mwamini Kiondo', 14, 'tza', 'Midfielder'],
  ['Akinyi Nabwire', 17, 'ken', 'Midfielder'],
  ['Imani Kalinga', 21, 'tza', 'Forward'],
];

function build(): ClubSitePlayer[] {
  // Men's ids start from 3000 and women's from 3100, so a squad id of 100 or more would run into
  // the women's range.
  const men = SQUAD.map((p) => ({
    id: 3000 + p.id,
    name: p.name,
    number: p.number,
    leagues: [MEN_LEAGUE],
    nationality: p.countryCode,
    position: p.position,
    imagePath: playerImagePath(p),
  }));
  const women = WOMEN.map(([name, number, nationality, position], i) => ({
    id: 3100 + i,
    name,
    number,
    leagues: [WOMEN_LEAGUE],
    nationality,
    position,
    imagePath: `/media/images/players/women-${String(i + 1).padStart(2, '0')}.png`,
  }));
  // The academy keeper trains with both first teams and is listed in both leagues.
  const both = {
    id: 3200,
    name: 'Riziki Mpemba',
    number: 99,
    leagues: [MEN_LEAGUE, WOMEN_LEAGUE],
    nationality: 'tza',
    position: 'Goalkeeper',
    imagePath: '/media/images/players/academy-01.png',
  };
  return [...men, ...women, both];
}

export const CLUB_SITE_PLAYERS: readonly ClubSitePlayer[] = build();
