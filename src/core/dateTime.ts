/**
 * A calendar date-time that is either UTC or local wall-clock time, with microseconds.
 *
 * The fields are kept as written. Decoded and stored values never pass through JS `Date`: `Date`
 * maps years 0 to 99 to 1900 to 1999 in several of its entry points, and turning a local
 * wall-clock time into an instant and back moves a time that falls into a daylight-saving gap.
 * `Date` is used only where the device's time zone is really needed (now, toLocal, toUtc and the
 * instant of a local value).
 */

/** A text that is not an ISO-8601 date-time, or out-of-range fields. */
export class DateTimeFormatError extends Error {
  constructor(message = 'not an ISO-8601 date-time') {
    super(message);
    this.name = 'DateTimeFormatError';
  }
}

const MS_PER_DAY = 86_400_000;

/**
 * Accepts the extended forms: a date alone, or a date with "T", "t" or a blank before hours and
 * minutes, optional seconds and fraction ("." or ","), and an optional zone: "Z" or an offset
 * "+03", "+0300", "+03:00", optionally after a blank.
 */
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?: ?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?))?)?$/;

export class DateTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  readonly isUtc: boolean;

  private constructor(f: Fields, isUtc: boolean) {
    this.year = f.year;
    this.month = f.month;
    this.day = f.day;
    this.hour = f.hour;
    this.minute = f.minute;
    this.second = f.second;
    this.millisecond = f.millisecond;
    this.microsecond = f.microsecond;
    this.isUtc = isUtc;
    Object.freeze(this);
  }

  /** A UTC value. Out-of-range fields (month 13, 30 February) throw a RangeError. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime.of({ year, month, day, hour, minute, second, millisecond, microsecond }, true);
  }

  /** A local wall-clock value. Out-of-range fields throw a RangeError. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime.of({ year, month, day, hour, minute, second, millisecond, microsecond }, false);
  }

  private static of(f: Fields, isUtc: boolean): DateTime {
    const bad = invalidField(f);
    if (bad) throw new RangeError(`date-time field out of range: ${bad}`);
    return new DateTime(f, isUtc);
  }

  /** The current local time. */
  static now(): DateTime {
    return new DateTime(localFields(new Date()), false);
  }

  /**
   * Reads an ISO-8601 date-time. A text with a zone gives a UTC value (an offset is applied);
   * a text without one gives a local value with its fields as written; a date alone gives local
   * midnight. Digits of the fraction beyond microseconds are dropped. Anything else, and any
   * out-of-range field, throws a DateTimeFormatError.
   */
  static parseIso(text: string): DateTime {
    const m = ISO.exec(text);
    if (!m) throw new DateTimeFormatError();
    const fraction = (m[7] ?? '').padEnd(6, '0');
    const f: Fields = {
      year: Number(m[1]),
      month: Number(m[2]),
      day: Number(m[3]),
      hour: Number(m[4] ?? 0),
      minute: Number(m[5] ?? 0),
      second: Number(m[6] ?? 0),
      millisecond: Number(fraction.slice(0, 3)),
      microsecond: Number(fraction.slice(3, 6)),
    };
    if (invalidField(f)) throw new DateTimeFormatError('date-time field out of range');
    if (m[8] !== undefined) return new DateTime(f, true);
    if (m[9] === undefined) return new DateTime(f, false);
    const offsetHours = Number(m[10]);
    const offsetMinutes = Number(m[11] ?? 0);
    if (offsetHours > 23 || offsetMinutes > 59) throw new DateTimeFormatError('zone offset out of range');
    const sign = m[9] === '-' ? -1 : 1;
    const offsetMs = sign * (offsetHours * 60 + offsetMinutes) * 60_000;
    const utc = fieldsFromEpoch(epochOfFields(f) - offsetMs);
    if (utc.year < 0 || utc.year > 9999) throw new DateTimeFormatError('date-time out of range');
    return new DateTime({ ...utc, microsecond: f.microsecond }, true);
  }

  /** `parseIso`, or undefined for a text that is not a date-time. */
  static tryParseIso(text: string): DateTime | undefined {
    try {
      return DateTime.parseIso(text);
    } catch (e) {
      if (e instanceof DateTimeFormatError) return undefined;
      throw e;
    }
  }

  /** Reads the text written by `toPreferenceText`; undefined for anything unreadable. */
  static parsePreferenceText(text: string): DateTime | undefined {
    return DateTime.tryParseIso(text);
  }

  /** Whole seconds from `from` to `to`, the fraction cut off (towards zero). */
  static secondsBetween(from: DateTime, to: DateTime): number {
    const ms = to.epochMilliseconds() - from.epochMilliseconds();
    const us = to.microsecond - from.microsecond;
    return Math.trunc((ms * 1000 + us) / 1_000_000) + 0;
  }

  /** Milliseconds since 1970-01-01T00:00:00Z of this instant; a local value in the device's zone. */
  epochMilliseconds(): number {
    if (this.isUtc) return epochOfFields(this);
    // Noon of an ordinary day as the start, so no intermediate step lands in a daylight-saving gap;
    // setFullYear and setHours take years below 100 as they are.
    const d = new Date(2000, 0, 1, 12);
    d.setFullYear(this.year, this.month - 1, this.day);
    d.setHours(this.hour, this.minute, this.second, this.millisecond);
    return d.getTime();
  }

  /** The same instant in UTC; a RangeError if that leaves the years 0 to 9999. */
  toUtc(): DateTime {
    if (this.isUtc) return this;
    return DateTime.of({ ...fieldsFromEpoch(this.epochMilliseconds()), microsecond: this.microsecond }, true);
  }

  /** The same instant in the device's zone; a RangeError if that leaves the years 0 to 9999. */
  toLocal(): DateTime {
    if (!this.isUtc) return this;
    return DateTime.of({ ...localFields(new Date(this.epochMilliseconds())), microsecond: this.microsecond }, false);
  }

  /** Same fields and same kind (UTC or local). */
  equals(other: DateTime): boolean {
    return (
      this.isUtc === other.isUtc &&
      this.year === other.year &&
      this.month === other.month &&
      this.day === other.day &&
      this.hour === other.hour &&
      this.minute === other.minute &&
      this.second === other.second &&
      this.millisecond === other.millisecond &&
      this.microsecond === other.microsecond
    );
  }

  /** "2021-03-07T09:05:00.000", three more digits for microseconds, "Z" for a UTC value. */
  toJson(): string {
    return `${this.datePart()}T${this.timePart()}${this.isUtc ? 'Z' : ''}`;
  }

  /** The stored form of a moment on this device: local time, "2021-03-07 09:05:00.000", no zone. */
  toPreferenceText(): string {
    const local = this.toLocal();
    return `${local.datePart()} ${local.timePart()}`;
  }

  toString(): string {
    return this.toJson();
  }

  private datePart(): string {
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  private timePart(): string {
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}`;
  }
}

/** `DateTime.tryParseIso`: for showing a server date without breaking the page on a bad one. */
export function tryParseIso(text: string): DateTime | undefined {
  return DateTime.tryParseIso(text);
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function invalidField(f: Fields): string | undefined {
  const inRange = (v: number, lo: number, hi: number) => Number.isInteger(v) && v >= lo && v <= hi;
  if (!inRange(f.year, 0, 9999)) return 'year';
  if (!inRange(f.month, 1, 12)) return 'month';
  if (!inRange(f.day, 1, daysInMonth(f.year, f.month))) return 'day';
  if (!inRange(f.hour, 0, 23)) return 'hour';
  if (!inRange(f.minute, 0, 59)) return 'minute';
  if (!inRange(f.second, 0, 59)) return 'second';
  if (!inRange(f.millisecond, 0, 999)) return 'millisecond';
  if (!inRange(f.microsecond, 0, 999)) return 'microsecond';
  return undefined;
}

/** Days from 1970-01-01 in the proleptic Gregorian calendar (H. Hinnant's civil algorithm). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146_097 + doe - 719_468;
}

function civilFromDays(days: number): { year: number; month: number; day: number } {
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const doe = z - era * 146_097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

/** The fields read as UTC, in milliseconds since the epoch (microseconds left out). */
function epochOfFields(f: Fields): number {
  return (
    daysFromCivil(f.year, f.month, f.day) * MS_PER_DAY +
    ((f.hour * 60 + f.minute) * 60 + f.second) * 1000 +
    f.millisecond
  );
}

function fieldsFromEpoch(ms: number): Fields {
  const days = Math.floor(ms / MS_PER_DAY);
  let rest = ms - days * MS_PER_DAY;
  const millisecond = rest % 1000;
  rest = (rest - millisecond) / 1000;
  const second = rest % 60;
  rest = (rest - second) / 60;
  const minute = rest % 60;
  const hour = (rest - minute) / 60;
  return { ...civilFromDays(days), hour, minute, second, millisecond, microsecond: 0 };
}

function localFields(d: Date): Fields {
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
    millisecond: d.getMilliseconds(),
    microsecond: 0,
  };
}
