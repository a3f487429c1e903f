/*
 * Property tests that run over the record classes and answer envelopes listed here, without
 * examples written per class. Generators are built from each class's own field table, so a new
 * field of a known kind is covered without a change here. Each class must survive writing and
 * decoding unchanged, and must reject damaged input with a DecodeError only.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../core/dateTime';
import { DecodeError, decodeObject, parseJson, stringifyJson, type JsonObject } from '../core/json';
import type { Field, RecordType } from '../core/record';
import { AccountHistoryData } from './AccountHistoryData';
import { BranchData, BranchLocation, BranchOwner, BranchWorkDays, City } from './BranchData';
import { Campaign } from './Campaign';
import { CustomerData } from './CustomerData';
import { DrawResponseModel, TicketResponseModel } from './DrawResponseModel';
import { GiftData } from './GiftData';
import { LoginModel } from './LoginModel';
import { Customer, NotificationData } from './NotificationData';
import { NotificationSettingsData } from './NotificationSettingsData';
import { BaseResponseModel } from './response/BaseResponseModel';
import { Branch } from './response/Branch';
import { Gift } from './response/Gift';
import { Notification } from './response/Notification';
import { QRCode } from './response/QRCode';
import { UserNotificationSettings } from './response/UserNotificationSettings';

const opt = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });

/**
 * The parts are read in UTC, so the host's zone cannot shift them, and the month gets 1 added
 * because JavaScript counts from 0. The extra 0 to 999 adds microseconds, which a JavaScript Date
 * cannot hold. Limits keep the year within four digits.
 */
const dateTime = fc
  .tuple(fc.date({ noInvalidDate: true, min: new Date('0000-01-01T00:00:00Z'), max: new Date('9999-12-31T23:59:59.999Z') }), fc.integer({ min: 0, max: 999 }), fc.boolean())
  .map(([d, us, utc]) =>
    (utc ? DateTime.utc : DateTime.local)(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds(), us),
  );

/** A value of the field as a record holds it: numbers of an any-value as the decoder gives them. */
function valueOf(f: Field<unknown>): fc.Arbitrary<unknown> {
  // Only kinds that may be missing are wrapped to yield undefined. Dates, integer lists and
  // required records always get a value, because decoding fails without one.
  switch (f.kind) {
    case 'text':
      return opt(fc.string({ unit: 'binary' }));
    case 'int':
      return opt(fc.maxSafeInteger());
    case 'float':
      // -0 is written as 0.
      return opt(fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => (d === 0 ? 0 : d)));
    case 'bool':
      return opt(fc.boolean());
    // A missing any-value is held as null, not undefined, so this kind is not wrapped either.
    case 'any':
      return fc.jsonValue().map((v) => parseJson(JSON.stringify(v)));
    case 'date':
      return dateTime;
    case 'intList':
      return fc.array(fc.maxSafeInteger(), { maxLength: 4 });
    // Nested generators are built at once by recursion, so a record class that contained itself
    // would never finish here.
    case 'record':
      return opt(instanceOf(nestedType(f)));
    case 'requiredRecord':
      return instanceOf(nestedType(f));
    case 'list':
      return opt(fc.array(instanceOf(nestedType(f)), { maxLength: 3 }));
  }
}

function nestedType(f: Field<unknown>): RecordType {
  if (f.of === undefined) throw new Error(`a ${f.kind} field without its record class`);
  return f.of;
}

function instanceOf(type: RecordType): fc.Arbitrary<{ toJson(): JsonObject }> {
  const make = type as unknown as new (fields: Record<string, unknown>) => { toJson(): JsonObject };
  // Each declared key is passed to the constructor, with undefined standing for a missing value,
  // the same shape that decoding has to give back.
  return fc.record(Object.fromEntries(Object.entries(type.fields).map(([key, f]) => [key, valueOf(f)]))).map((fields) => new make(fields));
}

/** Every record the app decodes, on its own or nested, and every answer envelope. */
const TYPES: [string, RecordType][] = [
  BaseResponseModel, LoginModel, CustomerData, QRCode, UserNotificationSettings, NotificationSettingsData,
  Branch, BranchData, BranchLocation, City, BranchOwner, BranchWorkDays, Gift, GiftData, Campaign,
  Notification, NotificationData, Customer, DrawResponseModel, TicketResponseModel, AccountHistoryData,
].map((type) => [type.name, type]);

const fieldValue = fc.oneof(fc.jsonValue(), fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.boolean(), fc.constant(null), fc.string());

describe.each(TYPES)('%s', (_, type) => {
  it('decoding what it writes gives the record back, nested records of their own classes', () => {
    fc.assert(
      fc.property(instanceOf(type), (r) => {
        // toStrictEqual also compares classes and keys holding undefined, so a nested record
        // returned as a plain object would fail.
        expect(decodeObject(stringifyJson(r), type.fromJson)).toStrictEqual(r);
      }),
    );
  });

  it('random JSON only ever fails with a DecodeError', () => {
    // A valid body with a few keys replaced or removed, so that many bodies get deep into the decoder.
    const changed = fc
      .tuple(instanceOf(type), fc.dictionary(fc.constantFrom(...Object.keys(type.fields)), opt(fieldValue), { maxKeys: 3 }))
      .map(([r, changes]) => {
        // Changes touch top-level keys only; nested records stay valid unless their whole key is
        // replaced or removed.
        const o = r.toJson();
        for (const [k, v] of Object.entries(changes)) {
          if (v === undefined) delete o[k];
          else o[k] = v;
        }
        return stringifyJson(o);
      });
    // With weight 4 against 1, about four in five bodies are altered valid ones; purely random
    // JSON would mostly fail at the first check.
    fc.assert(
      fc.property(fc.oneof(fc.json(), { arbitrary: changed, weight: 4 }), (text) => {
        try {
          decodeObject(text, type.fromJson);
        } catch (e) {
          expect(e).toBeInstanceOf(DecodeError);
        }
      }),
    );
  });
});
