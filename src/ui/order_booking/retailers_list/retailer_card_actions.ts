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

/**
 * Opens a retailer: its booked order (after the cart table is made anew) or its visit page. A screen
 * that pops with `true` saved something, and the list reloads; anything else keeps the list as it is.
 */
export async function openRetailer(retailer: RetailersModal, day: string, callbacks: CardCallbacks) {
  callbacks.onHold(true);
  let result: unknown;
  if (retailer.orderStatus === ORDER_BOOKED) {
    await databaseHelper().clearDatabase();
    result = await orderBookingScreens.orderDetail(retailer, day);
  } else {
    result = await orderBookingScreens.retailerDetail(retailer, retailer.orderStatus, day);
  }
  if (result === true) callbacks.onOrderComplete();
  else callbacks.onHold(true);
}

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
