export abstract class RSOrderDetailEvent {}

/** Fetches the retailer's ready-stock bill of the beat's distributor. */
export class RSGetOrderEvent extends RSOrderDetailEvent {
  constructor(
    readonly retailerId: string,
    readonly beatId: string,
    readonly customerId: string,
  ) {
    super();
  }
}
