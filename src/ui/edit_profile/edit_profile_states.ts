/*
 * Defines the states that EditProfileBloc emits and the edit screen tells apart with instanceof.
 */
import type { User } from '../../model/edit_profile/update_profile_response';

export abstract class EditProfileStates {}

export class EditProfileInitialState extends EditProfileStates {}

export class EditProfileLoadingState extends EditProfileStates {}

export class GetUserDetailsSuccessState extends EditProfileStates {
  constructor(readonly user: User) {
    super();
  }
}

export class EditProfileNetworkState extends EditProfileStates {
  constructor(readonly message: string) {
    super();
  }
}

export class EditProfileSuccessState extends EditProfileStates {
  constructor(readonly user: User) {
    super();
  }
}

/**
 * Shared by all blocs and never reset, so the first refusal gets attempt 1 and the next one 2, and
 * a comparison by content finds them different even with equal messages.
 */
let refusals = 0;

export class EditProfileFailureState extends EditProfileStates {
  /** Tells two refusals with the same message apart, so that each one reaches the screen. */
  readonly attempt = ++refusals;

  constructor(readonly message: string) {
    super();
  }
}
