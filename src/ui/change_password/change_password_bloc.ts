import { Bloc, dropWhileBusy } from '../../bloc/bloc';
import { repository } from '../../api/api_repository';
import { callServer } from '../../utils/loading_road';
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
        if (!answer) return emit(new ChangePasswordFailureState(CHANGE_PASSWORD_OFFLINE));
        emit(
          answer.success
            ? new ChangePasswordSuccessState(answer)
            : new ChangePasswordFailureState(answer.message),
        );
      },
      dropWhileBusy,
    );
  }
}
