/*
 * Drives ReceiveVerifyCodeModel without a screen, on a faked clock, platform, navigator and API,
 * through countdown, resend, confirmation and sign-out. setUp() builds the model, and start() then
 * has to run before the other steps; in phone mode the clock must also pass the 60-second wait
 * before a resend does anything. The model acts through timers that no caller can await, so the
 * tests move the clock by its pauses, 1 second before an SMS countdown and 1.5 seconds after an
 * accepted code, and then look at the state, the requests and the stores.
 */
import { currentToast, dismissToast } from '../../core/toast';
import { englishMap } from '../../constants/englishMap';
import { DateTime } from '../../core/dateTime';
import { decodeObject } from '../../core/json';
import { writeStoredLoginModel } from '../../core/storedSignIn';
import { LoginModel } from '../../model/LoginModel';
import { NavigatorController } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/navigatorKey';
import { redirectSwitch, switchPage } from '../../navigation/shellPages';
import { loginAnswer } from '../../test/fixtures';
import { installFakePlatform } from '../../test/platform';
import { mergeIntoLanguageMap } from '../../core/languageMap';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { envelope, fakeApi, heldAnswer, resetAppAfterEach, type Route } from '../../test/appHarness';
import { MARKERS } from '../../util/confirmationMarkers';
import { codeModes } from './modes';
import { ReceiveVerifyCodeModel, SMS_SENT } from './ReceiveVerifyCodeModel';

const SEND_EMAIL = '/api/mobilecustomer/SendEmailVerifyCode';
const SEND_SMS = '/api/mobilecustomer/SendVerifyCode';
const VERIFY_EMAIL = '/api/mobilecustomer/VerifyEmail';
const VERIFY_PHONE = '/api/mobilecustomer/VerifyPhoneNumber';
const T0 = new Date(2026, 2, 7, 9, 5, 0, 0);

/** The "date" text of a moment `ms` before T0 (negative: after it). */
function dateText(msBefore: number): string {
  // The faked clock is moved so that the text comes from the same formatter the test compares with
  // elsewhere: 20_000 gives 09:04:40, and -3_600_000 gives 10:05:00. It goes back to T0 before
  // returning, because the model measures the wait from the current time.
  vi.setSystemTime(T0.getTime() - msBefore);
  const text = DateTime.now().toPreferenceText();
  vi.setSystemTime(T0);
  return text;
}

/**
 * The phone step starts with the e-mail address already confirmed, hence the flag derived from the
 * mode. `customer` is spread last, so a test can override either flag. openPhoneStep is a spy,
 * which lets the e-mail tests see the hand-over without a second screen.
 */
function setUp(mode: 'email' | 'phone', customer: Record<string, unknown> = {}, routes: Record<string, Route> = {}) {
  const fake = installFakePlatform();
  mergeIntoLanguageMap(englishMap, 'en');
  const app = new BaseViewModel();
  const loginModel = decodeObject(loginAnswer({ isEmailVerify: mode === 'phone', isPhoneNumberVerify: false, ...customer }), LoginModel.fromJson);
  app.setLoginModel(loginModel);
  const navigator = new NavigatorController({ '/x': () => null, '/onboardview': () => null, '/mainlayoutview': () => null }, '/x');
  // navigatorKey is shared module state, so each setUp() points it at its own app and navigator,
  // also when one test calls setUp() twice.
  navigatorKey.appModel = app;
  navigatorKey.currentState = navigator;
  const api = fakeApi(routes);
  const openPhoneStep = vi.fn();
  const header = mode === 'email' ? MARKERS.emailHeader : MARKERS.phoneHeader;
  const content = mode === 'email' ? MARKERS.codeEmailContent : MARKERS.codePhoneContent;
  const model = new ReceiveVerifyCodeModel({
    modes: codeModes(header, content),
    loginModel,
    phoneNumber: mode === 'phone' ? '5325550101' : undefined,
    app,
    navigator,
    openPhoneStep,
  });
  return { fake, app, navigator, api, model, openPhoneStep, loginModel };
}

/** Lets pending promise work (preferences, fake fetch) finish without moving the clock. */
async function settle() {
  // Each round lets one more link of a promise chain run; twenty rounds cover the nested awaits of
  // storage and fetch. The zero-length advance then fires timers that are already due, while the
  // countdown and the pauses stay where they are.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // The fake timers must be in place before a model is started, or its interval would run on the
  // real clock.
  vi.useFakeTimers({ now: T0 });
});

