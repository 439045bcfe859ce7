/*
 * Follows a server text through to the filled share of each ring, and to the words in the team
 * ring's centre.
 */
import { decimalOf, ringShare, teamConversion, teamConversionText } from './conversion';

describe('conversion rings', () => {
  it.each([
    ['37.5', 0.375],
    ['0', 0],
    ['100', 1],
    ['150', 1],
    ['-5', 0],
    ['', 0],
    ['n/a', 0],
    [' 12 ', 0.12],
  ])('my ring of "%s" is filled to %s', (text, share) => {
    expect(ringShare(decimalOf(text))).toBeCloseTo(share);
  });

  // "-2.5" reads -3% because the sign is set aside before rounding; `Math.round(-2.5)` alone gives
  // -2.
  it.each([
    ['45.6', '46%', 0.456],
    ['45.5', '46%', 0.455],
    ['130', '100%', 1],
    ['100.4', '100%', 1],
    ['0', '0%', 0],
    ['-2.5', '-3%', 0],
    ['', '%', 0],
    ['abc', 'abc%', 0],
  ])('the team ring of "%s" reads %s and is filled to %s', (text, centre, share) => {
    expect(teamConversionText(text)).toBe(centre);
    expect(ringShare(teamConversion(text))).toBeCloseTo(share);
  });
});
