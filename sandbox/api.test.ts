// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fromShopTime } from './clock';
import { demoCodes, demoCustomers, demoWheel } from './seed';
import { createSandbox, type Sandbox } from './server';

/**
 * One server serves the whole file. The tests share it and rely on the reset before each of them,
 * not on a fresh instance.
 */
let sandbox: Sandbox;
let base: string;
/**
 * The reset does not empty this list, so a check on it covers the lines of all tests run so far.
 */
const consoleLines: string[] = [];

beforeAll(async () => {
  // Test mode gives the fixed codes of demoCodes, which the tests below compare with. The cost of
  // 2 ** 10 = 1024 keeps password hashing quick, as nearly every test signs in at least once.
  sandbox = createSandbox({ testMode: true, log: (line) => consoleLines.push(line), passwordCostN: 2 ** 10 });
  // Port 0 lets the system pick a free one. The address returned ends with a slash, which is why
  // paths are joined to it without a leading one.
  base = await sandbox.listen(0);
});
afterAll(() => sandbox.close());
// Undoes what the test before has done, such as a deleted account, a spent spin or a changed
// password. Without it the tests would depend on their order.
beforeEach(async () => {
  await fetch(`${base}__control/reset`, { method: 'POST' });
});

const { confirmed, phoneUnconfirmed, emailUnconfirmed } = demoCustomers;
type Demo = { readonly email: string; readonly password: string };

interface Call {
  /**
   * When left out, the request still has an Authorization header, with the word "null" as its
   * token.
   */
  token?: string;
  body?: unknown;
  /** A body sent exactly as given. */
  raw?: string;
  language?: string;
}

/**
 * The first slash of the path is cut because the base address ends with one: "/api/x" is sent as
 * base + "api/x". "raw" wins over "body"; with neither, the request has no body, while a body of
 * null is sent as the JSON text null.
 */
async function api(method: string, path: string, { token, body, raw, language = 'tr-TR' }: Call = {}): Promise<Response> {
  return fetch(`${base}${path.slice(1)}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? 'null'}`, 'Accept-Language': language },
    body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
}

/**
 * "message" has two uses: after a sign-in or registration it holds the token, otherwise a text for
 * the customer.
 */
type Envelope = { data: unknown; isSuccess: boolean; resultType: number; message: string | null };

/**
 * Comparing the keys as an array checks their order as well, so each test that reads an answer
 * through here also checks the envelope. It uses up the response body, so an answer can be passed
 * in only once.
 */
async function envelopeOf(res: Response): Promise<Envelope> {
  const answer = (await res.json()) as Envelope;
  expect(Object.keys(answer)).toEqual(['data', 'isSuccess', 'resultType', 'message']);
  return answer;
}

/**
 * The second argument tries another password for the same customer. The plain response is returned
 * so that callers can look at the status or at the envelope.
 */
async function signIn(who: Demo, password: string = who.password): Promise<Response> {
  return api('POST', '/api/mobilelogin/Login', { body: { email: who.email, password, phoneTypeId: 1, deviceId: 'push-token', version: '1.0.0' } });
}

/** Whether the backend takes the credentials: a refusal is 200 with "isSuccess" false, as any other. */
async function signsIn(who: Demo, password: string = who.password): Promise<boolean> {
  const res = await signIn(who, password);
  expect(res.status).toBe(200);
  return ((await res.json()) as Envelope).isSuccess;
}

/**
 * Each call signs in again and gives a token of its own. The credentials must be right: a refusal
 * is answered with 200 too, and its message would then be returned as if it were the token.
 */
async function tokenOf(who: Demo = confirmed): Promise<string> {
  const res = await signIn(who);
  expect(res.status).toBe(200);
  return ((await res.json()) as Envelope).message as string;
}

/**
 * The address is encoded because a phone number may start with "+", which a query would read as a
 * space. When nothing was sent to the address, the list is empty.
 */
async function outbox(to: string): Promise<{ code: string | null; kind: string; text: string }[]> {
  return ((await (await fetch(`${base}__outbox?to=${encodeURIComponent(to)}`)).json()) as { messages: { code: string | null; kind: string; text: string }[] }).messages;
}

/**
 * Adds to the present offset, so moves add up: 45,000 ms and then 15,000 ms put the sandbox one
 * minute ahead.
 */
function moveClock(ms: number): void {
  sandbox.clock.setOffsetMs(sandbox.clock.offsetMs() + ms);
}

const prize = demoWheel.prizes[0];

