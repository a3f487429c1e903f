/*
 * Pins down the rules of the JSON layer: how fields are read, which texts are refused, and what is
 * written back. Numbers are parsed into LosslessNumber objects that keep their written form, so
 * the readers can tell 3 from 3.0 and the writer can repeat the text exactly. Fixed tables cover
 * the readers, the parser and the writer one by one. Random sign-in answers then run through the
 * models in both directions, and damaged ones must fail with DecodeError and no other error.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CustomerData } from '../model/CustomerData';
import { LoginModel, loginModelToJson } from '../model/LoginModel';
import { DateTime } from './dateTime';
import {
  asObject,
  DecodeError,
  decodeList,
  decodeObject,
  isLosslessNumber,
  LosslessNumber,
  parseJson,
  readAny,
  readBool,
  readDate,
  readFloat,
  readInt,
  readList,
  readNull,
  readRecord,
  readRequiredIntList,
  readRequiredList,
  readRequiredRecord,
  readText,
  stringifyJson,
  type JsonObject,
} from './json';

/**
 * A unique symbol marks rows that must throw, so it cannot be mistaken for a real result such as
 * null or undefined.
 */
const FAILS = Symbol('fails');
/**
 * The smallest useful record decoder, shared by the record and list tests. Its one field is
 * optional, so {} decodes while a wrongly typed n fails.
 */
const item = (o: JsonObject) => ({ n: readInt(o, 'n') });

