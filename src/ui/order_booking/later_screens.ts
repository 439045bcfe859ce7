import { navigationServices } from '../../navigation/navigation_service';
import type { BeatsModal } from '../../model/beats_modal';
import type { RetailersModal } from '../../model/retailers_modal';
import {
  FullScreenImageViewRoute,
  OrderDetailScreenRoute,
  PlaceholderScreenRoute,
  RetailerDetailScreenRoute,
} from '../screens';

// What the retailer lists open that later work builds: until a screen lands its line opens a page
// with the screen's name, so each line is replaced by its screen and nothing else changes.
const page = (name: string): Promise<unknown> =>
  navigationServices().push(PlaceholderScreenRoute, { title: name });

export interface SearchArguments {
  day: string;
  tabIndex: number;
  beat: BeatsModal;
  outletType: string;
  onOrderComplete: () => void;
}

export const orderBookingScreens = {
  /** Resolves with what the visit page pops with (`true` after a save). */
  retailerDetail: (retailer: RetailersModal, orderStatus: number, day: string) =>
    navigationServices().push(RetailerDetailScreenRoute, { retailer, orderStatus, day }),
  orderDetail: (retailer: RetailersModal, day: string) =>
    navigationServices().push(OrderDetailScreenRoute, { retailer, day }),
  fullScreenImage: (url: string) => navigationServices().push(FullScreenImageViewRoute, { url }),
  outletInformation: () => page('OutletInformation'),
};