describe('the 33 requests', () => {
  type Shape = 'envelope' | 'list' | 'integer' | 'html';
  // A row that needs a token gives a function instead of a fixed call. The table is built while
  // the tests are being collected, before the server runs, so no token exists yet at that point.
  const rows: [string, string, Shape, Call | ((token: string) => Call)][] = [
    ['POST', '/api/mobilelogin/Login', 'envelope', { body: { email: confirmed.email, password: confirmed.password, phoneTypeId: 2, deviceId: '', version: '1.0.0' } }],
    ['POST', '/api/mobilelogin/Register', 'envelope', { body: { username: 'yeni@example.com', name: '', surname: '', password: 'Filtre.2025', facebookUserId: null, googleUserId: null, phoneTypeId: 1, deviceId: 't', InviteReference: null } }],
    ['POST', '/api/mobilelogin/ForgotPassword', 'envelope', { body: { email: confirmed.email, telephone: '' } }],
    ['POST', '/api/mobilelogin/SaveForgotPassword', 'envelope', { body: { telephone: '', email: confirmed.email, code: '1234567', newPassword: 'Yeni.Sifre1' } }],
    ['POST', '/api/mobilelogin/Logout', 'envelope', (token) => ({ token, body: { deviceId: 'push-token' } })],
    ['GET', '/api/mobilelogin/ValidateVersion?version=1.0.0', 'envelope', {}],
    ['GET', '/api/mobilecampaign/GetAll', 'envelope', (token) => ({ token })],
    ['GET', '/api/mobilecampaign/GetVumoFelek', 'envelope', (token) => ({ token })],
    ['POST', '/api/mobilecampaign/SetVumoFelek', 'envelope', (token) => ({ token, body: { customerId: confirmed.id, campaignId: prize.id } })],
    ['GET', '/api/mobilecampaign/getVumoLimit', 'integer', (token) => ({ token })],
    ['GET', '/api/mobilecustomer/GetCurrentCount', 'envelope', (token) => ({ token })],
    ['POST', '/api/mobilecustomer/ChangeInfo', 'envelope', (token) => ({ token, body: { name: 'Ayşe', surname: 'Yılmaz', genderId: 2, cityId: 35, birthDate: '1992-04-18T00:00:00.000', customerId: confirmed.id } })],
    ['POST', '/api/mobilecustomer/ChangePassword', 'envelope', (token) => ({ token, body: { oldPassword: confirmed.password, password: 'Yeni.Sifre1', customerId: confirmed.id } })],
    ['GET', '/api/mobilecustomer/GetNotificationSettings', 'envelope', (token) => ({ token })],
    ['GET', '/api/mobilecustomer/GetQrCode?version=1.0.0', 'envelope', (token) => ({ token })],
    ['GET', '/api/mobilecustomer/Gifts', 'envelope', (token) => ({ token })],
    ['POST', '/api/mobilecustomer/SendEmailVerifyCode', 'envelope', (token) => ({ token, body: { email: confirmed.email } })],
    ['POST', '/api/mobilecustomer/SendInvite', 'envelope', (token) => ({ token, body: { customerId: confirmed.id, email: 'arkadas@example.com' } })],
    ['POST', '/api/mobilecustomer/SendVerifyCode', 'envelope', (token) => ({ token, body: { phoneNumber: '5321234567' } })],
    ['POST', '/api/mobilecustomer/SetLanguage?lang=0', 'envelope', (token) => ({ token })],
    ['POST', '/api/mobilecustomer/VerifyEmail', 'envelope', (token) => ({ token, body: { code: '1234567' } })],
    ['GET', `/api/mobilecustomer/VerifyPassword?password=${encodeURIComponent(confirmed.password)}`, 'envelope', (token) => ({ token })],
    ['POST', '/api/mobilecustomer/VerifyPhoneNumber', 'envelope', (token) => ({ token, body: { customerId: confirmed.id, code: '1234567' } })],
    ['DELETE', '/api/mobilecustomer', 'envelope', (token) => ({ token, raw: JSON.stringify(confirmed.id) })],
    ['GET', '/api/mobilecustomerorder/getall', 'envelope', (token) => ({ token })],
    ['GET', '/api/mobilelist/GetCities', 'list', {}],
    ['GET', '/api/mobilenotification/GetAll', 'envelope', (token) => ({ token })],
    ['DELETE', '/api/mobilenotification/DeleteNotification?id=x', 'envelope', (token) => ({ token })],
    ['GET', '/api/mobilenotification/DrawNameList', 'list', (token) => ({ token })],
    ['GET', `/api/mobilenotification/DrawTickets?PageIndex=0&PageSize=10&DrawId=9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c01`, 'envelope', (token) => ({ token })],
    ['GET', '/api/mobilebranch/GetMaps?campaignId=', 'envelope', (token) => ({ token })],
    ['GET', '/api/AppSettings/TermsOfService', 'html', (token) => ({ token })],
    ['GET', '/api/AppSettings/PrivatePolicy', 'html', (token) => ({ token })],
  ];

  it('covers every request once', () => {
    // The query is cut off and the method kept, so GET and DELETE on one path count as two
    // requests. A row listed twice makes the set smaller than 33.
    expect(new Set(rows.map(([m, p]) => `${m} ${p.split('?')[0]}`)).size).toBe(33);
  });

  it.each(rows)('%s %s answers a %s', async (method, path, shape, call) => {
    // Signs in only for the rows that ask for a token. The others also show that their request
    // works without one.
    const res = await api(method, path, typeof call === 'function' ? call(await tokenOf()) : call);
    // Read once as text, since a body cannot be read twice. The text then serves as the failure
    // message of the status check and as the input for each shape.
    const body = await res.text();
    // The id "x" belongs to no notification, hence the 404, which still comes in an envelope.
    // Refused requests answer 200 as well: the row for SaveForgotPassword sends a code although
    // none was asked for in that test.
    expect(res.status, body).toBe(path.includes('DeleteNotification') ? 404 : 200);
    if (shape === 'html') {
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(body).toMatch(/^<h2>/);
    } else if (shape === 'integer') {
      // The body is the bare number, without quotes or an envelope around it.
      expect(body).toBe('8');
    } else if (shape === 'list') {
      expect(Array.isArray(JSON.parse(body))).toBe(true);
    } else {
      expect(Object.keys(JSON.parse(body) as object)).toEqual(['data', 'isSuccess', 'resultType', 'message']);
    }
  });

  it.each([
    ['GET', '/api/mobilecampaign/GetAll'],
    ['GET', '/api/mobilecustomer/Gifts'],
    ['GET', '/api/AppSettings/TermsOfService'],
    ['DELETE', '/api/mobilecustomer'],
    ['DELETE', '/api/mobilenotification/DeleteNotification?id=x'],
  ])('%s %s refuses an unknown token with 401', async (method, path) => {
    // The token is looked at before the request itself. With a good token the unknown notification
    // id would give 404, and here it gives 401 like the rest.
    expect((await api(method, path, { token: 'bm90LWEtdG9rZW4' })).status).toBe(401);
  });
});

