import { repository, type ApiRepository } from '../../../../api/api_repository';
import { Bloc, type Emitter } from '../../../../bloc/bloc';
import type { Cart } from '../../../../database/cart';
import { databaseHelper, type DatabaseHelper } from '../../../../database/database_helper';
import { Scheme, type Product } from '../../../../model/ready_stock/ready_stock_ob/rs_get_order_response';
import {
  cartLineOfBookedWith,
  fetchBookedBill,
  saveOrderToCart,
} from '../../../order_booking/order_detail/booked_lines';
import { RSGetOrderEvent, type RSOrderDetailEvent } from './rs_order_detail_events';
import {
  RSGetOrderFailureState,
  RSGetOrderSuccessState,
  RSOrderDetailEmptyState,
  RSOrderDetailInitialState,
  type RSOrderDetailState,
} from './rs_order_detail_states';

/** The cart line of a bill line: capped by the vehicle stock the line carries. */
export const rsCartLineOfBooked = (line: Product): Cart =>
  cartLineOfBookedWith(line, Scheme.toJson, { avai_moq: line.avai_moq, avai_pkg: line.avai_pkg });

/** The retailer's ready-stock bill, written into the cart; one fetch at a time, in arrival order. */
export class RSOrderDetailBloc extends Bloc<RSOrderDetailEvent, RSOrderDetailState> {
  constructor(
    private readonly api: () => ApiRepository = repository,
    private readonly cart: () => DatabaseHelper = databaseHelper,
  ) {
    super(new RSOrderDetailInitialState());
    this.on(RSGetOrderEvent, (event, emit) => this.getOrder(event, emit));
  }

  private async getOrder(event: RSGetOrderEvent, emit: Emitter<RSOrderDetailState>) {
    emit(new RSOrderDetailEmptyState());
    const fetched = await fetchBookedBill(
      () =>
        this.api().rsGetOrder({
          retailer_id: event.retailerId,
          beat_id: event.beatId,
          customer_id: event.customerId,
        }),
      // Two lines of one SKU stay two lines: one written over the other would drop it from the update.
      (lines) => saveOrderToCart(this.cart(), lines, rsCartLineOfBooked, true),
    );
    if (fetched.kind === 'failure') emit(new RSGetOrderFailureState(fetched.message));
    if (fetched.kind === 'booked') {
      emit(new RSGetOrderSuccessState(fetched.task, fetched.order, fetched.lines));
    }
  }
}
