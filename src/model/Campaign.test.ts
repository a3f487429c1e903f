/*
 * Pins the JSON contract of a campaign: key order on writing, which literals each field takes, and
 * what a failure looks like. The example tests decode one fixture, often with a single key
 * overridden, while the property tests generate their own input. Together they hold that writing
 * then reading loses nothing and that bad JSON values fail with a decode error.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DecodeError, decodeObject, stringifyJson } from '../core/json';
import { Campaign } from './Campaign';

const CAMPAIGN = `{
  "id": "cmp-1",
  "title": "5 Kahveye 1 Bedava",
  "description": "Her beş kahvede bir kahve bizden.",
  "image": "uploads/campaign/cmp-1.png",
  "totalUsageLimit": 1000,
  "usedBy": 12,
  "toFinish": 2.5,
  "isPublished": true,
  "isVumoFelek": false,
  "isPrivate": false,
  "leftTime": "3 gün",
  "startDate": "2021-03-01T00:00:00",
  "endDate": "2021-04-01T00:00:00",
  "isRecursive": true,
  "unknownKey": [1, 2]
}`;

const decode = (text: string) => decodeObject(text, Campaign.fromJson);

/** The campaign fixture with one key set to a raw JSON value (a repeated key: the last one counts). */
const withField = (key: string, raw: string) => CAMPAIGN.replace(/\n}$/, `,\n  "${key}": ${raw}\n}`);

describe('Campaign', () => {
  it('decodes a campaign and writes every key in its own order, ignoring unknown keys', () => {
    const c = decode(CAMPAIGN);
    expect(c).toMatchObject({ id: 'cmp-1', totalUsageLimit: 1000, usedBy: 12, toFinish: 2.5, leftTime: '3 gün', isRecursive: true });
    expect(stringifyJson(c)).toBe(
      '{"title":"5 Kahveye 1 Bedava","description":"Her beş kahvede bir kahve bizden.","image":"uploads/campaign/cmp-1.png",' +
        '"totalUsageLimit":1000,"usedBy":12,"toFinish":2.5,"isPublished":true,"isVumoFelek":false,"isPrivate":false,' +
        '"leftTime":"3 gün","startDate":"2021-03-01T00:00:00","endDate":"2021-04-01T00:00:00","isRecursive":true,"id":"cmp-1"}',
    );
  });

  // A null key and an absent key both become undefined in the record, and both are written back as
  // null, so the written text has a fixed set of keys.
  it('writes an empty campaign as every key null', () => {
    const c = decode('{"title":null}');
    expect(c.title).toBeUndefined();
    const written = stringifyJson(c);
    expect(written).toBe(
      '{"title":null,"description":null,"image":null,"totalUsageLimit":null,"usedBy":null,"toFinish":null,"isPublished":null,' +
        '"isVumoFelek":null,"isPrivate":null,"leftTime":null,"startDate":null,"endDate":null,"isRecursive":null,"id":null}',
    );
  });

  // This field takes any number literal, with or without a fraction or an exponent: 25e-1 is read
  // as 2.5. The integer fields below are stricter.
  it.each([
    ['2', 2],
    ['2.0', 2],
    ['25e-1', 2.5],
    ['-0.125', -0.125],
  ])('takes "toFinish" %s, whole numbers included', (raw, value) => {
    expect(decode(withField('toFinish', raw)).toFinish).toBe(value);
  });

  // Nothing is coerced: a quoted number, a 1 for a boolean and a bare number for a text all fail.
  // For "totalUsageLimit" even 1e3 fails, although its value is the whole number 1000.
  it.each([
    ['toFinish', '"2.5"'],
    ['toFinish', 'true'],
    ['totalUsageLimit', '1000.0'],
    ['totalUsageLimit', '1e3'],
    ['usedBy', '"12"'],
    ['isPublished', '1'],
    ['isPrivate', '"false"'],
    ['title', '5'],
    ['leftTime', '["3 gün"]'],
    ['id', '42'],
  ])('fails when "%s" is %s', (key, raw) => {
    // The path must be exactly the one overridden key, which shows that the rest of the fixture
    // decoded and that the intended field caused the failure.
    expect(() => decode(withField(key, raw))).toThrow(expect.objectContaining({ name: 'DecodeError', path: [key] }));
  });

  it('reads back what it writes', () => {
    const text = fc.option(fc.string(), { nil: undefined });
    const int = fc.option(fc.integer(), { nil: undefined });
    const bool = fc.option(fc.boolean(), { nil: undefined });
    // Negative zero is turned into 0 first, because it is written as 0 and toEqual tells the two
    // apart. NaN and the infinities are left out since JSON has no form for them.
    const float = fc.option(
      fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => (d === 0 ? 0 : d)),
      { nil: undefined },
    );
    fc.assert(
      fc.property(
        fc.record({
          title: text, description: text, image: text, totalUsageLimit: int, usedBy: int, toFinish: float,
          isPublished: bool, isVumoFelek: bool, isPrivate: bool, leftTime: text, startDate: text, endDate: text,
          isRecursive: bool, id: text,
        }),
        (fields) => {
          const c = new Campaign(fields);
          expect(decode(stringifyJson(c))).toEqual(c);
        },
      ),
    );
  });

  it('never fails with anything but a decode error', () => {
    const keys = ['title', 'totalUsageLimit', 'toFinish', 'isPublished', 'id'];
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...keys), fc.jsonValue()), (o) => {
        // A body that happens to decode passes as well; only an exception of another class fails
        // the property.
        try {
          decode(JSON.stringify(o));
        } catch (e) {
          expect(e).toBeInstanceOf(DecodeError);
        }
      }),
    );
  });
});
