// The first-team squad served by the content server; ids are also the vote ids.
export interface SquadPlayer {
  /**
   * Row position plus one, not the shirt number: the first defender has id 4 and shirt 2. Votes,
   * the candidate lists in voting.ts and the picture file names refer to players by this id, so
   * new rows belong at the end; an insertion higher up re-points them all.
   */
  id: number;
  name: string;
  position: string;
  number: number;
  country: string;
  countryCode: string;
  dateOfBirth: string;
  height: number;
  appearances: number;
  goals: number;
  assists: number;
  cleanSheets: number;
}

/**
 * Positional, so swapping two columns of the same type compiles without an error.
 */
type Row = [string, string, number, string, string, number];

// name, position, shirt number, country code, date of birth, height
const ROWS: Row[] = [
  ['Shabani Kilindo', 'Goalkeeper', 1, 'tz', '1995-03-12', 1.88],
  ['Idrisa Mtengeti', 'Goalkeeper', 30, 'tz', '1999-11-02', 1.85],
  ['Ezekiel Ojwang', 'Goalkeeper', 40, 'ke', '1997-07-21', 1.9],
  ['Nassoro Lupembe', 'Defender', 2, 'tz', '1998-01-15', 1.78],
  ['Elia Mwasomola', 'Defender', 3, 'tz', '2000-05-30', 1.83],
  ['Gaël Ndikumasabo', 'Defender', 4, 'bi', '1996-09-09', 1.86],
  ['Kheri Mabula', 'Defender', 5, 'tz', '1994-12-01', 1.84],
  ['Chidubem Nwankpa', 'Defender', 6, 'ng', '1997-04-18', 1.87],
  ['Zuberi Chilongo', 'Defender', 12, 'tz', '2001-02-25', 1.76],
  ['Hakim Ssenfuma', 'Defender', 15, 'ug', '1999-08-14', 1.8],
  ['Faraji Ndunguru', 'Defender', 22, 'tz', '2002-10-06', 1.79],
  ['Jabiri Mhando', 'Midfielder', 8, 'tz', '1996-06-11', 1.74],
  ['Kojo Amoakwa', 'Midfielder', 10, 'gh', '1995-02-08', 1.77],
  ['Amani Kiwelu', 'Midfielder', 14, 'tz', '2000-09-19', 1.72],
  ['Jean-Paul Habinshuti', 'Midfielder', 16, 'rw', '1998-03-27', 1.75],
  ['Hamadi Sindano', 'Midfielder', 18, 'tz', '2001-12-12', 1.7],
  ['Ehouman Kroubo', 'Midfielder', 20, 'ci', '1997-01-05', 1.81],
  ['Msafiri Ngwale', 'Midfielder', 23, 'tz', '2003-07-07', 1.73],
  ['Shukuru Matola', 'Forward', 7, 'tz', '2002-04-04', 1.79],
  ['Glody Mukendi', 'Forward', 9, 'cd', '1996-11-23', 1.84],
  ['Silas Wanyonyi', 'Forward', 11, 'ke', '1999-05-16', 1.76],
  ['Fiacre Mpawenayo', 'Forward', 17, 'bi', '1994-08-30', 1.71],
  ['Nuhu Mtweve', 'Forward', 19, 'tz', '2004-01-20', 1.78],
  // Listed by the club under a position name that the squad page does not group.
  ['Edgar Tumwesigye', 'Striker', 29, 'ug', '1998-10-10', 1.82],
];

/**
 * A code absent here is not an error: SQUAD then shows the bare code as the country.
 */
export const COUNTRY_NAMES: Record<string, string> = {
  tz: 'Tanzania',
  ke: 'Kenya',
  ug: 'Uganda',
  bi: 'Burundi',
  rw: 'Rwanda',
  cd: 'DR Congo',
  ng: 'Nigeria',
  gh: 'Ghana',
  ci: "Côte d'Ivoire",
};

/**
 * The statistics are arithmetic on the row index, so they are the same on every start. For i = 18:
 * id 19, appearances 8 + 126 % 17 = 15, goals 3 + 18 % 9 = 3, assists 54 % 8 = 6.
 */
export const SQUAD: readonly SquadPlayer[] = ROWS.map(
  ([name, position, number, countryCode, dob, height], i) => {
    // Without the second test the last row (i = 23) would fall through to i % 2 = 1 goal instead
    // of 3 + 23 % 9 = 8.
    const attacking = position === 'Forward' || position === 'Striker';
    return {
      id: i + 1,
      name,
      position,
      number,
      country: COUNTRY_NAMES[countryCode] ?? countryCode,
      countryCode,
      dateOfBirth: dob,
      height,
      appearances: 8 + ((i * 7) % 17),
      goals: attacking ? 3 + (i % 9) : position === 'Midfielder' ? i % 5 : i % 2,
      assists: (i * 3) % 8,
      cleanSheets: position === 'Goalkeeper' ? 4 + i : 0,
    };
  },
);

/**
 * Gives undefined for an unknown id, which the caller has to handle.
 */
export function squadPlayer(id: number): SquadPlayer | undefined {
  return SQUAD.find((player) => player.id === id);
}

/**
 * Pads to two digits, so id 7 gives player-07.png; the path carries no origin.
 */
export function playerImagePath(player: SquadPlayer): string {
  return `/media/images/players/player-${String(player.id).padStart(2, '0')}.png`;
}
