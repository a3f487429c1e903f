/*
 * Checks the password rules and the handling of the server's answer in ChangePasswordVM. The rule
 * cases go through send, which refuses before any request; the others call changePassword directly
 * and so skip the rules. A mock stands in for close, to show whether and when the screen would be
 * left.
 */
import { turkishMap } from '../../constants/turkishMap';
import { currentToast } from '../../core/toast';
import { envelope, fakeApi, resetAppAfterEach, type Route } from '../../test/appHarness';
import { installFakePlatform } from '../../test/platform';
import { mergeIntoLanguageMap } from '../../core/languageMap';
import { ChangePasswordVM } from './ChangePasswordVM';

const CHANGE = '/api/mobilecustomer/ChangePassword';

function setUp(routes: Record<string, Route> = {}) {
  const fake = installFakePlatform();
  mergeIntoLanguageMap(turkishMap, 'tr');
  const api = fakeApi(routes);
  const model = new ChangePasswordVM('tok-abc');
  model.oldPassword = 'Kahve.2024';
  const close = vi.fn();
  return { fake, api, model, close };
}

resetAppAfterEach();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

// The rows pin the order of the checks. A space in either field wins first; "Kahve.2" has seven
// characters and fails on length although both fields match; "Kahve.25" has eight and passes on to
// the empty confirmation; a mismatch comes last.
it.each([
  ['short pw', 'Kahve.2025', 'no-space-on-password'],
  ['Kahve.2025', 'Kahve 2025', 'no-space-on-password'],
  ['Kahve.2', 'Kahve.2', 'it-should-be-minimum-character'],
  ['Kahve.25', '', 'password-field-cannot-be-empty'],
  ['Kahve.2025', 'Kahve.2026', 'passwords-are-not-equal'],
])('%j and %j give %s, and nothing is sent', (password, confirmation, key) => {
  const { api, model, close } = setUp();
  model.send('c-1', password, confirmation, close);
  expect(currentToast()?.message).toBe(turkishMap[key]);
  expect(api.sent).toHaveLength(0);
});

it('equal passwords go out with the gate\'s password; success toasts and closes 300 ms later', async () => {
  // Only setTimeout is faked, so the request's promises settle normally while the pause before
  // closing moves by hand.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const { api, model, close } = setUp({ [CHANGE]: () => envelope(true, 'SuccessChangedPassword') });
  await model.changePassword('c-1', 'Filtre.2025', close);
  // The raw text is compared, so the names, the order of the fields and the absence of others are
  // all fixed.
  expect(api.to(CHANGE)[0].rawBody).toBe('{"oldPassword":"Kahve.2024","password":"Filtre.2025","customerId":"c-1"}');
  expect(currentToast()?.message).toBe(turkishMap['password-changed-successfully']);
  vi.advanceTimersByTime(299);
  expect(close).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(close).toHaveBeenCalledOnce();
});

// Only a refusal shows a toast, with the server's own message. The other rows end silently:
// success needs status 200, a real boolean and the exact success message together.
it.each([
  ['a refusal', () => envelope(false, 'Mevcut şifreniz hatalı.'), 'Mevcut şifreniz hatalı.'],
  ['true with another message', () => envelope(true, 'Tamam'), null],
  ['status 500', () => ({ status: 500, body: '{"isSuccess":true,"message":"SuccessChangedPassword"}' }), null],
  ['no connection', () => Promise.reject(new TypeError('offline')), null],
  ['"isSuccess" the text "true"', () => ({ status: 200, body: '{"isSuccess":"true","message":"SuccessChangedPassword"}' }), null],
])('%s: the form comes back, the screen stays', async (_name, route, toast) => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const { model, close } = setUp({ [CHANGE]: route as Route });
  await model.changePassword('c-1', 'Filtre.2025', close);
  expect(model.isLoading).toBe(false);
  expect(currentToast()?.message ?? null).toBe(toast);
  // Well past the 300 ms pause, so a close that had been scheduled by mistake would have run by
  // now.
  vi.advanceTimersByTime(1000);
  expect(close).not.toHaveBeenCalled();
});
