import { OFFLINE_MESSAGE } from '../../../utils/network';
import { RETAILER_NOT_FOUND } from './retailer_details_bloc';
import {
  GetRetailerDetailState,
  RetailerDetailFailureState,
  RetailerDetailLodingState,
  type RetailerDetailStates,
} from './retailer_detail_states';

/** What fills the page below the app bar. */
export type VisitBody = 'empty' | 'loading' | 'details' | 'offline' | 'notFound';

/**
 * The body after a state of the details; the task states leave it as it is. A failure other than
 * offline or no retailer keeps the details held, or the empty body, and says nothing.
 */
export function visitBodyAfter(
  state: RetailerDetailStates,
  current: VisitBody,
  hasDetails: boolean,
): VisitBody {
  if (state instanceof RetailerDetailLodingState) return 'loading';
  if (state instanceof GetRetailerDetailState) return 'details';
  if (state instanceof RetailerDetailFailureState) {
    if (state.message === OFFLINE_MESSAGE) return 'offline';
    if (state.message === RETAILER_NOT_FOUND) return 'notFound';
    return hasDetails ? 'details' : 'empty';
  }
  return current;
}
