import { isJsonObject, requiredScalarText, requiredWholeNumber } from '@/modals/json_fields';

/** The member record as the session store keeps it: every value already in its stored form. */
export interface MemberRecord {
  readonly famMemberID: string;
  readonly memberID: string;
  readonly profileImage: string;
  readonly expiryStatus: string;
  readonly branchOfficial: string;
}

export interface MemberAccount {
  readonly currentBalance: number;
  readonly totalAccrured: number;
  readonly totalSpent: number;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** Optional keys default as stored; a key present with a value of the wrong kind fails the whole record. */
function optionalText(json: Record<string, unknown>, key: string, fallback: string): string {
  return present(json[key])
    ? requiredScalarText(json[key], `Member record: "${key}" is not a text`)
    : fallback;
}

export const MemberRecord = {
  fromJson: (json: unknown): MemberRecord => {
    if (!isJsonObject(json)) throw new TypeError('The member record is not an object');
    return {
      famMemberID: optionalText(json, 'famMemberID', ''),
      memberID: requiredScalarText(json.memberID, 'Member record: "memberID" is missing'),
      profileImage: optionalText(json, 'profileImage', ''),
      expiryStatus: optionalText(json, 'expiryStatus', ''),
      branchOfficial: optionalText(json, 'branchOfficial', '0'),
    };
  },
};

/** Account figures are whole numbers; 0 when absent. */
export const MemberAccount = {
  fromJson: (json: unknown): MemberAccount => {
    if (!isJsonObject(json)) throw new TypeError('The member account is not an object');
    const figure = (key: keyof MemberAccount) =>
      present(json[key])
        ? requiredWholeNumber(json[key], `Member account: "${key}" is not a whole number`)
        : 0;
    return {
      currentBalance: figure('currentBalance'),
      totalAccrured: figure('totalAccrured'),
      totalSpent: figure('totalSpent'),
    };
  },
};
