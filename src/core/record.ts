import type { DateTime } from './dateTime';
import {
  orNull,
  readAny,
  readBool,
  readDate,
  readFloat,
  readInt,
  readList,
  readRecord,
  readRequiredIntList,
  readRequiredRecord,
  readText,
  type JsonObject,
} from './json';

/**
 * API records from one list of fields each. A record class is made from its schema, an object
 * of fields in the order the record reads and writes its keys:
 *
 *     export class City extends record({ name: field.text(), id: field.int() }) {}
 *
 * The class then has typed mutable fields named after the keys, a constructor taking them (the
 * required ones must be given), a strict `fromJson` and a `toJson` that writes the keys in
 * schema order.
 */

/** What a field holds, so that a schema can be walked (the property tests build records from it). */
export type FieldKind = 'text' | 'int' | 'float' | 'bool' | 'any' | 'date' | 'intList' | 'record' | 'requiredRecord' | 'list';

/** One field of a record: its JSON kind, how it is read from its key and how it is written back. */
export interface Field<V, Required extends boolean = boolean> {
  readonly kind: FieldKind;
  /** A new record must be given the value, and a body without it fails to decode. */
  readonly required: Required;
  /** What a record holds when it is not given the value (otherwise undefined). */
  readonly missing?: V;
  /** The record class of a nested record or of a list's elements. */
  readonly of?: RecordType;
  read(o: JsonObject, key: string): V;
  /** The JSON value for the key, or undefined to leave the key out. */
  write(value: V): unknown;
}

export type Schema = { readonly [key: string]: Field<unknown> };

type ValueOf<F> = F extends Field<infer V> ? V : never;
type RequiredKey<S extends Schema> = { [K in keyof S]: S[K] extends Field<unknown, true> ? K : never }[keyof S];

/** The fields of a record as it holds them. */
export type Values<S extends Schema> = { -readonly [K in keyof S]: ValueOf<S[K]> };

/** What a new record is given: every required field, any of the others. */
export type Init<S extends Schema> = { [K in RequiredKey<S>]: ValueOf<S[K]> } & {
  [K in Exclude<keyof S, RequiredKey<S>>]?: ValueOf<S[K]>;
};

export type RecordOf<S extends Schema> = Values<S> & { toJson(): JsonObject };

/** Any record class, as a nested field sees it. */
export interface RecordType {
  readonly fields: Schema;
  readonly fromJson: (o: JsonObject) => { toJson(): JsonObject };
  readonly prototype: { toJson(): JsonObject };
}

export interface RecordClass<S extends Schema> {
  new (...fields: [RequiredKey<S>] extends [never] ? [fields?: Init<S>] : [fields: Init<S>]): RecordOf<S>;
  readonly fields: S;
  /**
   * Builds a record of the class it is read from (a subclass gives its own instances) from a
   * decoded JSON object, reading the keys in schema order, so the first bad key of a body is the
   * one reported. Usable unbound: `decodeObject(text, Campaign.fromJson)`.
   */
  readonly fromJson: (o: JsonObject) => RecordOf<S>;
}

/** The base class of a record with the given fields. */
export function record<S extends Schema>(fields: S): RecordClass<S> {
  const entries = Object.entries(fields);

  class SchemaRecord {
    static readonly fields = fields;

    constructor(given: Record<string, unknown> = {}) {
      const self = this as unknown as Record<string, unknown>;
      for (const [key, f] of entries) {
        const value = given[key];
        self[key] = value === undefined ? f.missing : value;
      }
    }

    static get fromJson(): (o: JsonObject) => SchemaRecord {
      // A getter, so that the decoder is bound to the class it is taken from.
      return (o) => {
        const read: Record<string, unknown> = {};
        for (const [key, f] of entries) read[key] = f.read(o, key);
        return new this(read);
      };
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (const [key, f] of entries) {
        const value = f.write(self[key]);
        if (value !== undefined) out[key] = value;
      }
      return out;
    }
  }

  // The class above is typed by key; its users see it typed by schema.
  return SchemaRecord as unknown as RecordClass<S>;
}

function optional<V>(kind: FieldKind, read: (o: JsonObject, key: string) => V | undefined): Field<V | undefined, false> {
  return { kind, required: false, read, write: orNull };
}

/** The kinds of field. A missing optional value is written as null, a missing nested record or list is left out. */
export const field = {
  text: () => optional('text', readText),
  /** Written without fraction or exponent: 3.0 fails. */
  int: () => optional('int', readInt),
  /** Any written form of a number, whole ones included. */
  float: () => optional('float', readFloat),
  bool: () => optional('bool', readBool),
  /** Whatever JSON value the server sent, kept and written back unchanged; null when none. */
  any: (): Field<unknown, false> => ({ kind: 'any', required: false, missing: null, read: readAny, write: orNull }),
  /** A required ISO-8601 date-time text. */
  date: (): Field<DateTime, true> => ({ kind: 'date', required: true, read: readDate, write: (d) => d.toJson() }),
  /** A required list of integers. */
  intList: (): Field<number[], true> => ({ kind: 'intList', required: true, read: readRequiredIntList, write: (l) => [...l] }),
  // The casts below: `fromJson` builds an instance of the very class it is read from.
  record: <C extends RecordType>(of: C): Field<C['prototype'] | undefined, false> => ({
    kind: 'record',
    required: false,
    of,
    read: (o, key) => readRecord(o, key, of.fromJson) as C['prototype'] | undefined,
    write: (r) => r?.toJson(),
  }),
  requiredRecord: <C extends RecordType>(of: C): Field<C['prototype'], true> => ({
    kind: 'requiredRecord',
    required: true,
    of,
    read: (o, key) => readRequiredRecord(o, key, of.fromJson) as C['prototype'],
    write: (r) => r.toJson(),
  }),
  /** A list of records; one bad element fails the whole body. */
  list: <C extends RecordType>(of: C): Field<C['prototype'][] | undefined, false> => ({
    kind: 'list',
    required: false,
    of,
    read: (o, key) => readList(o, key, of.fromJson) as C['prototype'][] | undefined,
    write: (l) => l?.map((r) => r.toJson()),
  }),
};
