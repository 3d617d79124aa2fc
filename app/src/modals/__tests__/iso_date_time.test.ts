/*
 * Checks that one text yields both the UTC instant and the date and time fields exactly as
 * written.
 */
import { parseIsoDateTime } from '@/modals/iso_date_time';

// Jest runs in Africa/Dar_es_Salaam (UTC+3, no summer time), so a local text is three hours ahead of UTC.
describe('parseIsoDateTime', () => {
  // 22:30 at -01:30 is midnight UTC on the 6th, yet the written day stays 5. Without an offset the
  // text is local: 08:15 becomes 05:15 UTC.
  test.each([
    ['2024-05-05T16:00:00+03:00', '2024-05-05T13:00:00.000Z', [2024, 5, 5, 16, 0, 0]],
    ['2024-05-05T22:30:00Z', '2024-05-05T22:30:00.000Z', [2024, 5, 5, 22, 30, 0]],
    ['2024-05-05T22:30:00.25-0130', '2024-05-06T00:00:00.250Z', [2024, 5, 5, 22, 30, 0]],
    ['2024-05-05 08:15', '2024-05-05T05:15:00.000Z', [2024, 5, 5, 8, 15, 0]],
    ['2024-05-05', '2024-05-04T21:00:00.000Z', [2024, 5, 5, 0, 0, 0]],
    ['2024-02-29T23:59:59+00', '2024-02-29T23:59:59.000Z', [2024, 2, 29, 23, 59, 59]],
  ])('%s is %s, written as %j', (text, iso, written) => {
    const parsed = parseIsoDateTime(text);
    expect(parsed.instant.toISOString()).toBe(iso);
    const { year, month, day, hour, minute, second } = parsed.written;
    expect([year, month, day, hour, minute, second]).toEqual(written);
  });

  // Values out of range must throw and not roll over, as 2023-02-29 would into 1 March. The last
  // text is wrong only by its trailing space, so the whole text has to match.
  test.each([
    '',
    'soon',
    '2024-5-5',
    '2024-13-01',
    '2023-02-29',
    '2024-05-05T24:00',
    '2024-05-05T16:60',
    '2024-05-05T16',
    '2024-05-05Z',
    '2024-05-05T16:00+3',
    '2024-05-05T16:00+24:00',
    '2024-05-05T16:00:00+03:00 ',
  ])('%j is refused', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(RangeError);
  });
});
