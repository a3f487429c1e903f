// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fromShopTime } from './clock';
import { demoCustomers } from './seed';
import { createSandbox, isLoopbackHost, type Sandbox } from './server';

/**
 * The served folder sits one level below the fresh temporary directory, so that secret.txt can lie
 * right beside it: outside the app, yet a single ".." away. The file cases at the end depend on
 * this layout.
 */
const dist = join(mkdtempSync(join(tmpdir(), 'sandbox-')), 'dist');
mkdirSync(join(dist, 'assets'), { recursive: true });
writeFileSync(join(dist, '..', 'secret.txt'), 'outside the app');
writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
for (const name of ['app.js', 'app.css', 'logo.svg', 'nunito.woff2', 'splash.png']) writeFileSync(join(dist, 'assets', name), 'x');

let sandbox: Sandbox;
let base: string;

beforeAll(async () => {
  // The "/__control/" calls used throughout need test mode; without it they answer 404. Port 0
  // lets the system pick a free port, so the address is known only from what listen returns.
  sandbox = createSandbox({ distDir: dist, testMode: true, log: () => {}, passwordCostN: 2 ** 10 });
  base = await sandbox.listen(0);
});
afterAll(() => sandbox.close());
// The one server is shared, so each test relies on this to undo the one before. The version test
// raises minimumVersion to 1.2.0, for example, and the scripted answers after it still expect
// 1.0.0 to be accepted.
beforeEach(async () => {
  await fetch(`${base}__control/reset`, { method: 'POST' });
});

const { confirmed } = demoCustomers;

/**
 * The identifier travels in "email" whether it is an address, a user name or a phone number.
 */
function signInBody(identifier: string, password: string): string {
  return JSON.stringify({ email: identifier, password, phoneTypeId: 1, deviceId: 'push-token', version: '1.0.0' });
}

