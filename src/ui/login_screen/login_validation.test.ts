/*
 * Runs a table of mobile number and password pairs through the sign-in check; a password of one
 * space passes, since nothing is trimmed, and undefined stands for texts without an error.
 */
import { loginInputError } from './login_validation';

describe('loginInputError', () => {
  it.each([
    ['', '', "Field can't be Empty"],
    ['987650000', '', 'Mobile number must be 10 digits'],
    ['987650000', 'Demo@1234', 'Mobile number must be 10 digits'],
    ['98765000011', 'x', 'Mobile number must be 10 digits'],
    ['9876500001', '', 'Please enter Password'],
    ['', 'Demo@1234', 'Please enter Mobile Number'],
    ['9876500001', ' ', undefined],
    ['9876500001', 'Demo@1234', undefined],
  ])('"%s" / "%s" -> %s', (mobile, password, message) => {
    expect(loginInputError(mobile, password)).toBe(message);
  });
});
