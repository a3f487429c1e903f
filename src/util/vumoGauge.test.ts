/*
 * Pins the arithmetic and the wording of the gauge. A count and a limit first give a raw pointer
 * angle, which may pass 180, and drawnDegrees then limits it to what can be drawn. The texts are
 * tested separately from the angles.
 */
import { collectedLine, drawnDegrees, gaugeLabel, homePointer, remainingVumos, vumosPointer } from './vumoGauge';

describe('the Vumo gauge', () => {
  // The limit request falls back to 8 when it fails, so "limit failed" is the row (2, 8).
  it.each([
    { count: 0, limit: 8, pointer: 0, drawn: 0, remaining: 8 },
    { count: 4, limit: 8, pointer: 90, drawn: 90, remaining: 4 },
    { count: 8, limit: 8, pointer: 180, drawn: 180, remaining: 0 },
    { count: 2, limit: 8, pointer: 45, drawn: 45, remaining: 6 },
    { count: 6, limit: 8, pointer: 135, drawn: 135, remaining: 2 },
    { count: 10, limit: 8, pointer: 225, drawn: 180, remaining: -2 },
    { count: 3, limit: 0, pointer: 0, drawn: 0, remaining: -3 },
    { count: 3, limit: -4, pointer: 0, drawn: 0, remaining: -7 },
  ])('count $count of $limit: pointer $pointer, drawn $drawn, $remaining left', ({ count, limit, pointer, drawn, remaining }) => {
    // Both formulas can share one exact expectation here because 180 / 8 is 22.5, which floating
    // point holds without rounding. A count of 10 gives 225, drawn as 180.
    for (const formula of [homePointer, vumosPointer]) {
      expect(formula(count, limit)).toBe(pointer);
      expect(drawnDegrees(formula(count, limit))).toBe(drawn);
    }
    expect(remainingVumos(count, limit)).toBe(remaining);
  });

  it('words the two pointers as each page does: they part in the last digit for some limits', () => {
    // Here 180 / 13 is rounded before the multiplication; the other formula divides the exact 1260
    // and rounds once.
    expect(homePointer(7, 13)).toBe(96.92307692307693);
    expect(vumosPointer(7, 13)).toBe(96.92307692307692);
  });

  it('never draws outside the half circle', () => {
    expect(drawnDegrees(-30)).toBe(0);
    expect(drawnDegrees(Number.NaN)).toBe(0);
    // Infinity gives 0 and not 180, since the finite check comes before the clamp.
    expect(drawnDegrees(Number.POSITIVE_INFINITY)).toBe(0);
  });

  it('gives the line and the accessible name', () => {
    const texts = { 'vumos-collected': 'Vumo toplandı', 'yet-not-collected-vumo': 'Henüz Vumo Toplanmadı' };
    expect(collectedLine(0, texts)).toBe('Henüz Vumo Toplanmadı');
    expect(collectedLine(7, texts)).toBe('7 Vumo toplandı');
    expect(collectedLine(7, {})).toBe('7 ');
    expect(gaugeLabel('{count} of {limit} Vumos collected', 7, 8)).toBe('7 of 8 Vumos collected');
  });
});
