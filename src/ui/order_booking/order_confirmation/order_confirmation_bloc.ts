/*
 * Loads the two focus lists and reports progress as states. Either event goes through the same
 * `load`, which checks the connection, announces loading, makes the call and then stores the list
 * before emitting the result. The events differ only in the request they make and the field they
 * fill.
 */
import { Bloc, latestWins, type Emitter } from '../../../bloc/bloc';
import type { EncodableMap } from '../../../model/json_readers';
import type { ProductsModal } from '../../../model/order_booking/get_products_response';
import { Network, OFFLINE_MESSAGE } from '../../../utils/network';
import type { CatalogueRequests, ProductListAnswer } from '../../booking/booking_flavour';
import { orderFlavour } from '../order_flavour';

export abstract class OrderConfirmationEvents {}

export class GetSuperFocusSkuEvent extends OrderConfirmationEvents {
  constructor(readonly map: EncodableMap) {
    super();
  }
}

export class GetFocusSkuEvent extends OrderConfirmationEvents {
  constructor(readonly map: EncodableMap) {
    super();
  }
}

export abstract class OrderConfirmationStates {}

export class OrderConfirmationInitialState extends OrderConfirmationStates {}

export class OrderConfirmationLoadingState extends OrderConfirmationStates {}

/**
 * Shared by both lists: the state does not say which one arrived, so a listener has to know which
 * it asked for.
 */
export class GetFocusSkuState extends OrderConfirmationStates {
  constructor(readonly data: ProductsModal[]) {
    super();
  }
}

export class OrderConfirmationFailureState extends OrderConfirmationStates {
  constructor(readonly message: string) {
    super();
  }
}

/** The focus lists of a confirmation tab; a new request wins over one still on its way. */
export class OrderConfirmationBloc extends Bloc<OrderConfirmationEvents, OrderConfirmationStates> {
  /**
   * Replaced as a whole by a successful answer; a failure leaves the previous list in place.
   */
  superFocusProducts: ProductsModal[] = [];
  focusProducts: ProductsModal[] = [];

  constructor(private readonly requests: CatalogueRequests<ProductsModal> = orderFlavour.requests) {
    super(new OrderConfirmationInitialState());
    this.on(
      GetSuperFocusSkuEvent,
      (event, emit, { signal }) =>
        this.load(
          emit,
          signal,
          () => this.requests.superFocus!(event.map, signal),
          (data) => {
            this.superFocusProducts = data;
          },
        ),
      latestWins,
    );
    this.on(
      GetFocusSkuEvent,
      (event, emit, { signal }) =>
        this.load(
          emit,
          signal,
          () => this.requests.focus(event.map, signal),
          (data) => {
            this.focusProducts = data;
          },
        ),
      latestWins,
    );
  }

  /**
   * `call` is a function, not a started promise, so nothing is requested when the device is
   * offline.
   */
  private async load(
    emit: Emitter<OrderConfirmationStates>,
    signal: AbortSignal,
    call: () => Promise<ProductListAnswer<ProductsModal>>,
    keep: (data: ProductsModal[]) => void,
  ) {
    if (!(await Network.isConnected())) {
      emit(new OrderConfirmationFailureState(OFFLINE_MESSAGE));
      return;
    }
    emit(new OrderConfirmationLoadingState());
    const answer = await call();
    // An answer to a superseded request is dropped here, neither stored nor emitted.
    if (signal.aborted) return;
    if (answer.success) {
      // Must come before the emit: the tab's listener reads the list from the bloc's field when
      // the state arrives.
      keep(answer.data);
      emit(new GetFocusSkuState(answer.data));
    } else {
      emit(new OrderConfirmationFailureState(answer.message));
    }
  }
}