async function signIn(identifier: string = confirmed.email, password: string = confirmed.password): Promise<Response> {
  return fetch(`${base}api/mobilelogin/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: signInBody(identifier, password),
  });
}

/**
 * A successful sign-in carries its token in "message", not in "data". Each call signs in anew,
 * which also adds an entry to the request log.
 */
async function tokenOf(identifier?: string): Promise<string> {
  const answer = (await (await signIn(identifier)).json()) as { message: string };
  return answer.message;
}

/**
 * The header is left out altogether for undefined, so the "no header" case does not send the text
 * "undefined".
 */
function wheel(authorization?: string): Promise<Response> {
  return fetch(`${base}api/mobilecampaign/GetVumoFelek`, {
    headers: authorization === undefined ? {} : { Authorization: authorization },
  });
}

/**
 * A further call for the same route adds to the answers still waiting there; it does not replace
 * them.
 */
async function script(route: string, answers: unknown[]): Promise<Response> {
  return fetch(`${base}__control/script`, { method: 'POST', body: JSON.stringify({ route, answers }) });
}

describe('sign-in', () => {
  it.each([
    ['e-mail address in another case', 'AYSE@example.com'],
    ['user name', confirmed.username],
    ['phone number', confirmed.telephone],
  ])('accepts the %s and answers the full customer record with a fresh token', async (_, identifier) => {
    const res = await signIn(identifier);
    expect(res.status).toBe(200);
    const answer = (await res.json()) as { data: Record<string, unknown>; isSuccess: boolean; message: string };
    expect(answer.isSuccess).toBe(true);
    // Comparing the key lists as arrays fixes the order of the fields as well as their names, so
    // adding or moving a field in the record fails here.
    expect(Object.keys(answer.data)).toEqual([
      'username', 'password', 'isEmailVerify', 'name', 'surname', 'telephone', 'email', 'birthDate', 'cityId',
      'genderId', 'isPhoneNumberVerify', 'qrCode', 'qrCodeExpireDate', 'facebookUserId', 'googleUserId',
      'currentCount', 'language', 'lastOrderDate', 'phoneVerifyCode', 'phoneVerifyCodeSendDate',
      'forgotPasswordCode', 'forgotPasswordCodeSendDate', 'isNeedPassword', 'lastVumoFelekDate',
      'isVumoFelekAvailable', 'profileImage', 'id', 'active', 'created', 'modified',
    ]);
    expect(answer.data.id).toBe(confirmed.id);
    // Neither the password nor a confirmation code goes back to the device.
    expect([answer.data.password, answer.data.phoneVerifyCode, answer.data.forgotPasswordCode]).toEqual([null, null, null]);
    // At six bits per URL-safe character, 40 characters leave room for at least 240 bits.
    expect(answer.message).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(answer.message).not.toBe(await tokenOf(identifier));
  });

  // Both cases must give an identical answer, so that it does not reveal whether the customer
  // exists. The wrong password differs from the seeded one only in the case of its first letter.
  it.each([
    ['a wrong password', confirmed.email, 'kahve.2024'],
    ['an unknown customer', 'nobody@example.com', confirmed.password],
  ])('refuses %s with 200, "isSuccess" false and the same message', async (_, identifier, password) => {
    const res = await signIn(identifier, password);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ data: null, isSuccess: false, resultType: 2, message: 'Kullanıcı adı veya şifre hatalı.' });
  });

  // An incomplete request is a 400, unlike refused credentials, which come back as 200 with
  // "isSuccess" false.
  it('refuses a body without the version', async () => {
    const res = await fetch(`${base}api/mobilelogin/Login`, {
      method: 'POST',
      body: JSON.stringify({ email: confirmed.email, password: confirmed.password, phoneTypeId: 1, deviceId: '' }),
    });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { isSuccess: boolean }).isSuccess).toBe(false);
  });
});

describe('bearer check', () => {
  it.each([
    ['no header', undefined],
    ['the word null', 'Bearer null'],
    ['an unknown token', 'Bearer c29tZXRoaW5nLWVsc2U'],
    ['another scheme', 'Basic YTpi'],
  ])('refuses %s with a 401 envelope', async (_, authorization) => {
    const res = await wheel(authorization);
    expect(res.status).toBe(401);
    const answer = (await res.json()) as Record<string, unknown>;
    expect(Object.keys(answer)).toEqual(['data', 'isSuccess', 'resultType', 'message']);
    expect(answer.isSuccess).toBe(false);
  });

  it('accepts the token once after "Bearer ", not doubled', async () => {
    const token = await tokenOf();
    expect((await wheel(`Bearer ${token}`)).status).toBe(200);
    expect((await wheel(`Bearer Bearer ${token}`)).status).toBe(401);
  });

  it('forgets every token on reset', async () => {
    const token = await tokenOf();
    await fetch(`${base}__control/reset`, { method: 'POST' });
    expect((await wheel(`Bearer ${token}`)).status).toBe(401);
  });
});

describe('prize wheel', () => {
  it('offers one spin per shop day, counted from midnight in Türkiye', async () => {
    const token = await tokenOf();
    // In these answers 1 means a spin is available and 3 that today's is used. A fresh customer
    // starts at 1 because the seeded last spin lies on an earlier day.
    const resultType = async () => ((await (await wheel(`Bearer ${token}`)).json()) as { resultType: number }).resultType;
    expect(await resultType()).toBe(1);

    const customer = sandbox.store.customerById(confirmed.id)!;
    const lateEvening = fromShopTime('2025-03-10T23:59:00');
    // The offset is the distance from the real time to the wanted one, and the sandbox clock must
    // be moved before the spin is recorded, so that the spin falls on 10 March, a minute before
    // midnight in the shops.
    sandbox.clock.setOffsetMs(lateEvening.getTime() - Date.now());
    sandbox.store.recordSpin(customer);
    const answer = (await (await wheel(`Bearer ${token}`)).json()) as { resultType: number; message: string; data: { campaigns: unknown[] } };
    expect(answer.resultType).toBe(3);
    expect(answer.message).not.toBe('');
    // The prizes are still sent when no spin is left.
    expect(answer.data.campaigns.length).toBeGreaterThan(0);

    // 21:01 UTC is already the next day in the shops.
    sandbox.clock.setOffsetMs(fromShopTime('2025-03-11T00:01:00').getTime() - Date.now());
    // Only two minutes have passed since the spin, so a 24-hour wait would still refuse. So would
    // a UTC day: 23:59 and 00:01 in the shops are 20:59 and 21:01 UTC, both on 10 March.
    expect(await resultType()).toBe(1);
  });
});

describe('version check', () => {
  // A version that is too old is a normal answer, 200 with false; only one that cannot be read as
  // a version is a 400. A missing part counts as zero, so 1.0 meets the minimum of 1.0.0.
  it.each([
    ['1.0.0', 200, true],
    ['1.0', 200, true],
    ['1.10.0', 200, true],
    ['0.9.9', 200, false],
    ['banana', 400, null],
  ])('version %s: status %i, data %s', async (version, status, data) => {
    const res = await fetch(`${base}api/mobilelogin/ValidateVersion?version=${version}`);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { data: unknown }).data).toBe(data);
  });

  it('refuses versions below the configured minimum, comparing numbers, not texts', async () => {
    sandbox.store.settings = { ...sandbox.store.settings, minimumVersion: '1.2.0' };
    const data = async (v: string) => ((await (await fetch(`${base}api/mobilelogin/ValidateVersion?version=${v}`)).json()) as { data: boolean }).data;
    // As text "1.10.0" would sort before "1.2.0" and be refused; as numbers 10 is above 2. The
    // short "1.2" equals the minimum and passes.
    expect([await data('1.1.9'), await data('1.2'), await data('1.10.0')]).toEqual([false, true, true]);
  });
});

describe('scripted answers', () => {
  // A script is keyed by method and path alone; the query that url() adds does not keep it from
  // matching.
  const route = 'GET /api/mobilelogin/ValidateVersion';
  const url = () => `${base}api/mobilelogin/ValidateVersion?version=1.0.0`;

  it('plays the queue one answer per request, then hands back to the route', async () => {
    await script(route, [{ status: 500, body: '<html>down</html>', contentType: 'text/html' }]);
    await script(route, [{ status: 200, body: '{"data":false}' }]);
    const first = await fetch(url());
    expect([first.status, first.headers.get('content-type'), await first.text()]).toEqual([500, 'text/html', '<html>down</html>']);
    expect(await (await fetch(url())).text()).toBe('{"data":false}');
    // Both scripted answers are used up by now, so the real route replies, and 1.0.0 meets the
    // default minimum.
    expect(((await (await fetch(url())).json()) as { data: unknown }).data).toBe(true);
  });

  it('delays an answer and drops a connection', async () => {
    await script(route, [{ status: 200, body: '{}', delayMs: 300 }, { drop: true }]);
    const started = Date.now();
    await fetch(url());
    // The ten milliseconds below the scripted 300 allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await expect(fetch(url())).rejects.toThrow();
    const log = (await (await fetch(`${base}__control/log`)).json()) as { entries: { status: number | null; scripted: boolean }[] };
    // A dropped connection is still logged, with null for the status it never sent. The control
    // calls made in this test leave no entries of their own.
    expect(log.entries.map((e) => [e.status, e.scripted])).toEqual([[200, true], [null, true]]);
  });

  it.each([
    ['a route without a method', { route: '/api/x', answers: [{ status: 200 }] }],
    ['no answers', { route, answers: [] }],
    ['a status out of range', { route, answers: [{ status: 42 }] }],
    ['a body that is not a text', { route, answers: [{ status: 200, body: { data: true } }] }],
  ])('refuses a script with %s', async (_, value) => {
    const res = await fetch(`${base}__control/script`, { method: 'POST', body: JSON.stringify(value) });
    expect(res.status).toBe(400);
  });
});

describe('request log', () => {
  it('keeps names and order, never values', async () => {
    const token = await tokenOf();
    await fetch(`${base}api/mobilecustomer/VerifyPassword?password=S3cret-Pass&lang=1`, {
      headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'tr-TR' },
    });
    // The body is written by hand because an object literal could not produce it: JavaScript lists
    // integer-like keys first and keeps a repeated key once. The log can therefore only match if
    // its keys are taken from the raw text.
    await fetch(`${base}api/mobilelogin/Register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
      body: '{"username":"new@example.com","2":"x","password":"Top-Secret-1","username":"again"}',
    });
    const text = await (await fetch(`${base}__control/log`)).text();
    // The values cover every way in: the token from an answer, passwords and addresses from
    // bodies, one password from a query and a header value.
    for (const secret of [token, 'S3cret-Pass', confirmed.password, 'Top-Secret-1', 'new@example.com', confirmed.email, 'tr-TR']) {
      expect(text).not.toContain(secret);
    }
    const [login, verify, register] = (JSON.parse(text) as { entries: Record<string, unknown>[] }).entries;
    expect(login).toMatchObject({ method: 'POST', path: '/api/mobilelogin/Login', auth: 'absent', status: 200 });
    expect(login.body).toEqual({ kind: 'object', keys: ['email', 'password', 'phoneTypeId', 'deviceId', 'version'] });
    expect(verify).toMatchObject({ queryKeys: ['password', 'lang'], auth: 'bearer-known', body: { kind: 'none' }, status: 200 });
    // Names are compared in lower case and as a subset, since fetch adds headers of its own.
    expect((verify.headerNames as string[]).map((h) => h.toLowerCase())).toEqual(
      expect.arrayContaining(['authorization', 'accept-language']),
    );
    // Written order, an integer-like key and a duplicate included.
    expect(register).toMatchObject({ auth: 'bearer-null', body: { kind: 'object', keys: ['username', '2', 'password', 'username'] } });
  });
});

