import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';
import { DateTime, DateTimeFormatError } from './dateTime';

/**
 * Strict JSON decoding and encoding for the API records.
 *
 * Decoding keeps every number as a `LosslessNumber` so that an integer field can tell 3 from 3.0
 * and a field of type any writes back exactly what the server sent. A value of the wrong JSON
 * type is never converted: it fails the whole decode with a `DecodeError`.
 *
 * The readers also accept plain JS numbers, which only appear in objects built in the app itself
 * (a record's `toJson`, a hand-made object); text from the wire always gives `LosslessNumber`s.
 */

/**
 * The one failure of decoding: malformed text, a wrong JSON type, a missing required value.
 * Its message names the key path but never the value, so a password or code in a rejected body
 * cannot reach a log through it.
 */
export class DecodeError extends Error {
  /** Key path of the failing value inside the decoded object, e.g. ["data", "cityId"]. */
  readonly path: readonly (string | number)[];
  readonly reason: string;

  constructor(reason: string, path: readonly (string | number)[] = []) {
    super(path.length > 0 ? `${formatPath(path)}: ${reason}` : reason);
    this.name = 'DecodeError';
    this.reason = reason;
    this.path = path;
  }

  /** The same failure seen from one level further out. */
  within(key: string | number): DecodeError {
    return new DecodeError(this.reason, [key, ...this.path]);
  }
}

function formatPath(path: readonly (string | number)[]): string {
  return path.map((p, i) => (typeof p === 'number' ? `[${p}]` : i === 0 ? p : `.${p}`)).join('');
}

export type JsonObject = { [key: string]: unknown };

export { LosslessNumber, isLosslessNumber };

type SourceReviver = (key: string, value: unknown, context?: { source?: string }) => unknown;

const keepNumberText: SourceReviver = (_key, value, context) =>
  typeof value === 'number' && context?.source !== undefined ? new LosslessNumber(context.source) : value;

/**
 * Whether the platform's parser hands a reviver each number's source text (current browsers do):
 * it then reads as exactly as the number-exact parser, in a fraction of its time.
 */
const nativeKeepsSource: boolean = (() => {
  try {
    const probe = (JSON.parse as (text: string, reviver: SourceReviver) => unknown)('[3.0]', keepNumberText);
    return Array.isArray(probe) && isLosslessNumber(probe[0]) && probe[0].value === '3.0';
  } catch {
    return false;
  }
})();

/** Parses JSON text without losing the written form of numbers. */
export function parseJson(text: string): unknown {
  if (nativeKeepsSource) {
    try {
      // Like the number-exact parser, the last of repeated keys wins.
      return (JSON.parse as (text: string, reviver: SourceReviver) => unknown)(text, keepNumberText);
    } catch {
      throw new DecodeError('malformed JSON');
    }
  }
  try {
    // Like JSON.parse, the last of repeated keys wins.
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
  } catch {
    // The parser's own message quotes characters of the body; ours does not. A body nested deeply
    // enough to exhaust the stack lands here too.
    throw new DecodeError('malformed JSON');
  }
}

/**
 * Compact JSON text (no white space between tokens), object keys in insertion order. A
 * `LosslessNumber` is written as it was read. An object with a `toJson` method is written as its
 * result, so a record can be handed over directly.
 *
 * `undefined`, a non-finite number or anything that is not JSON (a function, a bigint, a class
 * instance without `toJson`) is a programming error and throws a TypeError: records write a
 * missing value as an explicit null, and a key silently left out would change the stored form.
 */
