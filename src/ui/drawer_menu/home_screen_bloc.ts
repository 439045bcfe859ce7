/*
 * Answers each of its two events with a loading state followed by one success or failure state.
 * Both requests pass the same checks in the same order: connection, the answer's success flag,
 * then the presence of data. User details take one step more, as they are written to the session
 * profile first and the reported state is then built from the session. A details event without a
 * stored user id ends silently.
 */
import { repository, type ApiRepository } from '../../api/api_repository';
import { FALLBACK_B } from '../../api/operation';
import { Bloc, type Emitter } from '../../bloc/bloc';
import { Network, OFFLINE_MESSAGE } from '../../utils/network';
import { session, storeSessionProfile } from '../../utils/session';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import type { UserDetails } from '../../model/drawer_screen/get_user_response';
import { GetMenusEvent, GetUserDetailsEvent, type HomeScreenEvent } from './home_screen_events';
import {
  GetMenusState,
  GetUserDetailsSuccessState,
  HomeScreenFailureState,
  HomeScreenInitialState,
  HomeScreenlodaingState,
  type HomeScreenState,
} from './home_screen_states';

/**
 * Narrowed to the two calls used here, so a test can pass a small object instead of a whole
 * repository.
 */
export type HomeScreenApi = Pick<ApiRepository, 'getMenus' | 'getUserDetailsByUserId'>;

/** A stored id's digits; anything else reads as "0". */
function idText(text: string): string {
  // Surrounding blanks are dropped and a leading minus is allowed: " 102 " gives "102" and "-5"
  // stays, while "12a" and "" give "0".
  const digits = text.trim();
  return /^-?\d+$/.test(digits) ? digits : '0';
}

/** Loads the home screen's menu and the signed-in user's details. */
export class HomeScreenBloc extends Bloc<HomeScreenEvent, HomeScreenState> {
  constructor(private readonly api: HomeScreenApi = repository()) {
    super(new HomeScreenInitialState());
    this.on(GetMenusEvent, async (_event, emit) => {
      emit(new HomeScreenlodaingState());
      await this.getMenus(emit);
    });
    this.on(GetUserDetailsEvent, async (_event, emit) => {
      // Read before the loading state is emitted, so that the early return below cannot leave the
      // screen loading for ever.
      const userId = await SharedPreference.getStringPreference(PrefKeys.userId);
      // Without a user (the session has ended) there is nobody to ask the server about.
      if (userId === '') return;
      emit(new HomeScreenlodaingState());
      await this.getUserDetails(userId, emit);
    });
  }

  private async getMenus(emit: Emitter<HomeScreenState>): Promise<void> {
    if (!(await Network.isConnected())) {
      emit(new HomeScreenFailureState(OFFLINE_MESSAGE));
      return;
    }
    const response = await this.api.getMenus();
    // Checked before the data, so that a refusal shows the server's message and not the general
    // fallback.
    if (!response.success) {
      emit(new HomeScreenFailureState(response.message));
      return;
    }
    // A success without a list is not a menu: keep the tiles shown so far.
    if (!response.data) {
      emit(new HomeScreenFailureState(FALLBACK_B));
      return;
    }
    // The tiles go out in the server's order; their sort field is not applied here.
    emit(new GetMenusState(response.data));
  }

  private async getUserDetails(userId: string, emit: Emitter<HomeScreenState>): Promise<void> {
    if (!(await Network.isConnected())) {
      emit(new HomeScreenFailureState(OFFLINE_MESSAGE));
      return;
    }
    const response = await this.api.getUserDetailsByUserId(userId);
    if (!response.success) {
      emit(new HomeScreenFailureState(response.message));
      return;
    }
    const details = response.data;
    // Without details there is nothing to store; blanks would wipe the stored profile.
    if (!details) {
      emit(new HomeScreenFailureState(FALLBACK_B));
      return;
    }
    // Each failure has returned by now, so a bad answer never touches the stored profile. The
    // await is needed because the session fields read below are set by this call.
    await storeSessionProfile({
      name: details.name,
      empCode: details.emp_code,
      empId: String(details.emp_id),
      mobile: details.mobile_number,
      email: details.email,
      designation: details.designation,
      image: details.image,
    });

    // Taken from the session and not from the answer, so listeners see what was really stored. An
    // employee id of "1027" passes unchanged, whereas one with letters is reported as "0". The day
    // fields stay blank because the profile does not hold them.
    const stored: UserDetails = {
      id: idText(userId),
      emp_code: session.userEmpCode,
      emp_id: idText(session.userEmpId),
      name: session.userName,
      email: session.userEmail,
      mobile_number: session.userMobile,
      image: session.userImage,
      designation: session.userDesignation,
      clockInOutData: [],
      pjp_description: '',
      pjp_button: '',
      startMyday: '',
    };
    emit(new GetUserDetailsSuccessState(stored));
  }
}
