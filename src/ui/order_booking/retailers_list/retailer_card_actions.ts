import { databaseHelper } from '../../../database/database_helper';
import type { RetailersModal } from '../../../model/retailers_modal';
import { log } from '../../../utils/logger';
import { LocationError, MyLocation } from '../../../utils/my_location';
import { coordinatesOf, directionsUrl, UrlLauncher } from '../../../utils/url_launcher';
import { Utility } from '../../../utils/utility';
import { orderBookingScreens } from '../later_screens';

export const ORDER_BOOKED = 3;
export const NO_COORDINATES = 'Coordinates not found';
export const NO_POSITION = 'Can not fetch your location, Please try again later';

export interface CardCallbacks {
  onOrderComplete: () => void;
  onHold: (hold: boolean) => void;
}

/** The two screens a card opens; each resolves with what its screen pops with. */
export interface RetailerScreens {
  /** The booked bill of a retailer in order status 3. */
  bill(retailer: RetailersModal, day: string): Promise<unknown>;
  /** The visit page of any other retailer. */
  visit(retailer: RetailersModal, day: string): Promise<unknown>;
}

/**
 * Opens a retailer: its booked bill (after the cart table is made anew) or its visit page. A screen
 * that pops with `true` saved something, and the list reloads; anything else keeps the list as it is.
 */
export function retailerOpener(screens: RetailerScreens) {
  return async (retailer: RetailersModal, day: string, callbacks: CardCallbacks): Promise<void> => {
    callbacks.onHold(true);
    let result: unknown;
    if (retailer.orderStatus === ORDER_BOOKED) {
      await databaseHelper().clearDatabase();
      result = await screens.bill(retailer, day);
    } else {
      result = await screens.visit(retailer, day);
    }
    if (result === true) callbacks.onOrderComplete();
    else callbacks.onHold(true);
  };
}

/** The order-booking card's: the booked order or the visit page. */
export const openRetailer = retailerOpener({
  bill: (retailer, day) => orderBookingScreens.orderDetail(retailer, day),
  visit: (retailer, day) => orderBookingScreens.retailerDetail(retailer, retailer.orderStatus, day),
});

/**
 * Driving directions from here to the outlet. An outlet without coordinates (empty, or "0.0" as
 * old enrolments have them) gets a message instead of directions to 0, 0.
 */
export async function drawRoute(lat: string, lng: string): Promise<void> {
  const destination = coordinatesOf(lat, lng);
  if (!destination) {
    Utility.showToast(NO_COORDINATES);
    return;
  }
  let origin;
  try {
    const position = await MyLocation.getCurrentLocation();
    origin = { latitude: position.latitude, longitude: position.longitude };
  } catch (error) {
    // A refused permission has had its own toast.
    if (!(error instanceof LocationError)) Utility.showToast(NO_POSITION);
    log('drawRoute-->', error);
    return;
  }
  try {
    await UrlLauncher.open(directionsUrl(origin, destination));
  } catch (error) {
    log('drawRoute-->', error);
  }
}