describe('records', () => {
  // Without a token it signs in as the confirmed customer. Tests that read several lists pass one
  // token along and save those sign-ins.
  async function data(path: string, token?: string): Promise<unknown> {
    return (await envelopeOf(await api('GET', path, { token: token ?? (await tokenOf()) }))).data;
  }

  it('writes every key of every record in the backend order', async () => {
    const token = await tokenOf();
    // Looks at the first record alone. An empty list gives undefined, on which Object.keys throws,
    // so missing demo data fails the test instead of passing it.
    const first = async (path: string) => ((await data(path, token)) as Record<string, unknown>[])[0];
    expect(Object.keys(await first('/api/mobilecampaign/GetAll'))).toEqual([
      'title', 'description', 'image', 'totalUsageLimit', 'usedBy', 'toFinish', 'isPublished', 'isVumoFelek', 'isPrivate',
      'leftTime', 'startDate', 'endDate', 'isRecursive', 'id',
    ]);
    expect(Object.keys(await first('/api/mobilecustomer/Gifts'))).toEqual([
      'active', 'customerId', 'qrCode', 'campaignId', 'startDate', 'expireDate', 'usingDate', 'title', 'description', 'image',
      'campaignType', 'giftExpireTime', 'leftUsagePersonTimes', 'inUseBranchIds', 'status', 'statusId', 'id',
    ]);
    // The cast treats the nested objects as present, so the first branch of the demo data has to
    // have its state, owner and work days filled in.
    const branch = (await first('/api/mobilebranch/GetMaps?campaignId=')) as Record<string, Record<string, unknown>>;
    expect(Object.keys(branch)).toEqual([
      'name', 'email', 'phoneNumber', 'fax', 'address', 'state', 'branchOwner', 'branchCode', 'longitude', 'latitude',
      'branchWorkDays', 'openTime', 'closeTime', 'id',
    ]);
    expect(Object.keys(branch.state)).toEqual(['name', 'city', 'id']);
    expect(Object.keys(branch.branchOwner)).toEqual(['taxId', 'taxInstitution', 'firstName', 'lastName', 'address', 'phone', 'email', 'photo', 'id']);
    expect(Object.keys(branch.branchWorkDays)).toEqual([
      'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday', 'branchId', 'branch', 'id', 'active', 'created', 'modified',
    ]);
    const notifications = (await data('/api/mobilenotification/GetAll', token)) as Record<string, unknown>[];
    expect(Object.keys(notifications[0])).toEqual([
      'title', 'drawId', 'campaignId', 'endDate', 'description', 'customerId', 'customer', 'id', 'active', 'created', 'modified', 'type',
    ]);
    // A notification can have null as its customer, so the keys are taken from the first one that
    // has a record there. If none had, Object.keys would throw on undefined.
    expect(Object.keys(notifications.find((n) => n.customer !== null)?.customer as object)).toEqual([
      'username', 'password', 'name', 'surname', 'telephone', 'email', 'birthDate', 'cityId', 'genderId', 'isPhoneNumberVerify', 'qrCode',
      'qrCodeExpireDate', 'facebookUserId', 'googleUserId', 'currentCount', 'lastOrderDate', 'phoneVerifyCode', 'phoneVerifyCodeSendDate',
      'forgotPasswordCode', 'forgotPasswordCodeSendDate', 'isNeedPassword', 'lastVumoFelekDate', 'isVumoFelekAvailable', 'profileImage',
      'id', 'active', 'created', 'modified',
    ]);
    expect(Object.keys(await first('/api/mobilecustomerorder/getall'))).toEqual(['orderCount', 'vumoCount', 'campaignTitle', 'created', 'id', 'branchName']);
    expect(Object.keys((await data('/api/mobilecustomer/GetNotificationSettings', token)) as object)).toEqual([
      'mobileNotificationEnable', 'eMailNotificationEnable', 'smsNotificationEnable',
    ]);
    // The draws and the cities come as bare lists without an envelope, so they are read directly
    // and not through data().
    const draws = (await (await api('GET', '/api/mobilenotification/DrawNameList', { token })).json()) as Record<string, string>[];
    expect(Object.keys(draws[0])).toEqual(['title', 'description', 'image', 'id']);
    // The draw id comes from the list just read, so this also shows that an id from one request is
    // accepted by the other.
    const tickets = (await data(`/api/mobilenotification/DrawTickets?PageIndex=0&PageSize=10&DrawId=${draws[0].id}`, token)) as {
      tickets: { items: object[] };
    };
    expect(Object.keys(tickets.tickets.items[0])).toEqual(['ticketCode', 'created']);
    const cities = (await (await api('GET', '/api/mobilelist/GetCities')).json()) as { name: string; id: number }[];
    // The list counts from 0 and the ids from 1, so the city with id 34 is expected at index 33.
    expect([cities.length, cities[33]]).toEqual([81, { name: 'İstanbul', id: 34 }]);
  });

  it('writes "toFinish" with a fraction, also when it is whole', async () => {
    // The raw text is needed here: JSON.parse turns 100.0 into 100, and the fraction this test is
    // about would be lost.
    const text = await (await api('GET', '/api/mobilecampaign/GetAll', { token: await tokenOf() })).text();
    // Takes what stands between the colon and the next comma or closing brace, so
    // "toFinish":100.0, gives "100.0".
    const values = [...text.matchAll(/"toFinish":([^,}]+)/g)].map((m) => m[1]);
    expect(values).toHaveLength(6);
    expect(values).toContain('100.0');
    for (const v of values) expect(v).toMatch(/^\d+\.\d+$/);
  });

  it('names only pictures that it serves', async () => {
    const token = await tokenOf();
    const campaigns = (await data('/api/mobilecampaign/GetAll', token)) as { image: string }[];
    const gifts = (await data('/api/mobilecustomer/Gifts', token)) as { image: string }[];
    const draws = (await (await api('GET', '/api/mobilenotification/DrawNameList', { token })).json()) as { image: string }[];
    const wheel = (await data('/api/mobilecampaign/GetVumoFelek', token)) as { image: string };
    // The set drops repeated pictures, so one shared by a campaign and a gift is fetched once.
    const paths = new Set([...campaigns, ...gifts, ...draws, wheel].map((r) => r.image));
    for (const path of paths) {
      // The image paths in the records are relative to api/ and not to the root of the server.
      const res = await fetch(`${base}api/${path}`);
      // The path stands on both sides of the comparison so that a failure names the picture it is
      // about.
      expect([path, res.status, res.headers.get('content-type')]).toEqual([path, 200, 'image/svg+xml']);
    }
  });

  it('words a gift state in the language of the request', async () => {
    const token = await tokenOf();
    // The token stays the same and only the language header changes, so the wording follows the
    // request and not the session.
    const statuses = async (language: string) =>
      ((await envelopeOf(await api('GET', '/api/mobilecustomer/Gifts', { token, language }))).data as { status: string; giftExpireTime: string }[]).map(
        (g) => g.status,
      );
    // As sets, the two sides agree whatever the number and order of the gifts. The demo gifts have
    // to cover all four states, or one word would be missing.
    expect(new Set(await statuses('tr-TR'))).toEqual(new Set(['Hazır', 'Beklemede', 'Kullanıldı', 'Süresi Doldu']));
    expect(new Set(await statuses('en-US'))).toEqual(new Set(['Ready', 'Pending', 'Used', 'Expired']));
  });
});