/** Each reader against small bodies: absent, null, the right type, wrong types. */
const table: Record<string, { read: (o: JsonObject) => unknown; rows: [string, unknown][] }> = {
  text: {
    // Absent and null both read as undefined, but an empty string is a value and stays. Numbers
    // and booleans are not turned into text.
    read: (o) => readText(o, 'v'),
    rows: [['{}', undefined], ['{"v":null}', undefined], ['{"v":""}', ''], ['{"v":"İz"}', 'İz'], ['{"v":3}', FAILS], ['{"v":false}', FAILS], ['{"v":["a"]}', FAILS], ['{"v":{}}', FAILS]],
  },
  int: {
    // The written form decides: 3.0 and 3e0 are whole numbers but are refused for their fraction
    // or exponent. The upper limit is 2^53 - 1, the last integer before doubles begin to skip
    // values, so the next one fails.
    read: (o) => readInt(o, 'v'),
    rows: [
      ['{}', undefined], ['{"v":null}', undefined], ['{"v":3}', 3], ['{"v":-12}', -12], ['{"v":-0}', 0],
      ['{"v":9007199254740991}', 9007199254740991], ['{"v":9007199254740992}', FAILS],
      ['{"v":3.0}', FAILS], ['{"v":3e0}', FAILS], ['{"v":3E2}', FAILS], ['{"v":0.5}', FAILS],
      ['{"v":"3"}', FAILS], ['{"v":true}', FAILS], ['{"v":[3]}', FAILS],
    ],
  },
  float: {
    // Unlike the integer reader, this one takes any JSON number form, so 25e-1 is 2.5. 1e400 is
    // too large for a double and would become Infinity, so it must fail.
    read: (o) => readFloat(o, 'v'),
    rows: [
      ['{}', undefined], ['{"v":null}', undefined], ['{"v":2}', 2], ['{"v":2.5}', 2.5], ['{"v":25e-1}', 2.5],
      ['{"v":-0.125}', -0.125], ['{"v":1e400}', FAILS], ['{"v":"2.5"}', FAILS], ['{"v":true}', FAILS],
    ],
  },
  bool: {
    read: (o) => readBool(o, 'v'),
    rows: [['{}', undefined], ['{"v":null}', undefined], ['{"v":true}', true], ['{"v":false}', false], ['{"v":0}', FAILS], ['{"v":1}', FAILS], ['{"v":"true"}', FAILS]],
  },
  any: {
    // An absent field gives null here, not undefined as in the typed readers. Numbers stay
    // LosslessNumber at every depth, so 3.0 does not shrink to 3.
    read: (o) => readAny(o, 'v'),
    rows: [
      ['{}', null], ['{"v":null}', null], ['{"v":"34"}', '34'], ['{"v":3.0}', new LosslessNumber('3.0')],
      ['{"v":[1,{"a":false}]}', [new LosslessNumber('1'), { a: false }]],
    ],
  },
  null: {
    // For a field that may hold nothing but null: even empty-looking values such as 0, "" and {}
    // fail.
    read: (o) => readNull(o, 'v'),
    rows: [['{}', null], ['{"v":null}', null], ['{"v":0}', FAILS], ['{"v":""}', FAILS], ['{"v":{}}', FAILS]],
  },
  date: {
    // A date is required, so absent and null fail here although the other scalar readers allow
    // them. The result is compared as text, which also shows whether it came out as UTC or local.
    read: (o) => readDate(o, 'v').toJson(),
    rows: [
      ['{"v":"2021-03-07T09:05:00Z"}', '2021-03-07T09:05:00.000Z'], ['{"v":"2021-03-07T09:05:00"}', '2021-03-07T09:05:00.000'],
      ['{}', FAILS], ['{"v":null}', FAILS], ['{"v":"07.03.2021"}', FAILS], ['{"v":"2021-02-30T00:00:00"}', FAILS], ['{"v":1615107900}', FAILS],
    ],
  },
  record: {
    // An error inside the nested record fails the whole read instead of leaving the record
    // undefined.
    read: (o) => readRecord(o, 'v', item),
    rows: [
      ['{}', undefined], ['{"v":null}', undefined], ['{"v":{}}', { n: undefined }], ['{"v":{"n":1}}', { n: 1 }],
      ['{"v":{"n":"1"}}', FAILS], ['{"v":[]}', FAILS], ['{"v":"x"}', FAILS], ['{"v":1}', FAILS],
    ],
  },
  requiredRecord: {
    read: (o) => readRequiredRecord(o, 'v', item),
    rows: [['{"v":{"n":1}}', { n: 1 }], ['{}', FAILS], ['{"v":null}', FAILS], ['{"v":[{"n":1}]}', FAILS]],
  },
  list: {
    // One bad element fails the whole list; nothing is skipped, not even a null. A string holding
    // "[]" is not parsed a second time.
    read: (o) => readList(o, 'v', item),
    rows: [
      ['{}', undefined], ['{"v":null}', undefined], ['{"v":[]}', []], ['{"v":[{"n":1},{}]}', [{ n: 1 }, { n: undefined }]],
      ['{"v":[{"n":1},{"n":1.5}]}', FAILS], ['{"v":[{"n":1},2]}', FAILS], ['{"v":[null]}', FAILS], ['{"v":{}}', FAILS], ['{"v":"[]"}', FAILS],
    ],
  },
  requiredList: {
    read: (o) => readRequiredList(o, 'v', item),
    rows: [['{"v":[]}', []], ['{}', FAILS], ['{"v":null}', FAILS]],
  },
  intList: {
    // Elements follow the same rule as a single integer, so 1.0 fails inside a list too.
    read: (o) => readRequiredIntList(o, 'v'),
    rows: [['{"v":[]}', []], ['{"v":[3,-1]}', [3, -1]], ['{}', FAILS], ['{"v":null}', FAILS], ['{"v":[1.0]}', FAILS], ['{"v":[null]}', FAILS], ['{"v":["1"]}', FAILS], ['{"v":3}', FAILS]],
  },
};

