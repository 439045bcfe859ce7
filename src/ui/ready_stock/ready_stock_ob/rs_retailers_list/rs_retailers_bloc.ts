import type { ApiRepository } from '../../../../api/api_repository';
import type { RSRetailerCountResponse } from '../../../../model/ready_stock/rs_retailers_list/rs_retailer_count_response';
import { RetailersBloc } from '../../../order_booking/retailers_list/retailers_bloc';
import { GetRetailerCountEvent, RetailerEvent } from '../../../order_booking/retailers_list/retailer_events';
import {
  GetRetailerCountState,
  RetailerFailureState,
  RetailerInitState,
  RetailerLoadingState,
  RetailerState,
} from '../../../order_booking/retailers_list/retailer_states';

// The counts of a ready-stock beat run as order booking's: loading, then the counts or the failure
// with its toast. Only the request differs: the beat and the list's day, never the network time.

export const RSRetailerEvent = RetailerEvent;
export type RSRetailerEvent = RetailerEvent;

/** The counts of one beat on the list's day. */
export class RSGetRetailerCountEvent extends GetRetailerCountEvent {
  constructor(
    readonly beatId: string,
    day: string,
  ) {
    super(day);
  }
}

export const RSRetailerState = RetailerState;
export type RSRetailerState = RetailerState;
export const RSRetailerInitState = RetailerInitState;
export const RSRetailerLoadingState = RetailerLoadingState;
export const RSGetRetailerCountState = GetRetailerCountState;
export const RSRetailerFailureState = RetailerFailureState;

/** The three tab counts of a ready-stock beat ("getAllReadyStockRetailerOrderCount"). */
export class RSRetailersBloc extends RetailersBloc {
  protected override counts(
    event: GetRetailerCountEvent,
    api: ApiRepository,
  ): Promise<RSRetailerCountResponse> {
    const beatId = event instanceof RSGetRetailerCountEvent ? event.beatId : '';
    return api.rsGetAllRetailerCount({ day: event.day, beat_id: beatId });
  }
}
