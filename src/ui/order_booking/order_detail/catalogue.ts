import { navigationServices } from '../../../navigation/navigation_service';
import { OrderBookingListScreenRoute, type OrderBookingListArgs } from '../../screens';

/** The catalogue on the cart, in edit mode for the booked order; resolves when it closes. */
export const openCatalogue = (args: OrderBookingListArgs): Promise<boolean | undefined> =>
  navigationServices().push(OrderBookingListScreenRoute, args);
