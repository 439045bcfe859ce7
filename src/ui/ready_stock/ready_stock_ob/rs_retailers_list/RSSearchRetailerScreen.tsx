/*
 * Wires the shared retailer search page to the ready-stock search. Each search carries the day,
 * beat, status and type the screen was opened with, and the page's abort signal is attached to the
 * request.
 */
import { repository } from '../../../../api/api_repository';
import { RetailerSearchPage } from '../../../order_booking/search_retailers/RetailerSearchPage';
import type { RSSearchRetailerArgs } from '../../../screens';
import { rsRetailerOpener } from './RSRetailerListItems';
import { rsSearchRequest } from './rs_retailer_requests';

/**
 * Milliseconds, so two seconds, handed to the search page as its debounce.
 */
export const RS_SEARCH_DEBOUNCE_MS = 2000;

/** Finds a retailer of the ready-stock beat by name or mobile number, in the tab's order status. */
export function RSSearchRetailerScreen({
  day,
  orderStatus,
  retailerType,
  beatId,
  customerId,
  onOrderComplete,
}: RSSearchRetailerArgs) {
  return (
    <RetailerSearchPage
      debounceMs={RS_SEARCH_DEBOUNCE_MS}
      day={day}
      opener={rsRetailerOpener(customerId)}
      onOrderComplete={onOrderComplete}
      search={(search, signal) =>
        repository()
          .withSignal(signal)
          .rsSearchRetailer(rsSearchRequest(search, day, beatId, orderStatus, retailerType))
      }
    />
  );
}
