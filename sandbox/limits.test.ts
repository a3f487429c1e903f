// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FailureLimiter } from './limits';

const policy = { freeFailures: 5, firstPauseMs: 30_000, maxPauseMs: 240_000, forgetAfterMs: 3_600_000 };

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
      limiter.recordFailure('k', now);
    }
    expect(limiter.waitMs('k', now)).toBe(pause);
    expect(limiter.waitMs('other', now)).toBe(0);
  });

  it('forgets a key after a quiet while, and at once when told', () => {
    const limiter = new FailureLimiter(policy);
    for (let i = 0; i < 5; i++) limiter.recordFailure('a', 0);
    for (let i = 0; i < 5; i++) limiter.recordFailure('b', 0);
    limiter.forget('b');
    expect([limiter.waitMs('a', 29_999), limiter.waitMs('b', 0)]).toEqual([1, 0]);
    limiter.recordFailure('c', policy.forgetAfterMs);
    // The stale key is swept by the next failure of any key, so memory does not grow.
    expect(limiter.size()).toBe(1);
    expect(limiter.waitMs('a', policy.forgetAfterMs)).toBe(0);
  });
});