export function stringifyJson(value: unknown): string {
  // Iterative, so that any value the parser accepted can be written back however deep it nests.
  const out: string[] = [];
  const open = new Set<object>();
  const tasks: Task[] = [{ value, at: undefined }];
  for (let task = tasks.pop(); task !== undefined; task = tasks.pop()) {
    if (typeof task === 'string') {
      out.push(task);
      continue;
    }
    if ('leave' in task) {
      open.delete(task.leave);
      continue;
    }
    const { value: v, at } = task;
    if (v === null) out.push('null');
    else if (typeof v === 'string') out.push(JSON.stringify(v));
    else if (typeof v === 'boolean') out.push(v ? 'true' : 'false');
    else if (typeof v === 'number') {
      if (!Number.isFinite(v)) throw new TypeError(`not a JSON number at ${pathText(at)}`);
      out.push(JSON.stringify(v));
    } else if (typeof v !== 'object') {
      throw new TypeError(`not a JSON value (${typeof v}) at ${pathText(at)}`);
    } else if (isLosslessNumber(v)) {
      out.push(v.value);
    } else {
      if (open.has(v)) throw new TypeError(`circular value at ${pathText(at)}`);
      const withToJson = v as { toJson?: unknown };
      if (typeof withToJson.toJson === 'function') {
        open.add(v);
        tasks.push({ leave: v }, { value: (withToJson.toJson as () => unknown).call(v), at });
        continue;
      }
      let entries: [string | number, unknown][];
      let close: string;
      if (Array.isArray(v)) {
        out.push('[');
        close = ']';
        entries = v.map((el, i) => [i, el]);
      } else if (isPlainObject(v)) {
        out.push('{');
        close = '}';
        entries = Object.keys(v).map((k) => [k, v[k]]);
      } else {
        throw new TypeError(`not a JSON value (class instance) at ${pathText(at)}`);
      }
      open.add(v);
      tasks.push({ leave: v }, close);
      for (let i = entries.length - 1; i >= 0; i--) {
        const [key, el] = entries[i];
        tasks.push({ value: el, at: { parent: at, key } });
        if (typeof key === 'string') tasks.push(`${JSON.stringify(key)}:`);
        if (i > 0) tasks.push(',');
      }
    }
  }
  return out.join('');
}

type Task = string | { leave: object } | { value: unknown; at: PathNode | undefined };
interface PathNode {
  parent: PathNode | undefined;
  key: string | number;
}

function pathText(at: PathNode | undefined): string {
  const keys: (string | number)[] = [];
  for (let n = at; n; n = n.parent) keys.unshift(n.key);
  return keys.length === 0 ? 'the top level' : formatPath(keys);
}

function isPlainObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isLosslessNumber(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A JSON object, or a DecodeError for anything else (null, list, text, number, boolean). */
export function asObject(value: unknown): JsonObject {
  if (!isPlainObject(value)) throw new DecodeError(`expected an object, got ${kindOf(value)}`);
  return value;
}

/** A JSON array, or a DecodeError for anything else. */
export function asArray(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new DecodeError(`expected a list, got ${kindOf(value)}`);
  return value;
}

/** Parses a body that must be a JSON object and builds a record from it. */
export function decodeObject<T>(text: string, fromJson: (o: JsonObject) => T): T {
  return fromJson(asObject(parseJson(text)));
}

/** Parses a body that must be a bare JSON list of objects and builds one record per element. */
export function decodeList<T>(text: string, fromJson: (o: JsonObject) => T): T[] {
  return decodeElements(asArray(parseJson(text)), fromJson);
}

function decodeElements<T>(list: unknown[], fromJson: (o: JsonObject) => T): T[] {
  return list.map((el, i) => nested(i, () => fromJson(asObject(el))));
}

/** Runs a decode step and puts `key` in front of the path of any failure. */
function nested<T>(key: string | number, step: () => T): T {
  try {
    return step();
  } catch (e) {
    if (e instanceof DecodeError) throw e.within(key);
    throw e;
  }
}

/** The JSON type of a value, for messages; never the value itself. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isLosslessNumber(value) || typeof value === 'number') return 'a number';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}

/** The value under `key`, or undefined when the key is absent or holds null. */
function present(o: JsonObject, key: string): unknown {
  if (!Object.hasOwn(o, key)) return undefined;
  const v = o[key];
  return v === null ? undefined : v;
}

function wrongType(key: string, expected: string, value: unknown): DecodeError {
  return new DecodeError(`expected ${expected}, got ${kindOf(value)}`, [key]);
}

export function readText(o: JsonObject, key: string): string | undefined {
  const v = present(o, key);
  if (v === undefined || typeof v === 'string') return v;
  throw wrongType(key, 'a text', v);
}

export function readBool(o: JsonObject, key: string): boolean | undefined {
  const v = present(o, key);
  if (v === undefined || typeof v === 'boolean') return v;
  throw wrongType(key, 'a boolean', v);
}

const INTEGER_TEXT = /^-?(0|[1-9][0-9]*)$/;

/** A JSON integer written without fraction or exponent (3, not 3.0 or 3e0), in the safe range. */
export function readInt(o: JsonObject, key: string): number | undefined {
  const v = present(o, key);
  return v === undefined ? undefined : integerAt(v, key);
}

function integerAt(v: unknown, at: string | number): number {
  const n = toInteger(v);
  if (n === undefined) throw new DecodeError(`expected an integer, got ${kindOf(v)}`, [at]);
  if (!Number.isSafeInteger(n)) throw new DecodeError('integer out of range', [at]);
  return n;
}

function toInteger(v: unknown): number | undefined {
  if (isLosslessNumber(v)) {
    if (!INTEGER_TEXT.test(v.value)) return undefined;
    return Number(v.value) + 0; // + 0 turns -0 into 0
  }
  if (typeof v === 'number' && Number.isInteger(v)) return v + 0;
  return undefined;
}

/**
 * A JSON number of any written form, integers included: the server writes a whole value of its
 * floating-point fields without a fraction. A number too large for a double fails, since it
 * could not be written back.
 */
export function readFloat(o: JsonObject, key: string): number | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  let n: number;
  if (isLosslessNumber(v)) n = Number(v.value);
  else if (typeof v === 'number') n = v;
  else throw wrongType(key, 'a number', v);
  if (!Number.isFinite(n)) throw new DecodeError('number out of range', [key]);
  return n;
}

