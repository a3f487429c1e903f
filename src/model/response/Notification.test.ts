/*
 * Checks the answer holding the customer's notifications, where a notification may carry a whole
 * customer record. A draw notice with a customer and a plain one without are wrapped in the
 * envelope as text, decoded, and compared with exact written strings. Spoiled copies, some wrong
 * in the notice and some deep in the customer, must fail the whole answer with a decode error.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, decodeObject, stringifyJson } from '../../core/json';
import { Notification } from './Notification';

/**
 * The text is embedded as it is into the draw notice below, and the customer cases replace pieces
 * of it, so spaces after the colons must stay. "id" comes first here but is written after
 * "profileImage".
 */
const CUSTOMER = `{
  "id": "c-1", "username": "ayse", "password": null, "name": "Ayşe", "surname": "Kaya", "telephone": "5321234567",
  "email": "ayse@example.com", "birthDate": "1990-04-12T00:00:00", "cityId": 34, "genderId": 2,
  "isPhoneNumberVerify": true, "qrCode": "QR-1", "qrCodeExpireDate": "2021-03-07T09:05:00",
  "facebookUserId": null, "googleUserId": null, "currentCount": 4, "lastOrderDate": "2021-03-06T18:00:00",
  "phoneVerifyCode": null, "phoneVerifyCodeSendDate": null, "forgotPasswordCode": null,
  "forgotPasswordCodeSendDate": null, "isNeedPassword": false, "lastVumoFelekDate": "2021-03-06T09:00:00",
  "isVumoFelekAvailable": true, "profileImage": null, "active": true,
  "created": "2020-01-02T03:04:05", "modified": "2021-03-07T09:05:00"
}`;

/**
 * Kept apart from the input so that the notice test can set it into its own expected text, which
 * proves that the nested customer follows its own key order.
 */
const CUSTOMER_WRITTEN =
  '{"username":"ayse","password":null,"name":"Ayşe","surname":"Kaya","telephone":"5321234567","email":"ayse@example.com",' +
  '"birthDate":"1990-04-12T00:00:00","cityId":34,"genderId":2,"isPhoneNumberVerify":true,"qrCode":"QR-1",' +
  '"qrCodeExpireDate":"2021-03-07T09:05:00","facebookUserId":null,"googleUserId":null,"currentCount":4,' +
  '"lastOrderDate":"2021-03-06T18:00:00","phoneVerifyCode":null,"phoneVerifyCodeSendDate":null,"forgotPasswordCode":null,' +
  '"forgotPasswordCodeSendDate":null,"isNeedPassword":false,"lastVumoFelekDate":"2021-03-06T09:00:00",' +
  '"isVumoFelekAvailable":true,"profileImage":null,"id":"c-1","active":true,"created":"2020-01-02T03:04:05",' +
  '"modified":"2021-03-07T09:05:00"}';

/**
 * "type" opens the input and closes the written form.
 */
const DRAW_NOTICE = `{
  "type": 2, "id": "n-1", "title": "Çekiliş", "drawId": "d-1", "campaignId": null, "endDate": "2021-04-01T00:00:00",
  "description": "Bilet kazandınız", "customerId": "c-1", "customer": ${CUSTOMER}, "active": true,
  "created": "2021-03-07T09:00:00", "modified": "2021-03-07T09:00:00"
}`;

/**
 * Has no "customer" key and a null "type", the two ways in which a value can be missing. No spaces
 * follow the colons, and the replacements below count on that.
 */
const PLAIN_NOTICE = '{"id":"n-2","title":"Yeni kampanya","campaignId":"cmp-1","type":null}';

const answer = (data: string) => `{"data":${data},"isSuccess":true,"resultType":1,"message":null}`;
const decode = (text: string) => decodeObject(text, Notification.fromJson);
/**
 * Replaces the first match in the whole notice, so the searched text has to occur first inside the
 * customer. "created" shows the care needed: the notice has one too, and the full date in the
 * search text picks the customer's.
 */
const customerWith = (from: string, to: string) => answer(`[${DRAW_NOTICE.replace(from, to)}]`);

