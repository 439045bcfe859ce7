/*
 * The states the task bloc emits: the count states drive the screen's loading overlay, labels and
 * tab, and the selected beat decides whether ADD is shown.
 */
import type { BeatsModal } from '../../../model/beats_modal';
import type { TaskCountModal } from '../../../model/task/task_count_response';

export abstract class RetailerTaskState {}

export class RetailerTaskInitState extends RetailerTaskState {}

/**
 * Opens the loading overlay, so a count or failure state has to follow to close it.
 */
export class TaskCountLoadingState extends RetailerTaskState {}

export class GetTaskCountState extends RetailerTaskState {
  constructor(
    readonly counts: TaskCountModal,
    /** The weekday of the network time read for the request. */
    readonly day: string,
  ) {
    super();
  }
}

export class RetailerTaskFailureState extends RetailerTaskState {
  constructor(
    readonly message: string,
    /** The network time's weekday; empty when offline. */
    readonly day: string,
  ) {
    super();
  }
}

export class RetailerTaskLoadingState extends RetailerTaskState {}

export class SelectedBeatState extends RetailerTaskState {
  constructor(readonly beat: BeatsModal) {
    super();
  }
}
