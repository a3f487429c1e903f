/*
 * Tests the entry screen's view model without any rendering: the checks of the typed value, the
 * pause between e-mail codes, and what a sent or refused request leaves behind. setUp gives each
 * test its own app state, record, fake API and model. The clock stands still at T0, so elapsed
 * seconds and stored times can be compared exactly. Most results are read from four places: the
 * value send returns, the current toast, the requests made and the "date" preference.
 */
import { currentToast } from '../../core/toast';
import { englishMap } from '../../constants/englishMap';
import { DateTime } from '../../core/dateTime';
import { decodeObject } from '../../core/json';
import { LoginModel } from '../../model/LoginModel';
import { navigatorKey } from '../../navigation/navigatorKey';
import { envelope, fakeApi, heldAnswer, resetAppAfterEach, type Route } from '../../test/appHarness';
import { loginAnswer } from '../../test/fixtures';
import { installFakePlatform } from '../../test/platform';
import { MARKERS } from '../../util/confirmationMarkers';
import { mergeIntoLanguageMap } from '../../core/languageMap';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { ValiateUserInfoViewModel } from './ValiateUserInfoViewModel';

const SEND_EMAIL = '/api/mobilecustomer/SendEmailVerifyCode';
const SEND_SMS = '/api/mobilecustomer/SendVerifyCode';
/**
 * A local time; the month index counts from zero, so 2 is March.
 */
const T0 = new Date(2026, 2, 7, 9, 5, 0, 0);

function setUp(routes: Record<string, Route> = {}) {
  const fake = installFakePlatform();
  // Toasts take their words from the live language map, so the English texts must be in it before
  // they can be compared with englishMap.
  mergeIntoLanguageMap(englishMap, 'en');
  const app = new BaseViewModel();
  // The record starts with an old address and no phone number, which lets the tests tell a value
  // that was taken over from one that was left alone.
  const loginModel = decodeObject(loginAnswer({ isEmailVerify: false, isPhoneNumberVerify: false, email: 'old@example.com', telephone: null }), LoginModel.fromJson);
  // The app state and the tests share this one object. A successful send changes it in place, so
  // the record in the returned fields already has the new value.
  app.setLoginModel(loginModel);
  navigatorKey.appModel = app;
  const api = fakeApi(routes);
  const model = new ValiateUserInfoViewModel(loginModel.message, app);
  return { fake, app, api, model, loginModel };
}

/**
 * Gives the stored form of a moment before T0 by turning the faked clock back, formatting "now"
 * and setting the clock forward again. For 20 it formats 9:04:40.
 */
function secondsAgo(seconds: number): string {
  vi.setSystemTime(T0.getTime() - seconds * 1000);
  const text = DateTime.now().toPreferenceText();
  // Without this step the clock would stay in the past and the code under test would see no time
  // gone by.
  vi.setSystemTime(T0);
  return text;
}

beforeEach(() => {
  // Only Date is faked. Timers stay real, so code that waits on them still moves on.
  vi.useFakeTimers({ now: T0, toFake: ['Date'] });
});

resetAppAfterEach();

afterEach(() => {
  vi.useRealTimers();
});

describe('the checks of the confirmation entry, in their order', () => {
  // The second row has a complete phone number and still fails, as the e-mail step never looks at
  // it. The last two rows fail on length: "(532) 555 010" is one character short of the mask, and
  // ten bare digits lack its brackets and blanks.
  it.each([
    // e-mail text, phone text, isEmailVerify → toast key
    ['', '', false, 'valid-email-address'],
    ['not-an-address', '(532) 555 0101', false, 'valid-email-address'],
    ['', '', true, 'phone-number-cannot-be-empty'],
    ['', '(532) 555 010', true, 'phone-number-cannot-be-less-than-ten-characters'],
    ['', '5325550101', true, 'phone-number-cannot-be-less-than-ten-characters'],
  ])('%j / %j (phone step %j) toasts %s and sends nothing', async (email, phone, isEmailVerify, key) => {
    const { model, api, loginModel } = setUp();
    await expect(model.send(email, phone, loginModel, isEmailVerify)).resolves.toBeNull();
    expect(currentToast()?.message).toBe(englishMap[key]);
    // The checks come before any request, so a refused value never reaches the API.
    expect(api.sent).toHaveLength(0);
  });
});

