import { fastOutSlowIn, finalTurns, spinValue, wheelAngleFor, wheelRotation } from './wheelMath';

const TWO_PI = 6.283185307179586;

/** The slice under the knob at the top when the wheel has turned clockwise by the given turns. */
function sliceAtKnob(turns: number, n: number): number {
  const clockwise = ((turns % 1) + 1) % 1;
  // The knob reads the point that stood at (1 − clockwise) of a turn before the wheel turned.
  return Math.floor((((1 - clockwise) % 1) * n) + 1e-9) % n;
}

describe('the wheel', () => {
  it.each([3, 5, 6, 8, 12])('stops with the middle of the awarded slice under the knob for %i prizes', (n) => {
    for (let i = 0; i < n; i++) {
      const turns = finalTurns(i, n);
      expect(sliceAtKnob(turns, n)).toBe(i);
      // The middle of the slice: half a slice from either edge.
      const offset = (((1 - (turns % 1)) % 1) * n) % 1;
      expect(offset).toBeCloseTo(0.5, 9);
      // Still a long spin: the same whole turns as the written formula, give or take one.
      expect(Math.abs(turns - 10 * (wheelAngleFor(i, n) + 6.3))).toBeLessThan(1);
    }
  });

  it('keeps the written angle for 8 prizes: 0.9375 of a turn for the first, 0.8125 for the second', () => {
    for (let i = 0; i < 8; i++) {
      const written = TWO_PI * 10 * (wheelAngleFor(i, 8) + 6.3);
      expect(wheelRotation(10, finalTurns(i, 8))).toBeCloseTo(written, 9);
    }
    expect(wheelAngleFor(0, 8)).toBe(0.39375);
    expect(finalTurns(0, 8) % 1).toBeCloseTo(0.9375, 9);
    expect(finalTurns(1, 8) % 1).toBeCloseTo(0.8125, 9);
  });

  it('rests half a turn round before a spin', () => {
    expect(wheelRotation(spinValue(0), finalTurns(undefined, 0))).toBeCloseTo(TWO_PI * 5 * 6.3, 9);
    expect((finalTurns(undefined, 0) * spinValue(0)) / 10).toBe(31.5);
  });

  it('eases fast out and slow in from 5 to 10', () => {
    expect(spinValue(0)).toBe(5);
    expect(spinValue(1)).toBe(10);
    const samples = Array.from({ length: 11 }, (_, k) => fastOutSlowIn(k / 10));
    expect([...samples].sort((a, b) => a - b)).toEqual(samples);
    // The curve's own control points: it leaves along y = 0 and arrives along y = 1.
    expect(fastOutSlowIn(0.01)).toBeLessThan(0.001);
    expect(fastOutSlowIn(0.99)).toBeGreaterThan(0.999);
  });
});
