import type { RetailersTaskModal } from '../../../model/task/get_retailers_task_response';

export abstract class NoRetailerTaskState {}

export class NoRetailerTaskInitState extends NoRetailerTaskState {}

export class NoRetailerTaskLoadingState extends NoRetailerTaskState {}

/** The server's rows, in its order. */
export class NoRetailersTaskState extends NoRetailerTaskState {
  constructor(readonly rows: readonly RetailersTaskModal[]) {
    super();
  }
}

/** The offline text, or the server's message (empty after a failed exchange). */
export class NoRetailerTaskFailureState extends NoRetailerTaskState {
  constructor(readonly message: string) {
    super();
  }
}
