/*
 * Checks records through a node that nests a leaf singly and in a list, from decoding parsed text
 * to the JSON written back.
 */
import { describe, expect, it } from 'vitest';
import { asObject, DecodeError, parseJson, stringifyJson } from './json';
import { field, record } from './record';

class Leaf extends record({ n: field.int() }) {}
class Node extends record({ b: field.int(), a: field.text(), x: field.any(), leaf: field.record(Leaf), leaves: field.list(Leaf) }) {}

const body = (text: string) => asObject(parseJson(text));

describe('record', () => {
  it('reads the keys in schema order, so of two bad keys the one listed first is named', () => {
    // Both types are wrong and a comes first in the text, but the schema reads b first and stops
    // there.
    expect(() => Node.fromJson(body('{"a":1,"b":"2"}'))).toThrow(expect.objectContaining({ name: DecodeError.name, path: ['b'] }));
  });

  it('builds instances of the class its fromJson is taken from, unbound and nested too', () => {
    const decode = Node.fromJson;
    const n = decode(body('{"leaf":{"n":1},"leaves":[{}]}'));
    expect(n).toBeInstanceOf(Node);
    expect(n.leaf).toBeInstanceOf(Leaf);
    expect(n.leaves?.[0]).toBeInstanceOf(Leaf);
  });

  it('holds null for an any-value a new record is not given, and leaves a missing record or list out', () => {
    const n = new Node({ a: 'x' });
    expect(n.x).toBeNull();
    // The unset b becomes null through orNull, while the undefined leaf and leaves give undefined
    // from write and are skipped.
    expect(stringifyJson(n)).toBe('{"b":null,"a":"x","x":null}');
  });
});
