/*
 * Turns the two login events into server calls and reports each result as a state. A sign-in
 * stores the token and sets the session headers before success is emitted; the listener then
 * stores the user id and adds the event for the details, which reads that id back from the
 * preferences.
 */
import { Bloc, dropWhileBusy, type Emitter } from '../../bloc/bloc';
import { repository, type ApiRepository } from '../../api/api_repository';
import { FALLBACK_B } from '../../api/operation';
import { log } from '../../utils/logger';
import { callServer } from '../../utils/loading_road';
import { OFFLINE_MESSAGE } from '../../utils/network';
import { session, setSessionHeaders } from '../../utils/session';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { GetUserEvent, LoginEvent, type LoginEvents } from './login_event';
import {
  GetUserDetailsState,
  LoginFailureState,
  LoginInitialState,
  LoginLoadingState,
  LoginSuccessState,
  type LoginState,
} from './login_state';

/**
 * Narrowed to the two calls used, so a test can pass a small object.
 */
type LoginRepository = Pick<ApiRepository, 'login' | 'getUserDetailsByUserId'>;

/** Signs in, then loads the user's details. The loading overlay stays up from one to the other. */
export class LoginBloc extends Bloc<LoginEvents, LoginState> {
  constructor(private readonly repo: LoginRepository = repository()) {
    super(new LoginInitialState());
    this.on(
      LoginEvent,
      async (event, emit) => {
        log('event-->', 'LoginEvent');
        emit(new LoginLoadingState());
        await this.login(event, emit);
      },
      dropWhileBusy,
    );
    this.on(GetUserEvent, async (_event, emit) => {
      log('event-->', 'GetUserEvent');
      emit(new LoginLoadingState());
      await this.getUserDetails(emit);
    });
  }

  private async login(event: LoginEvent, emit: Emitter<LoginState>): Promise<void> {
    // A missing response means offline. The toast of callServer is turned off because the failure
    // state already carries that message to the screen.
    const response = await callServer(() => this.repo.login(event.mobileNumber, event.password), {
      offlineToast: false,
      // Must match the success path below: the overlay may stay up only when LoginSuccessState
      // follows, since the details request is what takes it down.
      keepLoading: (answer) => answer.success && answer.data !== undefined,
    });
    if (!response) {
      emit(new LoginFailureState(OFFLINE_MESSAGE));
      return;
    }
    if (!response.success || !response.data) {
      // An accepted sign-in without its data gives nothing to sign in with.
      emit(new LoginFailureState(response.success ? FALLBACK_B : response.message));
      return;
    }
    const data = response.data;
    void SharedPreference.setStringPreference(PrefKeys.token, data.access_token);
    // Done before emitting, because the listener asks for the details straight away and that
    // request needs the bearer header.
    setSessionHeaders(data.access_token, session.languageCode);
    emit(new LoginSuccessState(data));
  }

  private async getUserDetails(emit: Emitter<LoginState>): Promise<void> {
    const response = await callServer(
      async () =>
        this.repo.getUserDetailsByUserId(await SharedPreference.getStringPreference(PrefKeys.userId)),
      { offlineToast: false },
    );
    if (!response) {
      emit(new LoginFailureState(OFFLINE_MESSAGE));
      return;
    }
    emit(response.success ? new GetUserDetailsState(response) : new LoginFailureState(response.message));
  }
}
