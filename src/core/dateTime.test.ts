/*
 * Checks how DateTime reads, writes, compares and converts date-times, with fixed tables for edge
 * cases and random values from fast-check for general rules. The usual path is a text into
 * parseIso and out through toJson, so parsing, offset arithmetic and padding are tested together.
 * The last group sets the time zone to Berlin for its own run and restores the environment
 * afterwards, because its expected values depend on that zone's clock changes.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime, DateTimeFormatError, tryParseIso } from './dateTime';

describe('parseIso', () => {
  // A fraction is padded to six digits and split in two: "5" becomes 500000, so 500 ms and 0 µs,
  // while "1234569" gives 123 ms and 456 µs and loses its 9. An offset is subtracted: 23:30 at
  // -0130 is 23:30 plus 90 minutes, which is 01:00 the next day.
  it.each([
    // local texts keep their fields
    ['2021-03-07T09:05:00', '2021-03-07T09:05:00.000'],
    ['2021-03-07 09:05:00', '2021-03-07T09:05:00.000'],
    ['2021-03-07T09:05', '2021-03-07T09:05:00.000'],
    ['2021-03-07', '2021-03-07T00:00:00.000'],
    ['2021-03-07T09:05:00.5', '2021-03-07T09:05:00.500'],
    ['0099-12-31T23:59:59.999', '0099-12-31T23:59:59.999'],
    ['2000-02-29T12:00:00', '2000-02-29T12:00:00.000'],
    // fractions
    ['2021-03-07T09:05:00.120Z', '2021-03-07T09:05:00.120Z'],
    ['2021-03-07T09:05:00.000001Z', '2021-03-07T09:05:00.000001Z'],
    ['2021-03-07T09:05:00.123456Z', '2021-03-07T09:05:00.123456Z'],
    ['2021-03-07T09:05:00.1234569Z', '2021-03-07T09:05:00.123456Z'],
    ['2021-03-07T09:05:00,25Z', '2021-03-07T09:05:00.250Z'],
    // zones become UTC
    ['2021-03-07T09:05:00z', '2021-03-07T09:05:00.000Z'],
    ['2021-03-07T09:05:00 Z', '2021-03-07T09:05:00.000Z'],
    ['2021-03-07T09:05:00+03:00', '2021-03-07T06:05:00.000Z'],
    ['2021-03-07T01:00:00.5+03', '2021-03-06T22:00:00.500Z'],
    ['2021-03-07T23:30:00-0130', '2021-03-08T01:00:00.000Z'],
    ['2021-01-01T00:30:00.000007+01:00', '2020-12-31T23:30:00.000007Z'],
    ['2024-03-01T00:00:00+00:01', '2024-02-29T23:59:00.000Z'],
    ['0001-01-01T00:00:00Z', '0001-01-01T00:00:00.000Z'],
    ['0050-06-15T12:00:00+02:00', '0050-06-15T10:00:00.000Z'],
  ])('%s gives %s', (text, json) => {
    const d = DateTime.parseIso(text);
    expect(d.toJson()).toBe(json);
    // The kind is taken from the expected text, not the input, because an input ending in an
    // offset also gives a UTC value.
    expect(d.isUtc).toBe(json.endsWith('Z'));
  });

  // Rows fail at different stages: the pattern, the field ranges, or the offset limits (+24:00,
  // +03:60). The year 0000 row passes all of these and fails only once its offset is applied,
  // since one hour earlier lies in year -1.
  it.each([
    [''], ['now'], ['21-03-07'], ['2021-3-7'], ['20210307'], [' 2021-03-07'], ['2021-03-07 '],
    ['2021-13-01T00:00:00'], ['2021-00-10T00:00:00'], ['2021-03-32T00:00:00'], ['2021-02-29T00:00:00'],
    ['1900-02-29T00:00:00'], ['2021-04-31'], ['2021-03-07T25:00:00'], ['2021-03-07T24:00:00'],
    ['2021-03-07T09:60:00'], ['2021-03-07T09:05:60'], ['2021-03-07T09'], ['2021-03-07T'], ['2021-03-07T09:05:00.'],
    ['2021-03-07T09:05:00+24:00'], ['2021-03-07T09:05:00+03:60'], ['2021-03-07T09:05:00+3'], ['2021-03-07T09:05:00Zjunk'],
    ['0000-01-01T00:00:00+01:00'], ['2021-03-07Z'],
  ])('rejects %j', (text) => {
    expect(() => DateTime.parseIso(text)).toThrow(DateTimeFormatError);
    expect(tryParseIso(text)).toBeUndefined();
  });

  it('gives the fields as written, in UTC for a zoned text', () => {
    const zoned = DateTime.parseIso('2021-03-07T00:05:00+03:00');
    // 00:05 less three hours is 21:05 on the day before, so the day field has to move too.
    expect([zoned.year, zoned.month, zoned.day, zoned.hour, zoned.minute]).toEqual([2021, 3, 6, 21, 5]);
    const local = DateTime.parseIso('2021-03-07T09:05:00');
    expect([local.year, local.month, local.day, local.hour, local.minute]).toEqual([2021, 3, 7, 9, 5]);
  });
});

/**
 * Days run to 31 whatever the month, so impossible dates such as 30 February do come up; the
 * factory throws for them and the filter drops them.
 */
