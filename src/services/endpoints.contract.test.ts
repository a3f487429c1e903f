// @vitest-environment node
import { installFakePlatform } from '../test/platform';
import { startSandboxForFile } from '../test/sandbox';
import { call, endpoints, type EndpointName } from './endpoints';

const sandbox = startSandboxForFile();

/**
 * A catalogue name with a builder for its call arguments. It is a function because the token and
 * ids exist only once signIn has run, after the table is built.
 */
type Row = [EndpointName, (token: string, ids: Ids) => Parameters<typeof call>[1]];
interface Ids {
  customerId: string;
  email: string;
  drawId: string;
  notificationId: string;
  prizeId: string;
}

/**
 * Signs the demo customer in through the real login row, then reads a draw, a notification and a
 * prize id with the new token. Each list must hold at least one entry: an empty one makes the
 * [0].id below throw before a single row is tried.
 */
async function signIn(): Promise<{ token: string; ids: Ids }> {
  const c = sandbox.demo().confirmed;
  const login = await call(endpoints.login, {
    body: { email: c.email, password: c.password, phoneTypeId: 2, deviceId: 'push-1', version: '1.0.0' },
  });
  // On a sign-in the answer's "message" carries the bearer token.
  const token = (JSON.parse(login.body) as { message: string }).message;
  const draws = JSON.parse((await call(endpoints.drawNameList, { token })).body) as { id: string }[];
  const notes = JSON.parse((await call(endpoints.notifications, { token })).body) as { data: { id: string }[] };
  const wheel = JSON.parse((await call(endpoints.getVumoFelek, { token })).body) as { data: { campaigns: { id: string }[] } };
  return {
    token,
    ids: { customerId: c.id, email: c.email, drawId: draws[0].id, notificationId: notes.data[0].id, prizeId: wheel.data.campaigns[0].id },
  };
}

// Every row of the catalogue but the two that end the session (logout, account deletion, below).
const rows: Row[] = [
  ['register', () => ({ body: { username: 'yeni@example.com', name: '', surname: '', password: 'Kahve.2025', facebookUserId: null, googleUserId: null, phoneTypeId: 2, deviceId: '', InviteReference: null } })],
  ['forgotPassword', (_t, ids) => ({ body: { email: ids.email, telephone: '' } })],
  ['saveForgotPassword', (_t, ids) => ({ body: { telephone: '', email: ids.email, code: '0000000', newPassword: 'Kahve.2026' } })],
  ['validateVersion', () => ({ query: { version: '1.0.0' } })],
  ['campaigns', (token) => ({ token })],
  ['getVumoFelek', (token) => ({ token })],
  ['setVumoFelek', (token, ids) => ({ token, body: { customerId: ids.customerId, campaignId: ids.prizeId } })],
  ['vumoLimit', (token) => ({ token })],
  ['currentCount', (token) => ({ token })],
  ['changeInfo', (token, ids) => ({ token, body: { name: 'Ayşe', surname: 'Yılmaz', genderId: 2, cityId: 34, birthDate: '1992-04-18T00:00:00.000', customerId: ids.customerId } })],
  ['changePassword', (token, ids) => ({ token, body: { oldPassword: 'wrong-old', password: 'Kahve.2026', customerId: ids.customerId } })],
  ['notificationSettings', (token) => ({ token })],
  ['qrCode', (token) => ({ token, query: { version: '1.0.0' } })],
  ['gifts', (token) => ({ token })],
  ['sendEmailVerifyCode', (token) => ({ token, body: { email: 'baska@example.com' } })],
  ['sendInvite', (token, ids) => ({ token, body: { customerId: ids.customerId, email: 'arkadas@example.com' } })],
  ['sendVerifyCode', (token) => ({ token, body: { phoneNumber: '5559876543' } })],
  ['setLanguage', (token) => ({ token, query: { lang: '0' } })],
  ['verifyEmail', (token) => ({ token, body: { code: '0000000' } })],
  ['verifyPassword', (token) => ({ token, query: { password: 'Kahve.2024' } })],
  ['verifyPhoneNumber', (token, ids) => ({ token, body: { customerId: ids.customerId, code: '0000000' } })],
  ['orderHistory', (token) => ({ token })],
  ['cities', () => ({})],
  ['notifications', (token) => ({ token })],
  ['deleteNotification', (token, ids) => ({ token, query: { id: ids.notificationId } })],
  ['drawNameList', (token) => ({ token })],
  ['drawTickets', (token, ids) => ({ token, query: { PageIndex: '1', PageSize: '10', DrawId: ids.drawId } })],
  ['branchMaps', (token) => ({ token, query: { campaignId: '' } })],
  ['terms', (token) => ({ token })],
  ['privacy', (token) => ({ token })],
];

