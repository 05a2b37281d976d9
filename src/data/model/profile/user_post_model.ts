/** The profile request record of profile completion and the profile update. */
export class UserPostModel {
  constructor(
    readonly firstname: string,
    readonly lastname: string,
    readonly username: string,
    readonly address: string,
    readonly state: string,
    readonly zip: string,
    readonly city: string,
    /** The picture picked on the edit screen, when one was. */
    readonly image?: File,
  ) {}
}
