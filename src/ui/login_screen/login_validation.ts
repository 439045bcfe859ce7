const TEN_DIGITS = /(^[0-9]{10}$)/;

/** What is wrong with the typed sign-in texts (not trimmed), in the order they are checked. */
export function loginInputError(mobileNumber: string, password: string): string | undefined {
  if (mobileNumber === '' && password === '') return "Field can't be Empty";
  if (mobileNumber === '') return 'Please enter Mobile Number';
  if (!TEN_DIGITS.test(mobileNumber)) return 'Mobile number must be 10 digits';
  if (password === '') return 'Please enter Password';
  return undefined;
}