describe('field readers', () => {
  for (const [kind, { read, rows }] of Object.entries(table)) {
    it.each(rows)(`${kind}: %s`, (body, expected) => {
      // Parsing happens outside the throw check, so a broken body fails the test and does not pass
      // as a reader's refusal.
      const o = asObject(parseJson(body));
      if (expected === FAILS) expect(() => read(o)).toThrow(DecodeError);
      else expect(read(o)).toEqual(expected);
    });
  }

  it('names the path of a nested failure but never the value', () => {
    const o = asObject(parseJson('{"outer":{"items":[{"n":1},{"n":"s3cret-7781"}]}}'));
    const outer = (x: JsonObject) => ({ items: readList(x, 'items', item) });
    // Stays undefined if nothing is thrown, and the instance check below then fails.
    let error: unknown;
    try {
      readRecord(o, 'outer', outer);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodeError);
    // The path runs from the outermost key inwards, with list positions as numbers counted from 0;
    // the bad n sits in the second item, so 1.
    expect((error as DecodeError).path).toEqual(['outer', 'items', 1, 'n']);
    expect((error as DecodeError).message).toContain('outer.items[1].n');
    // Bodies can hold passwords and codes, so a message may name the field but must not quote its
    // content.
    expect((error as DecodeError).message).not.toContain('s3cret');
  });

  it('reads own keys only, never inherited ones', () => {
    // A parsed object inherits from Object.prototype, so a plain property lookup of "toString"
    // would find a function instead of nothing.
    const o = asObject(parseJson('{}'));
    expect(readAny(o, 'toString')).toBeNull();
    expect(readText(o, 'constructor')).toBeUndefined();
  });
});

describe('parseJson', () => {
  // The control character row holds a raw U+0001, which JSON forbids inside a string. The last row
  // is well-formed but nested 200,000 deep, and must still end in a DecodeError, not a stack
  // overflow.
  it.each([
    [''], ['   '], ['{'], ['{"a":1,}'], ["{'a':1}"], ['NaN'], ['[1] x'], ['{"a":01}'], ['"\u0001"'], ['{"password":"hunter2'],
    ['['.repeat(200_000) + ']'.repeat(200_000)],
  ])('rejects malformed text %#', (text) => {
    expect(() => parseJson(text)).toThrow(DecodeError);
    try {
      // Parsed a second time to look at the message: the cut-off password must not be quoted in
      // it.
      parseJson(text);
    } catch (e) {
      expect((e as Error).message).not.toContain('hunter2');
    }
  });

  it('keeps the written form of numbers', () => {
    const v = parseJson('[3,3.0,3e0,-0.50]') as LosslessNumber[];
    expect(v.every(isLosslessNumber)).toBe(true);
    expect(v.map((n) => n.value)).toEqual(['3', '3.0', '3e0', '-0.50']);
  });

  it('takes the last of repeated keys and keeps "__proto__" as an ordinary key', () => {
    const o = asObject(parseJson('{"a":1,"__proto__":{"x":1},"a":2}'));
    // Plain assignment to "__proto__" would replace the prototype and create no key, so both the
    // prototype and the key list are checked. The repeated "a" keeps its first position but takes
    // its last value.
    expect(Object.getPrototypeOf(o)).toBe(Object.prototype);
    expect(Object.keys(o)).toEqual(['a', '__proto__']);
    expect(readInt(o, 'a')).toBe(2);
  });
});

describe('asObject, decodeObject and decodeList', () => {
  // A bare typeof check would let null and lists through, since both report "object".
  it.each([['null'], ['[]'], ['"x"'], ['3'], ['true']])('asObject rejects %s', (text) => {
    expect(() => asObject(parseJson(text))).toThrow(DecodeError);
  });

  it('asObject rejects a number object', () => {
    // A parsed number is itself a JS object, so it has to be ruled out separately.
    expect(() => asObject(new LosslessNumber('1'))).toThrow(DecodeError);
  });

  it('decodeObject and decodeList need an object and a list of objects', () => {
    expect(decodeObject('{"n":1}', item)).toEqual({ n: 1 });
    expect(decodeList('[{"n":1},{}]', item)).toEqual([{ n: 1 }, { n: undefined }]);
    expect(() => decodeObject('[{"n":1}]', item)).toThrow(DecodeError);
    expect(() => decodeList('{"n":1}', item)).toThrow(DecodeError);
    expect(() => decodeList('[{"n":1},"x"]', item)).toThrow(DecodeError);
  });
});

