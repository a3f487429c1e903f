/*
 * Drives the password reset's view model through its public methods, with a fake platform, a fake
 * fetch and a clock frozen at one instant. setUp puts the same app model and navigator into
 * navigatorKey that the view model looks up, so toasts, countdown and navigation can be read from
 * outside. The cases follow the flow: the pure checks first, then the code request with its
 * 60-second throttle, then resend and confirm. Because the clock stands still, the stored "date"
 * and the remaining seconds can be compared exactly.
 */
import { currentToast, dismissToast } from '../../core/toast';
import { englishMap } from '../../constants/englishMap';
import { NavigatorController } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/navigatorKey';
import { installFakePlatform } from '../../test/platform';
import { mergeIntoLanguageMap } from '../../core/languageMap';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { ForgotPasswordVM, isPhonePath, newPasswordCheck } from './ForgotPasswordVM';
import { fakeFetch, type Responder } from '../../test/fakeFetch';

/** Answers by path; a path without an answer fails the request as a lost connection would. */
const answerBy = (answers: Record<string, Responder>) => fakeFetch(answers).sent;

const FORGOT = '/api/mobilelogin/ForgotPassword';
const SAVE = '/api/mobilelogin/SaveForgotPassword';
type Reply = { status: number; body: string };
/**
 * The value is unknown rather than a typed answer, so that cases can send fields of the wrong
 * type, such as "isSuccess" as a string or a number.
 */
const json = (status: number, value: unknown): Reply => ({ status, body: JSON.stringify(value) });
const SENT = json(200, { isSuccess: true, resultType: 1, message: 'ok' });


/** The login screen with the reset dialog over it; "date" as given, the local clock at `now`. */
async function setUp({ date, language = 1 }: { date?: string; language?: number } = {}) {
  const fake = installFakePlatform();
  mergeIntoLanguageMap(englishMap, 'en');
  // Leaving "date" unset is a case of its own: sendForgotPasswordCode treats a missing time as a
  // first request, not as an expired wait.
  if (date !== undefined) await fake.preferences.setString('date', date);
  await fake.preferences.setInt('language', language);
  const app = new BaseViewModel();
  // The stack holds two routes under the dialog, so a successful confirm can be seen to stop at
  // '/loginview' and not to unwind down to '/onboardview'.
  const nav = new NavigatorController({ '/loginview': () => null, '/onboardview': () => null }, ['/onboardview', '/loginview']);
  void nav.showDialog(() => null);
  // Without an app model the view model falls back to itself, and the two busy flags would be one.
  // With it, model.isLoading covers the code request and app.isLoading covers the confirm.
  navigatorKey.appModel = app;
  navigatorKey.currentState = nav;
  return { fake, app, nav, model: new ForgotPasswordVM() };
}

/**
 * Months count from 0, so 2 is March: the clock reads 2025-03-09 14:00:30.500 local time, the text
 * that a renewed "date" must show.
 */
const NOW = new Date(2025, 2, 9, 14, 0, 30, 500);
const toastText = () => currentToast()?.message;
/**
 * Expected toasts are English whatever the language preference, because setUp merges only the
 * English map. The wait toast differs: its text follows the stored number, Turkish for 1 and
 * English for 0.
 */
const t = (key: keyof typeof englishMap) => englishMap[key];

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
// The toast and navigatorKey are module-wide, so whatever a test leaves there would be seen by the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  dismissToast();
  navigatorKey.appModel = null;
  navigatorKey.currentState = null;
});

