/** What `phoneNumberFilter` gives for a text that is not a local mobile number. */
export const INVALID_PHONE_FORMAT = 'invalid format';

/** The local ten-digit form "0XXXXXXXXX", or "invalid format". */
export function phoneNumberFilter(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 10 && digits.startsWith('0')) return digits;
  if (digits.length === 9) return `0${digits}`;
  return INVALID_PHONE_FORMAT;
}

/** Everything after the first character as a decimal integer: "0712345678" gives 712345678. */
export function removeFirstCharAndConvert(text: string): number {
  if (text.length === 0) throw new RangeError('String is empty');
  const rest = text.slice(1);
  if (!/^[+-]?\d+$/.test(rest)) throw new RangeError(`Invalid number "${rest}"`);
  return Number.parseInt(rest, 10);
}
