/*
 * Turns one change-password event into loading followed by success or failure. The request goes
 * through `callServer`, and its answer decides the closing state; failures carry a message for the
 * screen to show.
 */
import { Bloc, dropWhileBusy } from '../../bloc/bloc';
import { repository } from '../../api/api_repository';
import { callServer } from '../../utils/loading_road';
import { Utility } from '../../utils/utility';
import { ChangePasswordEvent, type ChangePasswordEvents } from './change_password_events';
import {
  ChangePasswordFailureState,
  ChangePasswordInitialState,
  ChangePasswordLoadingState,
  ChangePasswordSuccessState,
  type ChangePasswordStates,
} from './change_password_states';

export const CHANGE_PASSWORD_OFFLINE = 'Please check your internet connection first!';

export class ChangePasswordBloc extends Bloc<ChangePasswordEvents, ChangePasswordStates> {
  constructor() {
    super(new ChangePasswordInitialState());
    this.on(
      ChangePasswordEvent,
      async (event, emit) => {
        emit(new ChangePasswordLoadingState());
        const answer = await callServer(
          () =>
            repository().changePassword(
              event.userId,
              event.currentPassword,
              event.newPassword,
              event.confirmPassword,
            ),
          { offlineToast: false },
        );
        // Without an answer there is no server message to pass on, so the fixed offline text
        // stands in.
        if (!answer) return emit(new ChangePasswordFailureState(CHANGE_PASSWORD_OFFLINE));
        if (!answer.success) return emit(new ChangePasswordFailureState(answer.message));
        // The password has changed whether or not the screen is still there to hear it, so the
        // server's word is shown here rather than by the screen's listener.
        Utility.showToast(answer.message);
        emit(new ChangePasswordSuccessState(answer));
      },
      dropWhileBusy,
    );
  }
}
