/**
 * Demo data of the sandbox. The passwords and codes below exist only here, so that a developer and
 * the end-to-end journeys can sign in to the local stand-in; the store keeps passwords hashed.
 */

export interface SeedCustomer {
  readonly id: string;
  readonly username: string;
  readonly password: string;
  readonly name: string;
  readonly surname: string;
  readonly telephone: string | null;
  readonly email: string;
  readonly birthDate: string | null;
  readonly cityId: number | null;
  readonly genderId: number | null;
  readonly isEmailVerify: boolean;
  readonly isPhoneNumberVerify: boolean;
  readonly facebookUserId: string | null;
  readonly googleUserId: string | null;
  readonly currentCount: number;
  /** 1 Turkish, 0 English. */
  readonly language: 0 | 1;
  readonly lastOrderDate: string | null;
  readonly isNeedPassword: boolean;
  /** Local shop time of the last spin, written without a zone. */
  readonly lastVumoFelekDate: string;
  readonly active: boolean;
  readonly created: string;
  readonly modified: string;
}

export const demoCustomers = {
  /** Both confirmations done: signs straight in to the main layout. */
  confirmed: {
    id: '3f2b8c1e-7a4d-4e59-9b1a-2c6d8e0f1a23',
    username: 'ayseyilmaz',
    password: 'Kahve.2024',
    name: 'Ayşe',
    surname: 'Yılmaz',
    telephone: '5321234567',
    email: 'ayse@example.com',
    birthDate: '1992-04-18T00:00:00',
    cityId: 34,
    genderId: 2,
    isEmailVerify: true,
    isPhoneNumberVerify: true,
    facebookUserId: null,
    googleUserId: null,
    currentCount: 7,
    language: 1,
    lastOrderDate: '2025-01-08T14:22:10',
    isNeedPassword: false,
    lastVumoFelekDate: '2024-12-30T10:15:00',
    active: true,
    created: '2023-05-14T09:30:00',
    modified: '2024-11-02T18:45:12.345Z',
  },
  /** Registered, e-mail address not yet confirmed. */
  emailUnconfirmed: {
    id: '8d41f0a2-5b6c-4f37-a812-9e3c7b5d2f64',
    username: 'mehmetkaya',
    password: 'Latte.2024',
    name: '',
    surname: '',
    telephone: null,
    email: 'mehmet@example.com',
    birthDate: null,
    cityId: null,
    genderId: null,
    isEmailVerify: false,
    isPhoneNumberVerify: false,
    facebookUserId: null,
    googleUserId: null,
    currentCount: 0,
    language: 1,
    lastOrderDate: null,
    isNeedPassword: false,
    lastVumoFelekDate: '2024-06-01T12:00:00',
    active: true,
    created: '2024-06-01T11:58:41.120',
    modified: '2024-06-01T11:58:41.120',
  },
  /** E-mail address confirmed, phone number not yet. */
  phoneUnconfirmed: {
    id: 'c7e9a3b5-1d2f-4a68-b0c4-6f8e2d9a7b13',
    username: 'elifdemir',
    password: 'Mocha.2024',
    name: 'Elif',
    surname: 'Demir',
    telephone: null,
    email: 'elif@example.com',
    birthDate: '1988-11-02T00:00:00',
    cityId: 35,
    genderId: 2,
    isEmailVerify: true,
    isPhoneNumberVerify: false,
    facebookUserId: '1029384756',
    googleUserId: null,
    currentCount: 2,
    language: 0,
    lastOrderDate: '2024-12-21T09:05:33',
    isNeedPassword: false,
    lastVumoFelekDate: '2024-12-21T09:10:00',
    active: true,
    created: '2024-02-20T16:40:00Z',
    modified: '2024-12-21T09:05:33.500Z',
  },
} as const satisfies Record<string, SeedCustomer>;

/**
 * The codes the sandbox sends in test mode, so that a journey can type them. They are not a way
 * round the check: a code counts only after it has been sent, for the address it was sent to, and
 * only until it expires. Outside test mode every code is random and only the outbox
 * (GET /__outbox?to=...) shows it.
 */
export const demoCodes = {
  emailVerify: '2468135',
  phoneVerify: '1357924',
  forgotPassword: '9753186',
} as const;

export interface WheelPrize {
  readonly id: string;
  readonly name: string;
}

/** The daily prize wheel: its picture (a path under "/api/") and its prizes in wheel order. */
export const demoWheel: { readonly image: string; readonly prizes: readonly WheelPrize[] } = {
  image: 'images/vumofelek.svg',
  prizes: [
    { id: 'a1f3c5e7-0b2d-4f61-8a93-1c5e7a9b0d21', name: 'Bedava Filtre Kahve' },
    { id: 'b2e4d6f8-1c3e-4a72-9ba4-2d6f8b0c1e32', name: '%20 İndirim' },
    { id: 'c3f5e7a9-2d4f-4b83-acb5-3e7a9c1d2f43', name: 'Bedava Kurabiye' },
    { id: 'd4a6f8b0-3e5a-4c94-bdc6-4f8b0d2e3a54', name: '2 Vumo Hediye' },
    { id: 'e5b7a9c1-4f6b-4da5-ced7-5a9c1e3f4b65', name: 'Bedava Latte' },
    { id: 'f6c8b0d2-5a7c-4eb6-dfe8-6b0d2f4a5c76', name: 'Bedava Espresso' },
    { id: 'a7d9c1e3-6b8d-4fc7-e0f9-7c1e3a5b6d87', name: '%50 İndirimli Tatlı' },
    { id: 'b8e0d2f4-7c9e-40d8-f1a0-8d2f4b6c7e98', name: 'Bedava Çay' },
  ],
};

export interface SandboxSettings {
  /** Versions below this one are refused by the version check. */
  readonly minimumVersion: string;
  /** Vumos that earn a free coffee. */
  readonly vumoLimit: number;
  /** A session unused this long ends. */
  readonly sessionIdleSeconds: number;
  /** A session ends this long after its sign-in, however much it is used. */
  readonly sessionMaxSeconds: number;
}

const DAY_SECONDS = 24 * 60 * 60;

export const defaultSettings: SandboxSettings = {
  minimumVersion: '1.0.0',
  vumoLimit: 8,
  // A phone app keeps its customer signed in between visits to the shop, which may be weeks apart.
  sessionIdleSeconds: 30 * DAY_SECONDS,
  sessionMaxSeconds: 90 * DAY_SECONDS,
};
