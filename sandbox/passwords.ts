import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/** A stored password: never the password itself. */
export interface PasswordHash {
  readonly salt: Buffer;
  readonly hash: Buffer;
  /** The scrypt cost N it was made with, so that a change of the setting keeps old hashes readable. */
  readonly costN: number;
}

/** OWASP's current recommendation for scrypt: N = 2^17, r = 8, p = 1. */
export const STRONG_SCRYPT_N = 2 ** 17;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;
const KEY_LENGTH = 32;

/** Whether a scrypt cost can be used: a power of two from 2^10 to 2^20. */
export function isScryptCost(n: number): boolean {
  return Number.isInteger(n) && n >= 2 ** 10 && n <= 2 ** 20 && (n & (n - 1)) === 0;
}

/**
 * scrypt on libuv's thread pool, never on the event loop, so that a flood of sign-ins waits for
 * the pool without stalling every other request. It needs 128 · N · r bytes; the default limit of
 * 32 MiB is below what the strong cost takes.
 */
function derive(password: string, salt: Buffer, costN: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, { N: costN, r: BLOCK_SIZE, p: PARALLELISM, maxmem: 2 * 128 * costN * BLOCK_SIZE }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/**
 * Hashes at once, at most: the thread pool has four threads and also reads the app's files and
 * compresses them, which must not wait behind a queue of sign-ins.
 */
const MAX_PARALLEL_HASHES = 2;

/** Checks of a typed password (sign-ins and the like), and new hashes (registrations, changes). */
type Lane = 'check' | 'new';

export class PasswordHasher {
  private dummy: Promise<PasswordHash> | undefined;
  private running = 0;
  private waiting: Record<Lane, (() => void)[]> = { check: [], new: [] };
  private lastServed: Lane = 'new';

  constructor(readonly costN: number = STRONG_SCRYPT_N) {
    if (!isScryptCost(costN)) throw new RangeError(`the scrypt cost must be a power of two from 1024 to 1048576, not ${costN}`);
  }

  async hash(password: string): Promise<PasswordHash> {
    const salt = randomBytes(16);
    return { salt, hash: await this.derive(password, salt, this.costN, 'new'), costN: this.costN };
  }

  private async derive(password: string, salt: Buffer, costN: number, lane: Lane): Promise<Buffer> {
    // A finished hash hands its place straight to the next in line, so none can slip in between.
    if (this.running < MAX_PARALLEL_HASHES) this.running += 1;
    else await new Promise<void>((resolve) => this.waiting[lane].push(resolve));
    try {
      return await derive(password, salt, costN);
    } finally {
      const next = this.nextInLine();
      if (next) next();
      else this.running -= 1;
    }
  }

  /**
   * The lanes take turns while both have hashes waiting, so that a queue of registrations holds a
   * sign-in back by one hash at most, and a queue of sign-ins does not starve registrations.
   */
  private nextInLine(): (() => void) | undefined {
    const order: Lane[] = this.lastServed === 'check' ? ['new', 'check'] : ['check', 'new'];
    for (const lane of order) {
      const next = this.waiting[lane].shift();
      if (next) {
        this.lastServed = lane;
        return next;
      }
    }
    return undefined;
  }

  /** Makes the dummy ahead of the first unknown name, which would otherwise take two hashes' time. */
  async prepare(): Promise<void> {
    await this.dummyHash();
  }

  private dummyHash(): Promise<PasswordHash> {
    this.dummy ??= this.hash(randomBytes(16).toString('hex'));
    return this.dummy;
  }

  /**
   * Whether the password is the stored one. Without a stored hash (no such customer) the password
   * is checked against a dummy at the same cost, so the answer takes as long either way and its
   * timing does not tell which addresses have an account.
   */
  async verify(password: string, stored: PasswordHash | undefined): Promise<boolean> {
    if (stored === undefined) {
      const dummy = await this.dummyHash();
      await this.derive(password, dummy.salt, dummy.costN, 'check');
      return false;
    }
    return timingSafeEqual(await this.derive(password, stored.salt, stored.costN, 'check'), stored.hash);
  }
}
