import type { RetailerDetailsModal } from '../../../model/order_booking/retailers_details_response';
import type { Task } from '../../../model/order_booking/task_response';
import { navigationServices } from '../../../navigation/navigation_service';
import { PlaceholderScreenRoute, type OrderBookingListArgs } from '../../screens';

// What the order details page opens that other work builds: each line opens a page with the
// screen's name until its screen lands, and resolves when that page closes.
const page = (name: string): Promise<unknown> =>
  navigationServices().push(PlaceholderScreenRoute, { title: name });

/** The catalogue on the cart, in edit mode for the booked order; resolves when it closes. */
export const openCatalogue = (_args: OrderBookingListArgs): Promise<unknown> =>
  page('OrderBookingListScreen');

export const detailSheets = {
  lastVisit: (_details: RetailerDetailsModal): Promise<unknown> => page('LastVisitBottomSheet'),
  /** Resolves with what the sheet hands back; a value means tasks changed. */
  pendingTasks: (_tasks: readonly Task[], _outletCode: string): Promise<unknown> => page('TaskBottomSheet'),
  editOutlet: (_details: RetailerDetailsModal): Promise<unknown> => page('EditOutletScreen'),
};
