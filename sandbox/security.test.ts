// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import fc from 'fast-check';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appHostsFromEnv, contentSecurityPolicy } from './headers';
import { inlineStyleHashes } from './static';
import { demoCodes, demoCustomers } from './seed';
import { API_BODY_LIMIT_BYTES, createSandbox, type Sandbox } from './server';
import { isEmailAddress } from './api/codes';
import { MAX_CODE_ATTEMPTS, REGISTRATIONS_PER_CLIENT_HOUR } from './store';

/**
 * A built app in miniature, in a fresh temporary folder, so that these tests need no real build
 * and two runs do not share files.
 */
const dist = join(mkdtempSync(join(tmpdir(), 'sandbox-security-')), 'dist');
mkdirSync(join(dist, 'assets'), { recursive: true });
/**
 * Ten thousand characters of repeated text, which compress well; the compression tests compare
 * what they unpack with this same string.
 */
const bundle = `export const text = ${JSON.stringify('Vumo '.repeat(2000))};\n`;
writeFileSync(join(dist, 'index.html'), `<!doctype html><html><body><div id="root"></div><!-- ${'x'.repeat(2000)} --></body></html>`);
writeFileSync(join(dist, 'assets', 'index-abc123.js'), bundle);
writeFileSync(join(dist, 'assets', 'tiny-abc123.js'), 'export {};\n');

let sandbox: Sandbox;
let base: string;
let port: number;

beforeAll(async () => {
  // The low scrypt cost keeps the many sign-ins below quick. With empty appHosts the page's policy
  // names the app's own origin only, which the headers test compares to the letter.
  sandbox = createSandbox({ distDir: dist, testMode: true, log: () => {}, passwordCostN: 2 ** 10, appHosts: {} });
  base = await sandbox.listen(0);
  port = Number(new URL(base).port);
});
afterAll(() => sandbox.close());
// The tests count failures, sessions and registrations from zero, and some change a demo
// customer's password, so none may inherit the state of the one before.
beforeEach(async () => {
  await fetch(`${base}__control/reset`, { method: 'POST' });
});

const { confirmed, emailUnconfirmed, phoneUnconfirmed } = demoCustomers;
type Envelope = { data: unknown; isSuccess: boolean; resultType: number; message: string | null };

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request with headers fetch will not send as given (Host, Accept-Encoding) or from another loopback address. */
function raw(
  path: string,
  options: { headers?: Record<string, string>; method?: string; body?: string; from?: string; port?: number } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: options.port ?? port, path, method: options.method ?? 'GET', headers: options.headers, localAddress: options.from },
      (res) => {
        // The body is kept as bytes, so a compressed one can be unpacked and its length compared
        // with Content-Length.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    // Handing the whole body to end lets Node set Content-Length by itself on a POST, unless the
    // headers ask for chunked transfer.
    req.end(options.body);
  });
}

/**
 * Adds to the offset already set, so moves add up: 30 seconds and then 60 leave the clock 90
 * seconds ahead. The tests pass through pauses and session ends this way without waiting.
 */
function moveClock(ms: number): void {
  sandbox.clock.setOffsetMs(sandbox.clock.offsetMs() + ms);
}

