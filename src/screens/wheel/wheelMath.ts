/** How long a spin turns, and when its prize is claimed. */
export const SPIN_MS = 3000;

const TWO_PI = 6.283185307179586;

/**
 * The standard fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1): the x of the curve is solved
 * for the given progress by bisection, which is exact enough for drawing and never diverges.
 */
export function fastOutSlowIn(progress: number): number {
  if (progress <= 0) return 0;
  if (progress >= 1) return 1;
  const bezier = (p1: number, p2: number, s: number) => 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let k = 0; k < 40; k++) {
    const mid = (lo + hi) / 2;
    if (bezier(0.4, 0.2, mid) < progress) lo = mid;
    else hi = mid;
  }
  return bezier(0, 1, (lo + hi) / 2);
}

/** The animation value t: 5 before a spin, 10 at its end, along the curve in between. */
export function spinValue(progress: number): number {
  return 5 + 5 * fastOutSlowIn(progress);
}

/** The angle the prize index gives: 6.3 / (2 × n) × (2 × i + 1). */
export function wheelAngleFor(index: number, count: number): number {
  return (6.3 / (2 * count)) * (2 * index + 1);
}

/**
 * The turns the wheel stands at when t reaches 10. Written as 10 × (wheelAngle + 6.3), the wheel
 * stops on the drawn prize only where the prize count divides 32 (8 prizes, say); for any other
 * count it would stop on a neighbour. This keeps that value wherever it lands on the prize and
 * otherwise moves it to the nearest stop that shows the middle of the drawn slice under the knob
 * (slices run clockwise from the top, slice i centred at (i + ½) / n of a turn).
 */
export function finalTurns(index: number | undefined, count: number): number {
  if (index === undefined || count <= 0) return 63;
  const written = 10 * (wheelAngleFor(index, count) + 6.3);
  const target = (((-(2 * index + 1) / (2 * count)) % 1) + 1) % 1;
  return Math.round(written - target) + target;
}

/** The wheel's clockwise rotation in radians at animation value t. */
export function wheelRotation(t: number, turns: number): number {
  return TWO_PI * turns * (t / 10);
}
