import type { RetailersModal } from '../../../model/retailers_modal';
import { RetailerDetailsBloc } from './retailer_details_bloc';
import { NOT_CONNECTED } from './retailer_detail_rules';
import { VisitPage } from './VisitPage';
import { visitScreens } from './visit_screens';

export interface RetailerDetailScreenProps {
  /** The row as the list or the search showed it. */
  retailer: RetailersModal;
  orderStatus: number;
  /** The working day of the list that opened the page. */
  day: string;
}

/** The order-booking visit page: NO ORDER for a retailer not connected yet, ORDER the catalogue. */
export function RetailerDetailScreen({ retailer, orderStatus, day }: RetailerDetailScreenProps) {
  return (
    <VisitPage
      retailer={retailer}
      day={day}
      makeBloc={() => new RetailerDetailsBloc()}
      noOrder={orderStatus === NOT_CONNECTED}
      openCatalogue={() =>
        visitScreens.orderBookingList({
          retailerId: retailer.customerId,
          beatId: retailer.beatId,
          outletName: retailer.outlatName,
          outletCode: retailer.uniqueCode,
          day,
          isEdit: false,
          orderId: '',
        })
      }
    />
  );
}
