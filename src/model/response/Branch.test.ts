/*
 * Checks that an answer holding a list of branches decodes as one unit and is written back in a
 * fixed key order. Two sample branches, one full and one sparse, are put into an envelope as raw
 * text; the special cases are made by replacing a piece of that text. Exact strings prove the
 * writing, decode errors the refusals, and a property with random data shows that no other kind of
 * error escapes. The bare city list at the end goes through the list decoder without an envelope.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DecodeError, decodeList, decodeObject, stringifyJson } from '../../core/json';
import { City } from '../BranchData';
import { Branch } from './Branch';

/**
 * Key order differs from the written form below: "id" opens the branch, its state and its city
 * here but closes them there. Cases further down search this text for pieces such as "sunday":
 * false, spaces included, so a change of spacing here would make their replacements find nothing.
 */
const KADIKOY = `{
  "id": 14,
  "name": "Kadıköy Moda",
  "email": "moda@example.com",
  "phoneNumber": "2163334455",
  "fax": null,
  "address": "Moda Cad. No: 12, Kadıköy",
  "state": { "id": 5, "name": "Kadıköy", "city": { "id": 34, "name": "İstanbul" } },
  "branchOwner": {
    "taxId": "1234567890", "taxInstitution": "Kadıköy VD", "firstName": "Ali", "lastName": "Demir",
    "address": "Moda", "phone": "5320000000", "email": "ali@example.com", "photo": null, "id": 2
  },
  "branchCode": "IST-014",
  "longitude": "29.0252",
  "latitude": "40.9862",
  "branchWorkDays": {
    "monday": true, "tuesday": true, "wednesday": true, "thursday": true, "friday": true, "saturday": true,
    "sunday": false, "branchId": 14, "branch": null, "id": 40, "active": true,
    "created": "2020-01-01T00:00:00", "modified": "2021-01-01T00:00:00"
  },
  "openTime": "08:00",
  "closeTime": "22:00"
}`;

/**
 * The plain "fax" and "photo" keep their keys with null, as does the free-form "branch" of the
 * work days.
 */
const KADIKOY_WRITTEN =
  '{"name":"Kadıköy Moda","email":"moda@example.com","phoneNumber":"2163334455","fax":null,"address":"Moda Cad. No: 12, Kadıköy",' +
  '"state":{"name":"Kadıköy","city":{"name":"İstanbul","id":34},"id":5},' +
  '"branchOwner":{"taxId":"1234567890","taxInstitution":"Kadıköy VD","firstName":"Ali","lastName":"Demir","address":"Moda",' +
  '"phone":"5320000000","email":"ali@example.com","photo":null,"id":2},' +
  '"branchCode":"IST-014","longitude":"29.0252","latitude":"40.9862",' +
  '"branchWorkDays":{"monday":true,"tuesday":true,"wednesday":true,"thursday":true,"friday":true,"saturday":true,"sunday":false,' +
  '"branchId":14,"branch":null,"id":40,"active":true,"created":"2020-01-01T00:00:00","modified":"2021-01-01T00:00:00"},' +
  '"openTime":"08:00","closeTime":"22:00","id":14}';

/**
 * Written without spaces, because the replacements look for pieces like "id":2. Latitude stands
 * before longitude here, and the writer must swap them.
 */
const BARE = '{"name":"Bornova","branchCode":"IZM-002","latitude":"38.4622","longitude":"27.2164","id":2}';

/**
 * Works on text and not on objects, so a spelling like 2.0 reaches the decoder as it stands;
 * JSON.stringify would have shortened it to 2.
 */
const answer = (data: string) => `{"data":${data},"isSuccess":true,"resultType":1,"message":""}`;
const decode = (text: string) => decodeObject(text, Branch.fromJson);
/**
 * Throws unless the list holds exactly one branch, so a missing or empty list cannot slip through,
 * and the caller gets a value that is not undefined.
 */
const one = (branch: string) => {
  const list = decode(answer(`[${branch}]`)).data;
  if (list?.length !== 1) throw new Error('expected one branch');
  return list[0];
};

