import { createHash, randomBytes, randomInt, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import { type Clock, fromShopTime, shopDay, shopTime } from './clock';
import { demoHoldings, type Holdings, newCustomerHoldings } from './holdings';
import type { WireObject } from './json';
import { Outbox } from './outbox';
import { defaultSettings, demoCodes, demoCustomers, demoWheel, type SandboxSettings, type SeedCustomer, type WheelPrize } from './seed';

/** A customer as the sandbox keeps it; `customerRecord` turns it into the wire record. */
export interface CustomerRow {
  id: string;
  username: string;
  passwordHash: Buffer;
  passwordSalt: Buffer;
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

export type CodeCheck = { ok: true; target: string } | { ok: false; reason: 'wrong' | 'expired' };

interface PendingCode {
  /** The address the code was sent to; confirming the code confirms this address. */
  target: string;
  digest: Buffer;
  expiresAt: Date;
}

interface Session {
  customerId: string;
  /** The device's push registration token given at sign-in. */
  deviceId: string;
}

export interface StoreOptions {
  /**
   * Send the codes of `demoCodes` instead of random ones, so that a journey can type them without
   * reading the outbox. They are still sent, expire and are checked like any other code.
   */
  fixedCodes?: boolean;
}

const QR_CODE_LIFETIME_MS = 15 * 60 * 1000;
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const RESEND_PAUSE_MS = 60 * 1000;
// Cheap on purpose: the store is rebuilt before every journey.
const SCRYPT_COST = { N: 1024, r: 8, p: 1 } as const;

const FIXED_CODES: Readonly<Record<CodePurpose, string>> = {
  email: demoCodes.emailVerify,
  phone: demoCodes.phoneVerify,
  password: demoCodes.forgotPassword,
};

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, SCRYPT_COST);
}

function codeDigest(code: string): Buffer {
  return createHash('sha256').update(code).digest();
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function newQrCode(): string {
  return `VUMO-${randomBytes(12).toString('hex').toUpperCase()}`;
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

  constructor(
    readonly clock: Clock,
    private readonly settingsOverride: Partial<SandboxSettings> = {},
    private readonly options: StoreOptions = {},
  ) {
    this.seededAt = clock.now();
    this.resetStore();
  }

  resetStore(): void {
    this.settings = { ...defaultSettings, ...this.settingsOverride };
    this.seededAt = this.clock.now();
    this.wheel = demoWheel;
    this.customers = new Map(Object.values(demoCustomers).map((seed) => [seed.id, this.rowFromSeed(seed)]));
    this.sessions = new Map();
    this.codes = new Map();
    this.lastSent = new Map();
    this.outbox.clear();
  }

  private rowFromSeed(seed: SeedCustomer): CustomerRow {
    const salt = randomBytes(16);
    const now = this.clock.now();
    return {
      id: seed.id,
      username: seed.username,
      passwordHash: hashPassword(seed.password, salt),
      passwordSalt: salt,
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

  checkPassword(row: CustomerRow, password: string): boolean {
    return timingSafeEqual(hashPassword(password, row.passwordSalt), row.passwordHash);
  }

  setPassword(row: CustomerRow, password: string): void {
    row.passwordSalt = randomBytes(16);
    row.passwordHash = hashPassword(password, row.passwordSalt);
    row.isNeedPassword = false;
    this.touch(row);
  }

  /** Marks the record changed now. */
  touch(row: CustomerRow): void {
    row.modified = shopTime(this.clock.now());
  }

  /** A new customer with an unconfirmed e-mail address, who may spin the wheel today. */
  register(username: string, password: string, language: 0 | 1): CustomerRow {
    const now = this.clock.now();
    const salt = randomBytes(16);
    const id = randomUUID();
    const row: CustomerRow = {
      id,
      username,
      passwordHash: hashPassword(password, salt),
      passwordSalt: salt,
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
    for (const [token, session] of this.sessions) if (session.customerId === row.id) this.sessions.delete(token);
    for (const key of [...this.codes.keys(), ...this.lastSent.keys()]) {
      if (key.startsWith(`${row.id}:`)) {
        this.codes.delete(key);
        this.lastSent.delete(key);
      }
    }
  }

  /** A new bearer token for the customer; earlier ones stay valid (other devices). */
  signIn(row: CustomerRow, deviceId = ''): string {
    const token = newToken();
    this.sessions.set(token, { customerId: row.id, deviceId });
    return token;
  }

  /** Ends the session of a token; the device's push token goes with it. */
  signOut(token: string): void {
    this.sessions.delete(token);
  }

  customerByToken(token: string): CustomerRow | undefined {
    const session = this.sessions.get(token);
    return session === undefined ? undefined : this.customers.get(session.customerId);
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
    this.codes.set(key, { target, digest: codeDigest(code), expiresAt });
    this.lastSent.set(key, now);
    return { code, expiresAt };
  }

  /** Checks a code; a right one is used up, an expired one is gone. */
  checkCode(row: CustomerRow, purpose: CodePurpose, code: string): CodeCheck {
    const key = `${row.id}:${purpose}`;
    const pending = this.codes.get(key);
    if (pending === undefined || !/^\d{7}$/.test(code)) return { ok: false, reason: 'wrong' };
    if (pending.expiresAt.getTime() <= this.clock.now().getTime()) {
      this.codes.delete(key);
      return { ok: false, reason: 'expired' };
    }
    if (!timingSafeEqual(codeDigest(code), pending.digest)) return { ok: false, reason: 'wrong' };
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