describe('stringifyJson', () => {
  it('writes what it read byte for byte once white space is gone', () => {
    const text = '{"b":1,"a":[1.50,-0,"x\\"y\\u00e7\\n",null,true,{}],"é":{"z":2e3,"y":[]}}';
    expect(stringifyJson(parseJson(text))).toBe('{"b":1,"a":[1.50,-0,"x\\"yç\\n",null,true,{}],"é":{"z":2e3,"y":[]}}');
    expect(stringifyJson(parseJson(' { "a" : [ 1 , 2 ] } '))).toBe('{"a":[1,2]}');
  });

  it('writes JS values and objects with toJson', () => {
    // DateTime is written through its own toJson method, and plain JS numbers are accepted beside
    // LosslessNumber.
    expect(stringifyJson({ n: 2.5, i: 3, s: 'x', d: DateTime.utc(2021, 3, 7) })).toBe(
      '{"n":2.5,"i":3,"s":"x","d":"2021-03-07T00:00:00.000Z"}',
    );
    expect(stringifyJson('abc')).toBe('"abc"');
  });

  // JSON.stringify would drop an undefined property or a function, write null for NaN and {} for a
  // Map. Here each of these must throw, so that no data is lost or altered unnoticed.
  it.each<[string, unknown]>([
    ['undefined in an object', { a: 1, b: undefined }],
    ['undefined in a list', [1, undefined]],
    ['undefined', undefined],
    ['NaN', { a: Number.NaN }],
    ['Infinity', [Infinity]],
    ['a function', { f: () => 1 }],
    ['a bigint', { b: 1n }],
    ['a Date', { d: new Date(0) }],
    ['a Map', new Map()],
  ])('throws on %s', (_, value) => {
    expect(() => stringifyJson(value)).toThrow(TypeError);
  });

  it('throws on a circular value rather than looping', () => {
    const a: JsonObject = { x: 1 };
    a.self = { back: a };
    expect(() => stringifyJson(a)).toThrow(TypeError);
    // The same object in two places is not a cycle, so the check must look only at the objects
    // currently being written, not at all those seen so far.
    const shared = { k: 1 };
    expect(stringifyJson({ a: shared, b: shared })).toBe('{"a":{"k":1},"b":{"k":1}}');
  });

  it('writes back every value the parser accepts, however deep', () => {
    let depth = 1000;
    // Doubles the depth until the parser refuses, leaving the last depth it accepted. The loop
    // ends only because the parser has a limit. The writer must then manage that same depth.
    for (;;) {
      try {
        parseJson('['.repeat(depth * 2) + ']'.repeat(depth * 2));
        depth *= 2;
      } catch {
        break;
      }
    }
    const text = '['.repeat(depth) + ']'.repeat(depth);
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});

// ---- properties over the sign-in answer ----

const dateTimeArb = fc
  .record({
    y: fc.integer({ min: 0, max: 9999 }),
    mo: fc.integer({ min: 1, max: 12 }),
    d: fc.integer({ min: 1, max: 31 }),
    h: fc.integer({ min: 0, max: 23 }),
    mi: fc.integer({ min: 0, max: 59 }),
    s: fc.integer({ min: 0, max: 59 }),
    ms: fc.integer({ min: 0, max: 999 }),
    us: fc.oneof(fc.constant(0), fc.integer({ min: 0, max: 999 })),
    utc: fc.boolean(),
  })
  .filter(({ y, mo, d }) => d <= new Date(Date.UTC(2000, mo, 0)).getUTCDate() && (mo !== 2 || d < 29 || (y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0))))
  .map(({ y, mo, d, h, mi, s, ms, us, utc }) => (utc ? DateTime.utc : DateTime.local)(y, mo, d, h, mi, s, ms, us));

/**
 * fc.option gives null by default; undefined is used because that is what the typed readers return
 * for a missing value, so the round trip can compare equal.
 */
const opt = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });
const text = opt(fc.string({ unit: 'binary' }));
/**
 * Covers the range the integer reader accepts, from -(2^53 - 1) to 2^53 - 1.
 */
const int = opt(fc.maxSafeInteger());
const bool = opt(fc.boolean());
/** An any-value as the decoder holds it: numbers as LosslessNumber. */
const anyValue = fc.jsonValue().map((v) => parseJson(JSON.stringify(v)));

