import { RetailerDetailsBloc } from '../../../order_booking/retailer_detail/retailer_details_bloc';
import {
  GetRetailerDetailsEvent,
  GetTaskEvent,
  RetailerDetailEvents,
} from '../../../order_booking/retailer_detail/retailer_detail_events';
import {
  GetRetailerDetailState,
  GetTaskState,
  NoOrderYetFailureState,
  NoOrderYetLodingState,
  RetailerDetailFailureState,
  RetailerDetailInitialState,
  RetailerDetailLodingState,
  RetailerDetailStates,
} from '../../../order_booking/retailer_detail/retailer_detail_states';

// The ready-stock visit page asks the same two things in the same order as order booking's: the
// outlet's pending tasks, then its information. Its events and states are those of order booking.

export const RSRetailerDetailEvents = RetailerDetailEvents;
export type RSRetailerDetailEvents = RetailerDetailEvents;
export const RSGetRetailerDetailsEvent = GetRetailerDetailsEvent;
export type RSGetRetailerDetailsEvent = GetRetailerDetailsEvent;
export const RSGetTaskEvent = GetTaskEvent;
export type RSGetTaskEvent = GetTaskEvent;

export const RSRetailerDetailStates = RetailerDetailStates;
export type RSRetailerDetailStates = RetailerDetailStates;
export const RSRetailerDetailInitialState = RetailerDetailInitialState;
export const RSRetailerDetailLodingState = RetailerDetailLodingState;
export const RSGetRetailerDetailState = GetRetailerDetailState;
export const RSRetailerDetailFailureState = RetailerDetailFailureState;
export const RSNoOrderYetLodingState = NoOrderYetLodingState;
export const RSGetTaskState = GetTaskState;
export const RSNoOrderYetFailureState = NoOrderYetFailureState;

/** The ready-stock visit page's loads: "getTaskByRetailerV1", then "retailerInfo", one at a time. */
export class RSRetailerDetailsBloc extends RetailerDetailsBloc {}
