import { navigationServices } from '../../navigation/navigation_service';
import type { BeatsModal } from '../../model/beats_modal';
import type { RetailersModal } from '../../model/retailers_modal';
import { PlaceholderScreenRoute } from '../screens';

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

/** What the filter sheet is opened with and hands back. */
export interface RetailerFilter {
  day: string;
  outletType: string;
  beat: BeatsModal;
  beats: readonly BeatsModal[];
}

export const orderBookingScreens = {
  /** Resolves with what the visit page pops with (`true` after a save). */
  retailerDetail: (_retailer: RetailersModal, _orderStatus: number, _day: string) =>
    page('RetailerDetailScreen'),
  orderDetail: (_retailer: RetailersModal, _day: string) => page('OrderDetailScreen'),
  fullScreenImage: (_url: string) => page('FullScreenImageView'),
  outletInformation: () => page('OutletInformation'),
  /** Hands the sort choice made to `onChoice`. */
  sortSheet: (_onChoice: (choice: string) => void, _choice: string) => page('SortingRetailersBottomSheet'),
  /** Hands the filter made to `onFilter`. */
  filterSheet: (_current: RetailerFilter, _onFilter: (filter: RetailerFilter) => void) =>
    page('FilterRetailerBottomSheet'),
  routeSheet: (_day: string) => page('RouteBottomSheet'),
};
