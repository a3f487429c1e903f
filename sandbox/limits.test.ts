// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FailureLimiter } from './limits';

const policy = { freeFailures: 5, firstPauseMs: 30_000, maxPauseMs: 240_000, forgetAfterMs: 3_600_000 };

function fail(limiter: FailureLimiter, key: string, now: number): void {
  limiter.begin(key, now);
  limiter.settle(key, true, now);
}

describe('FailureLimiter', () => {
  // Each failure comes as soon as the pause before it has run out.
  it.each([
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 120_000],
    [8, 240_000],
    [9, 240_000],
  ])('after %i failures the key waits %i ms', (failures, pause) => {
    const limiter = new FailureLimiter(policy);
    let now = 0;
    for (let i = 0; i < failures; i++) {
      now += limiter.waitMs('k', now);
      fail(limiter, 'k', now);
    }
    expect(limiter.waitMs('k', now)).toBe(pause);
    expect(limiter.waitMs('other', now)).toBe(0);
  });

  it('forgets a key after a quiet while, and at once when told', () => {
    const limiter = new FailureLimiter(policy);
    for (let i = 0; i < 5; i++) fail(limiter, 'a', 0);
    for (let i = 0; i < 5; i++) fail(limiter, 'b', 0);
    limiter.forget('b');
    expect([limiter.waitMs('a', 29_999), limiter.waitMs('b', 0)]).toEqual([1, 0]);
    fail(limiter, 'c', policy.forgetAfterMs);
    // The stale key is swept by the next failure of any key, so memory does not grow.
    expect(limiter.size()).toBe(1);
    expect(limiter.waitMs('a', policy.forgetAfterMs)).toBe(0);
  });

  it('lets through no more attempts at once than the key has free failures left, then one at a time, without pausing for them', async () => {
    const limiter = new FailureLimiter(policy);
    const admitted = (now: number) => {
      let n = 0;
      while (limiter.waitMs('k', now) === 0 && limiter.hasRoom('k', now) && n < 100) {
        limiter.begin('k', now);
        n += 1;
      }
      return n;
    };
    expect(admitted(0)).toBe(5);
    // Attempts under way are no failures: nobody is paused for them.
    expect(limiter.waitMs('k', 0)).toBe(0);
    for (let i = 0; i < 5; i++) limiter.settle('k', true, 0);
    expect(admitted(0)).toBe(0);
    expect(admitted(30_000)).toBe(1);
    // A right answer under way holds the others back until it is settled, and tells them then.
    expect([limiter.waitMs('k', 30_000), limiter.hasRoom('k', 30_000)]).toEqual([0, false]);
    const woken = limiter.settled('k');
    limiter.settle('k', false, 30_000);
    await woken;
    expect(limiter.hasRoom('k', 30_000)).toBe(true);
  });
});
