/*
 * Pins the sign-in answer, which is also the form kept on the device, from server text to record
 * and back to text. The tests start from one full answer and swap single customer fields in it,
 * then look at the decoded record, the written text or the error. They cover date normalising,
 * strict field types, values carried through untouched and changes made to the record in place.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, decodeObject, parseJson, stringifyJson, type JsonObject } from '../core/json';
import { LoginModel, loginModelToJson } from './LoginModel';

/** A sign-in answer as the server sends it: keys in its own order, "lastOrderDate" left out. */
const ANSWER = `{
  "data": {
    "username": "ayse.k",
    "password": "p4ss-Word",
    "isEmailVerify": true,
    "name": "Ayşe",
    "surname": "Kaya",
    "telephone": "5321234567",
    "email": "ayse@example.com",
    "birthDate": "1990-04-12T00:00:00",
    "cityId": "34",
    "genderId": 2,
    "isPhoneNumberVerify": false,
    "qrCode": "QR-1",
    "qrCodeExpireDate": "2021-03-07T09:05:00.120Z",
    "facebookUserId": null,
    "googleUserId": "g-1",
    "currentCount": 12,
    "language": 1,
    "phoneVerifyCode": 1234567,
    "phoneVerifyCodeSendDate": "2021-03-07T09:00:00",
    "forgotPasswordCode": null,
    "forgotPasswordCodeSendDate": null,
    "isNeedPassword": false,
    "lastVumoFelekDate": "2021-03-06T23:59:59.999999+03:00",
    "isVumoFelekAvailable": true,
    "profileImage": null,
    "id": "c-0001",
    "active": true,
    "created": "2020-01-02T03:04:05",
    "modified": "2021-03-07 09:05:00.5"
  },
  "isSuccess": true,
  "resultType": 1,
  "message": "token-abc"
}`;

/** The same answer as the app writes it: compact, "isEmailVerify" first, every key, dates normalised. */
const WRITTEN =
  '{"data":{"isEmailVerify":true,"username":"ayse.k","password":"p4ss-Word","name":"Ayşe","surname":"Kaya",' +
  '"telephone":"5321234567","email":"ayse@example.com","birthDate":"1990-04-12T00:00:00","cityId":"34","genderId":2,' +
  '"isPhoneNumberVerify":false,"qrCode":"QR-1","qrCodeExpireDate":"2021-03-07T09:05:00.120Z","facebookUserId":null,' +
  '"googleUserId":"g-1","currentCount":12,"language":1,"lastOrderDate":null,"phoneVerifyCode":1234567,' +
  '"phoneVerifyCodeSendDate":"2021-03-07T09:00:00","forgotPasswordCode":null,"forgotPasswordCodeSendDate":null,' +
  '"isNeedPassword":false,"lastVumoFelekDate":"2021-03-06T20:59:59.999999Z","isVumoFelekAvailable":true,' +
  '"profileImage":null,"id":"c-0001","active":true,"created":"2020-01-02T03:04:05.000",' +
  '"modified":"2021-03-07T09:05:00.500"},"isSuccess":true,"resultType":1,"message":"token-abc"}';

/** The answer with one customer field replaced, or removed when `value` is undefined. */
function withCustomerField(key: string, value: unknown): string {
  const o = parseJson(ANSWER) as { data: JsonObject };
  // The value is raw JSON text, not a finished value: '"12"' puts in a text and '12' a number.
  // Passing text is what lets a case keep 1.0 apart from 1, a difference a JavaScript number would
  // lose. Undefined removes the key, so absent and null can be tested separately.
  if (value === undefined) delete o.data[key];
  else o.data[key] = value === null ? null : parseJson(String(value));
  // The result is compact, with no space after a colon, unlike the fixture. Replacements made on
  // this text must match that form.
  return stringifyJson(o);
}

function decode(text: string): LoginModel {
  return decodeObject(text, LoginModel.fromJson);
}

