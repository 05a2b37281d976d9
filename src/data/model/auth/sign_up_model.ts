/** The sign-up request as the registration form fills it; the PIN travels as `password`. */
export class SignUpModel {
  constructor(
    readonly firstname: string,
    readonly lastname: string,
    readonly mobile: string,
    readonly email: string,
    readonly agree: boolean,
    readonly password: string,
    readonly countryCode: string,
    readonly country: string,
    readonly mobileCode: string,
    readonly companyName: string,
    readonly reference: string,
  ) {}
}
