/*
 * Turns a request for focus SKUs into states: loading first, then the list or a failure with its
 * message. The event's map goes unchanged to the request, together with the abort signal. Being
 * offline and being refused share one failure class, so a listener has to compare the message with
 * OFFLINE_MESSAGE to tell them apart.
 */
import { Bloc, latestWins, type Emitter } from '../../../../bloc/bloc';
import type { RSProductsModal } from '../../../../model/ready_stock/ready_stock_ob/rs_get_products_response';
import { Network, OFFLINE_MESSAGE } from '../../../../utils/network';
import type { CatalogueRequests } from '../../../booking/booking_flavour';
import { rsFlavour } from '../rs_flavour';
import { RSGetFocusSkuEvent, type RSOrderConfirmationEvents } from './rs_order_confirmation_events';
import {
  RSGetFocusSkuState,
  RSOrderConfirmationFailureState,
  RSOrderConfirmationInitialState,
  RSOrderConfirmationLoadingState,
  type RSOrderConfirmationStates,
} from './rs_order_confirmation_states';

/** The focus SKUs of a ready-stock bill; a new request wins over one still on its way. No toasts. */
export class RSOrderConfirmationBloc extends Bloc<RSOrderConfirmationEvents, RSOrderConfirmationStates> {
  /**
   * Replaceable so that a test can pass its own `focus`; left out, the ready-stock requests are
   * used.
   */
  constructor(private readonly requests: CatalogueRequests<RSProductsModal> = rsFlavour.requests) {
    super(new RSOrderConfirmationInitialState());
    this.on(
      RSGetFocusSkuEvent,
      (event, emit, { signal }) => this.getFocusSku(event, emit, signal),
      latestWins,
    );
  }

  private async getFocusSku(
    event: RSGetFocusSkuEvent,
    emit: Emitter<RSOrderConfirmationStates>,
    signal: AbortSignal,
  ) {
    emit(new RSOrderConfirmationLoadingState());
    if (!(await Network.isConnected())) {
      emit(new RSOrderConfirmationFailureState(OFFLINE_MESSAGE));
      return;
    }
    const answer = await this.requests.focus(event.map, signal);
    // An overtaken request may still return; stopping here keeps its answer from being emitted
    // after the newer request has begun.
    if (signal.aborted) return;
    emit(
      answer.success
        ? new RSGetFocusSkuState(answer.data)
        : new RSOrderConfirmationFailureState(answer.message),
    );
  }
}
