/** The inputs of one registration; two sets with equal fields are the same submission. */
export interface RegisterMemberParams {
  readonly phoneNumber: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly birthDate: Date;
  readonly gender: string;
  readonly branchId: number;
  readonly zone: string;
  readonly region: string;
  readonly district: string;
  readonly photoUrl: string;
  /** Without the leading 0. */
  readonly paymentNumber: number;
}

export function sameRegisterMemberParams(a: RegisterMemberParams, b: RegisterMemberParams): boolean {
  return (
    a.phoneNumber === b.phoneNumber &&
    a.firstName === b.firstName &&
    a.lastName === b.lastName &&
    a.birthDate.getTime() === b.birthDate.getTime() &&
    a.gender === b.gender &&
    a.branchId === b.branchId &&
    a.zone === b.zone &&
    a.region === b.region &&
    a.district === b.district &&
    a.photoUrl === b.photoUrl &&
    a.paymentNumber === b.paymentNumber
  );
}

const TEXT_FIELDS = [
  'phoneNumber',
  'firstName',
  'lastName',
  'gender',
  'zone',
  'region',
  'district',
  'photoUrl',
];

/** Whether a value handed over in memory (a route's argument) is a whole set of registration inputs. */
export function isRegisterMemberParams(value: unknown): value is RegisterMemberParams {
  if (typeof value !== 'object' || value === null) return false;
  const fields = value as Record<string, unknown>;
  return (
    TEXT_FIELDS.every((key) => typeof fields[key] === 'string') &&
    fields.birthDate instanceof Date &&
    Number.isInteger(fields.branchId) &&
    Number.isInteger(fields.paymentNumber)
  );
}