describe('legal texts', () => {
  // The app shows the TermsOfService answer as its personal-data notice and the PrivatePolicy
  // answer as its use policy.
  it.each([
    ['/api/AppSettings/TermsOfService', '6698 sayılı Kişisel Verilerin Korunması Kanunu', '<h3>1. Üyelik</h3>'],
    ['/api/AppSettings/PrivatePolicy', '<h3>1. Üyelik</h3>', '6698 sayılı'],
  ])('%s serves the text of the title the app shows it under', async (path, has, lacks) => {
    // Each text has to hold its own mark and lack that of the other, so two swapped texts fail in
    // both rows.
    const body = await (await api('GET', path, { token: await tokenOf() })).text();
    expect(body).toContain(has);
    expect(body).not.toContain(lacks);
  });
});

describe('a customer acts on its own data only', () => {
  const other = phoneUnconfirmed.id;
  // The rows use the other customer's real password and the right phone code. The refusal
  // therefore has to come from the foreign id alone, not from a wrong value beside it.
  it.each([
    ['POST', '/api/mobilecampaign/SetVumoFelek', { body: { customerId: other, campaignId: prize.id } }],
    ['POST', '/api/mobilecustomer/ChangeInfo', { body: { name: 'X', surname: 'Y', genderId: null, cityId: null, birthDate: null, customerId: other } }],
    ['POST', '/api/mobilecustomer/ChangePassword', { body: { oldPassword: phoneUnconfirmed.password, password: 'Ele.Gecti.1', customerId: other } }],
    ['POST', '/api/mobilecustomer/SendInvite', { body: { customerId: other, email: 'arkadas@example.com' } }],
    ['POST', '/api/mobilecustomer/VerifyPhoneNumber', { body: { customerId: other, code: demoCodes.phoneVerify } }],
    ['DELETE', '/api/mobilecustomer', { raw: JSON.stringify(other) }],
  ] as const)('%s %s with another customer id: 403, nothing done', async (method, path, call) => {
    const token = await tokenOf(confirmed);
    const res = await api(method, path, { ...call, token });
    expect(res.status).toBe(403);
    expect((await envelopeOf(res)).isSuccess).toBe(false);
    // The other customer is untouched and the caller's own daily spin is still there.
    expect((await signIn(phoneUnconfirmed)).status).toBe(200);
    // A deleted customer would be undefined here, so this one comparison covers both the deletion
    // and the changed name.
    expect(sandbox.store.customerById(other)?.name).toBe(phoneUnconfirmed.name);
    // Result type 1 means that the wheel can still be spun; after a spin it would be 3, as the
    // prize wheel test shows.
    expect(((await envelopeOf(await api('GET', '/api/mobilecampaign/GetVumoFelek', { token }))).resultType)).toBe(1);
    // The row that sends an invitation must not have sent its mail. For the other rows the list is
    // empty anyway.
    expect(await outbox('arkadas@example.com')).toEqual([]);
  });

  it("cannot delete another customer's notification", async () => {
    const ownerToken = await tokenOf(confirmed);
    const list = async () => (await envelopeOf(await api('GET', '/api/mobilenotification/GetAll', { token: ownerToken }))).data as { id: string }[];
    const [first] = await list();
    const res = await api('DELETE', `/api/mobilenotification/DeleteNotification?id=${first.id}`, { token: await tokenOf(phoneUnconfirmed) });
    // A foreign notification is answered with 404, the same as an id that does not exist, and not
    // with the 403 of the requests above.
    expect(res.status).toBe(404);
    // The owner's list still has its full demo length, so the refused request has removed nothing.
    expect(await list()).toHaveLength(40);
  });
});

