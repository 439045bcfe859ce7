/*
 * Carries the progress of two separate requests, the retailer's details and its pending tasks, as
 * one family of states. Both have a loading state, a state with the data and a failure with a
 * message. visitBodyAfter tells them apart with instanceof and keeps the current body for the task
 * states.
 */
import type { RetailerDetailsModal } from '../../../model/order_booking/retailers_details_response';
import type { Task } from '../../../model/order_booking/task_response';

export abstract class RetailerDetailStates {}

export class RetailerDetailInitialState extends RetailerDetailStates {}

/** The details request is under way. */
export class RetailerDetailLodingState extends RetailerDetailStates {}

export class GetRetailerDetailState extends RetailerDetailStates {
  constructor(readonly details: RetailerDetailsModal) {
    super();
  }
}

/**
 * The message is more than text to show: visitBodyAfter compares it with the offline and
 * no-retailer texts to choose the body.
 */
export class RetailerDetailFailureState extends RetailerDetailStates {
  constructor(readonly message: string) {
    super();
  }
}

/** The tasks request is under way. */
export class NoOrderYetLodingState extends RetailerDetailStates {}

export class GetTaskState extends RetailerDetailStates {
  constructor(readonly tasks: Task[]) {
    super();
  }
}

export class NoOrderYetFailureState extends RetailerDetailStates {
  constructor(readonly message: string) {
    super();
  }
}
