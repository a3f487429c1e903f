// @vitest-environment node
import { testPages } from '../test/pages';
import type { ReactElement } from 'react';
import { currentToast, dismissToast } from '../core/toast';
import { englishMap } from '../constants/englishMap';
import { LoginCheckInterceptor } from './LoginCheckInterceptor';
import { NavigatorController } from '../navigation/navigator';
import { navigatorKey } from '../navigation/navigatorKey';
import { installFakePlatform } from '../test/platform';
import { startSandboxForFile } from '../test/sandbox';
import { mergeIntoLanguageMap } from '../core/languageMap';
import { BaseViewModel } from '../viewmodel/BaseViewModel';
import { AuthServices, type ConfirmationFields } from './AuthServices';

/**
 * One sandbox serves the whole file, so its customers, sent codes and waiting times carry over
 * from test to test. The tests use different addresses and numbers where this matters.
 */
const sandbox = startSandboxForFile();
const { log, script } = sandbox;

/**
 * Builds a fresh app model and a navigator standing on the login screen, and publishes both
 * through `navigatorKey`. `AuthServices` is created without arguments, so its effects are read
 * from these two objects. On "web" the push token fails, on "android" it does not. The English
 * texts are merged in because the expected toasts are taken from `englishMap`.
 */
function setUp(name: 'android' | 'web' = 'web') {
  installFakePlatform({ name, pushTokenFails: name === 'web' });
  mergeIntoLanguageMap(englishMap, 'en');
  const app = new BaseViewModel();
  const nav = new NavigatorController({ '/loginview': () => null, '/mainlayoutview': () => null }, '/loginview', { pages: testPages });
  navigatorKey.appModel = app;
  navigatorKey.currentState = nav;
  return { app, nav };
}

// The flag is static and outlives a test. Registration is expected to turn it to false, which
// proves something only if it was true before.
beforeEach(() => {
  LoginCheckInterceptor.isFirst = true;
});
// The toast and the navigator key are shared by the whole module. A toast left over from one test
// would break the cases that expect none.
afterEach(() => {
  dismissToast();
  navigatorKey.appModel = null;
  navigatorKey.currentState = null;
});

/**
 * Builds the top page and reads the props of the resulting element without rendering it. Gives
 * `undefined` when the top entry is not a page, so a missing confirmation screen fails the
 * comparison instead of throwing.
 */
const confirmationOnTop = (nav: NavigatorController) => (nav.top.kind === 'page' ? (nav.top.build() as ReactElement<ConfirmationFields>).props : undefined);
const net = englishMap['please-check-your-internet-connection'];

