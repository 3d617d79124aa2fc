import { isJsonObject, scalarTextOr } from '@/modals/json_fields';

/** One member of the official's branch, as its card shows it. */
export interface BranchMember {
  readonly profileImage: string;
  readonly fName: string;
  readonly lName: string;
  readonly memberID: string;
  readonly mobile: string;
  readonly expiryStatus: string;
}

/** Only exactly "ACTIVE" counts as active; "active" or no status is inactive. */
export const isActiveMember = (member: BranchMember) => member.expiryStatus === 'ACTIVE';

export const BranchMember = {
  /** A missing picture is the member default; a missing text is the empty text. */
  fromJson: (json: unknown, defaultImageUrl: string): BranchMember => {
    const entry = isJsonObject(json) ? json : {};
    const image = entry.profileImage;
    return {
      profileImage: typeof image === 'string' && image !== '' ? image : defaultImageUrl,
      fName: scalarTextOr(entry.fName, ''),
      lName: scalarTextOr(entry.lName, ''),
      memberID: scalarTextOr(entry.memberID, ''),
      mobile: scalarTextOr(entry.mobile, ''),
      expiryStatus: scalarTextOr(entry.expiryStatus, ''),
    };
  },
};
