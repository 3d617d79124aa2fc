import type { Database } from 'better-sqlite3';
import type { CodeLimit } from '../config/settings.js';

/** How long one number must wait before its next sign-in code may go; 0 when it may go now. */
export function waitForNextCode(
  db: Database,
  limits: readonly CodeLimit[],
  phone: string,
  now: number,
): number {
  let wait = 0;
  for (const { windowMs, most } of limits) {
    const recent = db
      .prepare(
        'SELECT created_at FROM sign_in_codes WHERE phone = ? AND created_at > ? ORDER BY created_at DESC LIMIT ?',
      )
      .all(phone, now - windowMs, most) as Array<{ created_at: number }>;
    const oldest = recent[most - 1];
    if (oldest) wait = Math.max(wait, oldest.created_at + windowMs - now);
  }
  return wait;
}

/** What the sign-in page shows the fan who asked too soon. */
export function waitDescription(waitMs: number): string {
  const seconds = Math.ceil(waitMs / 1000);
  if (seconds <= 90) {
    return `A code was sent to this number a moment ago. Please wait ${seconds} seconds before asking for another.`;
  }
  return `Too many codes were asked for this number. Please try again in ${Math.ceil(seconds / 60)} minutes.`;
}
