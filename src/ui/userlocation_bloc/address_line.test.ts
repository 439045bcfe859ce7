/*
 * Checks the one-line address against places with missing, repeated and unnamed parts.
 */
import { makePlacemark } from '../../platform/fakes';
import { addressLine } from './address_line';

describe('addressLine', () => {
  // After the case name come street, name, sub-locality, locality and postal code, then the
  // expected line. Without a postal code the line keeps its last separator, as in "Shop 4, Pune,
  // ", while five empty parts give an empty line.
  it.each([
    ['all parts', 'MG Road', '12', 'Indiranagar', 'Bengaluru', 'P', 'MG Road, 12, Indiranagar, Bengaluru, P'],
    ['street and name both Unnamed Road', 'Unnamed Road', 'Unnamed Road', '', 'Pune', 'P', 'Pune, P'],
    ['only the name unnamed', 'Station Road', 'Unnamed Road', '', 'Pune', 'P', 'Station Road, Pune, P'],
    ['only the street unnamed, no postal code', 'Unnamed Road', 'Shop 4', '', 'Pune', '', 'Shop 4, Pune, '],
    ['unnamed in any letter case', 'UNNAMED road', 'Shop 4', '', 'Pune', 'P', 'Shop 4, Pune, P'],
    [
      'the name repeats the street',
      'Janpath',
      'Janpath',
      'Connaught Place',
      'New Delhi',
      '110001',
      'Janpath, Connaught Place, New Delhi, 110001',
    ],
    ['no street, a name', '', 'Sector 18', '', 'Noida', '201301', 'Sector 18, Noida, 201301'],
    ['all parts empty', '', '', '', '', '', ''],
  ])('%s', (_case, street, name, subLocality, locality, postalCode, expected) => {
    expect(addressLine(makePlacemark({ street, name, subLocality, locality, postalCode }))).toBe(expected);
  });
});
