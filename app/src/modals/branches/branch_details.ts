/*
 * Turns an untyped reply into a record of texts ready to show. Only a reply that is not an object
 * throws; a bad field costs just its own value.
 */
import { isJsonObject, scalarTextOr } from '@/modals/json_fields';

/** The official's branch: every value in its shown form; a missing or odd value shows as empty. */
export interface BranchDetails {
  readonly name: string;
  readonly code: string;
  readonly zone: string;
  readonly region: string;
  readonly district: string;
  readonly branchType: string;
  readonly countMembers: string;
  readonly countActiveMembers: string;
  readonly countInactiveMembers: string;
}

/**
 * Must list every field of the interface: the cast in `fromJson` hides a forgotten key from the
 * compiler, and it would then be undefined, not empty text.
 */
const KEYS = [
  'name',
  'code',
  'zone',
  'region',
  'district',
  'branchType',
  'countMembers',
  'countActiveMembers',
  'countInactiveMembers',
] as const;

/**
 * Shares the interface's name, which TypeScript allows because types and values have separate
 * namespaces, so one import brings both.
 */
export const BranchDetails = {
  fromJson: (json: unknown): BranchDetails => {
    if (!isJsonObject(json)) throw new TypeError('The branch details are not an object');
    return Object.fromEntries(
      KEYS.map((key) => [key, scalarTextOr(json[key], '')]),
    ) as unknown as BranchDetails;
  },
};
