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

export class PasswordHasher {
  private dummy: Promise<PasswordHash> | undefined;

  constructor(readonly costN: number = STRONG_SCRYPT_N) {
    if (!isScryptCost(costN)) throw new RangeError(`the scrypt cost must be a power of two from 1024 to 1048576, not ${costN}`);
  }

  async hash(password: string): Promise<PasswordHash> {
    const salt = randomBytes(16);
    return { salt, hash: await derive(password, salt, this.costN), costN: this.costN };
  }

  /**
   * Whether the password is the stored one. Without a stored hash (no such customer) the password
   * is checked against a dummy at the same cost, so the answer takes as long either way and its
   * timing does not tell which addresses have an account.
   */
  async verify(password: string, stored: PasswordHash | undefined): Promise<boolean> {
    if (stored === undefined) {
      this.dummy ??= this.hash(randomBytes(16).toString('hex'));
      const dummy = await this.dummy;
      await derive(password, dummy.salt, dummy.costN);
      return false;
    }
    return timingSafeEqual(await derive(password, stored.salt, stored.costN), stored.hash);
  }
}