/** Whatever JSON value the key holds, unchanged; null when absent. */
export function readAny(o: JsonObject, key: string): unknown {
  const v = present(o, key);
  return v === undefined ? null : v;
}

/** A field the server always sends as null: any other value fails. */
export function readNull(o: JsonObject, key: string): null {
  const v = present(o, key);
  if (v === undefined) return null;
  throw wrongType(key, 'null', v);
}

/** A required ISO-8601 date-time text. */
export function readDate(o: JsonObject, key: string): DateTime {
  const v = present(o, key);
  if (v === undefined) throw new DecodeError('required date-time is missing', [key]);
  if (typeof v !== 'string') throw wrongType(key, 'a date-time text', v);
  try {
    return DateTime.parseIso(v);
  } catch (e) {
    if (e instanceof DateTimeFormatError) throw new DecodeError('not a date-time', [key]);
    throw e;
  }
}

/** A nested record, decoded only when the key is present and not null; it must be an object. */
export function readRecord<T>(o: JsonObject, key: string, fromJson: (o: JsonObject) => T): T | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  return nested(key, () => fromJson(asObject(v)));
}

/** A nested record that must be there: absent or null fails. */
export function readRequiredRecord<T>(o: JsonObject, key: string, fromJson: (o: JsonObject) => T): T {
  const r = readRecord(o, key, fromJson);
  if (r === undefined) throw new DecodeError('required object is missing', [key]);
  return r;
}

/** A list of records, decoded only when present and not null; every element must decode. */
export function readList<T>(o: JsonObject, key: string, fromJson: (o: JsonObject) => T): T[] | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  return nested(key, () => decodeElements(asArray(v), fromJson));
}

/** A list of records that must be there: absent or null fails. */
export function readRequiredList<T>(o: JsonObject, key: string, fromJson: (o: JsonObject) => T): T[] {
  const r = readList(o, key, fromJson);
  if (r === undefined) throw new DecodeError('required list is missing', [key]);
  return r;
}

/** A list of integers that must be there: absent, null or any element not an integer fails. */
export function readRequiredIntList(o: JsonObject, key: string): number[] {
  const v = present(o, key);
  if (v === undefined) throw new DecodeError('required list is missing', [key]);
  return nested(key, () => asArray(v).map((el, i) => integerAt(el, i)));
}

/** A missing value as the explicit null that every record's `toJson` writes. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
