/*
 * Fills the database with demo accounts, branches, members and the votes of outside fans. It runs
 * as one transaction on tables that must already exist, and inserts accounts and branches before
 * the members that reference them. Branch ids come from list positions and vote rows from the
 * rounds in voting.ts. Dates are counted back from the given time, but a row that is already there
 * keeps its first values.
 */
import type { Database } from 'better-sqlite3';
import { DISTRICT_PLACES } from '../data/geography.js';
import {
  currentMonthRound,
  MATCH_ROUND,
  OUTSIDE_VOTER_BASE,
  pastMonthRounds,
  type MonthRound,
} from '../data/voting.js';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Always 365 days, so a membership begun on 1 January of a leap year ends on 31 December.
 */
const YEAR = 365 * DAY;

/**
 * The phone doubles as the account's username and the member's mobile number.
 */
export const DEMO_OFFICIAL = { id: 1, phone: '0712345678', fName: 'Tumaini', lName: 'Mwakalobo' };
/**
 * Gets an account but no member row, unlike the official.
 */
export const DEMO_FAN = { id: 2, phone: '0754000111', fName: 'Furaha', lName: 'Kilave' };
/**
 * Matches the first entry of NAMED_BRANCHES, since ids are positions; moving that entry would put
 * the demo members in another branch.
 */
export const DEMO_BRANCH_ID = 1;

interface BranchSeed {
  name: string;
  location: string;
  branchType: string;
  /**
   * Must equal a district in DISTRICT_PLACES, which supplies the zone and region.
   */
  district: string;
  offlineMembers: number;
}

/**
 * These five take ids 1 to 5 and the generated branches start at 6, so adding one here shifts
 * every generated id and code.
 */
const NAMED_BRANCHES: BranchSeed[] = [
  {
    name: 'Tawi la Kariakoo',
    location: 'Mtaa wa Msimbazi',
    branchType: 'Tawi Kuu',
    district: 'Ilala',
    offlineMembers: 0,
  },
  // Over the 500-member cap, so the registration list leaves it out.
  {
    name: 'Tawi la Jangwani',
    location: 'Jangwani',
    branchType: 'Tawi Kuu',
    district: 'Ilala',
    offlineMembers: 640,
  },
  {
    name: 'Tawi la Buguruni',
    location: 'Buguruni Sokoni',
    branchType: 'Tawi la Kawaida',
    district: 'Ilala',
    offlineMembers: 212,
  },
  {
    name: 'Tawi la Mwenge',
    location: 'Mwenge Stendi',
    branchType: 'Tawi la Kawaida',
    district: 'Kinondoni',
    offlineMembers: 148,
  },
  {
    name: 'Tawi la Kirumba',
    location: 'Uwanja wa Kirumba',
    branchType: 'Tawi Kuu',
    district: 'Nyamagana',
    offlineMembers: 305,
  },
];

/**
 * First name, last name, expiry status, profile image. The status is stored as written, the
 * lower-case one included, and is not worked out from the expiry date.
 */
const BRANCH_MEMBERS: Array<[string, string, string, string | null]> = [
  ['Mwajuma', 'Kitwana', 'ACTIVE', '/media/images/defaults/member.png'],
  ['Godlisten', 'Mrosso', 'ACTIVE', null],
  ['Naserian', 'Lukumay', 'EXPIRED', '/media/images/defaults/member.png'],
  ['Abeid', 'Kitundu', 'ACTIVE', '/media/images/defaults/member.png'],
  ['Happiness', 'Mariki', 'PENDING', null],
  ['Hassani', 'Mbelwa', 'ACTIVE', '/media/images/defaults/member.png'],
  ['Upendo', 'Temba', 'INACTIVE', '/media/images/defaults/member.png'],
  ['Athumani', 'Mwinuka', 'active', null],
  ['Mwanaidi', 'Ussi', 'ACTIVE', '/media/images/defaults/member.png'],
  ['Josephat', 'Kessy', 'EXPIRED', null],
  ['Saida', 'Vuai', 'ACTIVE', '/media/images/defaults/member.png'],
];

/**
 * Generated branches get 20 to 479 offline members, which keeps them below the 500-member cap. The
 * replace in the location handles a district whose name already ends in "Mjini", so the word is
 * not doubled.
 */