/**
 * The four DateTime fields are always filled, as the date reader refuses a missing one; the typed
 * text, number and boolean fields may be undefined.
 */
const customerArb = fc
  .record({
    username: text, password: text, isEmailVerify: bool, name: text, surname: text, telephone: text, email: text,
    birthDate: anyValue, cityId: anyValue, genderId: anyValue, isPhoneNumberVerify: bool, qrCode: text,
    qrCodeExpireDate: dateTimeArb, facebookUserId: text, googleUserId: text, currentCount: int, language: int,
    lastOrderDate: anyValue, phoneVerifyCode: anyValue, phoneVerifyCodeSendDate: anyValue, forgotPasswordCode: anyValue,
    forgotPasswordCodeSendDate: anyValue, isNeedPassword: bool, lastVumoFelekDate: dateTimeArb, isVumoFelekAvailable: bool,
    profileImage: anyValue, id: text, active: bool, created: dateTimeArb, modified: dateTimeArb,
  })
  .map((f) => new CustomerData(f));

const loginArb = fc
  .record({ data: customerArb, isSuccess: bool, resultType: int, message: text })
  .map((f) => new LoginModel(f));

const someDate = DateTime.utc(2021);
/**
 * Taking the names from toJson keeps them in step with the model. The dates are there only so that
 * the customer can be written.
 */
const CUSTOMER_KEYS = Object.keys(
  new CustomerData({ qrCodeExpireDate: someDate, lastVumoFelekDate: someDate, created: someDate, modified: someDate }).toJson(),
);

describe('properties', () => {
  it('decoding the encoded sign-in answer gives it back', () => {
    fc.assert(
      fc.property(loginArb, (m) => {
        // toEqual ignores properties that are undefined, so a field left out and one set to
        // undefined count as the same.
        expect(decodeObject(loginModelToJson(m), LoginModel.fromJson)).toEqual(m);
      }),
    );
  });

  it('random JSON only ever fails with a DecodeError', () => {
    const dateText = fc.oneof(
      dateTimeArb.map((d) => d.toJson()),
      fc.constantFrom('2021-02-29T00:00:00', '2021-03-07T09:05:00+03:00', '', 'now'),
    );
    // NaN and the infinities are left out because stringifyJson throws a TypeError on them, which
    // would break the generator before the decoder is reached.
    const fieldValue = fc.oneof(
      fc.jsonValue(),
      { arbitrary: dateText, weight: 3 },
      fc.integer(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.boolean(),
      fc.constant(null),
    );
    // A valid record with a few keys replaced or removed, so that many bodies get deep into the decoder.
    const customerLike = fc
      .tuple(customerArb, fc.dictionary(fc.constantFrom(...CUSTOMER_KEYS), fc.option(fieldValue, { nil: undefined }), { maxKeys: 3 }))
      .map(([c, changes]) => {
        const o = c.toJson();
        // Undefined stands for "remove this key". It must not be stored, since the writer throws
        // on undefined.
        for (const [k, v] of Object.entries(changes)) {
          if (v === undefined) delete o[k];
          else o[k] = v;
        }
        return o;
      });
    const answerLike = fc.record(
      { data: fc.oneof({ arbitrary: customerLike, weight: 4 }, fc.jsonValue()), isSuccess: fieldValue, resultType: fieldValue, message: fieldValue },
      { requiredKeys: [] },
    );
    // Weights are 1, 1 and 6, so about three bodies in four resemble a sign-in answer; the others
    // are arbitrary JSON or arbitrary text.
    const body = fc.oneof(fc.json(), fc.string(), { arbitrary: answerLike.map((a) => stringifyJson(a)), weight: 6 });
    let decoded = 0;
    fc.assert(
      fc.property(body, (text) => {
        try {
          decodeObject(text, LoginModel.fromJson);
          decoded++;
        } catch (e) {
          // A TypeError from a decoder that trusted the shape of its input would fail here.
          expect(e).toBeInstanceOf(DecodeError);
        }
      }),
      { numRuns: 1000 },
    );
    // The generator is only useful if some bodies decode.
    expect(decoded).toBeGreaterThan(0);
  });
});
