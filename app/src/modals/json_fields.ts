/**
 * Every field read from server data goes through these readers, so that each kind of field is checked one
 * way. The `read…` readers give undefined for an absent key or null; the `…Or` readers give the caller's
 * fallback for anything not of their type; the `required…` readers throw a TypeError with the caller's text.
 */

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of a string, the JSON text of any other value. */
export function readText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function readInt(value: unknown, name: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`${name} is not a number`);
  // `|| 0`: -0.5 is cut to -0, which JSON writes back as 0.
  return Math.trunc(value) || 0;
}

export function readObject(value: unknown, name: string): Record<string, unknown> | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`${name} is not an object`);
  return value as Record<string, unknown>;
}

export function readBool(value: unknown, name: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`${name} is not a truth value`);
  return value;
}

/** A nested record read by its own reader; absent when the key is absent or null. */
export function readRecord<T>(
  value: unknown,
  name: string,
  read: (item: Record<string, unknown>) => T,
): T | undefined {
  const object = readObject(value, name);
  return object === undefined ? undefined : read(object);
}

export function readList<T>(
  value: unknown,
  name: string,
  read: (item: Record<string, unknown>) => T,
): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`${name} is not a list`);
  return value.map((item, i) => read(readObject(item, `${name}[${i}]`) ?? {}));
}

/** The whole seconds of a stored timestamp (an object with numeric `seconds`, as Firestore keeps it). */
export function readTimestampSeconds(value: unknown): number | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { seconds } = value as { seconds?: unknown };
  return typeof seconds === 'number' ? seconds : undefined;
}

export function stringOr<F>(value: unknown, fallback: F): string | F {
  return typeof value === 'string' ? value : fallback;
}

export function numberOr<F>(value: unknown, fallback: F): number | F {
  return typeof value === 'number' ? value : fallback;
}

export function requiredString(value: unknown, error: string): string {
  if (typeof value !== 'string') throw new TypeError(error);
  return value;
}

/** An id sent as a whole number or as digits, in its text form. */
export function requiredIdText(value: unknown, error: string): string {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  throw new TypeError(error);
}

/** A string, number or boolean in its text form. */
export function requiredScalarText(value: unknown, error: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError(error);
}

/** A whole JSON number; a text with the same digits, or 12.5, is not one. */
export function requiredWholeNumber(value: unknown, error: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(error);
  return value;
}

/** A text, or the text form of a number or boolean; anything else, or nothing, is the empty text. */
export function scalarTextOr(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fallback;
}
