/*
 * Drives ChangeMailVM.send against a fake platform, a fake API and a frozen clock. Each test
 * builds its own world with setUp, may store a "date" preference as the time of the last code
 * request, and then reads the toast, the requests sent and that preference. The cases follow the
 * order of the checks in send: the same address first, then the pause, then the form of the
 * address, and last the request with its code screen.
 */
import { turkishMap } from '../../constants/turkishMap';
import { DateTime } from '../../core/dateTime';
import { decodeObject } from '../../core/json';
import { currentToast } from '../../core/toast';
import { LoginModel } from '../../model/LoginModel';
import { NavigatorController } from '../../navigation';
import { navigatorKey } from '../../navigation/navigatorKey';
import { pageKeys } from '../../navigation/pageKeys';
import { envelope, fakeApi, resetAppAfterEach, type Route } from '../../test/appHarness';
import { loginAnswer } from '../../test/fixtures';
import { installFakePlatform } from '../../test/platform';
import { MARKERS } from '../../util/confirmationMarkers';
import { mergeIntoLanguageMap } from '../../core/languageMap';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { ChangeMailVM } from './ChangeMailVM';

const SEND_EMAIL = '/api/mobilecustomer/SendEmailVerifyCode';
const T0 = new Date(2026, 2, 7, 9, 5, 0, 0);

/**
 * A null language leaves the preference unset. The Turkish texts are merged in whatever the
 * language is, so only the waiting text, which reads the preference itself, changes with it.
 */
function setUp(routes: Record<string, Route> = {}, language: number | null = 1) {
  const fake = installFakePlatform();
  if (language !== null) fake.preferences.values.set('language', language);
  mergeIntoLanguageMap(turkishMap, 'tr');
  const app = new BaseViewModel();
  app.setLoginModel(decodeObject(loginAnswer(), LoginModel.fromJson));
  navigatorKey.appModel = app;
  const opened: unknown[] = [];
  // The page registered for the code screen draws nothing; it stores the arguments it was opened
  // with, and the last test compares them.
  const navigator = new NavigatorController({ '/changemailview': () => null }, '/changemailview', { pages: { [pageKeys.verifyCode]: (args) => void opened.push(args) } });
  const api = fakeApi(routes);
  const model = new ChangeMailVM('tok-abc', app, navigator);
  return { fake, app, navigator, api, model, opened };
}

/** The preference text of a moment this many seconds before now (negative: after it). */
function secondsAgo(seconds: number): string {
  // The clock is moved, read and put back at once, since the model must still see T0 as now. For
  // 30 the text is that of 09:04:30; for -3600 it is that of 10:05:00.
  vi.setSystemTime(T0.getTime() - seconds * 1000);
  const text = DateTime.now().toPreferenceText();
  vi.setSystemTime(T0);
  return text;
}

resetAppAfterEach();
beforeEach(() => {
  // Only Date is frozen, so real timers and promises still run, and a "date" written during a test
  // equals DateTime.now() exactly.
  vi.useFakeTimers({ now: T0, toFake: ['Date'] });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

// The comparison with the signed-in address comes before the stored time is read, so this refusal
// does not start the pause.
it('the record\'s own address is refused and nothing is written', async () => {
  const { fake, api, model } = setUp();
  await model.send('ayse@example.com');
  expect(currentToast()?.message).toBe(turkishMap['new-email-address-is-same-with-old']);
  expect(fake.preferences.values.has('date')).toBe(false);
  expect(api.sent).toHaveLength(0);
});

// With nothing stored, send itself writes "date" after starting the request, even though the
// address check has already failed. With a time 3600 seconds old it goes straight to the address
// check, which returns before its own write, so the old text stays.
it.each([
  ['nothing stored and a malformed address', null, 'yeni@', 'please-input-your-email-address-correctly', true],
  ['nothing stored and no address', null, '', 'email-field-cannot-be-empty', true],
  ['an old time and a malformed address', 3600, 'yeni@', 'please-input-your-email-address-correctly', false],
])('%s: the toast; "date" written only when nothing was stored', async (_name, ago, email, key, written) => {
  const { fake, api, model } = setUp();
  const before = ago === null ? undefined : secondsAgo(ago);
  if (before !== undefined) fake.preferences.values.set('date', before);
  await (await model.send(email));
  expect(currentToast()?.message).toBe(turkishMap[key]);
  expect(api.sent).toHaveLength(0);
  if (written) expect(fake.preferences.values.get('date')).toBe(DateTime.now().toPreferenceText());
  else expect(fake.preferences.values.get('date')).toBe(before);
});

// The wait is 60 less the age in whole seconds: 30 gives 30, and 59.9 counts as 59 and gives 1. A
// stored time in the future counts as age 0, hence the full 60. An unset language gives the same
// English text as 0.
it.each([
  [30, 1, 'Lütfen 30 saniye sonra tekrar deneyin.'],
  [30, 0, 'Please try again after 30 seconds'],
  [30, null, 'Please try again after 30 seconds'],
  [59.9, 1, 'Lütfen 1 saniye sonra tekrar deneyin.'],
  // A time in the future (the clock was turned back) counts as just now.
  [-3600, 1, 'Lütfen 60 saniye sonra tekrar deneyin.'],
])('"date" %s seconds old with language %j waits: %s', async (ago, language, wait) => {
  const { fake, api, model } = setUp({}, language);
  fake.preferences.values.set('date', secondsAgo(ago));
  await model.send('yeni@example.com');
  expect(currentToast()?.message).toBe(wait);
  expect(api.sent).toHaveLength(0);
});

it('after 60 seconds the code is requested; the code screen opens in change flow for the new address', async () => {
  const { fake, api, app, model, navigator, opened } = setUp({ [SEND_EMAIL]: () => envelope(true, 'Kod gönderildi') });
  // Exactly 60 is the first age that passes, as the comparison in send includes the limit.
  fake.preferences.values.set('date', secondsAgo(60));
  await (await model.send('yeni@example.com'));
  expect(api.to(SEND_EMAIL)[0].body).toEqual({ email: 'yeni@example.com' });
  expect(fake.preferences.values.get('date')).toBe(DateTime.now().toPreferenceText());
  // Once the server has accepted the request, the shared login model loses its verified mark,
  // before the code screen opens.
  expect(app.loginModel?.data.isEmailVerify).toBe(false);
  expect(navigator.entries).toHaveLength(2);
  // Pushing only adds an entry; building it here runs the page function, which fills "opened".
  navigator.top.build();
  expect(opened).toEqual([
    { header: MARKERS.emailHeader, content: MARKERS.codeEmailContent, codeLength: 7, loginModel: app.loginModel, isChangeFlow: true, newEmail: 'yeni@example.com' },
  ]);
});
