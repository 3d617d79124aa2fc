/*
 * Checks which texts the parser accepts, the instant each one stands for, and that everything else
 * gives undefined.
 */
import { parseIsoDateTime } from '../iso_date_time';

describe('parseIsoDateTime', () => {
  // The offset is subtracted: 17:30 at +03:00 and 09:00 at -05:30 are both 14:30 UTC. Fraction
  // digits past the third are cut, so .123456 becomes 123 ms.
  test.each([
    ['2024-03-05T14:30:00.000Z', Date.UTC(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30:00Z', Date.UTC(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30Z', Date.UTC(2024, 2, 5, 14, 30)],
    ['2024-03-05 17:30:00+03:00', Date.UTC(2024, 2, 5, 14, 30)],
    ['2024-03-05T09:00:00-0530', Date.UTC(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30:00.123456Z', Date.UTC(2024, 2, 5, 14, 30, 0, 123)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('%s', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  test('a date-time without a zone is local time', () => {
    expect(parseIsoDateTime('2024-03-05T14:30:00')).toEqual(new Date(2024, 2, 5, 14, 30));
    expect(parseIsoDateTime('2024-03-05')).toEqual(new Date(2024, 2, 5));
  });

  // Covers wrong shapes as well as well-formed texts with a field out of range, such as 29
  // February in 2023, which is not a leap year.
  test.each([
    '',
    'null',
    'yesterday',
    'March 5, 2024',
    '2024-3-5',
    '2024-13-01T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2024-03-05T24:00:00Z',
    '2024-03-05T14:60:00Z',
    '2024-03-05T14:30:00+25:00',
    '2024-03-05T14:30:00Zjunk',
    '1709649000000',
  ])('%j is not a date', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
