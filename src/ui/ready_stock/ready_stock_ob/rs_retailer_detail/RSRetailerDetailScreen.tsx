import { navigationServices } from '../../../../navigation/navigation_service';
import { VisitPage } from '../../../order_booking/retailer_detail/VisitPage';
import { NOT_CONNECTED } from '../../../order_booking/retailer_detail/retailer_detail_rules';
import { RSOrderBookingListScreenRoute, type RSRetailerScreenArgs } from '../../../screens';
import { RSRetailerDetailsBloc } from './rs_retailer_details_bloc';

/**
 * The visit page of a ready-stock retailer: NO ORDER for one not connected yet, ORDER the vehicle's
 * catalogue for a new bill against the beat's distributor.
 */
export function RSRetailerDetailScreen({ retailer, day, customerId }: RSRetailerScreenArgs) {
  return (
    <VisitPage
      retailer={retailer}
      day={day}
      makeBloc={() => new RSRetailerDetailsBloc()}
      noOrder={retailer.orderStatus === NOT_CONNECTED}
      openCatalogue={() =>
        navigationServices().push(RSOrderBookingListScreenRoute, {
          retailerId: retailer.customerId,
          beatId: retailer.beatId,
          isEdit: false,
          orderId: '',
          outletName: retailer.outlatName,
          outletCode: retailer.uniqueCode,
          day,
          customerId,
        })
      }
    />
  );
}
