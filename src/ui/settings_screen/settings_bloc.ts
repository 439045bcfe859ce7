import { Bloc } from '../../bloc/bloc';
import { loadStoredUser } from '../edit_profile/stored_profile';
import { GetSettingEvent, type SettingsEvents } from './settings_events';
import { GetUserDetailsSuccessState, SettingsInitialState, type SettingsStates } from './settings_states';

/** The profile of the settings card, from the preference store; nothing goes to the server. */
export class SettingsBloc extends Bloc<SettingsEvents, SettingsStates> {
  constructor() {
    super(new SettingsInitialState());
    this.on(GetSettingEvent, async (event, emit) => {
      if (event.userId === '') return;
      emit(new GetUserDetailsSuccessState(await loadStoredUser(event.userId)));
    });
  }
}
