/*
 * Turns the events of the start-of-day screens into states: the quote with the network date and
 * user type, the start of the day, and its end. The two submits emit a loading state first and
 * ignore further events of their kind while one runs; the quote request emits just its result.
 * Server calls go through the repository given to the constructor, and a submit that gets no
 * usable outcome leaves the loading state as the last one.
 */
import { format } from 'date-fns';
import { repository, type ApiRepository } from '../../api/api_repository';
import { Bloc, dropWhileBusy, type Emitter } from '../../bloc/bloc';
import { platform } from '../../platform';
import { Network, OFFLINE_MESSAGE } from '../../utils/network';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { callServer } from '../../utils/loading_road';
import { requestEndOfDay } from '../end_day/end_my_day';
import {
  EndMyDayEvent,
  GetQuotesAndImagesEvent,
  StartMyDayEvent,
  type StartMyDayEvents,
} from './start_my_day_events';
import {
  EndMyDayFailureState,
  EndMyDaySuccessState,
  GetQuotesAndImagesState,
  StartMyDayFailureState,
  StartMyDayInitialState,
  StartMyDayLoadingState,
  StartMyDaySuccessState,
  type StartMyDayStates,
} from './start_my_day_states';

export const NETWORK_TIME_TIMEOUT_MS = 15_000;

type Emit = Emitter<StartMyDayStates>;

/** The quote of the day and the start of the working day; the drawer and home use it to end the day. */
export class StartMyDayBloc extends Bloc<StartMyDayEvents, StartMyDayStates> {
  constructor(protected readonly api: ApiRepository = repository()) {
    super(new StartMyDayInitialState());
    this.on(GetQuotesAndImagesEvent, (_, emit) => this.getQuotesAndImages(emit));
    this.on(
      StartMyDayEvent,
      (e, emit) => {
        // Emitted inside the handler, so a dropped tap emits nothing. Returning the promise below
        // makes the handler last as long as the request, which is what keeps it busy for
        // dropWhileBusy.
        emit(new StartMyDayLoadingState());
        return this.startMyDay(e, emit);
      },
      dropWhileBusy,
    );
    this.on(
      EndMyDayEvent,
      (_, emit) => {
        emit(new StartMyDayLoadingState());
        return this.endMyDay(emit);
      },
      dropWhileBusy,
    );
  }

  /** The request reads a fresh position itself: the sender's may be hours old. */
  private async endMyDay(emit: Emit) {
    const outcome = await requestEndOfDay(this.api);
    // Any other kind of outcome emits nothing, so the screen keeps the loading state it was given
    // before the request.
    if (outcome.kind === 'ended') emit(new EndMyDaySuccessState(outcome.response));
    else if (outcome.kind === 'figuresWanted') emit(new EndMyDayFailureState(outcome.message, outcome.data));
  }

  private async startMyDay(event: StartMyDayEvent, emit: Emit) {
    const answer = await callServer(() => this.api.startMyDayApi(event.map));
    // With no answer, as when offline, there is no message to put in a state. The test shows the
    // user being told by a toast instead.
    if (!answer) return;
    emit(
      answer.success
        ? new StartMyDaySuccessState(answer.message)
        : new StartMyDayFailureState(answer.message),
    );
  }

  private async getQuotesAndImages(emit: Emit) {
    // Checked first, so offline neither the network clock nor the server is asked.
    if (!(await Network.isConnected())) {
      emit(new StartMyDayFailureState(OFFLINE_MESSAGE));
      return;
    }
    const now = await platform().networkClock.now(NETWORK_TIME_TIMEOUT_MS);
    const answer = await this.api.getQuotesAndImages();
    if (!answer.success) {
      emit(new StartMyDayFailureState(answer.message));
      return;
    }
    const userType = await SharedPreference.getStringPreference(PrefKeys.userType);
    // The date is written in the device's time zone: a clock reading of 23:59 local time on 21
    // December 2026 gives "2026-12-21".
    emit(new GetQuotesAndImagesState(answer, format(now, 'yyyy-MM-dd'), userType));
  }
}
