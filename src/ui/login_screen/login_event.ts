export abstract class LoginEvents {}

/** Sign in with the number and password as typed; the third text is always empty. */
export class LoginEvent extends LoginEvents {
  constructor(
    readonly mobileNumber: string,
    readonly password: string,
    readonly extra: string = '',
  ) {
    super();
  }
}

/** Load the signed-in user's details. */
export class GetUserEvent extends LoginEvents {}