describe('prize wheel', () => {
  const spin = (token: string, campaignId: string = prize.id) =>
    api('POST', '/api/mobilecampaign/SetVumoFelek', { token, body: { customerId: confirmed.id, campaignId } });

  it('takes one spin a shop day, for a prize on the wheel, and books the prize as a ready gift', async () => {
    // Sets the offset to the distance between the wanted moment and now, which puts the sandbox at
    // 23:58 shop time. Two minutes are left in that day, and the move of three minutes at the end
    // lands at 00:01 on the next.
    sandbox.clock.setOffsetMs(fromShopTime('2027-03-10T23:58:00').getTime() - Date.now());
    const token = await tokenOf();
    const gifts = async () => (await envelopeOf(await api('GET', '/api/mobilecustomer/Gifts', { token }))).data as { campaignId: string; status: string }[];
    const before = (await gifts()).length;

    // A prize that is not on the wheel is refused with type 4 and does not use up the spin: the
    // next one still succeeds.
    const unknown = await envelopeOf(await spin(token, 'not-a-prize'));
    expect([unknown.isSuccess, unknown.resultType]).toEqual([false, 4]);
    expect((await envelopeOf(await spin(token))).isSuccess).toBe(true);
    // Asks for another prize, so the refusal with type 3 is about the day and not about winning
    // the same prize twice.
    const second = await envelopeOf(await spin(token, demoWheel.prizes[1].id));
    expect([second.isSuccess, second.resultType]).toEqual([false, 3]);
    expect((await envelopeOf(await api('GET', '/api/mobilecampaign/GetVumoFelek', { token }))).resultType).toBe(3);

    const after = await gifts();
    expect(after).toHaveLength(before + 1);
    // The newest gift comes first in the list. Its state is in Turkish because api() asks for that
    // language by default.
    expect(after[0]).toMatchObject({ campaignId: prize.id, status: 'Hazır' });

    moveClock(3 * 60 * 1000); // past midnight in the shops
    expect((await envelopeOf(await spin(token))).isSuccess).toBe(true);
  });
});

