/*
 * Feeds the import reader a text and the circle finder hand-written graphs, so no source files are
 * read.
 */
import { describe, expect, it } from 'vitest';
import { findCycles, importedNames } from './importCycles';

describe('the import circle check', () => {
  it('reads static imports and re-exports, type-only ones included, but not lazy ones or packages', () => {
    const text = [
      "import type { A } from './a';",
      "import {\n  b,\n  type C,\n} from '../b';",
      "export { d } from './d';",
      "export * from './e';",
      "import './f.css';",
      "const lazy = () => import('./g');",
      "import React from 'react';",
    ].join('\n');
    expect(importedNames(text)).toEqual(['./a', '../b', './d', './e', './f.css']);
  });

  // Members are reported sorted, whatever order the search pops them in: the longer circle pops as
  // c, b, a. Its d then pops alone with no edge to itself, so it is left out.
  it.each([
    ['a circle of two', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a longer circle beside a tree', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'b', 'c']]],
    ['a module importing itself', { a: ['a'] }, [['a']]],
    ['a diamond, no circle', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
  ])('%s', (_name, edges, expected) => {
    expect(findCycles(new Map(Object.entries(edges)))).toEqual(expected);
  });
});
