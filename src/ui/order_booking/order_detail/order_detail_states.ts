/*
 * Carries results from the order-detail bloc to its listeners, with a class for each outcome. The
 * order, the retailer details and the tasks load separately and report through separate states, so
 * a state speaks only for its own part of the page.
 */
import type { Order, Product, Task as OrderTask } from '../../../model/order_booking/get_order_response';
import type { RetailerDetailsModal } from '../../../model/order_booking/retailers_details_response';
import type { Task } from '../../../model/order_booking/task_response';

export abstract class OrderDetailState {}

export class OrderDetailInitialState extends OrderDetailState {}

/** A load of the order has started. */
export class OrderDetailEmptyState extends OrderDetailState {}

export class GetOrderSuccessState extends OrderDetailState {
  constructor(
    readonly task: OrderTask | undefined,
    readonly order: Order,
    readonly lines: readonly Product[],
  ) {
    super();
  }
}

export class GetOrderFailureState extends OrderDetailState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetRetailerDetailState extends OrderDetailState {
  constructor(readonly details: RetailerDetailsModal) {
    super();
  }
}

/**
 * Has the same shape as GetOrderFailureState, so TypeScript accepts one for the other; instanceof
 * is what separates them at run time.
 */
export class RetailerDetailFailureState extends OrderDetailState {
  constructor(readonly message: string) {
    super();
  }
}

export class RetailerDetailShowHideState extends OrderDetailState {
  constructor(readonly show: boolean) {
    super();
  }
}

export class GetTaskState extends OrderDetailState {
  constructor(readonly tasks: readonly Task[]) {
    super();
  }
}
