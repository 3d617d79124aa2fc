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