const dateTimeArb = fc
  .record({
    y: fc.integer({ min: 0, max: 9999 }),
    mo: fc.integer({ min: 1, max: 12 }),
    d: fc.integer({ min: 1, max: 31 }),
    h: fc.integer({ min: 0, max: 23 }),
    mi: fc.integer({ min: 0, max: 59 }),
    s: fc.integer({ min: 0, max: 59 }),
    ms: fc.integer({ min: 0, max: 999 }),
    us: fc.integer({ min: 0, max: 999 }),
    utc: fc.boolean(),
  })
  .map((f) => {
    try {
      // The chosen factory is called without its class, which works because both name DateTime.of
      // instead of using `this`.
      return (f.utc ? DateTime.utc : DateTime.local)(f.y, f.mo, f.d, f.h, f.mi, f.s, f.ms, f.us);
    } catch {
      return undefined;
    }
  })
  .filter((d): d is DateTime => d !== undefined);

describe('toJson and the instant', () => {
  it('reads back what it writes', () => {
    fc.assert(
      fc.property(dateTimeArb, (d) => {
        expect(DateTime.parseIso(d.toJson()).equals(d)).toBe(true);
      }),
    );
  });

  it('counts milliseconds from the epoch like Date does, years below 100 included', () => {
    expect(DateTime.utc(1970).epochMilliseconds()).toBe(0);
    // 0001-01-01 is 719162 days before the epoch, and 719162 × 86400000 gives this number.
    expect(DateTime.utc(1, 1, 1).epochMilliseconds()).toBe(-62135596800000);
    fc.assert(
      fc.property(dateTimeArb.filter((d) => d.isUtc), (d) => {
        // The reference is built with setters because Date.UTC would turn years 0 to 99 into 1900
        // to 1999.
        const ref = new Date(0);
        ref.setUTCFullYear(d.year, d.month - 1, d.day);
        ref.setUTCHours(d.hour, d.minute, d.second, d.millisecond);
        expect(d.epochMilliseconds()).toBe(ref.getTime());
      }),
    );
  });

  it('refuses out-of-range fields when built in code', () => {
    expect(() => DateTime.utc(2021, 2, 29)).toThrow(RangeError);
    expect(() => DateTime.local(2021, 1, 1, 24)).toThrow(RangeError);
    expect(() => DateTime.local(10000)).toThrow(RangeError);
  });
});

