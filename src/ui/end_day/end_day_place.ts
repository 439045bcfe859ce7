import { platform, type Placemark } from '../../platform';
import { LocationError, MyLocation } from '../../utils/my_location';
import { log } from '../../utils/logger';

export const NO_POSITION_TOAST = 'Can not fetch your location, Please try again later';

const GEOCODER_LOCALE = 'en_US';
const NETWORK_TIME_LIMIT_MS = 15_000;

/**
 * The end-of-day address: the parts joined by one blank each, empty parts included (so a missing
 * part leaves two blanks side by side). The name is left out where it only repeats the street.
 */
export function endDayAddressLine(placemark: Placemark): string {
  const { street, name, subLocality, locality, postalCode } = placemark;
  const parts =
    name === street
      ? [street, subLocality, locality, postalCode]
      : [street, name, subLocality, locality, postalCode];
  return parts.join(' ');
}

/** Hour, minute and second without leading zeros: 09:05:07 is "9:5:7". */
export function clockText(time: Date): string {
  return `${time.getHours()}:${time.getMinutes()}:${time.getSeconds()}`;
}

/** The shortest decimal text that reads back to the same number. */
export function coordinateText(value: number): string {
  return String(value);
}

/** The network's time, or the device clock when it does not come within 15 seconds. */
export function endDayTime(): Promise<Date> {
  return platform().networkClock.now(NETWORK_TIME_LIMIT_MS);
}

/** Where the user stands as the day ends. */
export type EndDayPlace =
  | { kind: 'found'; latitude: number; longitude: number; address: string }
  /** A position, but the geocoder failed or knows no place there. */
  | { kind: 'unplaced'; latitude: number; longitude: number }
  /** The position could not be read. */
  | { kind: 'noPosition' }
  /** The permission was refused; `MyLocation` has said so in its own toast. */
  | { kind: 'refused' };

/** Reads the current position and its address line; never fails. */
export async function readEndDayPlace(): Promise<EndDayPlace> {
  let latitude: number;
  let longitude: number;
  try {
    ({ latitude, longitude } = await MyLocation.getCurrentLocation());
  } catch (error) {
    log('exception--->', error instanceof Error ? error.message : error);
    return error instanceof LocationError ? { kind: 'refused' } : { kind: 'noPosition' };
  }
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { kind: 'noPosition' };
  try {
    const [placemark] = await platform().geocoder.placemarkFromCoordinates(
      latitude,
      longitude,
      GEOCODER_LOCALE,
    );
    if (!placemark) throw new Error('No place was found at the position');
    return { kind: 'found', latitude, longitude, address: endDayAddressLine(placemark) };
  } catch (error) {
    log('exception--->', error instanceof Error ? error.message : error);
    return { kind: 'unplaced', latitude, longitude };
  }
}
