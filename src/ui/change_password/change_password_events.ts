/**
 * Carries the user id and the three typed passwords from the screen to the bloc.
 */
export abstract class ChangePasswordEvents {}

/** The passwords exactly as typed. */
export class ChangePasswordEvent extends ChangePasswordEvents {
  constructor(
    readonly userId: string,
    readonly currentPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {
    super();
  }
}
