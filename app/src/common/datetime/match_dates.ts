import type { WallClock } from '@/modals/iso_date_time';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of the phone's own calendar. */
export function localCalendarDate(instant: Date): string {
  return `${pad(instant.getFullYear(), 4)}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
}

/** "HH:mm" as the text wrote it, whatever the phone's zone. */
export function writtenClockTime(written: WallClock): string {
  return `${pad(written.hour)}:${pad(written.minute)}`;
}

/** "dd MMMM yyyy" as the text wrote it, such as "05 May 2024". */
export function writtenLongDate(written: WallClock): string {
  return `${pad(written.day)} ${MONTH_NAMES[written.month - 1]} ${pad(written.year, 4)}`;
}
