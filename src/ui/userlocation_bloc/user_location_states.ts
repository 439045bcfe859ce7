/*
 * What UserLocationBloc emits: initial at construction, loading at each event, then either the
 * located state or the failure state.
 */
import type { Placemark } from '../../platform';

export abstract class UserLocationStates {}

export class UserLocationInitialState extends UserLocationStates {}

export class UserLocationLoadingState extends UserLocationStates {}

/**
 * Emitted only once coordinates and a placemark are both there; the postal code is the placemark's
 * own, unchanged.
 */
export class GetUserLocationState extends UserLocationStates {
  constructor(
    readonly address: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly postalCode: string,
    /** The locality followed by ", ", or empty: the same piece that stands in the address line. */
    readonly locality: string,
    readonly placemark: Placemark,
  ) {
    super();
  }
}

export const USER_LOCATION_FAILURE_MESSAGE = 'Click here to get current location!';

export class UserLocationFailureState extends UserLocationStates {
  readonly message = USER_LOCATION_FAILURE_MESSAGE;
}
