/*
 * Checks the answer whose "data" is one record of three switches. It compares the decoded values
 * and the exact written text, then covers a missing record and values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, decodeObject, stringifyJson } from '../../core/json';
import { UserNotificationSettings } from './UserNotificationSettings';

const decode = (text: string) => decodeObject(text, UserNotificationSettings.fromJson);

describe('UserNotificationSettings', () => {
  it('decodes the switches and writes them in order', () => {
    const s = decode(
      '{"message":"","data":{"smsNotificationEnable":false,"mobileNotificationEnable":true,"eMailNotificationEnable":null},"isSuccess":true}',
    );
    // A null switch reads as undefined, which stays distinct from false, and is written as null
    // again.
    expect(s.data).toMatchObject({ mobileNotificationEnable: true, smsNotificationEnable: false, eMailNotificationEnable: undefined });
    expect(stringifyJson(s)).toBe(
      '{"data":{"mobileNotificationEnable":true,"eMailNotificationEnable":null,"smsNotificationEnable":false},' +
        '"isSuccess":true,"resultType":null,"message":""}',
    );
  });

  it('gives no settings for "data" null and writes no "data" key', () => {
    const s = decode('{"data":null,"isSuccess":false,"resultType":2,"message":"Hata"}');
    // The record as a whole behaves differently from a switch inside it: when null, its key is
    // left out on writing.
    expect(s.data).toBeUndefined();
    expect(stringifyJson(s)).toBe('{"isSuccess":false,"resultType":2,"message":"Hata"}');
  });

  // Three booleans in a list are not matched to the switches by position, and neither 1 nor
  // "false" passes as a boolean.
  it.each([['{"data":"on"}'], ['{"data":[true,true,false]}'], ['{"data":{"mobileNotificationEnable":1}}'], ['{"data":{"smsNotificationEnable":"false"}}']])(
    'fails on %s',
    (body) => {
      expect(() => decode(body)).toThrow(DecodeError);
    },
  );
});
