/**
 * The sandbox writes its answers from hand-built objects, key by key, so that they look the way the
 * chain's backend writes them. `JSON.stringify` cannot tell 2.0 from 2, and the backend's one
 * floating-point field is always written with a fraction; `float()` marks such a value.
 */

export class Float {
  constructor(readonly value: number) {}
}

/** A number written with a fraction even when it is whole ("2.0"). */
export function float(value: number): Float {
  return new Float(value);
}

export type WireValue = null | boolean | number | string | Float | readonly WireValue[] | WireObject;
export type WireObject = { readonly [key: string]: WireValue };

export function writeJson(value: WireValue): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RangeError('JSON has no form for a non-finite number');
    return JSON.stringify(value);
  }
  if (value instanceof Float) {
    const n = value.value;
    if (!Number.isFinite(n)) throw new RangeError('JSON has no form for a non-finite number');
    const text = JSON.stringify(n);
    return /[.eE]/.test(text) ? text : `${text}.0`;
  }
  if (Array.isArray(value)) return `[${value.map((item: WireValue) => writeJson(item)).join(',')}]`;
  const parts: string[] = [];
  for (const [key, item] of Object.entries(value as WireObject)) {
    // A key left undefined is a slip in a hand-built answer, not a wish to leave the key out.
    if (item === undefined) throw new TypeError(`wire key "${key}" has no value`);
    parts.push(`${JSON.stringify(key)}:${writeJson(item)}`);
  }
  return `{${parts.join(',')}}`;
}

/** The value of a JSON text, or undefined when the text is not JSON. */
export function parseJsonOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export type BodyShape =
  | { kind: 'none' }
  | { kind: 'object'; keys: string[] }
  | { kind: 'array' | 'string' | 'number' | 'boolean' | 'null' | 'not-json' };

/**
 * What a request body looks like, without any of its values: for an object the top-level keys in the
 * order they were written (duplicates kept). `JSON.parse` would move integer-like keys to the front
 * and fold duplicates, so the keys are read from the text itself.
 */
export function describeBody(text: string): BodyShape {
  if (text.length === 0) return { kind: 'none' };
  const parsed = parseJsonOrUndefined(text);
  if (parsed === undefined) return { kind: 'not-json' };
  if (parsed === null) return { kind: 'null' };
  if (Array.isArray(parsed)) return { kind: 'array' };
  switch (typeof parsed) {
    case 'object':
      return { kind: 'object', keys: topLevelKeys(text) };
    case 'string':
      return { kind: 'string' };
    case 'number':
      return { kind: 'number' };
    default:
      return { kind: 'boolean' };
  }
}

/** Top-level keys of a text already known to be a valid JSON object. */
function topLevelKeys(text: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  let expectKey = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      let end = i + 1;
      while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      if (depth === 1 && expectKey) {
        keys.push(JSON.parse(text.slice(i, end + 1)) as string);
        expectKey = false;
      }
      i = end;
    } else if (c === '{' || c === '[') {
      depth++;
      if (depth === 1) expectKey = true;
    } else if (c === '}' || c === ']') {
      depth--;
    } else if (c === ',' && depth === 1) {
      expectKey = true;
    }
  }
  return keys;
}
