import type { TaskHistoryModal } from '../../../model/task/task_history_response';

export abstract class TaskHistoryStates {}

export class TaskHistoryInitialState extends TaskHistoryStates {}

export class TaskHistoryLodingState extends TaskHistoryStates {}

export class GetTaskHistoryState extends TaskHistoryStates {
  constructor(
    readonly rows: readonly TaskHistoryModal[],
    /** The network time read for this load; the day counts run to it. */
    readonly now: Date,
  ) {
    super();
  }
}

export class TaskHistoryFailureState extends TaskHistoryStates {
  constructor(readonly message: string) {
    super();
  }
}
