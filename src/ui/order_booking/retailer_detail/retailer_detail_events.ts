export abstract class RetailerDetailEvents {}

/** Loads the retailer's details. */
export class GetRetailerDetailsEvent extends RetailerDetailEvents {
  constructor(readonly retailerId: string) {
    super();
  }
}

/** Loads the retailer's pending tasks. */
export class GetTaskEvent extends RetailerDetailEvents {
  constructor(readonly outletCode: string) {
    super();
  }
}
