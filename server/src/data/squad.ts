// The first-team squad served by the content server; ids are also the vote ids.
export interface SquadPlayer {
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

type Row = [string, string, number, string, string, number];

// name, position, shirt number, country code, date of birth, height
const ROWS: Row[] = [
  ['Juma Kaseja', 'Goalkeeper', 1, 'tz', '1995-03-12', 1.88],
  ['Ibrahim Mwalimu', 'Goalkeeper', 30, 'tz', '1999-11-02', 1.85],
  ['Patrick Odhiambo', 'Goalkeeper', 40, 'ke', '1997-07-21', 1.9],
  ['Hamisi Mkude', 'Defender', 2, 'tz', '1998-01-15', 1.78],
  ['Daniel Mwakalinga', 'Defender', 3, 'tz', '2000-05-30', 1.83],
  ['Kelvin Nduwimana', 'Defender', 4, 'bi', '1996-09-09', 1.86],
  ['Yusuf Lema', 'Defender', 5, 'tz', '1994-12-01', 1.84],
  ['Emmanuel Okoro', 'Defender', 6, 'ng', '1997-04-18', 1.87],
  ['Salim Chande', 'Defender', 12, 'tz', '2001-02-25', 1.76],
  ['Moses Kato', 'Defender', 15, 'ug', '1999-08-14', 1.8],
  ['Rashidi Nyoni', 'Defender', 22, 'tz', '2002-10-06', 1.79],
  ['Abdallah Sure', 'Midfielder', 8, 'tz', '1996-06-11', 1.74],
  ['Kwame Asante', 'Midfielder', 10, 'gh', '1995-02-08', 1.77],
  ['Fei Mbwana', 'Midfielder', 14, 'tz', '2000-09-19', 1.72],
  ['Jean-Claude Mugisha', 'Midfielder', 16, 'rw', '1998-03-27', 1.75],
  ['Mudathir Jaffo', 'Midfielder', 18, 'tz', '2001-12-12', 1.7],
  ['Yao Kouassi', 'Midfielder', 20, 'ci', '1997-01-05', 1.81],
  ['Ally Msuya', 'Midfielder', 23, 'tz', '2003-07-07', 1.73],
  ['Clement Mzize', 'Forward', 7, 'tz', '2002-04-04', 1.79],
  ['Stephane Kalonji', 'Forward', 9, 'cd', '1996-11-23', 1.84],
  ['Denis Omondi', 'Forward', 11, 'ke', '1999-05-16', 1.76],
  ['Saido Ntibazonkiza', 'Forward', 17, 'bi', '1994-08-30', 1.71],
  ['Mohamed Hussein', 'Forward', 19, 'tz', '2004-01-20', 1.78],
  // Listed by the club under a position name that the squad page does not group.
  ['Prince Dube', 'Striker', 29, 'ug', '1998-10-10', 1.82],
];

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

export const SQUAD: readonly SquadPlayer[] = ROWS.map(
  ([name, position, number, countryCode, dob, height], i) => {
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

export function squadPlayer(id: number): SquadPlayer | undefined {
  return SQUAD.find((player) => player.id === id);
}

export function playerImagePath(player: SquadPlayer): string {
  return `/media/images/players/player-${String(player.id).padStart(2, '0')}.png`;
}