describe('outside test mode', () => {
  it('has no control endpoint', async () => {
    // This needs a second server, because the shared one runs in test mode; the finally block
    // closes it even when an expectation fails.
    const plain = createSandbox({ distDir: dist, log: () => {} });
    const address = await plain.listen(0);
    try {
      for (const path of ['__control/log', '__control/static.html']) expect((await fetch(`${address}${path}`)).status).toBe(404);
      expect((await fetch(`${address}__control/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it.each(['0.0.0.0', '192.168.1.10', '::', 'example.com'])('refuses to listen on %s', async (host) => {
    expect(isLoopbackHost(host)).toBe(false);
    await expect(createSandbox({ log: () => {} }).listen(0, host)).rejects.toThrow(/loopback/);
  });

  it.each(['127.0.0.1', '127.1.2.3', 'localhost', '::1', '[::1]'])('takes %s for loopback', (host) => {
    expect(isLoopbackHost(host)).toBe(true);
  });
});

describe('files', () => {
  // The slash is written as %2f because fetch resolves a plain "../" itself before sending, and
  // the server would never see it. A path without an extension gets HTML, a missing asset a plain
  // 404, and anything missing under "/api/" a JSON one.
  it.each([
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8'],
    ['/assets/app.css', 200, 'text/css; charset=utf-8'],
    ['/assets/logo.svg', 200, 'image/svg+xml'],
    ['/assets/nunito.woff2', 200, 'font/woff2'],
    ['/assets/splash.png', 200, 'image/png'],
    ['/', 200, 'text/html; charset=utf-8'],
    ['/loginview', 200, 'text/html; charset=utf-8'],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8'],
    ['/..%2fsecret.txt', 404, 'text/plain; charset=utf-8'],
    ['/assets/..%2f..%2fsecret.txt', 404, 'text/plain; charset=utf-8'],
    ['/api/nowhere', 404, 'application/json; charset=utf-8'],
    ['/api/images/vumofelek.svg', 200, 'image/svg+xml'],
    ['/api/images/..%2fseed.ts', 404, 'application/json; charset=utf-8'],
  ])('%s answers %i %s', async (path, status, type) => {
    // The base address already ends in a slash, so the leading one of the path is cut off.
    const res = await fetch(`${base}${path.slice(1)}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([status, type]);
  });
});
