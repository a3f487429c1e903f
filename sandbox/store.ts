import { createHash, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { type Clock, fromShopTime, shopDay, shopTime } from './clock';
import { demoHoldings, type Holdings, newCustomerHoldings } from './holdings';
import type { WireObject } from './json';
import { FailureLimiter, type PausePolicy, WindowLimiter } from './limits';
import { Outbox } from './outbox';
import { PasswordHasher, type PasswordHash } from './passwords';
import { defaultSettings, demoCodes, demoCustomers, demoWheel, type SandboxSettings, type SeedCustomer, type WheelPrize } from './seed';

/** A customer as the sandbox keeps it; `customerRecord` turns it into the wire record. */
export interface CustomerRow {
  id: string;
  username: string;
  password: PasswordHash;
  name: string;
  surname: string;
  telephone: string | null;
  email: string;
  birthDate: string | null;
  cityId: number | null;
  genderId: number | null;
  isEmailVerify: boolean;
  isPhoneNumberVerify: boolean;
  qrCode: string;
  qrCodeExpiresAt: Date;
  facebookUserId: string | null;
  googleUserId: string | null;
  currentCount: number;
  language: number;
  lastOrderDate: string | null;
  isNeedPassword: boolean;
  lastVumoFelekAt: Date;
  active: boolean;
  created: string;
  modified: string;
  holdings: Holdings;
}

/** What a seven-digit code confirms: an e-mail address, a phone number, or a password reset. */
export type CodePurpose = 'email' | 'phone' | 'password';

/** Why a code was not taken: wrong, past its time, or guessed at too often and so void. */
export type CodeRefusal = 'wrong' | 'expired' | 'void';

export type CodeCheck = { ok: true; target: string } | { ok: false; reason: CodeRefusal };

interface PendingCode {
  /** The address the code was sent to; confirming the code confirms this address. */
  target: string;
  digest: Buffer;
  expiresAt: Date;
  wrongAttempts: number;
}

interface Session {
  customerId: string;
  /** The device's push registration token given at sign-in. */
  deviceId: string;
  startedAt: number;
  lastUsedAt: number;
}

/** The outcome of a sign-in: the customer, wrong credentials, or a pause still to wait. */
export type SignInCheck = { ok: true; customer: CustomerRow } | { ok: false; waitSeconds?: number };

/** The outcome of a signed-in customer's own password: right, wrong, or a pause still to wait. */
export type PasswordCheck = { ok: true } | { ok: false; waitSeconds?: number };

export interface StoreOptions {
  /**
   * Send the codes of `demoCodes` instead of random ones, so that a journey can type them without
   * reading the outbox. They are still sent, expire and are checked like any other code.
   */
  fixedCodes?: boolean;
  /** The scrypt cost N of password hashes; the strong default unless a test asks for less. */
  passwordCostN?: number;
}

const QR_CODE_LIFETIME_MS = 15 * 60 * 1000;
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const RESEND_PAUSE_MS = 60 * 1000;
/** Wrong guesses after which a seven-digit code is void: five tries at ten million codes leave a guesser no real chance. */
export const MAX_CODE_ATTEMPTS = 5;
const SESSION_SWEEP_INTERVAL_MS = 60 * 1000;

const MINUTE_MS = 60 * 1000;
/** Failed sign-ins of one account, whichever of its names was typed. */
export const ACCOUNT_SIGN_IN_PAUSES: PausePolicy = {
  freeFailures: 5,
  firstPauseMs: 30 * 1000,
  maxPauseMs: 60 * MINUTE_MS,
  forgetAfterMs: 24 * 60 * MINUTE_MS,
};
/** Failed sign-ins from one address, for any accounts: more room, as several customers may share it. */
export const CLIENT_SIGN_IN_PAUSES: PausePolicy = { ...ACCOUNT_SIGN_IN_PAUSES, freeFailures: 20 };
/**
 * Registrations from one address an hour: each costs a hash and an account, and a family or an
 * office behind one address makes a few, not dozens.
 */
export const REGISTRATIONS_PER_CLIENT_HOUR = 10;

const FIXED_CODES: Readonly<Record<CodePurpose, string>> = {
  email: demoCodes.emailVerify,
  phone: demoCodes.phoneVerify,
  password: demoCodes.forgotPassword,
};

function codeDigest(code: string): Buffer {
  return createHash('sha256').update(code).digest();
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

const CODE_LETTERS = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';

/** A customer's counter code: short enough to read out at the till, drawn from 40 random bits. */
export function newQrCode(): string {
  return `VUMO-${[...randomBytes(8)].map((b) => CODE_LETTERS[b % 32]).join('')}`;
}

function newRegistrationLimiter(): WindowLimiter {
  return new WindowLimiter(REGISTRATIONS_PER_CLIENT_HOUR, 60 * MINUTE_MS);
}

/** The sandbox's in-memory data: seeded on creation, rebuilt by `resetStore`. */
export class Store {
  settings: SandboxSettings = defaultSettings;
  wheel: { image: string; prizes: readonly WheelPrize[] } = demoWheel;
  readonly outbox = new Outbox();
  /** When the data was last seeded; the campaigns run relative to it. */
  seededAt: Date;
  private customers = new Map<string, CustomerRow>();
  private sessions = new Map<string, Session>();
  private codes = new Map<string, PendingCode>();
  private lastSent = new Map<string, Date>();
  private lastSessionSweep = 0;
  private accountFailures = new FailureLimiter(ACCOUNT_SIGN_IN_PAUSES);
  private clientFailures = new FailureLimiter(CLIENT_SIGN_IN_PAUSES);
  private registrations = newRegistrationLimiter();
  private readonly passwords: PasswordHasher;
  /** The demo customers' passwords, hashed once at start and kept through every reset. */
  private seedPasswords = new Map<string, PasswordHash>();
  /** Settled once the demo customers are there; the server waits for it before it listens. */
  readonly ready: Promise<void>;

  constructor(
    readonly clock: Clock,
    private readonly settingsOverride: Partial<SandboxSettings> = {},
    private readonly options: StoreOptions = {},
  ) {
    this.seededAt = clock.now();
    this.passwords = new PasswordHasher(options.passwordCostN);
    this.ready = Promise.all([
      Promise.all(Object.values(demoCustomers).map(async (seed) => [seed.id, await this.passwords.hash(seed.password)] as const)),
      this.passwords.prepare(),
    ]).then(([hashes]) => {
      this.seedPasswords = new Map(hashes);
      this.resetStore();
    });
  }

  resetStore(): void {
    this.settings = { ...defaultSettings, ...this.settingsOverride };
    this.seededAt = this.clock.now();
    this.wheel = demoWheel;
    this.customers = new Map(Object.values(demoCustomers).map((seed) => [seed.id, this.rowFromSeed(seed)]));
    this.sessions = new Map();
    this.codes = new Map();
    this.lastSent = new Map();
    this.accountFailures = new FailureLimiter(ACCOUNT_SIGN_IN_PAUSES);
    this.clientFailures = new FailureLimiter(CLIENT_SIGN_IN_PAUSES);
    this.registrations = newRegistrationLimiter();
    this.outbox.clear();
  }

  private rowFromSeed(seed: SeedCustomer): CustomerRow {
    const now = this.clock.now();
    const password = this.seedPasswords.get(seed.id);
    if (password === undefined) throw new Error('the store is not ready: wait for `ready` first');
    return {
      id: seed.id,
      username: seed.username,
      password,
      name: seed.name,
      surname: seed.surname,
      telephone: seed.telephone,
      email: seed.email,
      birthDate: seed.birthDate,
      cityId: seed.cityId,
      genderId: seed.genderId,
      isEmailVerify: seed.isEmailVerify,
      isPhoneNumberVerify: seed.isPhoneNumberVerify,
      qrCode: newQrCode(),
      qrCodeExpiresAt: new Date(now.getTime() + QR_CODE_LIFETIME_MS),
      facebookUserId: seed.facebookUserId,
      googleUserId: seed.googleUserId,
      currentCount: seed.currentCount,
      language: seed.language,
      lastOrderDate: seed.lastOrderDate,
      isNeedPassword: seed.isNeedPassword,
      lastVumoFelekAt: fromShopTime(seed.lastVumoFelekDate),
      active: seed.active,
      created: seed.created,
      modified: seed.modified,
      holdings: demoHoldings(seed.id, now),
    };
  }

  customerById(id: string): CustomerRow | undefined {
    return this.customers.get(id);
  }

  /** The customer a sign-in identifier names: e-mail address (any case), user name or phone number. */
  findByIdentifier(identifier: string): CustomerRow | undefined {
    const wanted = identifier.trim();
    if (wanted === '') return undefined;
    for (const row of this.customers.values()) {
      if (row.email.toLowerCase() === wanted.toLowerCase() || row.username === wanted || row.telephone === wanted) {
        return row;
      }
    }
    return undefined;
  }

  findByEmail(email: string): CustomerRow | undefined {
    const wanted = email.trim().toLowerCase();
    if (wanted === '') return undefined;
    return [...this.customers.values()].find((row) => row.email.toLowerCase() === wanted);
  }

  findByTelephone(telephone: string): CustomerRow | undefined {
    if (telephone === '') return undefined;
    return [...this.customers.values()].find((row) => row.telephone === telephone);
  }

  /** Whether a user name or e-mail address is already taken, in any case. */
  isNameTaken(name: string): boolean {
    const wanted = name.trim().toLowerCase();
    return [...this.customers.values()].some((row) => row.username.toLowerCase() === wanted || row.email.toLowerCase() === wanted);
  }

  /**
   * The signed-in customer's own password, asked again before a change. It counts against the
   * account's sign-in failures and pause: a session must not be a way to guess at the password
   * without a limit.
   */
  async checkOwnPassword(row: CustomerRow, password: string): Promise<PasswordCheck> {
    const accountKey = `id:${row.id}`;
    const account = this.accountFailures;
    const outcome = await this.limited([[account, accountKey]], () => this.passwords.verify(password, row.password));
    if ('waitSeconds' in outcome) return { ok: false, waitSeconds: outcome.waitSeconds };
    if (!outcome.right) return { ok: false };
    account.forget(accountKey);
    return { ok: true };
  }

  /**
   * A sign-in by identifier and password, from a client address. Each account and each client has
   * a few free failures, then a pause that doubles with every further one; while a pause runs the
   * password is not even looked at. An unknown name is counted and hashed like an account, so
   * neither the answer nor its time tells whether the account exists.
   */
  async checkSignIn(identifier: string, password: string, client: string): Promise<SignInCheck> {
    const found = this.findByIdentifier(identifier);
    const customer = found?.active ? found : undefined;
    const accountKey = found !== undefined ? `id:${found.id}` : `name:${identifier.trim().toLowerCase()}`;
    const account = this.accountFailures;
    // A success leaves the client's failures standing: signing in to one's own account must not
    // clear the way for guesses at others.
    const outcome = await this.limited(
      [
        [account, accountKey],
        [this.clientFailures, `client:${client}`],
      ],
      async () => (await this.passwords.verify(password, customer?.password)) && customer !== undefined && this.customers.has(customer.id),
    );
    if ('waitSeconds' in outcome) return { ok: false, waitSeconds: outcome.waitSeconds };
    if (!outcome.right || customer === undefined) return { ok: false };
    account.forget(accountKey);
    return { ok: true, customer };
  }

  /**
   * A password check booked with every limiter and key given. It waits while a key has as many
   * checks under way as free failures left, and is refused while any key is paused.
   */
  private async limited(keys: [FailureLimiter, string][], check: () => Promise<boolean>): Promise<{ right: boolean } | { waitSeconds: number }> {
    for (;;) {
      const now = this.clock.now().getTime();
      const waitMs = Math.max(...keys.map(([limiter, key]) => limiter.waitMs(key, now)));
      if (waitMs > 0) return { waitSeconds: Math.ceil(waitMs / 1000) };
      const full = keys.filter(([limiter, key]) => !limiter.hasRoom(key, now));
      if (full.length === 0) break;
      await Promise.race(full.map(([limiter, key]) => limiter.settled(key)));
    }
    const now = this.clock.now().getTime();
    for (const [limiter, key] of keys) limiter.begin(key, now);
    let right = false;
    try {
      right = await check();
    } finally {
      // The clock is read again: the hash took its time.
      const after = this.clock.now().getTime();
      for (const [limiter, key] of keys) limiter.settle(key, !right, after);
    }
    return { right };
  }

  /** A new password; it ends every session of the customer but the one that asked for the change, if any. */
  async setPassword(row: CustomerRow, password: string, keepToken?: string): Promise<void> {
    row.password = await this.passwords.hash(password);
    row.isNeedPassword = false;
    this.endSessions(row, keepToken);
    this.touch(row);
  }

  /** Marks the record changed now. */
  touch(row: CustomerRow): void {
    row.modified = shopTime(this.clock.now());
  }

  /** Books a registration from the client address: 0, or the seconds it must wait for one. */
  bookRegistration(client: string): number {
    return Math.ceil(this.registrations.take(`client:${client}`, this.clock.now().getTime()) / 1000);
  }

  /** A new customer with an unconfirmed e-mail address, who may spin the wheel today. */
  /**
   * The name is checked again once the password is hashed: another registration of the same name
   * may have been made while this one waited for its hash. Undefined when the name is taken.
   */
  async register(username: string, password: string, language: 0 | 1): Promise<CustomerRow | undefined> {
    const hashed = await this.passwords.hash(password);
    if (this.isNameTaken(username)) return undefined;
    const now = this.clock.now();
    const id = randomUUID();
    const row: CustomerRow = {
      id,
      username,
      password: hashed,
      name: '',
      surname: '',
      telephone: null,
      email: username,
      birthDate: null,
      cityId: null,
      genderId: null,
      isEmailVerify: false,
      isPhoneNumberVerify: false,
      qrCode: newQrCode(),
      qrCodeExpiresAt: new Date(now.getTime() + QR_CODE_LIFETIME_MS),
      facebookUserId: null,
      googleUserId: null,
      currentCount: 0,
      language,
      lastOrderDate: null,
      isNeedPassword: false,
      lastVumoFelekAt: new Date(now.getTime() - 24 * 60 * 60 * 1000),
      active: true,
      created: shopTime(now),
      modified: shopTime(now),
      holdings: newCustomerHoldings(id, now),
    };
    this.customers.set(id, row);
    return row;
  }

  /** Removes the customer and everything that would let anyone act as it. */
  deleteCustomer(row: CustomerRow): void {
    this.customers.delete(row.id);
    this.endSessions(row);
    for (const key of [...this.codes.keys(), ...this.lastSent.keys()]) {
      if (key.startsWith(`${row.id}:`)) {
        this.codes.delete(key);
        this.lastSent.delete(key);
      }
    }
  }

  /** A new bearer token for the customer; earlier ones stay valid (other devices). */
  signIn(row: CustomerRow, deviceId = ''): string {
    const now = this.clock.now().getTime();
    this.sweepSessions(now);
    const token = newToken();
    this.sessions.set(token, { customerId: row.id, deviceId, startedAt: now, lastUsedAt: now });
    return token;
  }

  /** Ends the session of a token; the device's push token goes with it. */
  signOut(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every session of the customer, but for the one of `keepToken`. */
  endSessions(row: CustomerRow, keepToken?: string): void {
    for (const [token, session] of this.sessions) {
      if (session.customerId === row.id && token !== keepToken) this.sessions.delete(token);
    }
  }

  /**
   * The customer of a live session. A session ends when it has been idle too long or has reached
   * its whole lifetime, whichever comes first; using it keeps it from going idle unless `touch`
   * is false (the test log only looks).
   */
  customerByToken(token: string, touch = true): CustomerRow | undefined {
    const session = this.sessions.get(token);
    if (session === undefined) return undefined;
    const now = this.clock.now().getTime();
    if (this.hasEnded(session, now)) {
      this.sessions.delete(token);
      return undefined;
    }
    if (touch) session.lastUsedAt = now;
    return this.customers.get(session.customerId);
  }

  /** Sessions held in memory, ended ones not yet swept included. */
  sessionCount(): number {
    return this.sessions.size;
  }

  private hasEnded(session: Session, now: number): boolean {
    const { sessionIdleSeconds, sessionMaxSeconds } = this.settings;
    return now - session.lastUsedAt >= sessionIdleSeconds * 1000 || now - session.startedAt >= sessionMaxSeconds * 1000;
  }

  /** Drops ended sessions that nobody asks for any more, at most once a minute. */
  private sweepSessions(now: number): void {
    if (Math.abs(now - this.lastSessionSweep) < SESSION_SWEEP_INTERVAL_MS) return;
    this.lastSessionSweep = now;
    for (const [token, session] of this.sessions) if (this.hasEnded(session, now)) this.sessions.delete(token);
  }

  hasSpunToday(row: CustomerRow): boolean {
    return shopDay(row.lastVumoFelekAt) === shopDay(this.clock.now());
  }

  recordSpin(row: CustomerRow): void {
    row.lastVumoFelekAt = this.clock.now();
  }

  /** The customer's QR code, renewed once it has expired. */
  currentQrCode(row: CustomerRow): string {
    const now = this.clock.now();
    if (row.qrCodeExpiresAt.getTime() <= now.getTime()) {
      row.qrCode = newQrCode();
      row.qrCodeExpiresAt = new Date(now.getTime() + QR_CODE_LIFETIME_MS);
    }
    return row.qrCode;
  }

  /**
   * A new code for the purpose, replacing any earlier one, unless one went out less than a minute
   * ago: then the seconds left until another may be sent.
   */
  issueCode(row: CustomerRow, purpose: CodePurpose, target: string): { code: string; expiresAt: Date } | { waitSeconds: number } {
    const key = `${row.id}:${purpose}`;
    const now = this.clock.now();
    const last = this.lastSent.get(key);
    if (last !== undefined) {
      const waitMs = last.getTime() + RESEND_PAUSE_MS - now.getTime();
      if (waitMs > 0) return { waitSeconds: Math.ceil(waitMs / 1000) };
    }
    const code = this.options.fixedCodes ? FIXED_CODES[purpose] : String(randomInt(0, 10_000_000)).padStart(7, '0');
    const expiresAt = new Date(now.getTime() + CODE_LIFETIME_MS);
    this.codes.set(key, { target, digest: codeDigest(code), expiresAt, wrongAttempts: 0 });
    this.lastSent.set(key, now);
    return { code, expiresAt };
  }

  /**
   * Checks a code; a right one is used up, an expired one is gone. After `MAX_CODE_ATTEMPTS`
   * wrong guesses the code is void, the right one included, until a new code is sent.
   */
  checkCode(row: CustomerRow, purpose: CodePurpose, code: string): CodeCheck {
    const key = `${row.id}:${purpose}`;
    const pending = this.codes.get(key);
    if (pending === undefined) return { ok: false, reason: 'wrong' };
    if (pending.expiresAt.getTime() <= this.clock.now().getTime()) {
      this.codes.delete(key);
      return { ok: false, reason: 'expired' };
    }
    if (pending.wrongAttempts >= MAX_CODE_ATTEMPTS) return { ok: false, reason: 'void' };
    if (!/^\d{7}$/.test(code) || !timingSafeEqual(codeDigest(code), pending.digest)) {
      pending.wrongAttempts += 1;
      return { ok: false, reason: pending.wrongAttempts >= MAX_CODE_ATTEMPTS ? 'void' : 'wrong' };
    }
    this.codes.delete(key);
    return { ok: true, target: pending.target };
  }

  /** The customer record of the sign-in answer, keys in the backend's order. */
  customerRecord(row: CustomerRow): WireObject {
    return {
      username: row.username,
      // No password material and no confirmation codes ever leave the server: a code sent back to
      // the device would confirm nothing.
      password: null,
      isEmailVerify: row.isEmailVerify,
      name: row.name,
      surname: row.surname,
      telephone: row.telephone,
      email: row.email,
      birthDate: row.birthDate,
      cityId: row.cityId,
      genderId: row.genderId,
      isPhoneNumberVerify: row.isPhoneNumberVerify,
      qrCode: row.qrCode,
      qrCodeExpireDate: shopTime(row.qrCodeExpiresAt),
      facebookUserId: row.facebookUserId,
      googleUserId: row.googleUserId,
      currentCount: row.currentCount,
      language: row.language,
      lastOrderDate: row.lastOrderDate,
      phoneVerifyCode: null,
      phoneVerifyCodeSendDate: null,
      forgotPasswordCode: null,
      forgotPasswordCodeSendDate: null,
      isNeedPassword: row.isNeedPassword,
      lastVumoFelekDate: shopTime(row.lastVumoFelekAt),
      isVumoFelekAvailable: !this.hasSpunToday(row),
      profileImage: null,
      id: row.id,
      active: row.active,
      created: row.created,
      modified: row.modified,
    };
  }
}
