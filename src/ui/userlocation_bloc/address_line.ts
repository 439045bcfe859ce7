import type { Placemark } from '../../platform';

/** A part of the address line: the text followed by ", ", or nothing for an empty part. */
export function addressPiece(part: string): string {
  return part === '' ? '' : `${part}, `;
}

const withoutUnnamed = (piece: string): string => (piece.toLowerCase().includes('unnamed') ? '' : piece);

/**
 * The one-line address of a place. Geocoders repeat the street as the place's name and call
 * streets without a name "Unnamed Road"; neither is worth showing. The postal code is appended as
 * it is, so without one the line ends with ", ".
 */
export function addressLine(placemark: Placemark): string {
  const street = withoutUnnamed(addressPiece(placemark.street));
  const name = placemark.street === placemark.name ? '' : withoutUnnamed(addressPiece(placemark.name));
  return (
    street +
    name +
    addressPiece(placemark.subLocality) +
    addressPiece(placemark.locality) +
    placemark.postalCode
  );
}
