/**
 * How failed attempts of one kind are slowed down: a few are free, then every further failure
 * brings a pause twice as long as the one before, up to a ceiling.
 */
export interface PausePolicy {
  readonly freeFailures: number;
  readonly firstPauseMs: number;
  readonly maxPauseMs: number;
  /** A key with no failure for this long starts afresh. */
  readonly forgetAfterMs: number;
}

interface FailureRecord {
  failures: number;
  /** Attempts begun and not yet settled. */
  underWay: number;
  lastFailureAt: number;
  pausedUntil: number;
}

/** Bounds the memory an attacker can fill by inventing keys (names, addresses). */
const MAX_KEYS = 10_000;

/**
 * Counts failures per key (an account, a client address) and says how long a key must wait.
 * Only failures count. An attempt is booked when it begins and settled when its outcome is known,
 * so that a burst of parallel guesses cannot all slip in before the first failure is counted: a
 * key may have only as many attempts under way as it has free failures left, and one at a time
 * after that. Further attempts are not refused for it: they wait (`settled`) and look again, so a
 * crowd of right answers all gets through.
 */
export class FailureLimiter {
  private records = new Map<string, FailureRecord>();
  /** Kept apart from the records, which `forget` and pruning may drop while attempts are waiting. */
  private waiters = new Map<string, (() => void)[]>();

  constructor(private readonly policy: PausePolicy) {}

  /** Milliseconds of pause the key has left; 0 when it is not paused. */
  waitMs(key: string, now: number): number {
    const record = this.current(key, now);
    return record !== undefined && record.pausedUntil > now ? record.pausedUntil - now : 0;
  }

  /** Whether an unpaused key may begin another attempt now, beside those under way. */
  hasRoom(key: string, now: number): boolean {
    const record = this.current(key, now);
    return record === undefined || record.underWay === 0 || record.failures + record.underWay < this.policy.freeFailures;
  }

  /** Settles at the next outcome of one of the key's attempts under way. */
  settled(key: string): Promise<void> {
    return new Promise((resolve) => {
      const list = this.waiters.get(key);
      if (list) list.push(resolve);
      else this.waiters.set(key, [resolve]);
    });
  }

  /** Books an attempt that `waitMs` and `hasRoom` have let through. */
  begin(key: string, now: number): void {
    const record = this.current(key, now) ?? { failures: 0, underWay: 0, lastFailureAt: now, pausedUntil: 0 };
    record.underWay += 1;
    this.records.set(key, record);
  }

  /** The outcome of a booked attempt. */
  settle(key: string, failed: boolean, now: number): void {
    const waiting = this.waiters.get(key);
    this.waiters.delete(key);
    // In order of arrival; each looks at the key again once this outcome is booked.
    for (const wake of waiting ?? []) wake();
    const record = this.records.get(key) ?? { failures: 0, underWay: 1, lastFailureAt: now, pausedUntil: 0 };
    record.underWay = Math.max(0, record.underWay - 1);
    if (!failed) {
      if (record.failures === 0 && record.underWay === 0) this.records.delete(key);
      return;
    }
    record.failures += 1;
    record.lastFailureAt = now;
    const over = record.failures - this.policy.freeFailures;
    if (over >= 0) record.pausedUntil = now + Math.min(this.policy.maxPauseMs, this.policy.firstPauseMs * 2 ** Math.min(over, 30));
    // Re-inserted so that the map stays ordered by last failure, oldest first.
    this.records.delete(key);
    this.records.set(key, record);
    this.prune(now);
  }

  /** Clears the key's failures; attempts still under way settle as new ones. */
  forget(key: string): void {
    this.records.delete(key);
  }

  size(): number {
    return this.records.size;
  }

  private current(key: string, now: number): FailureRecord | undefined {
    const record = this.records.get(key);
    if (record !== undefined && this.isStale(record, now)) {
      this.records.delete(key);
      return undefined;
    }
    return record;
  }

  private isStale(record: FailureRecord, now: number): boolean {
    return record.underWay === 0 && now - record.lastFailureAt >= this.policy.forgetAfterMs && now >= record.pausedUntil;
  }

  private prune(now: number): void {
    for (const [key, record] of this.records) {
      if (this.records.size <= MAX_KEYS && !this.isStale(record, now)) break;
      this.records.delete(key);
    }
  }
}

/**
 * At most `limit` attempts per key within any `windowMs`, counted when they begin, whatever their
 * outcome: for requests that cost a hash whether they succeed or not.
 */
export class WindowLimiter {
  private attempts = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** Books an attempt and gives 0, or gives the milliseconds until the key may make one. */
  take(key: string, now: number): number {
    const recent = (this.attempts.get(key) ?? []).filter((at) => now - at < this.windowMs);
    if (recent.length >= this.limit) {
      this.attempts.set(key, recent);
      return recent[0] + this.windowMs - now;
    }
    recent.push(now);
    // Re-inserted so that the map stays ordered by last attempt, oldest first.
    this.attempts.delete(key);
    this.attempts.set(key, recent);
    for (const [old, times] of this.attempts) {
      if (this.attempts.size <= MAX_KEYS && now - times[times.length - 1] < this.windowMs) break;
      this.attempts.delete(old);
    }
    return 0;
  }
}
