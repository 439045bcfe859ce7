import { navigationServices } from '../../../../navigation/navigation_service';
import type { RSRetailersModal } from '../../../../model/ready_stock/rs_retailers_list/rs_get_retailers_response';
import {
  RetailerListItems,
  type RetailerOpener,
} from '../../../order_booking/retailers_list/RetailerListItems';
import { retailerOpener } from '../../../order_booking/retailers_list/retailer_card_actions';
import { RSOrderDetailScreenRoute, RSRetailerDetailScreenRoute } from '../../../screens';

const openers = new Map<string, RetailerOpener>();

/** What a ready-stock card opens: the bill of a billed retailer, else the visit page, for the distributor. */
export function rsRetailerOpener(customerId: string): RetailerOpener {
  let opener = openers.get(customerId);
  if (!opener) {
    opener = retailerOpener({
      bill: (retailer, day) =>
        navigationServices().push(RSOrderDetailScreenRoute, { retailer, day, customerId }),
      visit: (retailer, day) =>
        navigationServices().push(RSRetailerDetailScreenRoute, { retailer, day, customerId }),
    });
    openers.set(customerId, opener);
  }
  return opener;
}

export interface RSRetailerListItemsProps {
  row: RSRetailersModal;
  day: string;
  /** The beat's distributor, handed on to the screen the card opens. */
  customerId: string;
  onOrderComplete: () => void;
  onScreenChanged: (changed: boolean) => void;
  /** Only for the debug console. */
  index?: number;
}

/** The card of a ready-stock retailer: the order-booking card opening the ready-stock screens. */
export function RSRetailerListItems({
  row,
  day,
  customerId,
  onOrderComplete,
  onScreenChanged,
  index = 0,
}: RSRetailerListItemsProps) {
  return (
    <RetailerListItems
      retailer={row}
      index={index}
      day={day}
      opener={rsRetailerOpener(customerId)}
      onHold={onScreenChanged}
      onOrderComplete={onOrderComplete}
    />
  );
}
