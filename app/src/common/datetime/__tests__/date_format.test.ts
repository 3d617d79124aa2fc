/*
 * Checks both formats on dates built from local parts, where month 2 is March, including midnight,
 * one-digit days and the year's last minute.
 */
import { dateFormat, formatDate } from '../date_format';

describe('formatDate and dateFormat', () => {
  test.each([
    [new Date(2024, 2, 5, 7, 4), '07:04 05.03.2024', '5-Mar-2024'],
    [new Date(2023, 11, 31, 23, 59), '23:59 31.12.2023', '31-Dec-2023'],
    [new Date(2025, 0, 1, 0, 0), '00:00 01.01.2025', '1-Jan-2025'],
    [new Date(2024, 9, 10, 12, 30), '12:30 10.10.2024', '10-Oct-2024'],
  ])('%s', (moment, long, short) => {
    expect(formatDate(moment)).toBe(long);
    expect(dateFormat(moment)).toBe(short);
  });
});
