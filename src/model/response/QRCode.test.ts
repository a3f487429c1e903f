/*
 * Checks the answer whose "data" is a plain text: decoding, the written key order, building one by
 * hand, and the inputs that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, decodeObject, stringifyJson } from '../../core/json';
import { QRCode } from './QRCode';

const decode = (text: string) => decodeObject(text, QRCode.fromJson);

describe('QRCode', () => {
  it('decodes the answer and writes its four keys in order', () => {
    const q = decode('{"message":"","resultType":1,"isSuccess":true,"data":"VUMO-7F3A-2291"}');
    expect(q.data).toBe('VUMO-7F3A-2291');
    expect(stringifyJson(q)).toBe('{"data":"VUMO-7F3A-2291","isSuccess":true,"resultType":1,"message":""}');
  });

  it('writes a hand-built code with the other keys null', () => {
    // Constructing directly skips decoding, and the fields not given are still written as null.
    expect(stringifyJson(new QRCode({ data: 'GIFT-1' }))).toBe('{"data":"GIFT-1","isSuccess":null,"resultType":null,"message":null}');
  });

  // The number 12345 is not turned into the text "12345", and a bare text is no substitute for the
  // envelope.
  it.each([['{"data":12345}'], ['{"data":{"code":"x"}}'], ['{"isSuccess":"true"}'], ['{"resultType":1.0}'], ['[]'], ['"VUMO"']])(
    'fails on %s',
    (body) => {
      expect(() => decode(body)).toThrow(DecodeError);
    },
  );
});