describe('accounts', () => {
  it('a deleted account cannot sign in, and its tokens die with it', async () => {
    const token = await tokenOf(confirmed);
    const answer = await envelopeOf(await api('DELETE', '/api/mobilecustomer', { token, raw: JSON.stringify(confirmed.id) }));
    expect(answer.isSuccess).toBe(true);
    // The sign-in is refused in the usual way, with 200 and "isSuccess" false, while the old token
    // below gets a 401.
    expect(await signsIn(confirmed)).toBe(false);
    expect((await api('GET', '/api/mobilecustomer/GetCurrentCount', { token })).status).toBe(401);
  });

  it('refuses a deletion body that is not the id as a JSON string', async () => {
    const token = await tokenOf(confirmed);
    // The id goes out without quotes, so the body is not a JSON string. The accepted deletion
    // above wraps the same id with JSON.stringify.
    expect((await api('DELETE', '/api/mobilecustomer', { token, raw: confirmed.id })).status).toBe(400);
    expect(await signsIn(confirmed)).toBe(true);
  });

  it('signing out ends the session of that token only', async () => {
    // The two sign-ins run one after the other and send the same device id. Since the second token
    // still works after the sign-out, it is the token that ends the session and not the device.
    const [first, second] = [await tokenOf(), await tokenOf()];
    expect((await api('POST', '/api/mobilelogin/Logout', { token: first, body: { deviceId: 'push-token' } })).status).toBe(200);
    expect((await api('GET', '/api/mobilecustomer/GetCurrentCount', { token: first })).status).toBe(401);
    expect((await api('GET', '/api/mobilecustomer/GetCurrentCount', { token: second })).status).toBe(200);
  });

  const register = (username: string, password = 'Filtre.2025', InviteReference: string | null = null) =>
    api('POST', '/api/mobilelogin/Register', {
      body: { username, name: '', surname: '', password, facebookUserId: null, googleUserId: null, phoneTypeId: 2, deviceId: 't', InviteReference },
    });

  it('registers a new customer with an unconfirmed e-mail address and a working token', async () => {
    // The last argument is the user name of the customer who sent the invitation, and that
    // customer's count is checked at the end.
    const answer = await envelopeOf(await register('yeni@example.com', 'Filtre.2025', confirmed.username));
    expect(answer.isSuccess).toBe(true);
    expect(answer.data).toMatchObject({ email: 'yeni@example.com', isEmailVerify: false, isPhoneNumberVerify: false, language: 1, currentCount: 1 });
    // The token of a registration is in "message", as with a sign-in, so a new customer needs no
    // separate sign-in.
    expect((await api('GET', '/api/mobilecampaign/GetVumoFelek', { token: answer.message as string })).status).toBe(200);
    // The friend who invited them earns a Vumo too.
    expect(sandbox.store.customerById(confirmed.id)?.currentCount).toBe(confirmed.currentCount + 1);
  });

  it('takes one of two registrations of the same address made at the same moment', async () => {
    // map() starts both requests before either answer is awaited, so they meet in the server. The
    // addresses differ only in case and have to count as one. Sorting puts false before true, so
    // the test holds whichever of the two wins.
    const answers = await Promise.all([register('ikiz@example.com'), register('IKIZ@example.com')].map(async (res) => (await envelopeOf(await res)).isSuccess));
    expect(answers.sort()).toEqual([false, true]);
  });

  it.each([
    ['an e-mail address in use, in another case', 'AYSE@example.com', 'Filtre.2025'],
    ['a user name that is no e-mail address', 'kahvesever', 'Filtre.2025'],
    ['a short password', 'yeni@example.com', 'kisa'],
  ])('refuses %s with 200, isSuccess false and a message', async (_, username, password) => {
    const res = await register(username, password);
    const answer = await envelopeOf(res);
    // The status stays 200 and "data" is null, so a client has to read "isSuccess" to notice the
    // refusal.
    expect([res.status, answer.isSuccess, answer.data]).toEqual([200, false, null]);
    expect(answer.message).not.toBe('');
  });

  it('changes the password only with the right old one', async () => {
    const token = await tokenOf();
    const change = (oldPassword: string | null) =>
      api('POST', '/api/mobilecustomer/ChangePassword', { token, body: { oldPassword, password: 'Yeni.Sifre1', customerId: confirmed.id } });
    expect((await envelopeOf(await change('yanlis.sifre'))).isSuccess).toBe(false);
    // A missing old password is treated like a wrong one. Both refusals come before the successful
    // change, so they also show that a failed try does not stop the right one.
    expect((await envelopeOf(await change(null))).isSuccess).toBe(false);
    expect(await envelopeOf(await change(confirmed.password))).toMatchObject({ isSuccess: true, message: 'SuccessChangedPassword' });
    const verify = async (password: string) =>
      (await envelopeOf(await api('GET', `/api/mobilecustomer/VerifyPassword?password=${encodeURIComponent(password)}`, { token }))).isSuccess;
    // Asked with the token from before the change, which stays valid. The new password has
    // replaced the old one, so just the first answer is true.
    expect([await verify('Yeni.Sifre1'), await verify(confirmed.password)]).toEqual([true, false]);
    expect(await signsIn(confirmed, 'Yeni.Sifre1')).toBe(true);
  });
});

