// Request-shape checks. Every failure is a 400 that the error handler turns into the service's envelope.
export class BadRequest extends Error {
  readonly statusCode: number;
  constructor(message: string, statusCode = 400) {
    super(message);
    this.statusCode = statusCode;
  }
}

export type JsonObject = Record<string, unknown>;

export function objectBody(body: unknown): JsonObject {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest('The request body must be a JSON object');
  }
  return body as JsonObject;
}

export function text(obj: JsonObject, key: string): string {
  const value = obj[key];
  if (typeof value !== 'string') throw new BadRequest(`Member "${key}" must be a text`);
  return value;
}

/** A text of at most `longest` characters: nothing stored grows without bound. */
export function boundedText(obj: JsonObject, key: string, longest: number): string {
  const value = text(obj, key);
  if (value.length > longest) throw new BadRequest(`Member "${key}" must be at most ${longest} characters`);
  return value;
}

export const NAME_LONGEST = 60;
// Control characters, and the Unicode controls that turn or isolate the direction of the text after them.
const CONTROL_CHARACTERS = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/u;

/** A person's name as stored: trimmed, 1 to 60 characters, no control characters. */
export function personName(obj: JsonObject, key: string): string {
  const value = text(obj, key).trim();
  if (value.length === 0 || value.length > NAME_LONGEST)
    throw new BadRequest(`Member "${key}" must be a name of 1 to ${NAME_LONGEST} characters`);
  if (CONTROL_CHARACTERS.test(value))
    throw new BadRequest(`Member "${key}" must not hold control characters`);
  return value;
}

/** The phone's device identifier, as stored with the account it signed in. */
export function deviceId(obj: JsonObject, key: string): string {
  return boundedText(obj, key, 128);
}

export function integer(obj: JsonObject, key: string): number {
  const value = obj[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new BadRequest(`Member "${key}" must be a whole number`);
  }
  return value;
}

export function bool(obj: JsonObject, key: string): boolean {
  const value = obj[key];
  if (typeof value !== 'boolean') throw new BadRequest(`Member "${key}" must be true or false`);
  return value;
}

export function list(obj: JsonObject, key: string): unknown[] {
  const value = obj[key];
  if (!Array.isArray(value)) throw new BadRequest(`Member "${key}" must be a list`);
  return value;
}

export const PHONE_PATTERN = /^0\d{9}$/;

export function phone(obj: JsonObject, key: string): string {
  const value = text(obj, key);
  if (!PHONE_PATTERN.test(value))
    throw new BadRequest(`Member "${key}" must be a phone number of ten digits beginning with 0`);
  return value;
}

/** A form field holding a decimal whole number. */
export function formInteger(obj: JsonObject, key: string): number {
  const value = obj[key];
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value)) {
    throw new BadRequest(`Field "${key}" must be a whole number`);
  }
  return Number(value);
}

/** The fields of a multipart form (all texts); a request without a body has none. */
export function formBody(body: unknown): JsonObject {
  if (body === undefined || body === '') return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest('The request body must be a multipart form');
  }
  return body as JsonObject;
}
