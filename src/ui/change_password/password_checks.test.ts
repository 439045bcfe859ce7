/*
 * Checks the local password form rules row by row; undefined means the form may be sent.
 */
import { passwordFormProblem } from './password_checks';

describe('passwordFormProblem', () => {
  // The row with an empty current password and "a" against "b" breaks both rules and must report
  // the empty field. Blanks pass as content, but a trailing blank or another case breaks the
  // match.
  it.each([
    ['only the current password', 'Demo@1234', '', '', "Fields can't be empty"],
    ['no confirmation', 'Demo@1234', 'Chai@2026', '', "Fields can't be empty"],
    ['nothing', '', '', '', "Fields can't be empty"],
    ['empty fields before a mismatch', '', 'a', 'b', "Fields can't be empty"],
    ['a confirmation with a trailing blank', 'Demo@1234', 'Chai@2026', 'Chai@2026 ', "Password can't match"],
    ['a confirmation in another case', 'Demo@1234', 'Chai@2026', 'chai@2026', "Password can't match"],
    ['blanks only, typed alike', ' ', '  ', '  ', undefined],
    ['matching passwords', 'Demo@1234', 'Chai@2026', 'Chai@2026', undefined],
  ])('%s gives %s', (_label, current, next, confirmation, problem) => {
    expect(passwordFormProblem(current, next, confirmation)).toBe(problem);
  });
});