describe('codes', () => {
  it.each([
    ['the e-mail code', '/api/mobilecustomer/SendEmailVerifyCode', { email: 'mehmet@example.com' }, true],
    ['the SMS code', '/api/mobilecustomer/SendVerifyCode', { phoneNumber: '5559876543' }, true],
    ['the password reset code', '/api/mobilelogin/ForgotPassword', { email: 'mehmet@example.com', telephone: '' }, false],
  ])('%s: a resend within 60 seconds is refused with the seconds left as the first word, a minute later it goes out', async (_, path, body, signedIn) => {
    // The password reset is asked for by someone who cannot sign in, so that row sends no token.
    const token = signedIn ? await tokenOf(emailUnconfirmed) : undefined;
    const send = (language = 'en-US') => api('POST', path, { token, body, language });
    expect((await envelopeOf(await send())).isSuccess).toBe(true);
    // 45 of the 60 seconds have passed, so 15 are left, and both languages have to start their
    // sentence with that number.
    moveClock(45_000);
    const res = await send();
    expect(res.status).toBe(200);
    expect(await envelopeOf(res)).toMatchObject({ isSuccess: false, message: '15 seconds until you can ask for a new code.' });
    expect((await envelopeOf(await send('tr-TR'))).message).toMatch(/^15 saniye /);
    // 45 + 15 = 60 seconds since the first code. The two refused tries in between must not have
    // started the wait again, or this send would fail as well.
    moveClock(15_000);
    expect((await envelopeOf(await send())).isSuccess).toBe(true);
  });

  it('a code is checked, expires after ten minutes and counts once', async () => {
    const token = await tokenOf(emailUnconfirmed);
    const sendCode = () => api('POST', '/api/mobilecustomer/SendEmailVerifyCode', { token, body: { email: 'mehmet.kaya@example.com' } });
    const verify = async (code: string) => envelopeOf(await api('POST', '/api/mobilecustomer/VerifyEmail', { token, body: { code } }));
    await sendCode();
    // Asked for in another case than the one it was sent to: the outbox finds an address whatever
    // its letters' case.
    const [mail] = await outbox('Mehmet.Kaya@example.com');
    expect(mail).toMatchObject({ kind: 'email-verification', code: demoCodes.emailVerify });
    expect(mail.text).toContain(mail.code);

    // A wrong code is refused while the right one is still valid, so this refusal is not about the
    // time.
    expect((await verify('7654321')).isSuccess).toBe(false);
    // Ten full minutes make the right code too old. They are also well past the 60 seconds between
    // two codes, so the next one can be sent at once.
    moveClock(10 * 60 * 1000);
    expect(await verify(mail.code as string)).toMatchObject({ isSuccess: false, message: 'Doğrulama kodunun süresi doldu, lütfen yeni kod isteyiniz.' });

    await sendCode();
    expect((await verify(demoCodes.emailVerify)).isSuccess).toBe(true);
    // The same code a second time, still within its ten minutes: it is refused because it has been
    // used.
    expect((await verify(demoCodes.emailVerify)).isSuccess).toBe(false);
    // The confirmed address has become the one to sign in with, so the demo customer's old address
    // is replaced in the sign-in.
    const record = (await envelopeOf(await signIn({ ...emailUnconfirmed, email: 'mehmet.kaya@example.com' }))).data;
    expect(record).toMatchObject({ email: 'mehmet.kaya@example.com', isEmailVerify: true });
    // The code reached the outbox only: neither the console nor the test log shows it.
    expect(consoleLines.join('\n')).not.toContain(demoCodes.emailVerify);
    expect(await (await fetch(`${base}__control/log`)).text()).not.toContain(demoCodes.emailVerify);
  });

  it('confirms the phone number the code went to', async () => {
    const token = await tokenOf(phoneUnconfirmed);
    await api('POST', '/api/mobilecustomer/SendVerifyCode', { token, body: { phoneNumber: '5559876543' } });
    // The code was sent to ten bare digits and is found under the number with country code and
    // spaces, so the outbox brings both forms to one.
    const [sms] = await outbox('+90 555 987 65 43');
    const answer = await envelopeOf(
      await api('POST', '/api/mobilecustomer/VerifyPhoneNumber', { token, body: { customerId: phoneUnconfirmed.id, code: sms.code } }),
    );
    expect(answer.isSuccess).toBe(true);
    // The record takes over the number the code was sent to, although the confirming request
    // itself names no number.
    expect((await envelopeOf(await signIn(phoneUnconfirmed))).data).toMatchObject({ telephone: '5559876543', isPhoneNumberVerify: true });
  });

  it("refuses a number or address that is another customer's", async () => {
    const token = await tokenOf(phoneUnconfirmed);
    // Both values belong to the confirmed customer while the token is another's. The refusal comes
    // when the code is asked for, before any message to the owner's address goes out.
    for (const [path, body] of [
      ['/api/mobilecustomer/SendVerifyCode', { phoneNumber: confirmed.telephone }],
      ['/api/mobilecustomer/SendEmailVerifyCode', { email: confirmed.email }],
    ] as const) {
      expect((await envelopeOf(await api('POST', path, { token, body }))).isSuccess).toBe(false);
    }
    expect(await outbox(confirmed.email)).toEqual([]);
  });

  it('resets a forgotten password with the code sent by SMS', async () => {
    // The unused way of contact is sent as an empty string and not left out; the request for the
    // e-mail way does the same with the telephone.
    const forgot = (telephone: string) => api('POST', '/api/mobilelogin/ForgotPassword', { body: { email: '', telephone } });
    // A number without an account gets type 4, the type the wheel gives for an unknown prize.
    expect(await envelopeOf(await forgot('5000000000'))).toMatchObject({ isSuccess: false, resultType: 4 });
    expect((await envelopeOf(await forgot(confirmed.telephone))).isSuccess).toBe(true);
    const [sms] = await outbox(confirmed.telephone);
    const save = (code: string) =>
      api('POST', '/api/mobilelogin/SaveForgotPassword', { body: { telephone: confirmed.telephone, email: '', code, newPassword: 'Yeni.Sifre1' } });
    // One wrong code does not use up the real one, which is accepted right after it.
    expect((await envelopeOf(await save('0000000'))).isSuccess).toBe(false);
    expect((await envelopeOf(await save(sms.code as string))).isSuccess).toBe(true);
    // The old password has to stop working, not just the new one begin to.
    expect(await signsIn(confirmed)).toBe(false);
    expect(await signsIn(confirmed, 'Yeni.Sifre1')).toBe(true);
  });
});

