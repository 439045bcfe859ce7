export abstract class EditProfileEvents {}

export class GetUserDetailsEvent extends EditProfileEvents {}

export class EditProfileEvent extends EditProfileEvents {
  constructor(
    readonly name: string,
    readonly email: string,
    /** The picture the user picked; none keeps the one the server has. */
    readonly image?: File,
  ) {
    super();
  }
}
