/*
 * Pins what the JSON readers do with a value of the wrong kind: the fallback readers return the
 * caller's default, the required readers throw the caller's message, and the timestamp reader
 * gives undefined.
 */
import {
  numberOr,
  readTimestampSeconds,
  requiredIdText,
  requiredScalarText,
  requiredString,
  stringOr,
} from '@/modals/json_fields';

/**
 * A unique symbol equals no input, so getting it back proves that the fallback was used.
 */
const FALLBACK = Symbol('fallback');

describe('the fallback readers keep only their own type', () => {
  // Empty text and zero are falsy but must be kept, so a reader built on `||` would fail these
  // rows.
  test.each([
    ['text', 'Kiungo', 'Kiungo', FALLBACK],
    ['empty text', '', '', FALLBACK],
    ['a number', 7, FALLBACK, 7],
    ['zero', 0, FALLBACK, 0],
    ['a number as text', '7', '7', FALLBACK],
    ['null', null, FALLBACK, FALLBACK],
    ['absent', undefined, FALLBACK, FALLBACK],
    ['an object', { text: 'x' }, FALLBACK, FALLBACK],
  ])('%s', (_case, value, asString, asNumber) => {
    expect(stringOr(value, FALLBACK)).toBe(asString);
    expect(numberOr(value, FALLBACK)).toBe(asNumber);
  });
});

describe("the required readers throw the caller's text", () => {
  // `undefined` in the last column marks a row that must throw. "0042" keeps its zeros, so an id
  // of digits must not pass through a number.
  test.each([
    ['an integer id', requiredIdText, 42, '42'],
    ['an id of digits', requiredIdText, '0042', '0042'],
    ['a fractional id', requiredIdText, 4.2, undefined],
    ['an id with letters', requiredIdText, '42a', undefined],
    ['an id as an empty text', requiredIdText, '', undefined],
    ['a string', requiredString, 'Tawi', 'Tawi'],
    ['a number for a string', requiredString, 1, undefined],
    ['a scalar number', requiredScalarText, 12, '12'],
    ['a scalar boolean', requiredScalarText, false, 'false'],
    ['a scalar null', requiredScalarText, null, undefined],
  ])('%s', (_case, read, value, expected) => {
    // Given an error object, `toThrow` compares messages, so the caller's text must arrive
    // unaltered.
    if (expected === undefined) expect(() => read(value, 'no good')).toThrow(new TypeError('no good'));
    else expect(read(value, 'no good')).toBe(expected);
  });
});

describe('readTimestampSeconds', () => {
  // Only an object with a numeric `seconds` counts; nanoseconds are ignored, and neither date
  // texts nor bare numbers are converted.
  test.each([
    ['a stored timestamp', { seconds: 1700000000, nanoseconds: 5 }, 1700000000],
    ['seconds as text', { seconds: '1700000000' }, undefined],
    ['a date text', '2024-03-05T10:00:00Z', undefined],
    ['a bare number', 1700000000, undefined],
    ['null', null, undefined],
  ])('%s', (_case, value, expected) => {
    expect(readTimestampSeconds(value)).toBe(expected);
  });
});
