/*
 * What the tab counts go through: an initial state, then loading, then either the counts or a
 * failure whose message may be empty.
 */
import type { RetailerCountModal } from '../../../model/order_booking/retailer_count_response';

export abstract class RetailerState {}

export class RetailerInitState extends RetailerState {}

export class RetailerLoadingState extends RetailerState {}

export class GetRetailerCountState extends RetailerState {
  constructor(readonly counts: RetailerCountModal) {
    super();
  }
}

export class RetailerFailureState extends RetailerState {
  constructor(readonly message: string) {
    super();
  }
}
