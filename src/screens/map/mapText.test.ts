/*
 * Pins the texts on the branch card and the parsing behind them: distances, opening hours, the
 * shared link and coordinates. The expected values depend on digits being cut off and on unusable
 * input giving empty text or NaN.
 */
import { describe, expect, it } from 'vitest';
import { coordinateDistance, distanceText, parseCoordinate, plainDecimal, shareText, workTimeText } from './mapText';

describe('distance text', () => {
  // The fraction is padded or cut as text: 0.0453 keeps "045", while 1.999 keeps "99" and stays at
  // 1.99.
  it.each([
    [0.0453, '045 m'],
    [0.5, '500 m'],
    [0, '000 m'],
    [0.9999, '999 m'],
    [1.999, '1.99 km'],
    [12.5, '12.50 km'],
    [12.3456, '12.34 km'],
    [1, '1.00 km'],
    // Where JavaScript would print an exponent, the digits are written out.
    [1.5e-7, '000 m'],
    [0.00000567, '000 m'],
    [2.5e21, '2500000000000000000000.00 km'],
  ])('%s km reads %s', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });

  it('writes no exponent and keeps every digit', () => {
    // The digits 15 with exponent -7 put the point at 1 - 7 = -6, hence six zeros before them.
    expect(plainDecimal(1.5e-7)).toBe('0.00000015');
    expect(plainDecimal(1.234e22)).toBe('12340000000000000000000');
    expect(plainDecimal(38.4)).toBe('38.4');
  });

  it('is the haversine distance, cut and not rounded', () => {
    expect(coordinateDistance(40.9862, 29.0253, 40.9862, 29.0253)).toBe('000 m');
    // About 400 m along a meridian: 0.0036 degrees of latitude.
    expect(coordinateDistance(41, 29, 41.0036, 29)).toBe('400 m');
    // Kadıköy to Kızılay as the crow flies.
    expect(coordinateDistance(40.9862, 29.0253, 39.9208, 32.8541)).toBe('344.90 km');
    // NaN runs through the whole formula, and distanceText turns a result that is not finite into
    // empty text.
    expect(coordinateDistance(Number.NaN, 29, 41, 29)).toBe('');
  });
});

describe('card texts', () => {
  it.each([
    [{ openTime: '07:00', closeTime: '23:00' }, '07:00 - 23:00'],
    [{ openTime: undefined, closeTime: undefined }, ''],
    [{ openTime: '08:00', closeTime: undefined }, '08:00 - '],
  ])('work time of %o is %j', (branch, text) => {
    expect(workTimeText(branch)).toBe(text);
  });

  it('shares the search link with the coordinates in shortest form and no spaces', () => {
    expect(shareText('https://maps.example/search/?api=1&query=', 38.4, 27.1)).toBe('https://maps.example/search/?api=1&query=38.4,27.1');
  });

  // Number alone would read the empty text as 0 and "0x10" as 16; the decimal pattern refuses both
  // before the conversion.
  it.each([
    ['40.98620', 40.9862],
    [' 29.1 ', 29.1],
    ['-3', -3],
    ['', Number.NaN],
    ['40,98', Number.NaN],
    ['0x10', Number.NaN],
    [undefined, Number.NaN],
  ])('coordinate %j parses to %s', (text, n) => {
    expect(parseCoordinate(text)).toBe(n);
  });
});
