/*
 * Turns the three events of the retailer details into repository requests and their answers into
 * states. Each handler follows the same path: emit loading, stop with a failure when offline, send
 * the request, then emit the data or the answer's message. All three share the single state of the
 * bloc, so a listener must keep any data it needs after the next event.
 */
import { repository, type ApiRepository } from '../../../../api/api_repository';
import { Bloc, dropWhileBusy, type Emitter } from '../../../../bloc/bloc';
import { platform } from '../../../../platform';
import { Network, OFFLINE_MESSAGE } from '../../../../utils/network';
import { CLOCK_TIMEOUT_MS } from '../../task/task_rules';
import {
  EscalateTaskEvent,
  GetOrderHistoryTaskEvent,
  GetPendingTaskEvent,
  type TaskDetailEvents,
} from './task_details_events';
import {
  EscalateTaskFailureState,
  EscalateTaskLodingState,
  EscalateTaskState,
  GetOrderHistoryTaskState,
  GetPendingTaskState,
  TaskDetailFailureState,
  TaskDetailInitialState,
  TaskDetailLodingState,
  TaskOrderHistoryFailureState,
  TaskOrderHistoryLodingState,
  type TaskDetailStates,
} from './task_details_states';

type Emit = Emitter<TaskDetailStates>;

/** A retailer's order history and pending tasks, and the escalation of its tasks. */
export class TaskDetailsBloc extends Bloc<TaskDetailEvents, TaskDetailStates> {
  /**
   * Takes a function rather than a repository, so the repository is looked up at each request and
   * a test can pass its own.
   */
  constructor(private readonly api: () => ApiRepository = repository) {
    super(new TaskDetailInitialState());
    this.on(GetPendingTaskEvent, (event, emit) => this.getPendingTask(event, emit));
    this.on(GetOrderHistoryTaskEvent, (event, emit) => this.getOrderHistory(event, emit));
    // While one escalation runs, further ones are dropped, so a double tap does not escalate the
    // same tasks twice.
    this.on(EscalateTaskEvent, (event, emit) => this.escalateTask(event, emit), dropWhileBusy);
  }

  private async getPendingTask(event: GetPendingTaskEvent, emit: Emit) {
    emit(new TaskDetailLodingState());
    if (!(await Network.isConnected())) {
      emit(new TaskDetailFailureState(OFFLINE_MESSAGE));
      return;
    }
    // Read only when online, and before the request is sent, which therefore waits for the clock.
    // The time travels with the tasks so that their days are counted from it.
    const now = await platform().networkClock.now(CLOCK_TIMEOUT_MS);
    const answer = await this.api().getPendingTask({ retailer_id: event.retailerId, beat_id: event.beatId });
    if (answer.success) emit(new GetPendingTaskState(answer.data, now));
    else emit(new TaskDetailFailureState(answer.message));
  }

  private async getOrderHistory(event: GetOrderHistoryTaskEvent, emit: Emit) {
    emit(new TaskOrderHistoryLodingState());
    if (!(await Network.isConnected())) {
      emit(new TaskOrderHistoryFailureState(OFFLINE_MESSAGE));
      return;
    }
    const answer = await this.api().getOrderHistory({ retailer_id: event.retailerId });
    if (answer.success) emit(new GetOrderHistoryTaskState(answer.data));
    else emit(new TaskOrderHistoryFailureState(answer.message));
  }

  private async escalateTask(event: EscalateTaskEvent, emit: Emit) {
    emit(new EscalateTaskLodingState());
    if (!(await Network.isConnected())) {
      emit(new EscalateTaskFailureState(OFFLINE_MESSAGE));
      return;
    }
    // The body goes out exactly as the event carries it; whoever adds the event has to complete it
    // first.
    const answer = await this.api().taskEscalate(event.body);
    if (answer.success) emit(new EscalateTaskState(answer.message));
    else emit(new EscalateTaskFailureState(answer.message));
  }
}
