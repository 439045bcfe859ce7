/*
 * Turns a load event into a loading state followed by either the beats or a failure. The
 * connection is checked first, then the day is settled and the repository asked; both kinds of
 * failure also raise a toast. The result names the day used, so the screen can repeat it.
 */
import { format } from 'date-fns';
import { repository, type ApiRepository } from '../../../api/api_repository';
import { Bloc, type Emitter } from '../../../bloc/bloc';
import { platform } from '../../../platform';
import { Network, OFFLINE_MESSAGE } from '../../../utils/network';
import { Utility } from '../../../utils/utility';
import { GetBeatListEvent, type BeatListEvent } from './beat_list_events';
import {
  BeatListFailureState,
  BeatListInitState,
  BeatListLoadingState,
  GetBeatListState,
  type BeatListStates,
} from './beat_list_states';

export const NETWORK_TIME_TIMEOUT_MS = 15_000;

/** The ready-stock beats of one weekday. */
export class BeatListBloc extends Bloc<BeatListEvent, BeatListStates> {
  /**
   * The repository can be passed in, which lets tests answer without a network.
   */
  constructor(private readonly api: ApiRepository = repository()) {
    super(new BeatListInitState());
    this.on(GetBeatListEvent, (event, emit) => this.getBeatList(event, emit));
  }

  private async getBeatList(event: GetBeatListEvent, emit: Emitter<BeatListStates>) {
    emit(new BeatListLoadingState());
    if (!(await Network.isConnected())) {
      Utility.showToast(OFFLINE_MESSAGE);
      return emit(new BeatListFailureState(OFFLINE_MESSAGE, ''));
    }
    // Read on every load, also when the event names its day.
    const now = await platform().networkClock.now(NETWORK_TIME_TIMEOUT_MS);
    // An empty day becomes the full weekday name, for example "Sunday" for 27 December 2026,
    // spelled as in WEEK_DAYS.
    const day = event.day !== '' ? event.day : format(now, 'EEEE');
    const answer = await this.api.getReadyStockBeatList({ day, beat_id: event.beat.id });
    if (answer.success) return emit(new GetBeatListState(answer.data, day));
    Utility.showToast(answer.message);
    emit(new BeatListFailureState(answer.message, day));
  }
}
