/*
 * Models what the settings card can show: nothing loaded yet, then the stored user.
 */
import type { User } from '../../model/edit_profile/update_profile_response';

export abstract class SettingsStates {}

export class SettingsInitialState extends SettingsStates {}

export class GetUserDetailsSuccessState extends SettingsStates {
  constructor(readonly user: User) {
    super();
  }
}
