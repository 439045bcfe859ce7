/**
 * Defines the requests the order-detail bloc answers, as small classes with read-only inputs; the
 * bloc registers a handler per class, so a new kind of event needs its own registration there.
 */
export abstract class OrderDetailEvent {}

/** Loads the booked order; only the retailer id is sent. */
export class GetOrderEvent extends OrderDetailEvent {
  constructor(
    readonly retailerId: string,
    readonly beatId: string,
  ) {
    super();
  }
}

export class GetRetailerDetailsEvent extends OrderDetailEvent {
  constructor(readonly retailerId: string) {
    super();
  }
}

export class GetTaskEvent extends OrderDetailEvent {
  constructor(readonly outletCode: string) {
    super();
  }
}

export class RetailerDetailShowHideEvent extends OrderDetailEvent {
  constructor(readonly show: boolean) {
    super();
  }
}