describe('AuthServices against the sandbox', () => {
  // The app must hold the very object that `login` returned, and the shell must be the only entry
  // left, so there is no login screen to go back to. The log gives the names of the body's keys in
  // order, not their values. The sign-in itself carries no known token, while the wheel request
  // that follows it does.
  it('signs the fully confirmed customer in with the five keys in order and no token, and opens the shell', async () => {
    const { app, nav } = setUp('android');
    const { confirmed } = sandbox.demo();
    const model = await new AuthServices().login(confirmed.email, confirmed.password, 'push-1');
    expect(model?.data.id).toBe(confirmed.id);
    expect(app.loginModel).toBe(model);
    expect(nav.entries.map((e) => e.name)).toEqual(['/mainlayoutview']);
    expect(app.isLoading).toBe(false);
    const [entry] = await log('POST /api/mobilelogin/Login');
    expect(entry.body).toEqual({ kind: 'object', keys: ['email', 'password', 'phoneTypeId', 'deviceId', 'version'] });
    expect(entry.auth).toBe('bearer-null');
    expect(entry.status).toBe(200);
    expect((await log('GET /api/mobilecampaign/GetVumoFelek'))[0].auth).toBe('bearer-known');
  });

  // Both customers have the right password but an unfinished confirmation. The exact texts matter:
  // the entry screen compares header and content with its markers, so another capital letter or a
  // plain "I" would change its title or prompt. `isEmailVerify` picks the field: false asks for
  // the e-mail address, true for the phone number.
  it.each([
    ['emailUnconfirmed', { header: 'E-MAİL ONAYLAMA', content: 'E-Mail Adresine', isEmailVerify: false }],
    ['phoneUnconfirmed', { header: 'TELEFON ONAYLAMA', content: 'Telefon Numaranıza', isEmailVerify: true }],
  ] as const)('%s: the confirmation entry in its mode over the login screen', async (who, fields) => {
    const { nav } = setUp();
    const customer = sandbox.demo()[who];
    await new AuthServices().login(customer.username, customer.password, '');
    expect(confirmationOnTop(nav)).toEqual(fields);
  });

  // The refusal comes with status 200, so the status alone cannot tell it from a success. The
  // pattern takes the Turkish or the English wording, since the text is the server's own. One
  // entry left means the login screen was not replaced.
  it('a wrong password is refused with the server\'s message (200, "isSuccess" false) and signs nobody in', async () => {
    const { app, nav } = setUp();
    await new AuthServices().login(sandbox.demo().confirmed.email, 'Yanlis.2024', '');
    const [entry] = await log('POST /api/mobilelogin/Login');
    expect(entry.status).toBe(200);
    expect(currentToast()?.message).toMatch(/şifre hatalı|password is wrong/);
    expect([app.loginModel, app.isLoading, nav.entries.length]).toEqual([undefined, false, 1]);
  });

  // The body decides the toast along with the status: an error status with JSON shows none, even
  // though that JSON has a message, while HTML gives the connection text. A 200 that refuses shows
  // the server's message. The spinner has to be cleared on each of these paths.
  it.each<[string, { status: number; body: string; contentType?: string }, string | undefined]>([
    ['429 with JSON', { status: 429, body: '{"data":null,"isSuccess":false,"resultType":2,"message":"Bekleyin"}' }, undefined],
    ['500 with JSON', { status: 500, body: '{"data":null,"isSuccess":false,"resultType":2,"message":"Hata"}' }, undefined],
    ['500 with HTML', { status: 500, body: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' }, net],
    ['200 "isSuccess" false', { status: 200, body: '{"data":null,"isSuccess":false,"resultType":2,"message":"Hesap kilitli."}' }, 'Hesap kilitli.'],
  ])('a sign-in answered %s: its toast, the spinner cleared', async (_case, answer, toast) => {
    const { app } = setUp();
    await script('POST /api/mobilelogin/Login', [answer]);
    await new AuthServices().login('a@b.co', 'x', '');
    expect(currentToast()?.message).toBe(toast);
    expect(app.isLoading).toBe(false);
  });

  // Nine keys go out even though only the address, the password and the push token are given. The
  // array comparison fixes their order and their spelling, including the capital letters of
  // "InviteReference".
  it('registers without a push token: nine keys in order, e-mail confirmation; a second registration is refused with the server\'s message', async () => {
    const { app, nav } = setUp();
    await new AuthServices().register('yeni.musteri@example.com', 'Kahve.2025', '');
    expect(app.loginModel?.data.isEmailVerify).toBe(false);
    // `beforeEach` had set this to true, so the registration itself changed it.
    expect(LoginCheckInterceptor.isFirst).toBe(false);
    expect(confirmationOnTop(nav)).toEqual({ header: 'E-MAİL ONAYLAMA', content: 'E-Mail Adresine', isEmailVerify: false });
    const [entry] = await log('POST /api/mobilelogin/Register');
    expect(entry.body).toEqual({
      kind: 'object',
      keys: ['username', 'name', 'surname', 'password', 'facebookUserId', 'googleUserId', 'phoneTypeId', 'deviceId', 'InviteReference'],
    });
    expect(entry.auth).toBe('bearer-null');
    // A new app and navigator, but the same sandbox: the address is still registered there, which
    // is what makes the second attempt fail. The new navigator must stay on its login screen.
    const again = setUp();
    await new AuthServices().register('yeni.musteri@example.com', 'Kahve.2025', '');
    expect(currentToast()?.message).toMatch(/kayıtlı|registered/);
    expect(again.nav.entries).toHaveLength(1);
  });

  // Reads the code from the message the sandbox kept for this address or number. With no message
  // it gives an empty text, so the confirmation that follows fails its expectation rather than
  // this helper throwing.
  async function outboxCode(to: string): Promise<string> {
    const messages = await sandbox.outbox(to);
    return messages[0]?.code ?? '';
  }

  // The steps build on each other: sign in, send, resend too early, try a wrong code, then the
  // right one. The code is sent to a new address, which the record takes over only once it is
  // confirmed.
  it('confirms an e-mail address with the code that was sent; the signed-in record itself changes; a resend within 60 s is refused with the server\'s message', async () => {
    const { app } = setUp();
    const customer = sandbox.demo().emailUnconfirmed;
    const model = await new AuthServices().login(customer.email, customer.password, '');
    // Keeps a reference to the record from before the confirmation. The `toBe` below then shows
    // that this same object was changed and not replaced by a copy, so code already holding it
    // sees the new address.
    const record = model?.data;
    const auth = new AuthServices();
    expect(await auth.sendVerifyCodeToEmail('mehmet.yeni@example.com', model?.message)).toBe(true);
    const [sent] = await log('POST /api/mobilecustomer/SendEmailVerifyCode');
    expect([sent.auth, sent.body.keys]).toEqual(['bearer-known', ['email']]);
    expect(await auth.sendVerifyCodeToEmail('mehmet.yeni@example.com', model?.message)).toBe(false);
    expect(currentToast()?.message).toMatch(/saniye|seconds/);
    // A wrong code leaves the record unconfirmed and does not use up the sent one, which is still
    // accepted below.
    expect(await auth.verifyEmail('0000000', model as NonNullable<typeof model>, 'mehmet.yeni@example.com')).toBe(false);
    expect(record?.isEmailVerify).toBe(false);
    const code = await outboxCode('mehmet.yeni@example.com');
    expect(await auth.verifyEmail(code, model as NonNullable<typeof model>, 'mehmet.yeni@example.com')).toBe(true);
    expect(app.loginModel?.data).toBe(record);
    expect([record?.isEmailVerify, record?.email]).toEqual([true, 'mehmet.yeni@example.com']);
  });

  // The same course for the phone, with differences in the toasts: a successful send is announced,
  // and a wrong code shows the app's own "invalid-code" text.
  it('confirms a phone number with the SMS code; a second request within 60 s is refused with the seconds left', async () => {
    const { app } = setUp();
    const customer = sandbox.demo().phoneUnconfirmed;
    const model = await new AuthServices().login(customer.email, customer.password, '');
    const auth = new AuthServices();
    expect(await auth.sendVerifyCodeToPhone('5551234567', model?.message)).toBe(true);
    expect(currentToast()?.message).toBe(englishMap['verify-code-successfully-sent']);
    // Clears the success toast, so the next one read must come from the refused request.
    dismissToast();
    expect(await auth.sendVerifyCodeToPhone('5551234567', model?.message)).toBe(false);
    // The message has to begin with a number, the seconds still to wait. It is matched by pattern
    // because that number depends on how fast the test runs.
    expect(currentToast()?.message).toMatch(/^\d+ (saniye|seconds) /);
    expect(await auth.verifyPhoneNumber(customer.id, '0000000', model?.message, '5551234567')).toBe(false);
    expect(currentToast()?.message).toBe(englishMap['invalid-code']);
    const code = await outboxCode('5551234567');
    expect(await auth.verifyPhoneNumber(customer.id, code, model?.message, '5551234567')).toBe(true);
    expect(app.loginModel?.data).toBe(model?.data);
    expect([model?.data.isPhoneNumberVerify, model?.data.telephone]).toEqual([true, '5551234567']);
    const [entry] = await log('POST /api/mobilecustomer/VerifyPhoneNumber');
    // The phone number is not part of the body: it is passed to `verifyPhoneNumber` as its last
    // argument, and the record carries it afterwards.
    expect(entry.body.keys).toEqual(['customerId', 'code']);
  });

  // Each row gives a route, the call, the scripted answer, the expected result and the expected
  // toast. The same 429 with JSON is treated differently: the e-mail call shows its message, the
  // phone call shows nothing. A 429 with plain text gives the connection text, and a refused phone
  // code gives the app's text instead of the server's "x".
  it.each<[string, string, (auth: AuthServices) => Promise<boolean>, { status: number; body: string }, boolean, string | undefined]>([
    ['SendEmailVerifyCode', 'POST /api/mobilecustomer/SendEmailVerifyCode', (a) => a.sendVerifyCodeToEmail('a@b.co', 'tok'), { status: 429, body: '{"isSuccess":false,"message":"Bekleyin"}' }, false, 'Bekleyin'],
    ['SendVerifyCode', 'POST /api/mobilecustomer/SendVerifyCode', (a) => a.sendVerifyCodeToPhone('5321234567', 'tok'), { status: 429, body: '{"isSuccess":false,"message":"Bekleyin"}' }, false, undefined],
    ['SendVerifyCode', 'POST /api/mobilecustomer/SendVerifyCode', (a) => a.sendVerifyCodeToPhone('5321234567', 'tok'), { status: 429, body: 'Too Many Requests' }, false, net],
    ['VerifyPhoneNumber', 'POST /api/mobilecustomer/VerifyPhoneNumber', (a) => a.verifyPhoneNumber('c-1', '1357924', 'tok'), { status: 200, body: '{"isSuccess":false,"message":"x"}' }, false, englishMap['invalid-code']],
  ])('%s, scripted: its result and toast', async (_name, route, op, answer, result, toast) => {
    setUp();
    await script(route, [answer]);
    expect(await op(new AuthServices())).toBe(result);
    expect(currentToast()?.message).toBe(toast);
    const [entry] = await log(route);
    // "tok" was never issued by the sandbox, so the log marks it as unknown. Scripted answers are
    // logged as well, which lets the request be checked here.
    expect(entry.auth).toBe('bearer-unknown');
    expect(entry.body.kind).toBe('object');
  });
});
