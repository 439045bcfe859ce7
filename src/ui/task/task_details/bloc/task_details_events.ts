/*
 * Defines the requests TaskDetailsBloc accepts; it picks the handler by the event's class, so each
 * kind of work has its own, carrying just the values its request needs.
 */
import type { EncodableMap } from '../../../../model/json_readers';

export abstract class TaskDetailEvents {}

export class GetPendingTaskEvent extends TaskDetailEvents {
  constructor(
    readonly retailerId: string,
    readonly beatId: string,
  ) {
    super();
  }
}

export class GetOrderHistoryTaskEvent extends TaskDetailEvents {
  constructor(readonly retailerId: string) {
    super();
  }
}

/** Sends the escalation body as it is given. */
export class EscalateTaskEvent extends TaskDetailEvents {
  constructor(readonly body: EncodableMap) {
    super();
  }
}
