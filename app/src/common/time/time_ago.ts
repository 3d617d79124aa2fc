/** A length of time in milliseconds; negative for a moment in the future. */
export type Duration = number;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The elapsed time as the feed shows it: "3 days ago" ... "Just now". */
export function timeAgo(elapsed: Duration): string {
  const days = Math.trunc(elapsed / DAY);
  const hours = Math.trunc(elapsed / HOUR);
  const minutes = Math.trunc(elapsed / MINUTE);
  if (days > 1) return `${days} days ago`;
  if (days === 1) return '1 day ago';
  if (hours > 1) return `${hours} hours ago`;
  if (hours === 1) return '1 hour ago';
  if (minutes > 1) return `${minutes} minutes ago`;
  if (minutes === 1) return '1 minute ago';
  return 'Just now';
}
