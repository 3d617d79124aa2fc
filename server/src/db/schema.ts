/*
 * Lays out the SQLite tables for accounts, sign-in codes, sessions, branches, members,
 * registrations and votes. An account can stand alone, a session belongs to one account, and a
 * member belongs to a branch and may or may not be tied to an account. Times that the sign-in
 * routes write are in milliseconds, so they fit an INTEGER column and can be compared by
 * subtraction.
 */
import type { Database } from 'better-sqlite3';

/**
 * Must run before any statement on these tables is prepared, because SQLite compiles a statement
 * against the tables that exist at that moment and throws on a missing one.
 */
export function createSchema(db: Database): void {
  // SQLite keeps this setting per connection, not in the file, and ignores it inside an open
  // transaction, so it is set here, first. With it on, a session for an unknown account id is
  // refused.
  db.pragma('foreign_keys = ON');
  // `exec` runs the whole script, where `prepare` takes a single statement. An existing table is
  // left as it is, so a column added here does not reach an older file. UNIQUE on
  // `members.account_id` still lets many rows hold NULL. `votes.user_id` has no REFERENCES, so
  // votes with ids from 900000 up need no account, and its UNIQUE key allows a user one vote per
  // kind and period.
  db.exec(`
    CREATE TABLE IF NOT EXISTS accounts (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      username TEXT NOT NULL UNIQUE,
      email TEXT NOT NULL,
      f_name TEXT NOT NULL,
      l_name TEXT NOT NULL,
      user_type TEXT NOT NULL,
      device_id TEXT,
      created_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS sign_in_codes (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      phone TEXT NOT NULL,
      code TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      used INTEGER NOT NULL DEFAULT 0,
      attempts INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS sms_outbox (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      phone TEXT NOT NULL,
      text TEXT NOT NULL,
      code TEXT NOT NULL,
      sent_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS sessions (
      token TEXT PRIMARY KEY,
      account_id INTEGER NOT NULL REFERENCES accounts(id),
      created_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS branches (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      location TEXT NOT NULL,
      code TEXT NOT NULL UNIQUE,
      branch_type TEXT NOT NULL,
      zone TEXT NOT NULL,
      region TEXT NOT NULL,
      district TEXT NOT NULL,
      -- members signed up on paper before the app existed
      offline_members INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS members (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      member_no TEXT NOT NULL UNIQUE,
      account_id INTEGER UNIQUE REFERENCES accounts(id),
      mobile TEXT NOT NULL UNIQUE,
      f_name TEXT NOT NULL,
      l_name TEXT NOT NULL,
      dob TEXT NOT NULL,
      gender TEXT NOT NULL,
      branch_id INTEGER NOT NULL REFERENCES branches(id),
      profile_image TEXT,
      expiry_status TEXT NOT NULL,
      branch_official INTEGER NOT NULL DEFAULT 0,
      current_balance INTEGER NOT NULL DEFAULT 0,
      total_accrured INTEGER NOT NULL DEFAULT 0,
      total_spent INTEGER NOT NULL DEFAULT 0,
      registered_at INTEGER NOT NULL,
      expires_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS registrations (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      account_id INTEGER NOT NULL REFERENCES accounts(id),
      phone TEXT NOT NULL,
      f_name TEXT NOT NULL,
      l_name TEXT NOT NULL,
      dob TEXT NOT NULL,
      gender TEXT NOT NULL,
      branch_id INTEGER NOT NULL REFERENCES branches(id),
      image_path TEXT NOT NULL,
      malipo_type TEXT NOT NULL,
      malipo_no TEXT NOT NULL,
      malipo_ref TEXT NOT NULL,
      amount INTEGER NOT NULL,
      -- pending | approved | declined | superseded
      payment_status TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      decided_at INTEGER
    );
    CREATE TABLE IF NOT EXISTS votes (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      -- 'month': player of the month; 'match': player of the match
      kind TEXT NOT NULL,
      period TEXT NOT NULL,
      user_id INTEGER NOT NULL,
      player_id INTEGER NOT NULL,
      created_at INTEGER NOT NULL,
      UNIQUE (kind, period, user_id)
    );
    -- Every per-request lookup by phone number or branch goes through an index, so that requests stay as
    -- fast with many fans as with a few. IF NOT EXISTS adds them to a demo file made before they existed.
    CREATE INDEX IF NOT EXISTS sign_in_codes_by_phone ON sign_in_codes (phone, created_at);
    CREATE INDEX IF NOT EXISTS sms_outbox_by_phone ON sms_outbox (phone);
    CREATE INDEX IF NOT EXISTS registrations_by_phone ON registrations (phone, payment_status);
    CREATE INDEX IF NOT EXISTS registrations_by_payer ON registrations (malipo_no);
    CREATE INDEX IF NOT EXISTS members_by_branch ON members (branch_id, expiry_status);
  `);
}
