/*
 * Checks the answer holding the customer's gifts, from JSON text to records and back. A full gift
 * and a sparse used one serve as samples, and spoiled copies of them show that a single wrong
 * value fails the whole answer. The branch id list is the strict field: unlike the others it must
 * be present. A round-trip property closes the file by writing random gifts and reading them back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DecodeError, decodeObject, stringifyJson } from '../../core/json';
import { GiftData } from '../GiftData';
import { Gift } from './Gift';

/**
 * Keys already stand in the order the writer uses. The pieces "[3, 7]" and "leftUsagePersonTimes":
 * 1 are searched for by cases below, so their spacing matters.
 */
const READY = `{
  "active": true,
  "customerId": "c-1",
  "qrCode": "GIFT-9A1",
  "campaignId": "cmp-1",
  "startDate": "2021-03-01T00:00:00",
  "expireDate": "2021-04-01T00:00:00",
  "usingDate": null,
  "title": "Bedava Latte",
  "description": "Bir latte bizden.",
  "image": "uploads/gift/latte.png",
  "campaignType": "Vumo",
  "giftExpireTime": "24 gün",
  "leftUsagePersonTimes": 1,
  "inUseBranchIds": [3, 7],
  "status": "Hazır",
  "statusId": 1,
  "id": "g-1"
}`;

/**
 * Has just five of the keys. The empty "inUseBranchIds" has to be among them, since a gift without
 * that list does not decode.
 */
const USED = `{"id":"g-2","qrCode":"GIFT-0B2","giftExpireTime":"Kullanıldı","usingDate":"2021-03-05T10:12:00","inUseBranchIds":[]}`;

const answer = (data: string) => `{"data":${data},"isSuccess":true,"resultType":1,"message":null}`;
const decode = (text: string) => decodeObject(text, Gift.fromJson);

/** The ready gift with one key set to a raw JSON value, or removed. */
function readyWith(key: string, raw: string | undefined): string {
  // The trip through JSON.parse and JSON.stringify loses number spelling: a raw 3.0 would come out
  // as 3. The cases about 3.0 and 1.0 therefore replace text in the sample directly.
  const o = JSON.parse(READY) as Record<string, unknown>;
  // Undefined removes the key, whereas the text 'null' sets it to null; "inUseBranchIds" has to
  // fail in both cases.
  if (raw === undefined) delete o[key];
  else o[key] = JSON.parse(raw);
  return JSON.stringify(o);
}

describe('Gift', () => {
  it('decodes the gifts in order and writes each in its own key order', () => {
    const g = decode(answer(`[${READY}, ${USED}]`));
    expect(g.data?.map((d) => d.id)).toEqual(['g-1', 'g-2']);
    // The null "usingDate" of the sample is read as undefined.
    expect(g.data?.[0]).toMatchObject({ status: 'Hazır', inUseBranchIds: [3, 7], leftUsagePersonTimes: 1, usingDate: undefined });
    // Twelve keys the input lacks are filled with null, but the empty id list stays [].
    expect(stringifyJson(g.data?.[1])).toBe(
      '{"active":null,"customerId":null,"qrCode":"GIFT-0B2","campaignId":null,"startDate":null,"expireDate":null,' +
        '"usingDate":"2021-03-05T10:12:00","title":null,"description":null,"image":null,"campaignType":null,' +
        '"giftExpireTime":"Kullanıldı","leftUsagePersonTimes":null,"inUseBranchIds":[],"status":null,"statusId":null,"id":"g-2"}',
    );
  });

  it.each([
    ['null', undefined, '{"isSuccess":true,"resultType":1,"message":null}'],
    ['[]', [], '{"data":[],"isSuccess":true,"resultType":1,"message":null}'],
  ])('"data" %s', (data, list, written) => {
    const g = decode(answer(data));
    expect(g.data).toEqual(list);
    expect(stringifyJson(g)).toBe(written);
  });

  it('leaves "data" out when the answer has none', () => {
    // An absent "data" is treated like a null one and its key is dropped, while the absent
    // "resultType" is still written as null.
    expect(stringifyJson(decode('{"isSuccess":false,"message":"Hata"}'))).toBe('{"isSuccess":false,"resultType":null,"message":"Hata"}');
  });

  it.each([
    ['a gift without "inUseBranchIds"', answer(`[${readyWith('inUseBranchIds', undefined)}]`)],
    ['"inUseBranchIds" null', answer(`[${readyWith('inUseBranchIds', 'null')}]`)],
    ['"inUseBranchIds" a text', answer(`[${readyWith('inUseBranchIds', '"3,7"')}]`)],
    ['"inUseBranchIds" holding a text', answer(`[${readyWith('inUseBranchIds', '["3"]')}]`)],
    ['"inUseBranchIds" holding 3.0', answer(`[${READY.replace('[3, 7]', '[3.0, 7]')}]`)],
    ['"leftUsagePersonTimes" 1.0', answer(`[${READY.replace('"leftUsagePersonTimes": 1', '"leftUsagePersonTimes": 1.0')}]`)],
    ['"statusId" a text', answer(`[${readyWith('statusId', '"1"')}]`)],
    ['"qrCode" a number', answer(`[${readyWith('qrCode', '9981')}]`)],
    ['a later gift failing', answer(`[${READY}, ${USED.replace('"inUseBranchIds":[]', '"inUseBranchIds":{}')}]`)],
    ['an element null', answer(`[${READY}, null]`)],
    ['an element a list', answer(`[[${READY}]]`)],
    ['"data" one gift, not a list', answer(READY)],
    ['"data" a text', answer('"[]"')],
  ])('fails as a whole with %s', (_, text) => {
    // Position does not matter: a bad second gift spoils a good first one, and a null element is
    // refused, not skipped.
    expect(() => decode(text)).toThrow(DecodeError);
  });

  it('reads back what it writes', () => {
    // Undefined stands for a value that is not there. It is written as null and read back as
    // undefined, so such fields survive the round trip; the id list gets no such option because it
    // is required.
    const text = fc.option(fc.string(), { nil: undefined });
    const int = fc.option(fc.integer(), { nil: undefined });
    const gift = fc
      .record({
        active: fc.option(fc.boolean(), { nil: undefined }), customerId: text, qrCode: text, campaignId: text, startDate: text,
        expireDate: text, usingDate: text, title: text, description: text, image: text, campaignType: text,
        giftExpireTime: text, leftUsagePersonTimes: int, inUseBranchIds: fc.array(fc.integer()), status: text,
        statusId: int, id: text,
      })
      .map((f) => new GiftData(f));
    fc.assert(
      fc.property(fc.option(fc.array(gift), { nil: undefined }), fc.option(fc.boolean(), { nil: undefined }), (data, isSuccess) => {
        const g = new Gift({ data, isSuccess });
        // "resultType" and "message" are not set on the built answer. They are written as null and
        // come back undefined, which toEqual treats the same as a missing key. An undefined list
        // takes the other route: its key is not written at all.
        expect(decode(stringifyJson(g))).toEqual(g);
      }),
    );
  });
});
