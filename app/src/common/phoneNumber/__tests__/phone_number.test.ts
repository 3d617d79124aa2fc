/*
 * Pins down two helpers that refuse bad text differently: the filter returns a marker string,
 * while the converter throws a `RangeError`.
 */
import { phoneNumberFilter, removeFirstCharAndConvert } from '../phone_number';

describe('phoneNumberFilter', () => {
  // Non-digits go before the digits are counted: '+712-345-678' leaves nine and gains a 0, while
  // '255712345678' keeps twelve and is refused.
  test.each([
    ['0712345678', '0712345678'],
    ['712345678', '0712345678'],
    ['0712 345 678', '0712345678'],
    ['+712-345-678', '0712345678'],
    [' 07-12-34-56-78 ', '0712345678'],
    ['1712345678', 'invalid format'],
    ['255712345678', 'invalid format'],
    ['+255 712 345 678', 'invalid format'],
    ['71234567', 'invalid format'],
    ['', 'invalid format'],
    ['phone', 'invalid format'],
  ])('%j → %j', (text, expected) => {
    expect(phoneNumberFilter(text)).toBe(expected);
  });
});

describe('removeFirstCharAndConvert', () => {
  // The first character is dropped whatever it is, so 'x42' gives 42.
  test.each([
    ['0712345678', 712345678],
    ['0000000001', 1],
    ['x42', 42],
  ])('%j → %d', (text, expected) => {
    expect(removeFirstCharAndConvert(text)).toBe(expected);
  });

  test('an empty text fails with "String is empty"', () => {
    expect(() => removeFirstCharAndConvert('')).toThrow(new RangeError('String is empty'));
  });

  // '0' leaves nothing to parse; the others leave a letter or a space.
  test.each(['0', '07123a5678', '0 712'])('%j does not parse', (text) => {
    expect(() => removeFirstCharAndConvert(text)).toThrow(RangeError);
  });
});
