/*
 * Carries the progress of the two-stage login from the bloc to the screen, which tells the stages
 * apart by instanceof; the failure state serves both and holds the text to show.
 */
import type { GetUserResponse } from '../../model/drawer_screen/get_user_response';
import type { LoginData } from '../../model/login_screen/login_response';

export abstract class LoginState {}

export class LoginInitialState extends LoginState {}

export class LoginLoadingState extends LoginState {}

export class LoginSuccessState extends LoginState {
  constructor(readonly data: LoginData) {
    super();
  }
}

export class LoginFailureState extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetUserDetailsState extends LoginState {
  constructor(readonly response: GetUserResponse) {
    super();
  }
}
