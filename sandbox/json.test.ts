/*
 * Pins the exact text that the JSON writer produces and the shape that a request body is reported
 * as, comparing whole strings so that a lost fraction or a changed key order fails.
 */
import { describe, expect, it } from 'vitest';
import { describeBody, float, writeJson } from './json';

describe('writeJson', () => {
  it('writes a marked float with a fraction and everything else as JSON does', () => {
    // The plain 3 must stay "3" while float(2) becomes "2.0"; 1e-7 already has an exponent, so a
    // ".0" added to it would make invalid JSON.
    const value = { toFinish: float(2), half: float(2.5), tiny: float(1e-7), count: 3, name: 'Çay "sıcak"', list: [true, null] };
    expect(writeJson(value)).toBe('{"toFinish":2.0,"half":2.5,"tiny":1e-7,"count":3,"name":"Çay \\"sıcak\\"","list":[true,null]}');
  });

  it('refuses a key left undefined and a number JSON cannot hold', () => {
    // The cast gets undefined past the WireValue type, and the pattern checks that the error
    // message names the key.
    expect(() => writeJson({ a: undefined } as never)).toThrow(/"a"/);
    expect(() => writeJson(float(Number.NaN))).toThrow(RangeError);
  });
});

describe('describeBody', () => {
  // In the last row b, c and d sit deeper than the top level, and the comma and quoted f lie
  // inside a string value that the scan jumps over, so just a, e and g are reported.
  it.each([
    ['', { kind: 'none' }],
    ['"3f2b8c1e"', { kind: 'string' }],
    ['[1,2]', { kind: 'array' }],
    ['email=a', { kind: 'not-json' }],
    ['{"a":{"b":1,"c":[{"d":2}]},"e":"x,\\"f\\":1","g":null}', { kind: 'object', keys: ['a', 'e', 'g'] }],
  ])('%s', (text, shape) => {
    expect(describeBody(text)).toEqual(shape);
  });
});
