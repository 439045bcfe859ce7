import type { RetailerDetailsModal } from '../../../model/order_booking/retailers_details_response';
import { navigationServices } from '../../../navigation/navigation_service';
import { PlaceholderScreenRoute } from '../../screens';

/** What ORDER hands the product catalogue: a new order for the listed retailer. */
export interface OrderBookingListArguments {
  retailerId: string;
  beatId: string;
  outletName: string;
  outletCode: string;
  day: string;
  isEdit: boolean;
  orderId: string;
}

// The screens the visit page opens that later work builds: each opens a page with its name until
// it lands, and each resolves with what its screen pops with (`true` after a save).
const page = (name: string): Promise<unknown> =>
  navigationServices().push(PlaceholderScreenRoute, { title: name });

export const visitScreens = {
  orderBookingList: (_args: OrderBookingListArguments) => page('OrderBookingListScreen'),
  editOutlet: (_details: RetailerDetailsModal) => page('EditOutletScreen'),
};
