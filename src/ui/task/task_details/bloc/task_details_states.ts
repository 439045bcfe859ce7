/*
 * Defines what TaskDetailsBloc can report: loading, success and failure for each of its three
 * kinds of work, plus the state it starts in. The kinds have separate classes because they share
 * one bloc, and the screen tells by class which section a state belongs to.
 */
import type { PendingTaskModal } from '../../../../model/task/get_pending_task_response';
import type { OrderHistoryModal } from '../../../../model/task/order_history_response';

export abstract class TaskDetailStates {}

export class TaskDetailInitialState extends TaskDetailStates {}

/** The pending tasks are loading. */
export class TaskDetailLodingState extends TaskDetailStates {}

export class GetPendingTaskState extends TaskDetailStates {
  constructor(
    readonly tasks: readonly PendingTaskModal[],
    /** The network time read for this load; the days pending run to it. */
    readonly now: Date,
  ) {
    super();
  }
}

/**
 * Failure of the pending tasks only; the screen shows this message in place of their list.
 */
export class TaskDetailFailureState extends TaskDetailStates {
  constructor(readonly message: string) {
    super();
  }
}

export class TaskOrderHistoryLodingState extends TaskDetailStates {}

export class GetOrderHistoryTaskState extends TaskDetailStates {
  constructor(readonly orders: readonly OrderHistoryModal[]) {
    super();
  }
}

export class TaskOrderHistoryFailureState extends TaskDetailStates {
  constructor(readonly message: string) {
    super();
  }
}

export class EscalateTaskLodingState extends TaskDetailStates {}

/**
 * The message is the one the server's answer carried.
 */
export class EscalateTaskState extends TaskDetailStates {
  constructor(readonly message: string) {
    super();
  }
}

export class EscalateTaskFailureState extends TaskDetailStates {
  constructor(readonly message: string) {
    super();
  }
}
