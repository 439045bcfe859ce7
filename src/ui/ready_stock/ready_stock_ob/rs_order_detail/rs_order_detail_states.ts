import type {
  Order,
  Product,
  Task,
} from '../../../../model/ready_stock/ready_stock_ob/rs_get_order_response';

export abstract class RSOrderDetailState {}

export class RSOrderDetailInitialState extends RSOrderDetailState {}

/** A fetch of the bill has started. */
export class RSOrderDetailEmptyState extends RSOrderDetailState {}

/** The bill arrived and its lines are in the cart. */
export class RSGetOrderSuccessState extends RSOrderDetailState {
  constructor(
    readonly task: Task | undefined,
    readonly order: Order,
    readonly lines: readonly Product[],
  ) {
    super();
  }
}

export class RSGetOrderFailureState extends RSOrderDetailState {
  constructor(readonly message: string) {
    super();
  }
}
