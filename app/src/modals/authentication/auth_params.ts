/** Sign-in request: the normalised phone number. */
export class SingInParms {
  constructor(readonly phone: string) {}

  equals(other: SingInParms): boolean {
    return this.phone === other.phone;
  }
}

/** Account creation; the e-mail is kept as typed, even though the server never receives it. */
export class SignUpParms {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly phone: string,
    readonly email: string,
  ) {}

  equals(other: SignUpParms): boolean {
    return (
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.phone === other.phone &&
      this.email === other.email
    );
  }
}

/** Code check: the six-digit code and the normalised phone number. */
export class SignUpVerifyParms {
  constructor(
    readonly code: string,
    readonly phone: string,
  ) {}

  equals(other: SignUpVerifyParms): boolean {
    return this.code === other.code && this.phone === other.phone;
  }
}