describe('Branch', () => {
  it('decodes every branch in order and writes nested records inside their own key order', () => {
    const b = decode(answer(`[${KADIKOY}, ${BARE}]`));
    expect(b.data?.map((d) => d.branchCode)).toEqual(['IST-014', 'IZM-002']);
    expect(b.data?.[0].state?.city?.name).toBe('İstanbul');
    expect(b.data?.[0].latitude).toBe('40.9862');
    expect(stringifyJson(b.data?.[0])).toBe(KADIKOY_WRITTEN);
  });

  it('leaves out the nested records it does not have, null or absent', () => {
    // A replace with a string pattern touches the first match alone, so the new keys land right
    // after the opening brace. "state" and "branchWorkDays" are null and "branchOwner" is absent;
    // all three keys must vanish, while plain fields such as "email" are written as null.
    const written = stringifyJson(one(BARE.replace('{', '{"state":null,"branchWorkDays":null,')));
    expect(written).toBe(
      '{"name":"Bornova","email":null,"phoneNumber":null,"fax":null,"address":null,"branchCode":"IZM-002",' +
        '"longitude":"27.2164","latitude":"38.4622","openTime":null,"closeTime":null,"id":2}',
    );
  });

  it('leaves out the city of an area without one', () => {
    const b = one(BARE.replace('{', '{"state":{"name":"Bornova","city":null,"id":9},'));
    // Null for a nested record reads as undefined, and its key is then dropped on writing instead
    // of being filled with null.
    expect(b.state?.city).toBeUndefined();
    expect(stringifyJson(b.state)).toBe('{"name":"Bornova","id":9}');
  });

  it.each([
    ['null', '{"isSuccess":true,"resultType":1,"message":""}'],
    ['[]', '{"data":[],"isSuccess":true,"resultType":1,"message":""}'],
  ])('"data" %s', (data, written) => {
    // An empty list is still a list and keeps its key; null means no list, and the key goes away.
    expect(stringifyJson(decode(answer(data)))).toBe(written);
  });

  it('carries a work-days "branch" that is not null back unchanged', () => {
    // The work days take any JSON value as "branch", so even the spelling 1.50 inside it has to
    // survive the round trip.
    const b = one(KADIKOY.replace('"branch": null', '"branch": {"id": 14, "ratio": 1.50}'));
    expect(stringifyJson(b)).toContain('"branchId":14,"branch":{"id":14,"ratio":1.50},"id":40');
  });

  // Values are not converted to fit: 2.0 fails for a whole-number "id" although it equals 2, and 0
  // fails for a work day that expects false.
  it.each([
    ['"latitude" a number', BARE.replace('"38.4622"', '38.4622')],
    ['"longitude" a number', BARE.replace('"27.2164"', '27.2164')],
    ['"id" 2.0', BARE.replace('"id":2', '"id":2.0')],
    ['"id" a text', BARE.replace('"id":2', '"id":"2"')],
    ['"state" a text', BARE.replace('{', '{"state":"Bornova",')],
    ['"state" a list', BARE.replace('{', '{"state":[{"name":"Bornova"}],')],
    ['"city" a number', BARE.replace('{', '{"state":{"city":35},')],
    ['"branchOwner" a boolean', BARE.replace('{', '{"branchOwner":false,')],
    ['an owner "id" a text', KADIKOY.replace('"photo": null, "id": 2', '"photo": null, "id": "2"')],
    ['a work day 1', KADIKOY.replace('"sunday": false', '"sunday": 0')],
    ['a work day a text', KADIKOY.replace('"monday": true', '"monday": "true"')],
  ])('fails the whole answer with %s', (_, branch) => {
    // The good branch comes first, so the throw shows that one bad element fails the whole answer
    // and no shortened list is returned.
    expect(() => decode(answer(`[${KADIKOY}, ${branch}]`))).toThrow(DecodeError);
  });

  // The full branch stands here without its list brackets: a single record is not taken as a list
  // of one.
  it.each([['[null]'], ['["IST-014"]'], [KADIKOY], ['"none"'], ['5']])('fails with "data" %s', (data) => {
    expect(() => decode(answer(data))).toThrow(DecodeError);
  });

  it('never fails with anything but a decode error', () => {
    // Drawing from known key names puts the random values into fields the decoder reads; free
    // names would mostly miss them.
    const keys = ['name', 'state', 'branchOwner', 'branchWorkDays', 'latitude', 'id'];
    const branch = fc.dictionary(fc.constantFrom(...keys), fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom('city', 'monday', 'id', 'branch'), fc.jsonValue())));
    fc.assert(
      fc.property(fc.oneof(fc.array(branch), fc.jsonValue()), (data) => {
        try {
          // Decoding may well succeed for some inputs, such as an empty list, and that counts as a
          // pass. The check sits in the catch, where a TypeError from reading a key of null, for
          // instance, would fail the property.
          decode(JSON.stringify({ data }));
        } catch (e) {
          expect(e).toBeInstanceOf(DecodeError);
        }
      }),
    );
  });
});

describe('City', () => {
  it('decodes the bare city list', () => {
    const cities = decodeList('[{"name":"Adana","id":1},{"id":34,"name":"İstanbul"}]', City.fromJson);
    // The second city is sent with "id" first and is still written with "name" first, so the order
    // comes from the record and not from the input.
    expect(cities.map((c) => stringifyJson(c))).toEqual(['{"name":"Adana","id":1}', '{"name":"İstanbul","id":34}']);
  });

  // A lone city object fails here because this decoder wants a list at the top level.
  it.each([['[{"name":"Adana","id":1.0}]'], ['[{"name":1}]'], ['{"name":"Adana","id":1}'], ['[null]']])('fails on %s', (body) => {
    expect(() => decodeList(body, City.fromJson)).toThrow(DecodeError);
  });
});