resetAppAfterEach();

afterEach(() => {
  vi.useRealTimers();
});

describe('the countdown of the code screen', () => {
  it('counts 60 down to 1, and one second later the link is back with 60', async () => {
    const { model } = setUp('phone');
    await model.start();
    const shown: number[] = [model.secondsLeft];
    // The first value, 60, is read before any tick, and 59 ticks bring it to 1. The next tick
    // finds 1, so it stops the interval, frees the link and puts 60 back instead of showing 0.
    for (let i = 0; i < 59; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      shown.push(model.secondsLeft);
    }
    expect(shown).toEqual(Array.from({ length: 60 }, (_, i) => 60 - i));
    expect(model.resendLock).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.resendLock).toBe(false);
    expect(model.secondsLeft).toBe(60);
    // The interval has cleared itself; it does not tick on behind the visible link.
    expect(vi.getTimerCount()).toBe(0);
  });

  // A null start means no countdown. A request 20 s old leaves 60 - 20 = 40; at 59.9 s the
  // remaining tenth still counts as one whole second; at 60 s nothing is left. A moment an hour
  // ahead would give 3660, so the wait is capped at 60.
  it.each([
    ['no "date"', null, null],
    ['20 s ago', 40, 20_000],
    ['59.9 s ago', 1, 59_900],
    ['60 s ago', null, 60_000],
    ['an hour ago', null, 3_600_000],
    ['in the future (clock turned back)', 60, -3_600_000],
  ])('in e-mail mode, "date" %s starts the wait at %j', async (_name, start, msBefore) => {
    // The value has to be stored before start(), which reads it once to find the remaining wait.
    const { fake, model } = setUp('email');
    if (msBefore !== null) fake.preferences.values.set('date', dateText(msBefore));
    await model.start();
    expect(model.resendLock).toBe(start !== null);
    if (start !== null) expect(model.secondsLeft).toBe(start);
  });

  it('in phone mode always starts with the full 60 seconds, whatever "date" holds', async () => {
    const { fake, model } = setUp('phone');
    // In e-mail mode this value would leave 40 seconds. With fullWaitAtStart set, start() goes
    // straight to the counter and never reads it.
    fake.preferences.values.set('date', dateText(20_000));
    await model.start();
    expect([model.resendLock, model.secondsLeft]).toEqual([true, 60]);
  });

  it('builds the wait text with one blank after "after", in the language read at the start', async () => {
    const en = setUp('phone');
    await en.model.start();
    expect(en.model.waitText).toBe('Please try again after 60 seconds');
    const tr = setUp('phone');
    // Without a stored language the index falls back to 0, English, as in the first half. start()
    // awaits the language read, so the text is already Turkish when it is compared.
    tr.fake.preferences.values.set('language', 1);
    await tr.model.start();
    expect(tr.model.waitText).toBe('Lütfen 60 saniye sonra tekrar deneyin.');
  });

  it('stops its timers when the screen goes', async () => {
    const { model } = setUp('phone');
    await model.start();
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('resending the code', () => {
  it('by e-mail renews "date" first, then sends, then waits the full 60 seconds', async () => {
    // No "date" is stored, so the link is free right after start(). The refusal makes no
    // difference to the wait: resend() starts the countdown in a finally block, whatever the
    // sending does.
    const { fake, model, api } = setUp('email', {}, { [SEND_EMAIL]: () => envelope(false, 'refused') });
    await model.start();
    await vi.advanceTimersByTimeAsync(5000);
    await model.resend();
    expect(api.to(SEND_EMAIL)).toHaveLength(1);
    expect(api.to(SEND_EMAIL)[0].body).toEqual({ email: 'ayse@example.com' });
    expect(fake.preferences.values.get('date')).toBe(DateTime.now().toPreferenceText());
    expect([model.resendLock, model.secondsLeft]).toEqual([true, 60]);
  });

  it('by SMS: a refusal starting with 45 shows no toast, and a second later the wait counts from 45', async () => {
    const { model, api } = setUp('phone', {}, { [SEND_SMS]: () => envelope(false, '45 saniye sonra tekrar deneyin') });
    await model.start();
    // Phone mode starts locked, and resend() returns at once while the lock holds, so the whole
    // first countdown has to run out.
    await vi.advanceTimersByTimeAsync(60_000);
    await model.resend();
    expect(api.to(SEND_SMS)[0].body).toEqual({ phoneNumber: '5325550101' });
    expect(currentToast()).toBeNull();
    expect(model.resendLock).toBe(false);
    // The refusal sets secondsLeft to 45 at once, but the lock comes only with the counter, after
    // the 1-second pause. The first tick is another second away, so the value is still exactly 45
    // here.
    await vi.advanceTimersByTimeAsync(1000);
    expect([model.resendLock, model.secondsLeft]).toEqual([true, 45]);
  });

  it('by SMS: a success toasts the Turkish sentence also in English', async () => {
    const { model } = setUp('phone', {}, { [SEND_SMS]: () => envelope(true, 'ok') });
    await model.start();
    await vi.advanceTimersByTimeAsync(60_000);
    await model.resend();
    // The message is a fixed constant, so neither the server's "ok" nor the language index changes
    // it.
    expect(currentToast()?.message).toBe(SMS_SENT);
  });

  // Neither answer yields a first word made of digits only, so the SMS step throws. resend()
  // catches that, clears its busy flag and schedules no countdown.
  it.each([
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a refusal without the seconds', envelope(false, 'Bekleyiniz')],
  ])('by SMS: %s ends quietly and leaves the link', async (_name, answer) => {
    const { model } = setUp('phone', {}, { [SEND_SMS]: () => answer });
    await model.start();
    await vi.advanceTimersByTimeAsync(60_000);
    await model.resend();
    // Longer than the 1-second pause, so a countdown scheduled by mistake would have locked the
    // link by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(model.resendLock).toBe(false);
    expect(currentToast()).toBeNull();
  });

  it('a second tap while the first resend is under way sends nothing', async () => {
    const held = heldAnswer(envelope(true, 'ok'));
    const { model, api } = setUp('phone', {}, { [SEND_SMS]: held.route });
    await model.start();
    await vi.advanceTimersByTimeAsync(60_000);
    const first = model.resend();
    await settle();
    await model.resend();
    held.release();
    await first;
    // Half a second after the answer the countdown has not begun and resendLock is still false.
    // The third tap is stopped by the resending flag alone, which startCounter() clears only when
    // it takes over with the lock.
    await vi.advanceTimersByTimeAsync(500);
    await model.resend();
    expect(api.to(SEND_SMS)).toHaveLength(1);
  });
});

describe('confirming the code', () => {
  it('sends one check however often confirm is pressed, and leads on once', async () => {
    const held = heldAnswer(envelope(true, 'Onaylandı'));
    const { model, api, openPhoneStep } = setUp('email', {}, { [VERIFY_EMAIL]: held.route });
    await model.start();
    model.setCode('2468135');
    const first = model.confirm();
    await settle();
    // This press meets the checking flag, set before the first request went out. The presses after
    // the answer meet `verified` instead, which is never set back, so they stay without effect
    // even once the pause is over.
    await model.confirm();
    held.release();
    await first;
    expect(model.verified).toBe(true);
    await model.confirm();
    await vi.advanceTimersByTimeAsync(1500);
    await model.confirm();
    await vi.advanceTimersByTimeAsync(3000);
    expect(api.to(VERIFY_EMAIL)).toHaveLength(1);
    expect(api.to(VERIFY_EMAIL)[0].body).toEqual({ code: '2468135' });
    expect(openPhoneStep).toHaveBeenCalledTimes(1);
  });

  it('a refused code keeps the screen and the typed code', async () => {
    const { model, navigator, openPhoneStep } = setUp('email', {}, { [VERIFY_EMAIL]: () => envelope(false, 'Kod hatalı') });
    await model.start();
    model.setCode('1111111');
    await model.confirm();
    expect(currentToast()?.message).toBe('Kod hatalı');
    // Twice the success pause: a refused code returns from confirm() before that timer is set, so
    // nothing leads on later. The checking flag is cleared all the same, and the customer can try
    // again.
    await vi.advanceTimersByTimeAsync(3000);
    expect([model.verified, model.code]).toEqual([false, '1111111']);
    expect(openPhoneStep).not.toHaveBeenCalled();
    expect(navigator.top.name).toBe('/x');
  });

  it('e-mail confirmed with the phone confirmed: the shell on the home page, the sign-in stored, no "token"', async () => {
    const { model, app, navigator, fake } = setUp('email', { isPhoneNumberVerify: true }, { [VERIFY_EMAIL]: () => envelope(true, 'ok') });
    // Any index other than 0 will do; it makes the 0 expected below proof that the success step
    // reset it.
    app.setIndex(8);
    await model.start();
    await model.confirm();
    await vi.advanceTimersByTimeAsync(1500);
    // The timer callback starts the success step without awaiting it, so its storage writes need
    // these extra turns before the stores are read.
    await settle();
    expect(navigator.entries.map((e) => e.name)).toEqual(['/mainlayoutview']);
    expect([app.index, app.routeName]).toEqual([0, '/homeview']);
    expect(fake.preferences.values.has('loginModel')).toBe(true);
    // Only the phone branch of the success step asks for a push token and stores it.
    expect(fake.preferences.values.has('token')).toBe(false);
  });

  it('phone confirmed: stores the push token and the sign-in answer without its token in the clear, then opens the shell', async () => {
    const { model, app, navigator, fake, api } = setUp('phone', {}, { [VERIFY_PHONE]: () => envelope(true, 'ok') });
    await model.start();
    model.setCode('1357924');
    await model.confirm();
    await vi.advanceTimersByTimeAsync(1500);
    await settle();
    expect(api.to(VERIFY_PHONE)[0].body).toEqual({ customerId: 'c-1', code: '1357924' });
    // The success step sets neither field, so both must be in the app-wide model before that step
    // writes it to storage.
    expect(app.loginModel?.data.isPhoneNumberVerify).toBe(true);
    expect(app.loginModel?.data.telephone).toBe('5325550101');
    expect(fake.preferences.values.get('token')).toBe('fake-push-token');
    expect(String(fake.preferences.values.get('loginModel'))).not.toContain('tok-abc');
    expect(fake.credentials.values.get('loginModel')).toBe('tok-abc');
    expect(navigator.entries.map((e) => e.name)).toEqual(['/mainlayoutview']);
    // A toast may still hold a timer of its own; dismissing it leaves only the model's timers to
    // be counted.
    dismissToast();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('leaving the code screen', () => {
  it.each(['email', 'phone'] as const)('in %s mode signs out: linked accounts, every stored sign-in value, onboarding', async (mode) => {
    const { model, fake, app, navigator } = setUp(mode, { googleUserId: 'g-1', facebookUserId: 'f-1' });
    // Fills both the preferences and the credential store, so the empty results below show a
    // removal and not a store that was never used.
    await writeStoredLoginModel(loginAnswer());
    fake.preferences.values.set('token', 'push');
    fake.preferences.values.set('date', 'kept');
    fake.preferences.values.set('language', 0);
    app.setIsLoading(true);
    // Reached from the shell's draw codes page (a change of address or number).
    switchPage(app, redirectSwitch('DrawCodes')!);
    // In phone mode this starts the countdown, so the timer count of 0 at the end shows that
    // logout() stops it without help from dispose().
    await model.start();
    await model.logout();
    expect([app.page, app.index, app.drawer, app.drawerReturnRoute, app.routeName]).toEqual([null, 0, false, '', '/homeview']);
    expect(fake.signOuts.sort()).toEqual(['facebook', 'google']);
    // Only the sign-in values go; the time of the last code request and the chosen language
    // outlive a sign-out.
    expect([...fake.preferences.values.keys()].sort()).toEqual(['date', 'language']);
    expect(fake.credentials.values.size).toBe(0);
    expect(app.isLoading).toBe(false);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/onboardview']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('during the pause after a confirmed code: the success step never comes, nothing is stored', async () => {
    const { model, fake, navigator } = setUp('phone', {}, { [VERIFY_PHONE]: () => envelope(true, 'ok') });
    await model.start();
    await model.confirm();
    // One third of the 1.5-second pause: the code is accepted, but the success step has not begun.
    // logout() clears the pending timer, and the 3 seconds that follow pass the moment at which it
    // would have fired.
    await vi.advanceTimersByTimeAsync(500);
    await model.logout();
    model.dispose();
    await vi.advanceTimersByTimeAsync(3000);
    expect(fake.preferences.values.has('loginModel')).toBe(false);
    expect(fake.preferences.values.has('token')).toBe(false);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/onboardview']);
  });
});
