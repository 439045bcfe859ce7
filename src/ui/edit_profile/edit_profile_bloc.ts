/*
 * Handles loading and updating of the signed-in user's profile. Loading reads the preference store
 * and not the server, and refreshes the session on the way. An update goes to the server first and
 * reaches store and session once accepted, so a refused or unsent one changes neither.
 */
import { Bloc, dropWhileBusy, type Emitter } from '../../bloc/bloc';
import { repository } from '../../api/api_repository';
import { callServer } from '../../utils/loading_road';
import { OFFLINE_MESSAGE } from '../../utils/network';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { Utility } from '../../utils/utility';
import { EditProfileEvent, EditProfileEvents, GetUserDetailsEvent } from './edit_profile_events';
import {
  EditProfileFailureState,
  EditProfileInitialState,
  EditProfileLoadingState,
  EditProfileNetworkState,
  EditProfileSuccessState,
  GetUserDetailsSuccessState,
  type EditProfileStates,
} from './edit_profile_states';
import { loadStoredUser, storeProfile } from './stored_profile';

type Emit = Emitter<EditProfileStates>;

export class EditProfileBloc extends Bloc<EditProfileEvents, EditProfileStates> {
  constructor() {
    super(new EditProfileInitialState());
    this.on(GetUserDetailsEvent, (_event, emit) => this.getUserDetails(emit));
    // A further update that arrives while one is still running is dropped, so a double tap does
    // not send the picture twice.
    this.on(EditProfileEvent, (event, emit) => this.editProfile(event, emit), dropWhileBusy);
  }

  private async getUserDetails(emit: Emit) {
    emit(new EditProfileLoadingState());
    const userId = await SharedPreference.getStringPreference(PrefKeys.userId);
    // Without a signed-in user there is nothing to load; the empty form beats an endless spinner.
    if (userId === '') return emit(new EditProfileInitialState());
    emit(new GetUserDetailsSuccessState(await loadStoredUser(userId)));
  }

  private async editProfile(event: EditProfileEvent, emit: Emit) {
    // The offline toast is switched off because the network state below already puts the message
    // in place of the form.
    const answer = await callServer(() => repository().editProfile(event.name, event.email, event.image), {
      offlineToast: false,
    });
    if (!answer) return emit(new EditProfileNetworkState(OFFLINE_MESSAGE));
    if (!answer.success) return emit(new EditProfileFailureState(answer.message));
    // An answer without a picture says nothing about it: the picture the user had stays.
    const picture =
      answer.data?.profile_picture || (await SharedPreference.getStringPreference(PrefKeys.userImage));
    // Must finish before the success state goes out: the screen closes on that state, and the
    // screens beneath draw from the session written here.
    await storeProfile(event.name, event.email, picture);
    Utility.showToast(answer.message);
    // Without data in the answer the user is rebuilt from the store, which by now holds the
    // accepted name, e-mail and picture.
    const user =
      answer.data ?? (await loadStoredUser(await SharedPreference.getStringPreference(PrefKeys.userId)));
    emit(new EditProfileSuccessState(user));
  }
}