describe('lists', () => {
  it('pages a thousand draw tickets', async () => {
    const token = await tokenOf();
    // The first draw of the list is the one with a thousand tickets, so the order of the demo
    // draws matters here.
    const [big] = (await (await api('GET', '/api/mobilenotification/DrawNameList', { token })).json()) as { id: string }[];
    // The index and size are strings so that the refused values further down can be put into the
    // query as they are.
    const page = async (index: string, size = '10', drawId = big.id) =>
      api('GET', `/api/mobilenotification/DrawTickets?PageIndex=${index}&PageSize=${size}&DrawId=${drawId}`, { token });
    const items = async (index: string) => {
      const { tickets } = (await envelopeOf(await page(index))).data as { tickets: { totalCount: number; items: { ticketCode: string }[] } };
      expect(tickets.totalCount).toBe(1000);
      return tickets.items.map((t) => t.ticketCode);
    };
    // Pages count from 0, so 1000 tickets at 10 a page fill the pages 0 to 99. Page 100 is past
    // the end and comes back empty, still with the full total, and not as an error.
    const [first, last, beyond] = [await items('0'), await items('99'), await items('100')];
    expect([first.length, last.length, beyond.length]).toEqual([10, 10, 0]);
    // Twenty different codes: the first and the last page share none, which they would if the
    // index were ignored.
    expect(new Set([...first, ...last]).size).toBe(20);
    // A negative index and a page size of 0 are bad requests with 400, while a well-formed request
    // for an unknown draw is a 404.
    expect((await page('-1')).status).toBe(400);
    expect((await page('0', '0')).status).toBe(400);
    expect((await page('0', '10', 'no-such-draw')).status).toBe(404);
  });

  it('keeps forty notifications of both kinds and deletes one', async () => {
    const token = await tokenOf();
    const list = async () => (await envelopeOf(await api('GET', '/api/mobilenotification/GetAll', { token }))).data as { id: string; drawId: string | null; type: number | null; endDate: string | null }[];
    const all = await list();
    expect(all).toHaveLength(40);
    expect(all.filter((n) => n.drawId !== null).length).toBeGreaterThan(0);
    // Notifications of type 0 must have an end date; for the other ones nothing is required here.
    expect(all.filter((n) => n.type === 0).every((n) => n.endDate !== null)).toBe(true);
    const res = await fetch(`${base}api/mobilenotification/DeleteNotification?id=${all[3].id}`, { method: 'DELETE', headers: { Authorization: `Bearer ${token}` } });
    expect(res.status).toBe(200);
    // Compares the ids in order, so the deletion may take out the one at index 3 and must leave
    // the sequence of the other 39 as it was.
    expect((await list()).map((n) => n.id)).toEqual(all.filter((_, i) => i !== 3).map((n) => n.id));
  });

  it('shows the branches of a campaign, all of them, or none for an unknown one', async () => {
    const token = await tokenOf();
    const branches = async (campaignId: string) => api('GET', `/api/mobilebranch/GetMaps?campaignId=${campaignId}`, { token });
    // Latitude, state and city can be null, so the checks below leave such branches out instead of
    // failing on them.
    const all = (await envelopeOf(await branches(''))).data as { latitude: string | null; state: { city: { id: number } | null } | null }[];
    expect(all).toHaveLength(25);
    // Counts different cities, not branches. Those without a city are dropped first, or undefined
    // would count as one more.
    expect(new Set(all.map((b) => b.state?.city?.id).filter((id) => id !== undefined)).size).toBeGreaterThanOrEqual(10);
    // Coordinates come as strings, hence the conversion before the comparison.
    for (const b of all.filter((x) => x.latitude !== null)) expect(Number(b.latitude)).toBeGreaterThan(35);
    const breakfast = (await envelopeOf(await branches('6b1f2c3d-4e5a-4b6c-8d7e-9f0a1b2c3d02'))).data as unknown[];
    expect(breakfast.length).toBe(10);
    // An empty campaign id stands for all branches, but an unknown one is a 404 and not an empty
    // list.
    expect((await branches('unknown')).status).toBe(404);
  });
});

describe('the outbox', () => {
  it('works outside test mode too, with random seven-digit codes', async () => {
    // A second sandbox of its own, without test mode, so that its codes are not the fixed ones. It
    // listens on another free port and leaves the shared one untouched.
    const plain = createSandbox({ log: () => {} });
    const address = await plain.listen(0);
    // The server is closed in "finally", because a failed check would otherwise leave it listening
    // after the test.
    try {
      const login = await fetch(`${address}api/mobilelogin/Login`, {
        method: 'POST',
        body: JSON.stringify({ email: emailUnconfirmed.email, password: emailUnconfirmed.password, phoneTypeId: 1, deviceId: '', version: '1.0.0' }),
      });
      const token = ((await login.json()) as Envelope).message;
      await fetch(`${address}api/mobilecustomer/SendEmailVerifyCode`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: JSON.stringify({ email: emailUnconfirmed.email }),
      });
      const { messages } = (await (await fetch(`${address}__outbox?to=${emailUnconfirmed.email}`)).json()) as { messages: { code: string }[] };
      expect(messages).toHaveLength(1);
      expect(messages[0].code).toMatch(/^\d{7}$/);
      // The fixed code has seven digits too, so the pattern above would accept it; this line tells
      // the two apart.
      expect(messages[0].code).not.toBe(demoCodes.emailVerify);
      // The outbox has to be asked for one address. Without it the answer is 400 and not the list
      // of all messages.
      expect((await fetch(`${address}__outbox`)).status).toBe(400);
    } finally {
      await plain.close();
    }
  });

  it('is emptied by a reset', async () => {
    await api('POST', '/api/mobilelogin/ForgotPassword', { body: { email: confirmed.email, telephone: '' } });
    expect(await outbox(confirmed.email)).toHaveLength(1);
    // Called by hand in the middle of the test, as the reset before each test runs too early to
    // show that a message disappears.
    await fetch(`${base}__control/reset`, { method: 'POST' });
    expect(await outbox(confirmed.email)).toEqual([]);
  });
});