describe('the e-mail code', () => {
  it('20 seconds after the last request: the wait text with 40 and two blanks, nothing sent', async () => {
    const { model, api, fake, loginModel } = setUp();
    // 20 of the 60 seconds have passed, which leaves the 40 in both texts below.
    fake.preferences.values.set('date', secondsAgo(20));
    await model.send('new@example.com', '', loginModel, false);
    // The view model passes the two blanks in itself; the Turkish sentence does not show them.
    expect(currentToast()?.message).toBe('Please try again after  40 seconds');
    // The language is read from the preferences at each press, so the same model answers in
    // Turkish from here on.
    fake.preferences.values.set('language', 1);
    await model.send('new@example.com', '', loginModel, false);
    expect(currentToast()?.message).toBe('Lütfen 40 saniye sonra tekrar deneyin.');
    expect(api.sent).toHaveLength(0);
  });

  // The two cases in which no wait applies: no earlier request, and exactly 60 seconds since the
  // last. The wait holds only below 60, so 60 itself already lets the request through.
  it.each([
    ['no "date" yet', null],
    ['"date" a minute ago', 60],
  ])('sent (%s): the record takes the address, "date" is renewed, the code screen opens in e-mail mode', async (_name, ago) => {
    const { model, api, app, fake, loginModel } = setUp({ [SEND_EMAIL]: () => envelope(true, 'Kod gönderildi') });
    if (ago !== null) fake.preferences.values.set('date', secondsAgo(ago));
    const next = await model.send('new@example.com', '', loginModel, false);
    // The token is the record's message field, sent as a bearer authorization.
    expect(api.to(SEND_EMAIL)[0]).toMatchObject({ body: { email: 'new@example.com' }, authorization: 'Bearer tok-abc' });
    expect(app.loginModel?.data.email).toBe('new@example.com');
    // Equal to the character because the clock has not moved since the request.
    expect(fake.preferences.values.get('date')).toBe(DateTime.now().toPreferenceText());
    expect(next).toEqual({ header: MARKERS.emailHeader, content: MARKERS.codeEmailContent, codeLength: 7, loginModel });
  });

  // A refused request starts the pause too: "date" is written whatever the answer, so another
  // press within 60 seconds would get the wait text.
  it.each([
    // The server's reason stays on screen; the generic text only where it gives none.
    ['no "date" yet', null, 'Bu adres kullanılıyor', 'Bu adres kullanılıyor'],
    ['no "date" yet, no reason', null, '', englishMap['error-happened']],
    ['"date" a minute ago', 60, 'Bu adres kullanılıyor', 'Bu adres kullanılıyor'],
  ])('refused (%s): the record keeps its address, "date" is renewed, the screen stays', async (_name, ago, reason, toast) => {
    const { model, app, fake, loginModel } = setUp({ [SEND_EMAIL]: () => envelope(false, reason) });
    if (ago !== null) fake.preferences.values.set('date', secondsAgo(ago));
    await expect(model.send('new@example.com', '', loginModel, false)).resolves.toBeNull();
    // The address is taken over only after a success, so the one from setUp remains.
    expect(app.loginModel?.data.email).toBe('old@example.com');
    expect(currentToast()?.message).toBe(toast);
    expect(fake.preferences.values.get('date')).toBe(DateTime.now().toPreferenceText());
  });

  it('a second press while the request is under way sends nothing more', async () => {
    const held = heldAnswer(envelope(true, 'ok'));
    const { model, api, loginModel } = setUp({ [SEND_EMAIL]: held.route });
    // Not awaited: the answer is held back, so waiting here would never end.
    const first = model.send('new@example.com', '', loginModel, false);
    // send reads the preferences and the last request time before it calls the API, so the request
    // does not go out in the same step as the press.
    await vi.waitFor(() => expect(api.to(SEND_EMAIL)).toHaveLength(1));
    expect(model.isLoading).toBe(true);
    // Resolves while the first answer is still held, because the busy flag turns the press away
    // before any check is made.
    await expect(model.send('new@example.com', '', loginModel, false)).resolves.toBeNull();
    held.release();
    await first;
    // The flag is cleared in a finally block, so it also falls after a refusal or an error.
    expect(model.isLoading).toBe(false);
    expect(api.to(SEND_EMAIL)).toHaveLength(1);
  });
});

describe('the phone code', () => {
  // The mask is stripped once, and the same ten digits go to the request, the record and the next
  // screen's phoneNumber.
  it('sent: the record takes the ten digits and the code screen opens in phone mode with them', async () => {
    const { model, api, app, loginModel } = setUp({ [SEND_SMS]: () => envelope(true, 'ok') });
    const next = await model.send('', '(532) 555 0101', loginModel, true);
    expect(api.to(SEND_SMS)[0].body).toEqual({ phoneNumber: '5325550101' });
    expect(app.loginModel?.data.telephone).toBe('5325550101');
    expect(next).toEqual({ header: MARKERS.phoneHeader, content: MARKERS.codePhoneContent, codeLength: 7, loginModel, phoneNumber: '5325550101' });
  });

  // The phone path neither reads nor writes "date", so two presses in the same second make two
  // requests. The first must have settled, though, or the busy flag would stop the second.
  it('refused: the record keeps its number; every later press asks again, with no wait of the app', async () => {
    const { model, api, app, loginModel } = setUp({ [SEND_SMS]: () => envelope(false, 'Numara kullanılıyor') });
    await expect(model.send('', '(532) 555 0101', loginModel, true)).resolves.toBeNull();
    await model.send('', '(532) 555 0101', loginModel, true);
    // The null telephone from setUp decodes to undefined, and a refusal leaves it so.
    expect(app.loginModel?.data.telephone).toBeUndefined();
    expect(api.to(SEND_SMS)).toHaveLength(2);
  });
});
