import { isJsonObject, readText } from '@/modals/json_fields';

/** The first member record of a confirming lookup, every value already in the form the phone keeps. */
export interface RegisteredMember {
  readonly id: string;
  readonly memberID: string;
  readonly expiryStatus: string;
  readonly profileImage: string;
  readonly branchID: string;
  readonly branchName: string;
  readonly branchOfficial: string;
}

/** Any value as text, a missing one as "null": it is never "1", so a missing flag names no official. */
const textForm = (value: unknown) => readText(value) ?? 'null';

function textOrEmpty(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`Member record: "${key}" is not a text`);
  return value;
}

export const RegisteredMember = {
  /** Reads all seven values first, so that a record with one bad value is stored not at all. */
  fromJson: (json: unknown): RegisteredMember => {
    if (!isJsonObject(json)) throw new TypeError('The member record is not an object');
    return {
      id: textForm(json.id),
      memberID: textOrEmpty(json, 'memberID'),
      expiryStatus: textOrEmpty(json, 'expiryStatus'),
      profileImage: textOrEmpty(json, 'profileImage'),
      branchID: textForm(json.branchID),
      branchName: textOrEmpty(json, 'branchName'),
      branchOfficial: textForm(json.branchOfficial),
    };
  },
};

/** A lookup's member count and first record; a reply without a count is no answer at all. */
export function readMembershipLookup(reply: Record<string, unknown>): { total: number; first: unknown } {
  const found = reply.responseObj;
  if (!isJsonObject(found) || typeof found.total !== 'number')
    throw new TypeError('The membership lookup gave no member count');
  return { total: found.total, first: Array.isArray(found.items) ? found.items[0] : undefined };
}
