import { repository, type ApiRepository } from '../../../api/api_repository';
import { Bloc, latestWins, type Emitter, type HandlerContext } from '../../../bloc/bloc';
import { Network, OFFLINE_MESSAGE } from '../../../utils/network';
import { Utility } from '../../../utils/utility';
import { networkWeekday } from '../../../utils/working_day';
import { GetTaskCountEvent, SelectedBeatEvent, type RetailerTaskEvent } from './retailers_task_event';
import {
  GetTaskCountState,
  RetailerTaskFailureState,
  RetailerTaskInitState,
  RetailerTaskLoadingState,
  SelectedBeatState,
  TaskCountLoadingState,
  type RetailerTaskState,
} from './retailers_task_state';
import { SCREEN_CLOCK_TIMEOUT_MS } from './task_rules';

/** The task counts of the tabs and the beat whose retailers are listed. */
export class RetailersTaskBloc extends Bloc<RetailerTaskEvent, RetailerTaskState> {
  constructor(private readonly api: () => ApiRepository = repository) {
    super(new RetailerTaskInitState());
    // The counts of a newer day or beat list replace a request still out, whose late answer would
    // otherwise label the tabs (and reload the list) for the older one.
    this.on(GetTaskCountEvent, (event, emit, context) => this.getTaskCount(event, emit, context), latestWins);
    this.on(SelectedBeatEvent, (event, emit) => this.getSelectedBeat(event, emit));
  }

  private async getTaskCount(
    event: GetTaskCountEvent,
    emit: Emitter<RetailerTaskState>,
    { signal }: HandlerContext,
  ) {
    emit(new TaskCountLoadingState());
    if (!(await Network.isConnected())) {
      Utility.showToast(OFFLINE_MESSAGE);
      emit(new RetailerTaskFailureState(OFFLINE_MESSAGE, ''));
      return;
    }
    const weekday = await networkWeekday(SCREEN_CLOCK_TIMEOUT_MS);
    const answer = await this.api()
      .withSignal(signal)
      .getAllTaskCount({
        day: event.day !== '' ? event.day : weekday,
        login_user_beat: event.loginUserBeat,
      });
    if (answer.success) {
      emit(new GetTaskCountState(answer.data, weekday));
    } else {
      Utility.showToast(answer.message);
      emit(new RetailerTaskFailureState(answer.message, weekday));
    }
  }

  private getSelectedBeat(event: SelectedBeatEvent, emit: Emitter<RetailerTaskState>) {
    emit(new RetailerTaskLoadingState());
    emit(new SelectedBeatState(event.beat));
  }
}