function branchRows(): Array<BranchSeed & { id: number; code: string; zone: string; region: string }> {
  const placeOf = (district: string) => DISTRICT_PLACES.find((place) => place.district === district);
  const generated: BranchSeed[] = DISTRICT_PLACES.map((place, i) => ({
    name: `Tawi la ${place.district}`,
    location: `${place.district} Mjini`.replace('Mjini Mjini', 'Mjini'),
    branchType: 'Tawi la Kawaida',
    district: place.district,
    offlineMembers: 20 + ((i * 37) % 460),
  }));
  return [...NAMED_BRANCHES, ...generated].map((branch, i) => {
    const place = placeOf(branch.district);
    // Thrown inside the seeding transaction, so a misspelt district also undoes the accounts
    // inserted before it.
    if (!place) throw new Error(`unknown district ${branch.district}`);
    return {
      ...branch,
      id: i + 1,
      code: `ORD-${String(i + 1).padStart(3, '0')}`,
      zone: place.zone,
      region: place.region,
    };
  });
}

/**
 * The year is taken in UTC: id 7 registered in 2024 gives ORD-2024-000007. The id part alone keeps
 * numbers distinct.
 */
export function memberNumber(id: number, registeredAt: number): string {
  return `ORD-${new Date(registeredAt).getUTCFullYear()}-${String(id).padStart(6, '0')}`;
}

function seedVotes(
  db: Database,
  kind: 'month' | 'match',
  round: Pick<MonthRound, 'period' | 'candidateIds' | 'seededVotes'>,
  now: number,
): void {
  const insert = db.prepare(
    'INSERT OR IGNORE INTO votes (kind, period, user_id, player_id, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  // Runs on across the candidates, because a voter counts once per round and a repeated id would
  // be ignored. The match round (14, 9, 5) uses 900001 to 900014, then up to 900023, then up to
  // 900028. Other rounds can reuse these ids since their period differs.
  let voter = OUTSIDE_VOTER_BASE;
  round.candidateIds.forEach((playerId, k) => {
    for (let n = 0; n < (round.seededVotes[k] ?? 0); n++)
      insert.run(kind, round.period, ++voter, playerId, now);
  });
}

/** Idempotent: fixed ids and INSERT OR IGNORE, so a second start adds nothing. */
export function seedDatabase(db: Database, now: number): void {
  db.transaction(() => {
    const account = db.prepare(
      'INSERT OR IGNORE INTO accounts (id, username, email, f_name, l_name, user_type, device_id, created_at) VALUES (?, ?, ?, ?, ?, ?, NULL, ?)',
    );
    for (const fan of [DEMO_OFFICIAL, DEMO_FAN]) {
      account.run(
        fan.id,
        fan.phone,
        `${fan.fName.toLowerCase()}@example.com`,
        fan.fName,
        fan.lName,
        'WEBUSER',
        now - 200 * DAY,
      );
    }

    const branch = db.prepare(
      'INSERT OR IGNORE INTO branches (id, name, location, code, branch_type, zone, region, district, offline_members) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    for (const row of branchRows()) {
      branch.run(
        row.id,
        row.name,
        row.location,
        row.code,
        row.branchType,
        row.zone,
        row.region,
        row.district,
        row.offlineMembers,
      );
    }

    const member = db.prepare(
      `INSERT OR IGNORE INTO members (id, member_no, account_id, mobile, f_name, l_name, dob, gender, branch_id, profile_image,
         expiry_status, branch_official, current_balance, total_accrured, total_spent, registered_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const registeredAt = now - 180 * DAY;
    // The balance is what was earned less what was spent: 30000 - 17500 = 12500. The birth date is
    // written year-day-month.
    member.run(
      1,
      memberNumber(1, registeredAt),
      DEMO_OFFICIAL.id,
      DEMO_OFFICIAL.phone,
      DEMO_OFFICIAL.fName.toUpperCase(),
      DEMO_OFFICIAL.lName.toUpperCase(),
      '1990-14-Jun',
      'Male',
      DEMO_BRANCH_ID,
      '/media/images/defaults/member.png',
      'ACTIVE',
      1,
      12500,
      30000,
      17500,
      registeredAt,
      registeredAt + YEAR,
    );
    BRANCH_MEMBERS.forEach(([fName, lName, status, image], i) => {
      // Id 1 belongs to the official.
      const id = i + 2;
      // From 300 days ago down to 100 for the last of the eleven, so each is still within its year
      // when seeded.
      const joined = now - (300 - i * 20) * DAY;
      member.run(
        id,
        memberNumber(id, joined),
        null,
        `07${String(65000100 + i * 137).padStart(8, '0')}`,
        fName.toUpperCase(),
        lName.toUpperCase(),
        `${1980 + i}-${i + 3}-Mar`,
        i % 2 ? 'Male' : 'Female',
        DEMO_BRANCH_ID,
        image,
        status,
        0,
        0,
        0,
        0,
        joined,
        joined + YEAR,
      );
    });

    seedVotes(db, 'month', currentMonthRound(now), now);
    for (const round of pastMonthRounds(now)) seedVotes(db, 'month', round, now);
    seedVotes(db, 'match', MATCH_ROUND, now);
  })();
}
