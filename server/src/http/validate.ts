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