describe('secondsBetween and now', () => {
  // The difference is taken in microseconds and cut towards zero: 59999 ms and 999 µs make
  // 59.999999, so 59. The half second backwards cuts to -0, which must come out as 0 because toBe
  // tells the two zeros apart.
  it.each([
    ['2021-03-07T09:05:00.000Z', '2021-03-07T09:06:00.000Z', 60],
    ['2021-03-07T09:05:00.000Z', '2021-03-07T09:05:59.999999Z', 59],
    ['2021-03-07T09:05:00.000001Z', '2021-03-07T09:06:00.000Z', 59],
    ['2021-03-07T09:05:00.500Z', '2021-03-07T09:05:00.000Z', 0],
    ['2021-03-07T09:06:00.000Z', '2021-03-07T09:05:00.000Z', -60],
    ['2021-12-31T23:59:30.000Z', '2022-01-01T00:00:30.000Z', 60],
  ])('%s to %s is %i whole seconds', (a, b, seconds) => {
    expect(DateTime.secondsBetween(DateTime.parseIso(a), DateTime.parseIso(b))).toBe(seconds);
  });

  it('now is local and current', () => {
    const before = Date.now();
    const now = DateTime.now();
    expect(now.isUtc).toBe(false);
    expect(now.epochMilliseconds()).toBeGreaterThanOrEqual(before - 1);
    expect(now.epochMilliseconds()).toBeLessThanOrEqual(Date.now());
  });
});

describe('in a zone with daylight saving time', () => {
  beforeAll(() => {
    // Berlin is at +01:00 in winter and +02:00 in summer; in 2021 its clocks jump from 02:00 to
    // 03:00 on 28 March.
    vi.stubEnv('TZ', 'Europe/Berlin');
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  it('keeps a local time inside the spring-forward gap as written', () => {
    // 02:30 does not exist on this day, so a trip through Date would move it; a local value must
    // be written straight from its fields.
    const d = DateTime.parseIso('2021-03-28T02:30:00');
    expect(d.toJson()).toBe('2021-03-28T02:30:00.000');
    expect(d.toPreferenceText()).toBe('2021-03-28 02:30:00.000');
    expect(DateTime.parsePreferenceText(d.toPreferenceText())?.equals(d)).toBe(true);
  });

  it('measures elapsed time across the change, not wall-clock difference', () => {
    // 01:59:30 is 00:59:30 UTC and 03:00:30 is 01:00:30 UTC, so 60 seconds pass although the clock
    // shows 3660.
    const before = DateTime.parseIso('2021-03-28 01:59:30.000');
    const after = DateTime.parseIso('2021-03-28 03:00:30.000');
    expect(DateTime.secondsBetween(before, after)).toBe(60);
  });

  it('converts between UTC and local with the offset of the day', () => {
    expect(DateTime.parseIso('2021-07-01T12:00:00').toUtc().toJson()).toBe('2021-07-01T10:00:00.000Z');
    // Date holds no microseconds, so the conversion has to carry them over separately.
    expect(DateTime.parseIso('2021-01-01T12:00:00.000001').toUtc().toJson()).toBe('2021-01-01T11:00:00.000001Z');
    expect(DateTime.parseIso('2021-07-01T10:00:00Z').toLocal().toJson()).toBe('2021-07-01T12:00:00.000');
    expect(DateTime.parseIso('0099-07-01T10:00:00Z').toLocal().year).toBe(99);
  });

  it('writes the preference text in local time, and reads it back', () => {
    expect(DateTime.utc(2021, 7, 1, 10, 0, 0, 7).toPreferenceText()).toBe('2021-07-01 12:00:00.007');
    const withMicros = DateTime.local(2021, 3, 7, 9, 5, 0, 0, 123);
    expect(withMicros.toPreferenceText()).toBe('2021-03-07 09:05:00.000123');
    expect(DateTime.parsePreferenceText(withMicros.toPreferenceText())?.equals(withMicros)).toBe(true);
    expect(DateTime.parsePreferenceText('garbage')).toBeUndefined();
  });
});
