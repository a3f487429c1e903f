import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { type Clock, fromShopTime, shopDay, shopTime } from './clock';
import type { WireObject } from './json';
import { defaultSettings, demoCustomers, demoWheel, type SandboxSettings, type SeedCustomer, type WheelPrize } from './seed';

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
}

const QR_CODE_LIFETIME_MS = 15 * 60 * 1000;
// Cheap on purpose: the store is rebuilt before every journey.
const SCRYPT_COST = { N: 1024, r: 8, p: 1 } as const;

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, SCRYPT_COST);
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
  private customers = new Map<string, CustomerRow>();
  private tokens = new Map<string, string>();

  constructor(
    readonly clock: Clock,
    private readonly settingsOverride: Partial<SandboxSettings> = {},
  ) {
    this.resetStore();
  }

  resetStore(): void {
    this.settings = { ...defaultSettings, ...this.settingsOverride };
    this.wheel = demoWheel;
    this.customers = new Map(Object.values(demoCustomers).map((seed) => [seed.id, this.rowFromSeed(seed)]));
    this.tokens = new Map();
  }

  private rowFromSeed(seed: SeedCustomer): CustomerRow {
    const salt = randomBytes(16);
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
      qrCodeExpiresAt: new Date(this.clock.now().getTime() + QR_CODE_LIFETIME_MS),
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

  checkPassword(row: CustomerRow, password: string): boolean {
    return timingSafeEqual(hashPassword(password, row.passwordSalt), row.passwordHash);
  }

  /** A new bearer token for the customer; earlier ones stay valid (other devices). */
  signIn(row: CustomerRow): string {
    const token = newToken();
    this.tokens.set(token, row.id);
    return token;
  }

  customerByToken(token: string): CustomerRow | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.customers.get(id);
  }

  hasSpunToday(row: CustomerRow): boolean {
    return shopDay(row.lastVumoFelekAt) === shopDay(this.clock.now());
  }

  recordSpin(row: CustomerRow): void {
    row.lastVumoFelekAt = this.clock.now();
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
