/*
 * Pins branch matching and hit panel sizing with tables of cases, so a change in folding, escaping
 * or the height rule fails on the row that shows it.
 */
import { describe, expect, it } from 'vitest';
import { branchMatcher, hitPanelSize } from './branchSearch';

describe('branch search', () => {
  it.each([
    ['istanbul', 'Kadıköy/İstanbul', true],
    ['İSTANBUL', 'Kadıköy/İstanbul', true],
    ['IŞIK', 'Işık Sokak', true],
    ['ışık', 'IŞIK SOKAK', false],
    ['ısparta', 'ISPARTA', false],
    ['isparta', 'ISPARTA', true],
    ['moda', 'Zelk Kadıköy Moda', true],
    ['öy m', 'Zelk Kadıköy Moda', true],
    ['', 'anything', true],
    ['no:1', 'Moda Cad. No:112', true],
    ['(.*)', 'Moda', false],
    ['ankara', 'Kadıköy/İstanbul', false],
  ])('%j in %j: %s', (query, text, hit) => {
    expect(branchMatcher(query)(text)).toBe(hit);
  });

  // Under five hits the height grows by 0.15 × 740 = 111 per hit, so four hits reach 444, more
  // than the fixed 400 from five on.
  it.each([
    [0, { minHeight: 0 }],
    [1, { minHeight: 111 }],
    [4, { minHeight: 444 }],
    [5, { height: 400 }],
    [24, { height: 400 }],
  ])('%i hits size the panel %j on a 740 high screen', (hits, size) => {
    expect(hitPanelSize(hits, 740)).toEqual(size);
  });
});