describe('Notification', () => {
  it('decodes the notifications in order, the customer in its own key order', () => {
    const n = decode(answer(`[${DRAW_NOTICE}, ${PLAIN_NOTICE}]`));
    expect(n.data?.map((d) => d.id)).toEqual(['n-1', 'n-2']);
    expect(n.data?.[0]).toMatchObject({ drawId: 'd-1', type: 2 });
    // Writing a single notice leaves the envelope out of the comparison.
    const written = stringifyJson(n.data?.[0]);
    expect(written).toBe(
      '{"title":"Çekiliş","drawId":"d-1","campaignId":null,"endDate":"2021-04-01T00:00:00","description":"Bilet kazandınız",' +
        `"customerId":"c-1","customer":${CUSTOMER_WRITTEN},"id":"n-1","active":true,"created":"2021-03-07T09:00:00",` +
        '"modified":"2021-03-07T09:00:00","type":2}',
    );
  });

  it.each([
    ['absent', PLAIN_NOTICE],
    ['null', PLAIN_NOTICE.replace('{', '{"customer":null,')],
  ])('leaves out a customer that is %s, and takes a null "type" as none', (_, notice) => {
    // Optional chaining would let the two undefined checks pass even with no notice at all; the
    // exact text compared afterwards rules that out.
    const d = decode(answer(`[${notice}]`)).data?.[0];
    expect(d?.customer).toBeUndefined();
    expect(d?.type).toBeUndefined();
    // The two missing values part ways here: the nested customer loses its key, while the plain
    // "type" is written as null.
    expect(stringifyJson(d)).toBe(
      '{"title":"Yeni kampanya","drawId":null,"campaignId":"cmp-1","endDate":null,"description":null,"customerId":null,' +
        '"id":"n-2","active":null,"created":null,"modified":null,"type":null}',
    );
  });

  it('gives no list for "data" null and writes no "data" key', () => {
    const n = decode(answer('null'));
    // Undefined and not an empty list, so a caller can tell "no list" from "no notifications".
    expect(n.data).toBeUndefined();
    expect(stringifyJson(n)).toBe('{"isSuccess":true,"resultType":1,"message":null}');
  });

  it('carries a customer "profileImage" that is not null back unchanged', () => {
    const d = decode(customerWith('"profileImage": null', '"profileImage": "uploads/p/c-1.png"')).data?.[0];
    // The sample's null is replaced by a text, which must come back in its place, directly before
    // "id".
    expect(stringifyJson(d?.customer)).toContain('"profileImage":"uploads/p/c-1.png","id":"c-1"');
  });

  // Whole numbers and booleans are strict: 2.0 is refused for "type", and 1 is refused for
  // "active". An empty list does not pass for a customer without fields either.
  it.each([
    ['"customer" a text', PLAIN_NOTICE.replace('{', '{"customer":"c-1",')],
    ['"customer" a list', PLAIN_NOTICE.replace('{', '{"customer":[],')],
    ['"type" 2.0', PLAIN_NOTICE.replace('"type":null', '"type":2.0')],
    ['"id" a number', PLAIN_NOTICE.replace('"n-2"', '2')],
    ['"active" 1', PLAIN_NOTICE.replace('{', '{"active":1,')],
  ])('fails the whole answer with %s', (_, notice) => {
    // A valid notice goes first, so the error can come from the second element alone and shows
    // that the first is not returned without it.
    expect(() => decode(answer(`[${DRAW_NOTICE}, ${notice}]`))).toThrow(DecodeError);
  });

  // Here the fault lies two levels down, in the customer of a notice that is otherwise valid, and
  // it still has to reach the top as a decode error. A number for "created" is not converted to a
  // date text.
  it.each([
    ['"cityId" a text', '"cityId": 34', '"cityId": "34"'],
    ['"genderId" 2.0', '"genderId": 2', '"genderId": 2.0'],
    ['"currentCount" a text', '"currentCount": 4', '"currentCount": "4"'],
    ['"created" a number', '"created": "2020-01-02T03:04:05"', '"created": 1577934245'],
    ['"isNeedPassword" 0', '"isNeedPassword": false', '"isNeedPassword": 0'],
  ])('fails the whole answer with a customer whose %s', (_, from, to) => {
    expect(() => decode(customerWith(from, to))).toThrow(DecodeError);
  });

  // The plain notice without brackets is a record where a list is needed; the first two inputs are
  // lists with elements that are not records.
  it.each([['[null]'], ['["n-1"]'], [PLAIN_NOTICE], ['true']])('fails with "data" %s', (data) => {
    expect(() => decode(answer(data))).toThrow(DecodeError);
  });
});
