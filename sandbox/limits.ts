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
  lastFailureAt: number;
  pausedUntil: number;
}

/** Bounds the memory an attacker can fill by inventing keys (names, addresses). */
const MAX_KEYS = 10_000;

/** Counts failures per key (an account, a client address) and says how long a key must wait. */
export class FailureLimiter {
  private records = new Map<string, FailureRecord>();

  constructor(private readonly policy: PausePolicy) {}

  /** Milliseconds until the key may try again; 0 when it may try now. */
  waitMs(key: string, now: number): number {
    const record = this.current(key, now);
    return record === undefined ? 0 : Math.max(0, record.pausedUntil - now);
  }

  recordFailure(key: string, now: number): void {
    const record = this.current(key, now) ?? { failures: 0, lastFailureAt: now, pausedUntil: 0 };
    record.failures += 1;
    record.lastFailureAt = now;
    const over = record.failures - this.policy.freeFailures;
    if (over >= 0) record.pausedUntil = now + Math.min(this.policy.maxPauseMs, this.policy.firstPauseMs * 2 ** Math.min(over, 30));
    // Re-inserted so that the map stays ordered by last failure, oldest first.
    this.records.delete(key);
    this.records.set(key, record);
    this.prune(now);
  }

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
    return now - record.lastFailureAt >= this.policy.forgetAfterMs && now >= record.pausedUntil;
  }

  private prune(now: number): void {
    for (const [key, record] of this.records) {
      if (this.records.size <= MAX_KEYS && !this.isStale(record, now)) break;
      this.records.delete(key);
    }
  }
}
