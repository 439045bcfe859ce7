/*
 * The stages of a password change as the bloc emits them; success holds the server's whole answer,
 * failure just the text to show the user.
 */
import type { ChangePassResponse } from '../../model/change_password/change_pass_response';

export abstract class ChangePasswordStates {}

export class ChangePasswordInitialState extends ChangePasswordStates {}

export class ChangePasswordLoadingState extends ChangePasswordStates {}

export class ChangePasswordSuccessState extends ChangePasswordStates {
  constructor(readonly response: ChangePassResponse) {
    super();
  }
}

export class ChangePasswordFailureState extends ChangePasswordStates {
  constructor(readonly message: string) {
    super();
  }
}
