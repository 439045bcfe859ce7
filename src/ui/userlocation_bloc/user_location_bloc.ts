/*
 * Turns a location event into a position with an address. Each event first emits the loading
 * state, then getUserLocation obtains the position, asks the geocoder for placemarks and emits
 * either the filled state or a failure state. getLocation does the device side in order: service,
 * permission, reading. It reports a refused permission by throwing and a failed reading by
 * returning null; through an event both end in the same failure state.
 */
import { Bloc, type Emitter } from '../../bloc/bloc';
import { platform, type Position } from '../../platform';
import { Utility } from '../../utils/utility';
import { log } from '../../utils/logger';
import { addressLine, addressPiece } from './address_line';
import { UserLocationEvents } from './user_location_events';
import {
  GetUserLocationState,
  UserLocationFailureState,
  UserLocationInitialState,
  UserLocationLoadingState,
  type UserLocationStates,
} from './user_location_states';

export const PERMISSION_DENIED_TOAST =
  'Location permission are denied, Please enable location permission to continue.';
export const PERMISSION_DENIED_FOREVER_TOAST =
  'Location permission are permanently denied go to app settings and allow gps location permission';

const GEOCODER_LOCALE = 'en_US';

export class LocationPermissionError extends Error {}

/** Where the user is: the position and the address made of it. Each screen owns one. */
export class UserLocationBloc extends Bloc<UserLocationEvents, UserLocationStates> {
  constructor() {
    super(new UserLocationInitialState());
    this.on(UserLocationEvents, (event, emit) => this.mapEventToState(event, emit));
  }

  private async mapEventToState(event: UserLocationEvents, emit: Emitter<UserLocationStates>) {
    log('event--->', event.constructor.name);
    // Emitted before any awaiting, so the screen leaves its former state while permission dialogs
    // and the geocoder take their time.
    emit(new UserLocationLoadingState());
    await this.getUserLocation(emit);
  }

  private async getUserLocation(emit: Emitter<UserLocationStates>) {
    try {
      const position = await this.getLocation();
      if (!position) {
        emit(new UserLocationFailureState());
        return;
      }
      const { latitude, longitude } = position;
      // A missing, NaN or infinite coordinate goes to the catch below, so the geocoder is not
      // asked about it.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        throw new Error('The position has no coordinates');
      }
      const placemarks = await platform().geocoder.placemarkFromCoordinates(
        latitude,
        longitude,
        GEOCODER_LOCALE,
      );
      // Only the first placemark counts; an empty list gives undefined and ends as a failure.
      const placemark = placemarks[0];
      if (!placemark) throw new Error('No place was found at the position');
      emit(
        new GetUserLocationState(
          addressLine(placemark),
          latitude,
          longitude,
          placemark.postalCode,
          addressPiece(placemark.locality),
          placemark,
        ),
      );
    } catch (error) {
      log('exception-->', error instanceof Error ? error.message : error);
      // Refused permissions land here too, after getLocation has already shown its toast.
      emit(new UserLocationFailureState());
    }
  }

  /**
   * The current position, or null when it cannot be read. Fails, after a long toast, when the
   * permission is refused.
   */
  async getLocation(): Promise<Position | null> {
    const location = platform().location;
    // The user may leave the service off; reading the position then fails and says so.
    if (!(await location.isServiceEnabled())) await location.requestService();

    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') {
        Utility.showToast(PERMISSION_DENIED_TOAST, 'long');
        throw new LocationPermissionError('Location permissions are denied');
      }
    }
    // Checked outside the block above because requestPermission may itself answer 'deniedForever',
    // as well as the first check.
    if (permission === 'deniedForever') {
      Utility.showToast(PERMISSION_DENIED_FOREVER_TOAST, 'long');
      throw new LocationPermissionError(
        'Location permissions are permanently denied, we cannot request permissions.',
      );
    }

    try {
      return await location.getCurrentPosition();
    } catch (error) {
      log('exception in getting location--->', error instanceof Error ? error.message : error);
      return null;
    }
  }
}
