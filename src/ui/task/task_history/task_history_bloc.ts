/*
 * Turns a load event into a loading state followed by either the rows or a failure message. The
 * network time is read first and travels with the rows, so the day counts do not depend on when
 * the screen draws them.
 */
import { repository, type ApiRepository } from '../../../api/api_repository';
import { Bloc, type Emitter } from '../../../bloc/bloc';
import { platform } from '../../../platform';
import { Network, OFFLINE_MESSAGE } from '../../../utils/network';
import { CLOCK_TIMEOUT_MS } from '../task/task_rules';
import { GetTaskHistoryEvent, type TaskHistoryEvents } from './task_history_events';
import {
  GetTaskHistoryState,
  TaskHistoryFailureState,
  TaskHistoryInitialState,
  TaskHistoryLodingState,
  type TaskHistoryStates,
} from './task_history_states';

/** Every task of one retailer, with the time their ages are counted to. */
export class TaskHistoryBloc extends Bloc<TaskHistoryEvents, TaskHistoryStates> {
  /**
   * Taking a function delays the lookup of the repository until a load needs it, and lets a test
   * pass its own.
   */
  constructor(private readonly api: () => ApiRepository = repository) {
    super(new TaskHistoryInitialState());
    this.on(GetTaskHistoryEvent, (event, emit) => this.getTaskHistory(event, emit));
  }

  private async getTaskHistory(event: GetTaskHistoryEvent, emit: Emitter<TaskHistoryStates>) {
    emit(new TaskHistoryLodingState());
    // This comes before the connection test, so the offline message also waits for the clock.
    const now = await platform().networkClock.now(CLOCK_TIMEOUT_MS);
    if (!(await Network.isConnected())) {
      emit(new TaskHistoryFailureState(OFFLINE_MESSAGE));
      return;
    }
    const answer = await this.api().getTaskHistory(event.request);
    if (answer.success) emit(new GetTaskHistoryState(answer.data, now));
    else emit(new TaskHistoryFailureState(answer.message));
  }
}