/**
 * Turns a row's body rule into the shape the sandbox logs: no body, a bare string, or an object
 * with its keys. The keys are an array, so toEqual checks their order as well: for forgotPassword,
 * email must come before telephone.
 */
function expectedBody(name: EndpointName) {
  const e = endpoints[name];
  if (e.body === 'none') return { kind: 'none' };
  if (e.body === 'id') return { kind: 'string' };
  return { kind: 'object', keys: [...e.body] };
}

describe('the endpoint catalogue against the sandbox', () => {
  it('every request reaches its route in its wire form and is accepted', async () => {
    installFakePlatform();
    const { token, ids } = await signIn();
    const sent: unknown[] = [];
    const through = globalThis.fetch;
    // Wrapped only after signIn, so "sent" holds just the headers of the rows; each request still
    // goes on to the sandbox. The headers are taken here because the sandbox also logs those the
    // runtime adds.
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      sent.push(init.headers);
      return through(url, init);
    });
    // The rows run one after another under one token, so a row that ended the session would spoil
    // those after it.
    for (const [name, args] of rows) {
      const e = endpoints[name];
      const res = await call(e, args(token, ids));
      // signIn has already called some of these routes, drawNameList for one, so the log can hold
      // several entries; the last is the request just made.
      const [entry] = (await sandbox.log(`${e.method} ${e.path}`)).slice(-1);
      const context = `${e.method} ${e.path}`;
      expect(entry, context).toBeDefined();
      expect(entry.body, context).toEqual(expectedBody(name));
      expect(entry.queryKeys, context).toEqual([...e.query]);
      // An "N" row must arrive with a null bearer; "B" and "plain" rows must both carry a token
      // the sandbox knows.
      expect(entry.auth, context).toBe(e.auth === 'N' ? 'bearer-null' : 'bearer-known');
      const headers = entry.headerNames.map((h) => h.toLowerCase());
      if (e.auth === 'plain') {
        // The browser (or Node) adds an Accept-Language of its own; the app sends only Authorization.
        expect(headers.includes('content-type'), context).toBe(false);
        // The whole list of pairs is compared, so one extra header from the app would fail here.
        expect(sent.at(-1), context).toEqual([['Authorization', `Bearer ${token}`]]);
      } else {
        const order = ['content-type', 'authorization', 'accept-language'].map((h) => headers.indexOf(h));
        // Each of the three must be present and come after the one before it: positions 1, 3 and 4
        // pass, while a missing header gives -1 and fails. Other headers may stand between them.
        expect(order.every((i, k) => i >= 0 && (k === 0 || i > order[k - 1])), `${context} ${headers}`).toBe(true);
      }
      // The answer's body is not read here, so a refusal told only by "isSuccess" still passes.
      expect([400, 401, 403, 404, 405, 500], `${context} answered ${res.status}`).not.toContain(res.status);
    }
  });

  it('the customer DELETE sends the quoted id with its two headers and really removes the account; a logout ends the token', async () => {
    installFakePlatform();
    const { token, ids } = await signIn();
    const out = await call(endpoints.logout, { token, body: { deviceId: 'push-1' } });
    expect(out.status).toBe(200);
    // Nobody is signed in inside the app here, so the ended token fails the request outright.
    await expect(call(endpoints.gifts, { token })).rejects.toThrow();

    // The logout ended the first token, so the deletion needs a new one. The customer is the same,
    // so the ids read at first still name it.
    const again = await signIn();
    let headers: unknown;
    let body: unknown;
    const through = globalThis.fetch;
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      // The outer parentheses are needed: a statement that starts with a brace would be read as a
      // block, not as an assignment.
      ({ headers, body } = init);
      return through(url, init);
    });
    const res = await call(endpoints.deleteCustomer, { token: again.token, id: ids.customerId });
    expect(headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', `Bearer ${again.token}`],
    ]);
    // The quotes are part of the body: an id of 42 goes out as "42", not as bare digits.
    expect(body).toBe(`"${ids.customerId}"`);
    expect(res.status).toBe(200);
    const [entry] = await sandbox.log('DELETE /api/mobilecustomer');
    expect(entry.body).toEqual({ kind: 'string' });
    const c = sandbox.demo().confirmed;
    const login = await call(endpoints.login, { body: { email: c.email, password: c.password, phoneTypeId: 2, deviceId: '', version: '1.0.0' } });
    // A refused sign-in also answers 200, so only "isSuccess" being false shows that the same
    // credentials no longer open the account.
    expect(login.status).toBe(200);
    expect((JSON.parse(login.body) as { isSuccess: boolean }).isSuccess).toBe(false);
  });
});