describe('the confirm checks, in their order', () => {
  // Several rows break more than one rule, which pins the order: three empty fields stop at the
  // password length, not at the code or the empty-field check. As the two length checks already
  // catch an empty password and an empty code, only an empty repeat gets as far as
  // 'please-fill-all-fields'.
  it.each<[string, string, string, string | null]>([
    ['', '', '', 'it-should-be-minimum-character'],
    ['1234567', 'Kahve.2', 'Kahve.2', 'it-should-be-minimum-character'],
    ['123456', 'Kahve.2024', 'Kahve.2024', 'activation-code-must-be-7-digits'],
    ['12345678', 'Kahve.2024', 'Kahve.2024', 'activation-code-must-be-7-digits'],
    ['1234567', 'Kahve.2024', '', 'please-fill-all-fields'],
    ['1234567', 'Kahve.2024', 'Kahve.2025', 'passwords-are-not-equal'],
    ['1234567', 'Kahve.2024', 'Kahve.2024', null],
  ])('code %j, new %j, repeat %j: %s', (code, pw, repeat, stop) => {
    expect(newPasswordCheck(code, pw, repeat)).toBe(stop);
  });

  it('recognises the phone choice by either language\'s shown label only', () => {
    // The English label is taken from the map while isPhonePath compares with its own list, so
    // changing the text in just one of the two places fails here.
    expect([englishMap['send-message-to-my-phone-number'], 'Telefon Numarama Mesaj Gönder', 'Send Mail To My E-mail Address', ''].map(isPhonePath)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('ForgotPasswordVM: accept and the throttle', () => {
  // A null body means that nothing may be sent. '(532) 123 45' has 12 characters against the full
  // mask's 14 and is refused; the complete number loses its brackets and blanks and goes out as
  // 5321234567.
  it.each<[string, boolean, string, string | null, string | undefined]>([
    ['a partly filled number', true, '(532) 123 45', null, t('phone-number-cannot-be-less-than-ten-characters')],
    ['a complete number', true, '(532) 123 4567', '{"email":"","telephone":"5321234567"}', t('verify-code-successfully-sent')],
    ['an address without a host', false, 'ayse@', null, t('please-input-your-email-address-correctly')],
    ['an address', false, 'ayse@example.com', '{"email":"ayse@example.com","telephone":""}', t('verify-code-successfully-sent')],
  ])('%s: its request and toast', async (_case, phone, typed, body, toast) => {
    const { model } = await setUp();
    const seen = answerBy({ [FORGOT]: SENT });
    model.accept(phone, typed);
    // accept returns before the request ends, so the busy flag is the signal to wait for. It is
    // raised before accept returns, so this cannot pass too early; for refused input it was never
    // raised and the wait ends at once.
    await vi.waitFor(() => expect(model.isLoading).toBe(false));
    expect(seen.map((s) => s.rawBody)).toEqual(body === null ? [] : [body]);
    if (body) expect(seen[0].authorization).toBe('Bearer null');
    expect(toastText()).toBe(toast);
    expect(model.isActivationOpen).toBe(body !== null);
  });

  // The wait is 60 minus the seconds passed: 20 s ago leaves 40, and 59.9 s ago still shows 1,
  // never 0. Exactly 60 s is enough to send again. A stored time an hour ahead gives a wait of 60
  // seconds, not of an hour.
  it.each<[string, string | undefined, number, boolean, string | undefined]>([
    ['absent', undefined, 1, true, undefined],
    ['20 s ago', '2025-03-09 14:00:10.500', 1, false, 'Lütfen 40 saniye sonra tekrar deneyin.'],
    ['20 s ago, English', '2025-03-09 14:00:10.500', 0, false, 'Please try again after 40 seconds'],
    ['59.9 s ago', '2025-03-09 13:59:30.600', 1, false, 'Lütfen 1 saniye sonra tekrar deneyin.'],
    ['60 s ago', '2025-03-09 13:59:30.500', 1, true, undefined],
    ['in the future', '2025-03-09 15:00:00.000', 0, false, 'Please try again after 60 seconds'],
  ])('"date" %s: a request or the wait toast', async (_case, date, language, sends, waitToast) => {
    const { model, fake, app } = await setUp({ date, language });
    const seen = answerBy({ [FORGOT]: SENT });
    await model.sendForgotPasswordCode();
    expect(seen).toHaveLength(sends ? 1 : 0);
    expect(model.isLoading).toBe(false);
    expect(model.isActivationOpen).toBe(sends);
    expect(app.countdownTimer).toBe(sends);
    if (sends) {
      // The method is awaited directly, without vi.waitFor, which would move the fake clock while
      // polling; so the renewed time equals the start time to the millisecond.
      expect(await fake.preferences.getString('date')).toBe('2025-03-09 14:00:30.500');
      expect(toastText()).toBe(t('verify-code-successfully-sent'));
    } else {
      // A throttled try leaves the stored time alone; otherwise each impatient tap would lengthen
      // the wait.
      expect(await fake.preferences.getString('date')).toBe(date);
      expect(toastText()).toBe(waitToast);
    }
  });

  it('after 60 s a refused request still starts the countdown and renews "date", so the next one waits', async () => {
    // An hour-old time takes the branch that starts the countdown before asking. With no stored
    // time the countdown would start only after a success.
    const { model, fake, app } = await setUp({ date: '2025-03-09 13:00:00.000' });
    const seen = answerBy({ [FORGOT]: json(200, { isSuccess: false, resultType: 4, message: 'x' }) });
    await model.sendForgotPasswordCode();
    expect(toastText()).toBe(t('user-not-found'));
    expect(model.isActivationOpen).toBe(false);
    expect(app.countdownTimer).toBe(true);
    expect(await fake.preferences.getString('date')).toBe('2025-03-09 14:00:30.500');
    // Ten seconds after the renewed time, 60 - 10 = 50 seconds are left, which the second try must
    // report without sending.
    await vi.advanceTimersByTimeAsync(10_000);
    await model.sendForgotPasswordCode();
    expect(seen).toHaveLength(1);
    expect(toastText()).toBe('Lütfen 50 saniye sonra tekrar deneyin.');
  });

  // Only a boolean "isSuccess" counts as an answer; the HTTP status does not matter, so a 500 with
  // true is a success. A refusal with resultType 4 means an unknown user, another one gives the
  // general error, and a body that cannot be read as an answer ends in the connection toast.
  it.each<[string, Reply, boolean, string]>([
    ['refused, not found', json(200, { isSuccess: false, resultType: 4 }), false, t('user-not-found')],
    ['refused otherwise', json(400, { isSuccess: false, resultType: 2, message: 'sunucu' }), false, t('error-happened')],
    ['sent, whatever the status', json(500, { isSuccess: true }), true, t('verify-code-successfully-sent')],
    ['"isSuccess" not a boolean', json(200, { isSuccess: 'true' }), false, t('please-check-your-internet-connection')],
    ['a body that is not JSON', { status: 502, body: '<html>Bad Gateway</html>' }, false, t('please-check-your-internet-connection')],
    ['a null body', { status: 200, body: 'null' }, false, t('please-check-your-internet-connection')],
  ])('the code request answered %s: its result and toast', async (_case, reply, ok, toast) => {
    const { model } = await setUp();
    fakeFetch({ [FORGOT]: reply });
    expect(await model.forgotPassword()).toBe(ok);
    expect(toastText()).toBe(toast);
  });

  it('a second accept while the request is under way sends nothing more', async () => {
    const { model } = await setUp();
    let answer!: (r: Reply) => void;
    const seen = answerBy({ [FORGOT]: () => new Promise<Reply>((resolve) => (answer = resolve)) });
    model.accept(false, 'ayse@example.com');
    // The stored time is read asynchronously before the request goes out, so the test has to wait
    // for it: until then there is no pending reply to resolve.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    model.accept(false, 'ayse@example.com');
    // accept and sendForgotPasswordCode each test the busy flag themselves, so both ways in are
    // tried while the reply is held back.
    await model.sendForgotPasswordCode();
    answer(SENT);
    await vi.waitFor(() => expect(model.isLoading).toBe(false));
    expect(seen).toHaveLength(1);
  });

  it('a preference failure before the request clears the busy flag and says so', async () => {
    const { model, fake } = await setUp();
    // The failing read comes before the time is marked and before the request, so this reaches the
    // first catch, which has to lower the busy flag itself because the later finally is not
    // entered.
    fake.preferences.getString = () => Promise.reject(new Error('store closed'));
    const seen = answerBy({ [FORGOT]: SENT });
    await model.sendForgotPasswordCode();
    expect(seen).toHaveLength(0);
    expect(model.isLoading).toBe(false);
    expect(toastText()).toBe(t('error-happened'));
  });
});

describe('ForgotPasswordVM: the code step', () => {
  it('the app-wide countdown shows 60 down to 1 and ends at the 60th second', async () => {
    const { model, app } = await setUp();
    fakeFetch({ [FORGOT]: SENT });
    await model.sendForgotPasswordCode();
    // The first value is read before a tick: 60, then 59 more readings down to 1. The 60th tick
    // shows no 0 but stops the countdown and puts the counter back to 60.
    const shown = [app.counter];
    for (let i = 0; i < 59; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      shown.push(app.counter);
    }
    expect(shown).toEqual(Array.from({ length: 60 }, (_, i) => 60 - i));
    expect(app.countdownTimer).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect([app.countdownTimer, app.counter]).toEqual([false, 60]);
  });

  // From 14:00:00.900 to 14:00:30.500 is 29.6 s, so 30.4 s remain and the counter starts at 31.
  // Unlike accept, resend shows no wait toast here; it restarts the countdown with the remainder.
  it.each<[string, string, number, number]>([
    ['inside the 60 s: nothing is sent, the countdown starts from what is left', '2025-03-09 14:00:00.900', 0, 31],
    ['after 60 s: a new code, the countdown from 60', '2025-03-09 13:59:00.000', 1, 60],
  ])('resend %s', async (_case, date, requests, counter) => {
    const { model, app, fake } = await setUp({ date });
    const seen = answerBy({ [FORGOT]: SENT });
    await model.resend();
    expect(seen).toHaveLength(requests);
    expect(app.countdownTimer).toBe(true);
    expect(app.counter).toBe(counter);
    expect(await fake.preferences.getString('date')).toBe(requests ? '2025-03-09 14:00:30.500' : date);
  });

  it('a second resend tap while the request is under way sends nothing more', async () => {
    const { model } = await setUp({ date: '2025-03-09 13:00:00.000' });
    let answer!: (r: Reply) => void;
    const seen = answerBy({ [FORGOT]: () => new Promise<Reply>((resolve) => (answer = resolve)) });
    // Not awaited, since it cannot finish before the reply is given. The second call can be
    // awaited: it returns at once on the view model's own resend flag, which is separate from
    // isLoading.
    const first = model.resend();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await model.resend();
    answer(SENT);
    await first;
    expect(seen).toHaveLength(1);
  });

  it('confirm: the phone path sends its four keys in order, returns to the login screen, clears the spinner', async () => {
    const { model, app, nav } = await setUp({ language: 0 });
    const seen = answerBy({ [FORGOT]: SENT, [SAVE]: json(200, { isSuccess: true, message: 'ok' }) });
    // The code request comes first because it stores the phone number that confirm sends later;
    // confirm itself receives only the code and the passwords.
    model.accept(true, '(532) 123 4567');
    await vi.waitFor(() => expect(model.isActivationOpen).toBe(true));
    await model.confirm('9753186', 'Kahve.2025', 'Kahve.2025');
    expect([seen[1].path, seen[1].rawBody, seen[1].authorization]).toEqual([SAVE, '{"telephone":"5321234567","email":"","code":"9753186","newPassword":"Kahve.2025"}', 'Bearer null']);
    expect(toastText()).toBe(t('password-changed-successfully'));
    // The dialog is gone and both routes remain: popUntil stops at the first entry named
    // '/loginview'.
    expect(nav.entries.map((e) => e.name)).toEqual(['/onboardview', '/loginview']);
    expect(app.isLoading).toBe(false);
  });

  // The server's own message is shown as it came, and the general error stands in when there is
  // none. In the last row a success message does not help: "isSuccess" is 1, not a boolean, so the
  // answer is treated as unreadable.
  it.each<[string, Reply, string]>([
    ['refused', json(200, { isSuccess: false, message: 'Kod geçersiz veya süresi dolmuş.' }), 'Kod geçersiz veya süresi dolmuş.'],
    ['refused without a message', json(400, { isSuccess: false }), t('error-happened')],
    ['broken', { status: 500, body: 'oops' }, t('please-check-your-internet-connection')],
    ['answered with "isSuccess" no boolean', json(200, { isSuccess: 1, message: 'Şifreniz başarıyla değiştirildi.' }), t('please-check-your-internet-connection')],
  ])('confirm %s: its toast, the dialog stays', async (_case, reply, toast) => {
    const { model, app, nav } = await setUp({ language: 0 });
    fakeFetch({ [SAVE]: reply });
    await model.confirm('9753186', 'Kahve.2025', 'Kahve.2025');
    expect(toastText()).toBe(toast);
    expect(nav.top.kind).toBe('dialog');
    expect(app.isLoading).toBe(false);
  });

  it('a second confirm while the first is under way sends nothing more; a failed check sends nothing', async () => {
    const { model, app } = await setUp();
    let answer!: (r: Reply) => void;
    const seen = answerBy({ [SAVE]: () => new Promise<Reply>((resolve) => (answer = resolve)) });
    // Six digits stop at the check. This call also has to lower the app-wide busy flag again, or
    // the next confirm would return without sending.
    await model.confirm('975318', 'Kahve.2025', 'Kahve.2025');
    expect(toastText()).toBe(t('activation-code-must-be-7-digits'));
    const first = model.confirm('9753186', 'Kahve.2025', 'Kahve.2025');
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await model.confirm('9753186', 'Kahve.2025', 'Kahve.2025');
    answer(json(200, { isSuccess: false, message: 'x' }));
    await first;
    expect(seen).toHaveLength(1);
    expect(app.isLoading).toBe(false);
  });
});