describe('LoginModel', () => {
  // The dates show each normalising rule: 23:59:59.999999+03:00 becomes 20:59:59.999999Z, a space
  // between date and time becomes T, and the fraction .5 is filled up to .500. A date without a
  // zone stays without one.
  it('decodes a sign-in answer and writes it in its own key order with normalised dates', () => {
    const m = decode(ANSWER);
    expect(m.message).toBe('token-abc');
    expect(m.data.isEmailVerify).toBe(true);
    expect(m.data.cityId).toBe('34');
    expect(m.data.currentCount).toBe(12);
    expect(m.data.created.isUtc).toBe(false);
    expect(m.data.qrCodeExpireDate.isUtc).toBe(true);
    expect(loginModelToJson(m)).toBe(WRITTEN);
    // Any writer that follows toJson gives the same text.
    expect(stringifyJson(m)).toBe(WRITTEN);
  });

  // The second text must equal the first, so storing and loading an answer repeatedly does not
  // drift, dates included.
  it('reads back what it wrote, equal in every field', () => {
    const m = decode(ANSWER);
    const again = decode(loginModelToJson(m));
    expect(again).toEqual(m);
    expect(loginModelToJson(again)).toBe(WRITTEN);
  });

  // The four dates must be present and valid, while most other customer fields may be null. A
  // missing "data" fails as well, so a decoded model has a customer record to work on.
  it.each<[string, string]>([
    ['"data" null', '{"data":null,"isSuccess":true,"resultType":1,"message":"t"}'],
    ['"data" absent', '{"isSuccess":true,"resultType":1,"message":"t"}'],
    ['"data" a list', '{"data":[],"isSuccess":true}'],
    ['"currentCount" a text', withCustomerField('currentCount', '"12"')],
    ['"language" with a fraction', withCustomerField('language', '1.0')],
    ['"language" with an exponent', withCustomerField('language', '1e0')],
    ['"isEmailVerify" a number', withCustomerField('isEmailVerify', '1')],
    ['"telephone" a number', withCustomerField('telephone', '5321234567')],
    ['"created" absent', withCustomerField('created', undefined)],
    ['"modified" null', withCustomerField('modified', null)],
    ['"qrCodeExpireDate" not a date-time', withCustomerField('qrCodeExpireDate', '"07.03.2021"')],
    ['"lastVumoFelekDate" a number', withCustomerField('lastVumoFelekDate', '1615107900')],
    ['"resultType" with a fraction', ANSWER.replace('"resultType": 1', '"resultType": 1.5')],
    ['"message" a number', ANSWER.replace('"message": "token-abc"', '"message": 42')],
  ])('fails to decode with %s', (_, text) => {
    // Two of the cases edit the fixture by exact text, spacing included. If its layout changes,
    // the replacement finds nothing, the answer decodes, and the case fails here.
    expect(() => decode(text)).toThrow(DecodeError);
  });

  // A number in the password field makes decoding fail. The error has to give the full path from
  // the root, but its message must not contain the value, since that could put a password into a
  // log.
  it('names the failing field without showing its value', () => {
    expect(() => decode(withCustomerField('password', '98765432'))).toThrow(
      expect.objectContaining({ path: ['data', 'password'], message: expect.not.stringContaining('98765432') }),
    );
  });

  it('takes a null "isEmailVerify" as no value and writes it back as null, first', () => {
    const m = decode(withCustomerField('isEmailVerify', null));
    expect(m.data.isEmailVerify).toBeUndefined();
    expect(loginModelToJson(m)).toMatch(/^\{"data":\{"isEmailVerify":null,"username":/);
  });

  it('writes a date with or without zone the way it was sent', () => {
    const local = decode(withCustomerField('created', '"2021-03-07T09:05:00"'));
    expect(loginModelToJson(local)).toContain('"created":"2021-03-07T09:05:00.000",');
    const utc = decode(withCustomerField('created', '"2021-03-07T09:05:00.120Z"'));
    expect(loginModelToJson(utc)).toContain('"created":"2021-03-07T09:05:00.120Z",');
  });

  // The literal 2.0 survives parsing and two rounds of writing without turning into 2, and a
  // nested object in "cityId" is kept whole. The city replacement relies on the compact text
  // returned by the helper.
  it('writes any-typed fields back exactly as sent', () => {
    const m = decode(withCustomerField('genderId', '2.0').replace('"cityId":"34"', '"cityId":{"n":[1,"x"]}'));
    const written = loginModelToJson(m);
    expect(written).toContain('"cityId":{"n":[1,"x"]},"genderId":2.0,');
  });

  it('writes a changed record with its new values', () => {
    const m = decode(ANSWER);
    // The record is changed in place after decoding. A field set to undefined is written as null
    // rather than dropped, and an any-typed field may change from a text to a number.
    m.data.language = 0;
    m.data.email = undefined;
    m.data.cityId = 7;
    const written = loginModelToJson(m);
    expect(written).toContain('"email":null,');
    expect(written).toContain('"cityId":7,');
    expect(written).toContain('"language":0,');
  });
});
