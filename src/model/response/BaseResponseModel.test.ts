/*
 * Pins down how an answer envelope with a free-form "data" is read from JSON text and written
 * back. The cases compare whole written strings or expect a decode error, so key order, null
 * filling and number spelling all count.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, decodeObject, stringifyJson } from '../../core/json';
import { BaseResponseModel } from './BaseResponseModel';

const decode = (text: string) => decodeObject(text, BaseResponseModel.fromJson);

describe('BaseResponseModel', () => {
  it('writes all four keys, missing ones as null', () => {
    const m = decode('{"isSuccess":true}');
    expect(m.isSuccess).toBe(true);
    // With its key absent, the free-form "data" reads as null, while the typed fields read as
    // undefined; all of them are written as null.
    expect([m.data, m.resultType, m.message]).toEqual([null, undefined, undefined]);
    expect(stringifyJson(m)).toBe('{"data":null,"isSuccess":true,"resultType":null,"message":null}');
  });

  it.each([
    ['{"message":"1.2.0","resultType":3,"isSuccess":false,"data":false}', '{"data":false,"isSuccess":false,"resultType":3,"message":"1.2.0"}'],
    ['{"data":{"v":1.50,"l":[2e1,null]},"isSuccess":null}', '{"data":{"v":1.50,"l":[2e1,null]},"isSuccess":null,"resultType":null,"message":null}'],
  ])('keeps "data" as sent: %s', (body, written) => {
    // The numbers 1.50 and 2e1 must come back digit for digit; a pass through JSON.parse would
    // turn them into 1.5 and 20.
    expect(stringifyJson(decode(body))).toBe(written);
  });

  it.each([['{"isSuccess":"true"}'], ['{"isSuccess":1}'], ['{"resultType":1.0}'], ['{"resultType":"1"}'], ['{"message":5}'], ['[]'], ['null']])(
    'fails on %s',
    (body) => {
      expect(() => decode(body)).toThrow(DecodeError);
    },
  );
});