async function api(method: string, path: string, { token, body }: { token?: string; body?: unknown } = {}): Promise<Response> {
  // base ends in a slash, so the path's own is cut off. Without a token the header reads "Bearer
  // null", and English is asked for because the tests compare messages in English.
  return fetch(`${base}${path.slice(1)}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? 'null'}`, 'Accept-Language': 'en-US' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const envelope = async (res: Response): Promise<Envelope> => (await res.json()) as Envelope;

function loginBody(identifier: string, password: string): string {
  return JSON.stringify({ email: identifier, password, phoneTypeId: 2, deviceId: '', version: '1.0.0' });
}

/** A sign-in from a loopback address of the test's choosing: the answer's "isSuccess" and "message". */
async function signIn(identifier: string, password: string, from = '127.0.0.1'): Promise<Envelope> {
  const res = await raw('/api/mobilelogin/Login', {
    method: 'POST',
    from,
    headers: { Host: `127.0.0.1:${port}`, 'Content-Type': 'application/json', 'Accept-Language': 'en-US' },
    body: loginBody(identifier, password),
  });
  // A refused sign-in is also a 200; whether it worked stands in isSuccess.
  expect(res.status).toBe(200);
  return JSON.parse(res.body.toString('utf8')) as Envelope;
}

async function tokenOf(who: { email: string; password: string } = confirmed): Promise<string> {
  const answer = await signIn(who.email, who.password);
  expect(answer.isSuccess).toBe(true);
  // A successful sign-in carries the session token in message, the field that holds the reason
  // when it fails.
  return answer.message as string;
}

/**
 * The probe for a live session: 200 while the token is valid, 401 once its session has ended.
 */
const count = (token: string) => api('GET', '/api/mobilecustomer/GetCurrentCount', { token }).then((r) => r.status);

describe('guessing a seven-digit code', () => {
  // The three flows share one shape, so the same test runs on each. A password reset happens
  // without a session, which is why its send and check leave the token aside.
  const kinds = [
    {
      kind: 'e-mail confirmation',
      who: emailUnconfirmed,
      code: demoCodes.emailVerify,
      send: (token: string) => api('POST', '/api/mobilecustomer/SendEmailVerifyCode', { token, body: { email: 'mehmet.yeni@example.com' } }),
      check: (token: string, code: string) => api('POST', '/api/mobilecustomer/VerifyEmail', { token, body: { code } }),
    },
    {
      kind: 'phone confirmation',
      who: phoneUnconfirmed,
      code: demoCodes.phoneVerify,
      send: (token: string) => api('POST', '/api/mobilecustomer/SendVerifyCode', { token, body: { phoneNumber: '5559876543' } }),
      check: (token: string, code: string) =>
        api('POST', '/api/mobilecustomer/VerifyPhoneNumber', { token, body: { customerId: phoneUnconfirmed.id, code } }),
    },
    {
      kind: 'password reset',
      who: confirmed,
      code: demoCodes.forgotPassword,
      send: () => api('POST', '/api/mobilelogin/ForgotPassword', { body: { email: confirmed.email, telephone: '' } }),
      check: (_token: string, code: string) =>
        api('POST', '/api/mobilelogin/SaveForgotPassword', { body: { telephone: '', email: confirmed.email, code, newPassword: 'Yeni.Sifre1' } }),
    },
  ];

  it.each(kinds)('$kind: the code is void after five wrong guesses, the right one too, until a new one is sent', async ({ who, code, send, check }) => {
    const token = await tokenOf(who);
    expect((await envelope(await send(token))).isSuccess).toBe(true);
    const answers: Envelope[] = [];
    // The guesses run from 1000000 up, each seven digits long, so they differ from the code in
    // value and not in form.
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i++) answers.push(await envelope(await check(token, String(1_000_000 + i))));
    answers.push(await envelope(await check(token, code)));
    expect(answers.map((a) => a.isSuccess)).toEqual(Array(MAX_CODE_ATTEMPTS + 1).fill(false));
    // The fifth wrong guess is already told that the code is void, and the right code gets the
    // same answer as the sixth try. The six entries also tie this test to a limit of five.
    expect(answers.map((a) => /no longer valid/.test(a.message ?? ''))).toEqual([false, false, false, false, true, true]);

    moveClock(60_000);
    expect((await envelope(await send(token))).isSuccess).toBe(true);
    // The code sent anew has the same digits as the void one and works, so what five wrong guesses
    // spoil is the code that was sent, not its value.
    expect((await envelope(await check(token, code))).isSuccess).toBe(true);
  });

  it('four wrong guesses leave the right code working', async () => {
    const token = await tokenOf(emailUnconfirmed);
    const { send, check, code } = kinds[0];
    await send(token);
    // Four guesses, one below the limit. Together with the test above this pins the limit from
    // both sides.
    for (let i = 0; i < MAX_CODE_ATTEMPTS - 1; i++) await check(token, '0000000');
    expect((await envelope(await check(token, code))).isSuccess).toBe(true);
  });
});

describe('sign-in pauses', () => {
  it('after five failures an account waits, with the wait doubling, whichever of its names is typed; the right password then clears it', async () => {
    // All five are still answered as wrong passwords; the pause they earn shows only at the sixth
    // attempt.
    for (let i = 0; i < 5; i++) expect((await signIn(confirmed.email, 'Yanlis.2024')).message).toBe('The user name or password is wrong.');
    // Even the right password is not looked at while the pause runs.
    expect(await signIn(confirmed.username, confirmed.password)).toMatchObject({
      isSuccess: false,
      message: 'Too many failed sign-ins. Please try again in 30 seconds.',
    });
    moveClock(30_000);
    // Once the pause is over, a single further failure brings on the next one, twice as long;
    // there are no five free tries again. The telephone, the user name and the e-mail address all
    // add to one count.
    expect((await signIn(confirmed.telephone, 'Yanlis.2024')).isSuccess).toBe(false);
    expect((await signIn(confirmed.email, confirmed.password)).message).toBe('Too many failed sign-ins. Please try again in 60 seconds.');
    moveClock(60_000);
    expect((await signIn(confirmed.email, confirmed.password)).isSuccess).toBe(true);
    // A success starts the count afresh.
    for (let i = 0; i < 5; i++) await signIn(confirmed.email, 'Yanlis.2024');
    // The wait is back to 30 seconds, where a count that had run on would have given a longer one.
    expect((await signIn(confirmed.email, confirmed.password)).message).toMatch(/30 seconds/);
  });

  it('a burst of parallel guesses gets no more password checks than the free failures', async () => {
    // All thirty arrive before the first hash is likely to be done. Were failures counted only
    // after the check, every guess would see a count of zero and be tried; exactly 5 checked and
    // 25 paused shows that the places are taken beforehand.
    const answers = await Promise.all(Array.from({ length: 30 }, () => signIn(confirmed.email, 'Yanlis.2024')));
    const messages = answers.map((a) => (a.message?.startsWith('Too many failed sign-ins.') ? 'paused' : a.message));
    expect(messages.filter((m) => m === 'The user name or password is wrong.')).toHaveLength(5);
    expect(messages.filter((m) => m === 'paused')).toHaveLength(25);
  });

  it('a crowd of right sign-ins at once all get in: more than the free failures per account and per client are under way', async () => {
    // Sixty sign-ins, twenty for each of three accounts, go past both the five free failures of an
    // account and the twenty of a client. Attempts still under way must therefore not be refused
    // as if they had failed, even though the burst above has to be held back.
    const crowd = [confirmed, emailUnconfirmed, phoneUnconfirmed].flatMap((who) => Array.from({ length: 20 }, () => who));
    const answers = await Promise.all(crowd.map((who) => signIn(who.email, who.password)));
    // Comparing the messages of the failures, not just their number, makes a broken run show why
    // sign-ins were refused.
    expect(answers.filter((a) => !a.isSuccess).map((a) => a.message)).toEqual([]);
  });

  it('the password asked again in a session counts against the same pause, in the session and at sign-in', async () => {
    const token = await tokenOf();
    const verify = (password: string) => api('GET', `/api/mobilecustomer/VerifyPassword?password=${encodeURIComponent(password)}`, { token }).then(envelope);
    const change = (oldPassword: string) =>
      api('POST', '/api/mobilecustomer/ChangePassword', { token, body: { oldPassword, password: 'Yeni.Sifre1', customerId: confirmed.id } }).then(envelope);
    const wrong = [];
    // Even rounds use verify and odd ones change, so neither reaches five by itself (three and
    // two). A pause after them proves that the two share a count.
    for (let i = 0; i < 5; i++) wrong.push((await (i % 2 === 0 ? verify : change)('Yanlis.2024')).message);
    expect(wrong).toEqual(['Your password is wrong.', 'Your current password is wrong.', 'Your password is wrong.', 'Your current password is wrong.', 'Your password is wrong.']);
    expect(await verify(confirmed.password)).toMatchObject({ isSuccess: false, message: 'Too many wrong passwords. Please try again in 30 seconds.' });
    expect(await change(confirmed.password)).toMatchObject({ isSuccess: false, message: 'Too many wrong passwords. Please try again in 30 seconds.' });
    // The sign-in finds the same pause as the session, so changing between the two gains no extra
    // guesses.
    expect((await signIn(confirmed.email, confirmed.password)).message).toBe('Too many failed sign-ins. Please try again in 30 seconds.');
    moveClock(30_000);
    // One failure after the pause, made in the session, doubles the wait that the sign-in then
    // reports.
    expect((await verify('Yanlis.2024')).isSuccess).toBe(false);
    expect((await signIn(confirmed.email, confirmed.password)).message).toBe('Too many failed sign-ins. Please try again in 60 seconds.');
    moveClock(60_000);
    expect((await verify(confirmed.password)).isSuccess).toBe(true);
    // The right password starts the count afresh, as a sign-in does.
    expect((await signIn(confirmed.email, confirmed.password)).isSuccess).toBe(true);
  });

  it('an unknown name is paused the same way, so the pause tells nothing about which accounts exist', async () => {
    for (let i = 0; i < 5; i++) await signIn('nobody@example.com', 'Yanlis.2024');
    expect((await signIn('nobody@example.com', 'Yanlis.2024')).message).toBe('Too many failed sign-ins. Please try again in 30 seconds.');
    // The same client has five failures by now, well below its own twenty, so another account
    // still gets in: the pause belongs to the name that was typed.
    expect((await signIn(phoneUnconfirmed.email, phoneUnconfirmed.password)).isSuccess).toBe(true);
  });

  it('a client that fails twenty times, at any accounts, waits; another client does not', async () => {
    // Every name is new and fails once, so no account comes near its five and only the client's
    // count can bring on the pause.
    for (let i = 0; i < 20; i++) await signIn(`guess${i}@example.com`, 'Yanlis.2024');
    // This account has no failure of its own and its password is right; it is refused for the
    // address the request comes from.
    expect((await signIn(confirmed.email, confirmed.password)).message).toBe('Too many failed sign-ins. Please try again in 30 seconds.');
    expect((await signIn(confirmed.email, confirmed.password, '127.0.0.2')).isSuccess).toBe(true);
    moveClock(30_000);
    expect((await signIn(confirmed.email, confirmed.password)).isSuccess).toBe(true);
  });
});

describe('registrations', () => {
  // Gives every registration a user name of its own, so that a refusal comes from the limit and
  // not from a name already taken.
  let next = 0;
  async function register(from = '127.0.0.1'): Promise<Envelope> {
    // Raised before the first await, so calls started together still get different numbers.
    next += 1;
    const body = { username: `yeni${next}@example.com`, name: '', surname: '', password: 'Filtre.2025', facebookUserId: null, googleUserId: null, phoneTypeId: 1, deviceId: '', InviteReference: '' };
    const res = await raw('/api/mobilelogin/Register', {
      method: 'POST',
      from,
      headers: { Host: `127.0.0.1:${port}`, 'Content-Type': 'application/json', 'Accept-Language': 'en-US' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(200);
    return JSON.parse(res.body.toString('utf8')) as Envelope;
  }

  it('a client makes only so many an hour, however many it sends at once; another client is not held up', async () => {
    const answers = await Promise.all(Array.from({ length: REGISTRATIONS_PER_CLIENT_HOUR + 5 }, () => register()));
    expect(answers.filter((a) => a.isSuccess)).toHaveLength(REGISTRATIONS_PER_CLIENT_HOUR);
    // The set folds the five refusals into one message, so all of them must carry the same text,
    // with the full 60 minutes to wait.
    expect(new Set(answers.filter((a) => !a.isSuccess).map((a) => a.message))).toEqual(
      new Set(['Too many registrations from this connection. Please try again in 60 minutes.']),
    );
    // Both the other client and a sign-in from the first one go through: the limit counts
    // registrations per address and blocks nothing else.
    expect((await register('127.0.0.2')).isSuccess).toBe(true);
    expect((await signIn(confirmed.email, confirmed.password)).isSuccess).toBe(true);
    moveClock(60 * 60 * 1000);
    expect((await register()).isSuccess).toBe(true);
  });
});

describe('sessions', () => {
  const DAY = 24 * 60 * 60 * 1000;

  it('end after 30 days unused, and 90 days after the sign-in however much they are used', async () => {
    const idle = await tokenOf();
    const busy = await tokenOf();
    // The loop runs for days 29, 58 and 87. Each gap is a day short of the idle limit, so using
    // the session each time keeps it alive.
    for (let day = 29; day < 90; day += 29) {
      moveClock(29 * DAY);
      expect(await count(busy)).toBe(200);
    }
    // This token has gone 87 days without use, far past its 30.
    expect(await count(idle)).toBe(401);
    // A minute either side of the 90 days: the real clock runs on under the moved one.
    moveClock(3 * DAY - 60_000);
    // The clock stands a minute short of 90 days after the sign-in: 87 in the loop and 3 less that
    // minute.
    expect(await count(busy)).toBe(200);
    moveClock(60_000);
    // The session was used a moment ago, so only the limit counted from the sign-in can have ended
    // it.
    expect(await count(busy)).toBe(401);
  });

  it('ended ones are dropped from memory by the next sign-in', async () => {
    await tokenOf();
    await tokenOf(phoneUnconfirmed);
    expect(sandbox.store.sessionCount()).toBe(2);
    moveClock(30 * DAY);
    await tokenOf();
    // Both old sessions are gone and the new one is left, so a sign-in clears out ended sessions
    // of other customers too.
    expect(sandbox.store.sessionCount()).toBe(1);
  });

  it('a password change ends every other session of the customer; the one that changed it stays', async () => {
    // The first two sessions belong to the same customer and the third to another, who must not be
    // affected by the change.
    const [here, there, elsewhere] = [await tokenOf(), await tokenOf(), await tokenOf(phoneUnconfirmed)];
    const change = await api('POST', '/api/mobilecustomer/ChangePassword', {
      token: here,
      body: { oldPassword: confirmed.password, password: 'Yeni.Sifre1', customerId: confirmed.id },
    });
    expect((await envelope(change)).message).toBe('SuccessChangedPassword');
    expect([await count(here), await count(there), await count(elsewhere)]).toEqual([200, 401, 200]);
  });

  it('a password reset ends every session of the customer', async () => {
    const [one, two] = [await tokenOf(), await tokenOf()];
    await api('POST', '/api/mobilelogin/ForgotPassword', { body: { email: confirmed.email, telephone: '' } });
    const saved = await api('POST', '/api/mobilelogin/SaveForgotPassword', {
      body: { telephone: '', email: confirmed.email, code: demoCodes.forgotPassword, newPassword: 'Yeni.Sifre1' },
    });
    expect((await envelope(saved)).isSuccess).toBe(true);
    // Unlike a password change, a reset is asked for without a session, so there is none to spare
    // and both end.
    expect([await count(one), await count(two)]).toEqual([401, 401]);
    expect((await signIn(confirmed.email, 'Yeni.Sifre1')).isSuccess).toBe(true);
  });
});

describe('passwords', () => {
  it('are hashed at scrypt N = 2^17 unless a test asks for less, off the event loop: a file is served while sign-ins hash', async () => {
    // A server of its own, since the shared one hashes at the low cost. Leaving out passwordCostN
    // is the point here: the default has to be the strong one.
    const strong = createSandbox({ distDir: dist, log: () => {} });
    const strongPort = Number(new URL(await strong.listen(0)).port);
    try {
      expect(strong.store.customerById(confirmed.id)?.password.costN).toBe(2 ** 17);
      const finished: string[] = [];
      const headers = { Host: `127.0.0.1:${strongPort}`, 'Content-Type': 'application/json' };
      // Five sign-ins are more than are hashed at once, so some stay in line while the file is
      // asked for. The unknown name is hashed as well, against the dummy.
      const signIns = [confirmed, emailUnconfirmed, phoneUnconfirmed, confirmed, { ...confirmed, email: 'nobody@example.com' }].map((who) =>
        raw('/api/mobilelogin/Login', { method: 'POST', port: strongPort, headers, body: loginBody(who.email, who.password) }).then((res) => {
          finished.push('sign-in');
          return res;
        }),
      );
      // Once the hashes are under way, the app's files and the API's other requests still answer.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await raw('/assets/index-abc123.js', { port: strongPort, headers: { Host: `127.0.0.1:${strongPort}` } });
      await raw('/api/mobilelist/GetCities', { port: strongPort, headers: { Host: `127.0.0.1:${strongPort}` } });
      // Noted only after both answers are in, so its place in the list compares them with the
      // first finished sign-in.
      finished.push('file and list');
      const answers = (await Promise.all(signIns)).map((res) => (JSON.parse(res.body.toString('utf8')) as Envelope).isSuccess);
      expect(answers).toEqual([true, true, true, true, false]);
      // Hashing on the event loop, or on every thread of the pool, would let a sign-in finish
      // first.
      expect(finished[0]).toBe('file and list');
    } finally {
      await strong.close();
    }
  });
});

describe('headers', () => {
  it('an app page carries the content policy, no referrer, no sniffing, and is checked again on each load', async () => {
    // The build holds no file called loginview, so the second path shows that an address within
    // the app gets the same headers as the front page.
    for (const path of ['/', '/loginview']) {
      const res = await raw(path, { headers: { Host: `127.0.0.1:${port}` } });
      expect(res.status).toBe(200);
      // The whole policy is compared as one string, so a directive that is loosened, added or
      // dropped fails here.
      expect(res.headers['content-security-policy']).toBe(
        "default-src 'none'; script-src 'self'; style-src 'self'; font-src 'self'; img-src 'self' data:; connect-src 'self'; " +
          "manifest-src 'self'; base-uri 'none'; form-action 'none'; object-src 'none'; frame-ancestors 'none'",
      );
      expect([res.headers['referrer-policy'], res.headers['x-content-type-options'], res.headers['cache-control']]).toEqual([
        'no-referrer',
        'nosniff',
        'no-cache',
      ]);
    }
  });

  it.each([
    ['a JSON answer', '/api/mobilelist/GetCities'],
    ['a refusal', '/api/mobilecustomer/GetCurrentCount'],
    ['the outbox', `/__outbox?to=${encodeURIComponent(confirmed.email)}`],
  ])('%s is never cached', async (_, path) => {
    // The second row sends no token and is refused; such answers must stay out of caches just like
    // the successful ones.
    const res = await raw(path, { headers: { Host: `localhost:${port}` } });
    expect([res.headers['cache-control'], res.headers['referrer-policy'], res.headers['x-content-type-options']]).toEqual([
      'no-store',
      'no-referrer',
      'nosniff',
    ]);
    expect(res.headers['content-security-policy']).toBeUndefined();
  });

  // Each row gives the hosts, then the sources expected for pictures and for connections. The API
  // host belongs in both, picture and tile hosts only among the pictures. "{s}" in a tile address
  // becomes the wildcard "*", and a template that is not an address adds nothing.
  it.each([
    ['no hosts set: the app\'s own origin only', {}, "'self' data:", "'self'"],
    ['an API host', { baseUrl: 'api.example.com' }, "'self' data: https://api.example.com", "'self' https://api.example.com"],
    [
      'a picture host and tiles with sub-domains',
      { baseUrl: 'api.example.com', apiUrl: 'img.example.com:8443', mapTileUrl: 'https://{s}.tile.example.org/{z}/{x}/{y}.png' },
      "'self' data: https://api.example.com https://img.example.com:8443 https://*.tile.example.org",
      "'self' https://api.example.com",
    ],
    ['a loopback API host, spoken to over http', { baseUrl: '127.0.0.1:9090' }, "'self' data: http://127.0.0.1:9090", "'self' http://127.0.0.1:9090"],
    ['a tile template that is no address', { mapTileUrl: 'tiles/{z}/{x}/{y}.png' }, "'self' data:", "'self'"],
  ])('the content policy with %s', (_, hosts, img, connect) => {
    // Split into whole directives, toContain asks for an equal entry, so a source too many fails
    // just as a missing one does.
    const directives = contentSecurityPolicy(hosts).split('; ');
    expect(directives).toContain(`img-src ${img}`);
    expect(directives).toContain(`connect-src ${connect}`);
  });

  it.each([
    ['unset: OpenStreetMap\'s', undefined, ' https://tile.openstreetmap.org'],
    ['empty: OpenStreetMap\'s', ' ', ' https://tile.openstreetmap.org'],
    ['"none": no tiles', 'none', ''],
    ['another template: its host', 'https://{s}.tiles.example.net/{z}/{x}/{y}.png', ' https://*.tiles.example.net'],
  ])('map tiles with VITE_MAP_TILE_URL %s', (_, value, tiles) => {
    // The expected tile source starts with a space because it is set right behind "data:"; for
    // "none" nothing is added.
    const img = contentSecurityPolicy(appHostsFromEnv({ VITE_MAP_TILE_URL: value })).split('; ').find((d) => d.startsWith('img-src'));
    expect(img).toBe(`img-src 'self' data:${tiles}`);
  });

  it("allows a page's own inline style sheets by their hashes, and no other inline style", () => {
    const css = '.zv-first{background:#1E1B18}';
    // The hashes cover only the text between the tags, so an attribute such as media plays no
    // part, and they come in the order of the page.
    const hashes = inlineStyleHashes(`<head><style>${css}</style><style media="x"></style></head>`);
    expect(hashes).toEqual([`'sha256-${createHash('sha256').update(css).digest('base64')}'`, `'sha256-${createHash('sha256').update('').digest('base64')}'`]);
    const style = contentSecurityPolicy({}, hashes).split('; ').find((d) => d.startsWith('style-src'));
    expect(style).toBe(`style-src 'self' ${hashes.join(' ')}`);
    expect(style).not.toContain('unsafe-inline');
  });
});

describe('requests that would hold up the server', () => {
  // A function because port is still unset when this block is read: beforeAll fills it in later,
  // before the tests run.
  const host = () => ({ Host: `127.0.0.1:${port}`, 'Content-Type': 'application/json' });
  /** A sign-in body of exactly `size` bytes, padded in the device id. */
  const loginOfSize = (size: number) => {
    // The body is measured with an empty device id and then padded by the difference: a bare body
    // of 120 bytes and a size of 1000 take 880 letters. Characters equal bytes here only as long
    // as the demo sign-in is plain ASCII.
    const bare = JSON.stringify({ email: confirmed.email, password: confirmed.password, phoneTypeId: 2, deviceId: '', version: '1.0.0' });
    return bare.replace('"deviceId":""', `"deviceId":"${'x'.repeat(size - bare.length)}"`);
  };

  it.each([
    ['a sign-in at the limit', 200, 'POST /api/mobilelogin/Login', loginOfSize(API_BODY_LIMIT_BYTES), {}],
    ['a sign-in a byte over it', 413, 'POST /api/mobilelogin/Login', loginOfSize(API_BODY_LIMIT_BYTES + 1), {}],
    ['a sign-in over it sent in chunks, without a length', 413, 'POST /api/mobilelogin/Login', loginOfSize(64 * 1024), { 'Transfer-Encoding': 'chunked' }],
    ['a registration with a 100 KB user name', 413, 'POST /api/mobilelogin/Register', JSON.stringify({ username: `a@${'.'.repeat(100_000)}@` }), {}],
    // Node's client frames a GET body only when told its length.
    ['a body on a request that reads none', 413, 'GET /api/mobilelist/GetCities', '{}', { 'Content-Length': '2' }],
    ['a body on a file', 413, 'GET /', '{}', { 'Content-Length': '2' }],
  ])('%s gets %i', async (_, status, route, body, headers) => {
    const [method, path] = route.split(' ');
    // The row's headers come after the common ones and so win where both name the same header. On
    // routes that read no body even two bytes are too many.
    const res = await raw(path, { method, headers: { ...host(), ...headers }, body });
    expect(res.status).toBe(status);
  });

  it('the server answers others while a body over the limit is still arriving', async () => {
    // This request is written to but never ended, so the server cannot know how much is still to
    // come.
    const flood = request({ host: '127.0.0.1', port, path: '/api/mobilelogin/Register', method: 'POST', headers: { ...host(), 'Transfer-Encoding': 'chunked' } });
    const refused = new Promise<number>((resolve, reject) => {
      flood.on('response', (res) => resolve(res.statusCode ?? 0));
      flood.on('error', reject);
    });
    // The opening text adds 13 bytes to a run as long as the limit, which takes the body just over
    // it.
    flood.write('{"username":"' + 'a'.repeat(API_BODY_LIMIT_BYTES));
    // The answer comes while the request is still open, which shows that the server refuses at the
    // limit without waiting for the end.
    expect(await refused).toBe(413);
    expect((await raw('/api/mobilelist/GetCities', { headers: host() })).status).toBe(200);
    // The request would otherwise stay open for good. An error raised by the destroy does no harm,
    // as the promise is already settled.
    flood.destroy();
  });

  describe('the e-mail check', () => {
    // Serves only as the measure of what is right; it is never run on the long input further down.
    const pattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

    it('takes what the usual pattern takes, and nothing else', () => {
      // Seven characters, most of them special to the check, make awkward mixes of "@", dots and
      // spaces common among the 5000 values. At most 12 characters keep the pattern itself quick.
      // The no-break space is there because \s matches it too.
      fc.assert(
        fc.property(fc.string({ unit: fc.constantFrom('a', 'b', '@', '.', ' ', '\t', '\u00a0'), maxLength: 12 }), (value) => {
          expect(isEmailAddress(value)).toBe(pattern.test(value));
        }),
        { numRuns: 5000 },
      );
    });

    it.each([
      ['ayse@example.com', true],
      ['a@b.c', true],
      ['a@b.c.', true],
      ['@b.c', false],
      ['a@.bc', false],
      ['a@bc.', false],
      ['a@b@c.d', false],
      ['a b@c.d', false],
    ])('%s: %s', (value, valid) => {
      expect(isEmailAddress(value)).toBe(valid);
    });

    // That pattern backtracks over every split of the dots: these would hold it for the better part
    // of a minute, far past the test's time limit.
    it('refuses a long run of dots between two "@" without backtracking over it', () => {
      expect(isEmailAddress(`a@${'.'.repeat(256 * 1024)}@`)).toBe(false);
    });
  });
});

describe('the Host header', () => {
  // The hosts are functions of the port, which is not known yet when this table is built.
  it.each([
    ['127.0.0.1 with the port', (p: number) => `127.0.0.1:${p}`, true],
    ['another 127 address', (p: number) => `127.3.2.1:${p}`, true],
    ['localhost in capitals', (p: number) => `LOCALHOST:${p}`, true],
    ['[::1]', (p: number) => `[::1]:${p}`, true],
    ['a rebound name', (p: number) => `attacker.example:${p}`, false],
    ['a name that only begins like a loopback one', (p: number) => `127.0.0.1.nip.io:${p}`, false],
    ['localhost on another port', (p: number) => `localhost:${p + 1}`, false],
    ['localhost without the port', () => 'localhost', false],
  ])('%s: %s', async (_, host, allowed) => {
    // A page, the outbox, the API and the control routes: the Host check has to cover each of
    // them, not only those that hold data.
    for (const path of ['/', `/__outbox?to=${encodeURIComponent(confirmed.email)}`, '/api/mobilelist/GetCities', '/__control/log']) {
      const res = await raw(path, { headers: { Host: host(port) } });
      // Only 421 is looked for, so whatever else a path answers counts as let through. The second
      // argument names the path and host when a row fails.
      expect(res.status === 421, `${path} for ${host(port)}`).toBe(!allowed);
    }
  });
});

describe('compression of the built app', () => {
  // "q=0" means the client refuses that encoding, so brotli is out there although it is named.
  // Where both are welcome, as with "*", brotli is preferred.
  it.each([
    ['brotli first', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is not taken', 'gzip;q=1, br;q=0', 'gzip'],
    ['any', '*', 'br'],
    ['none', 'identity', undefined],
  ])('%s: %s', async (_, accept, encoding) => {
    const res = await raw('/assets/index-abc123.js', { headers: { Host: `127.0.0.1:${port}`, 'Accept-Encoding': accept } });
    // Vary is expected on the uncompressed answer as well; without it a cache could hand one
    // client's encoding to another that cannot read it.
    expect([res.headers['content-encoding'], res.headers.vary]).toEqual([encoding, 'Accept-Encoding']);
    const body = encoding === 'br' ? brotliDecompressSync(res.body) : encoding === 'gzip' ? gunzipSync(res.body) : res.body;
    expect(body.toString('utf8')).toBe(bundle);
    // The length must be that of the bytes sent, after compression, or the client would wait for
    // more or cut the body short.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    // A year in seconds, without checking back, suits a file whose name changes with its content;
    // index.html keeps its name and is therefore checked on each load.
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('compresses index.html too, and leaves a file too small to gain alone', async () => {
    const headers = { Host: `127.0.0.1:${port}`, 'Accept-Encoding': 'gzip' };
    const page = await raw('/', { headers });
    expect([page.headers['content-encoding'], page.headers['cache-control']]).toEqual(['gzip', 'no-cache']);
    const tiny = await raw('/assets/tiny-abc123.js', { headers });
    // The file has 11 bytes, and the gzip header and trailer alone take 18, so compressing could
    // only make it larger.
    expect([tiny.headers['content-encoding'], tiny.body.toString('utf8')]).toEqual([undefined, 'export {};\n']);
  });
});
