import type { RetailerDetailsModal } from '../../../model/order_booking/retailers_details_response';
import { navigationServices } from '../../../navigation/navigation_service';
import {
  OrderBookingListScreenRoute,
  PlaceholderScreenRoute,
  type OrderBookingListArgs,
} from '../../screens';

// The screens the visit page opens that later work builds: each opens a page with its name until
// it lands, and each resolves with what its screen pops with (`true` after a save).
const page = (name: string): Promise<unknown> =>
  navigationServices().push(PlaceholderScreenRoute, { title: name });

export const visitScreens = {
  /** Resolves with `true` once the order was saved. */
  orderBookingList: (args: OrderBookingListArgs) =>
    navigationServices().push(OrderBookingListScreenRoute, args),
  editOutlet: (_details: RetailerDetailsModal) => page('EditOutletScreen'),
};
