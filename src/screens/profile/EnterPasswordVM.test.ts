/*
 * Exercises the password gate against a fake API and a real navigator controller with stub
 * screens. Each case goes through one send helper, which sets the password and runs the check,
 * then looks at the toast, the navigator's stack and the model. The cases cover input refused
 * before sending, the two ways a correct password leads on, and answers that must leave the gate
 * where it is.
 */
import { turkishMap } from '../../constants/turkishMap';
import { currentToast } from '../../core/toast';
import { NavigatorController } from '../../navigation';
import { pageKeys } from '../../navigation/pageKeys';
import { envelope, fakeApi, resetAppAfterEach, type Route } from '../../test/appHarness';
import { installFakePlatform } from '../../test/platform';
import { MARKERS } from '../../util/confirmationMarkers';
import { mergeIntoLanguageMap } from '../../core/languageMap';
import { EnterPasswordVM, type EnterPasswordArgs } from './EnterPasswordVM';

const VERIFY = '/api/mobilecustomer/VerifyPassword';
/**
 * The e-mail change travels with isEmailVerify false. imagePath is given here but is not among the
 * arguments expected on the confirmation screen.
 */
const EMAIL_CHANGE: EnterPasswordArgs = { nextRoute: '/validateuserinfoview', header: MARKERS.emailHeader, content: MARKERS.entryEmailContent, imagePath: 'x.png', isEmailVerify: false };

/**
 * The stack starts with two entries and the gate on top, so a replacement keeps the length at two
 * and a push makes it three. The confirmation page is a stub that records its arguments in opened
 * when it is built.
 */
function setUp(routes: Record<string, Route> = {}) {
  installFakePlatform();
  mergeIntoLanguageMap(turkishMap, 'tr');
  const stub = () => null;
  const opened: unknown[] = [];
  const navigator = new NavigatorController({ '/personalinfoview': stub, '/enterpasswordview': stub, '/changepasswordview': stub }, ['/personalinfoview', '/enterpasswordview'], {
    pages: { [pageKeys.confirmation]: (args) => void opened.push(args) },
  });
  const api = fakeApi(routes);
  const model = new EnterPasswordVM('tok-abc');
  // isTop is fixed to true, so these cases run as if the customer stayed on the gate.
  const send = (password: string, args: EnterPasswordArgs) => {
    model.setPassword(password);
    return model.sendVerifyPassword(args, navigator, () => true);
  };
  return { navigator, api, model, send, opened };
}

resetAppAfterEach();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Three spaces are not the empty string, so they get the message about spaces: the password is
// checked as typed, without trimming.
it.each([
  ['', 'password-field-cannot-be-empty'],
  ['   ', 'no-space-on-password'],
  ['Kahve 2024', 'no-space-on-password'],
])('%j is refused with %s and nothing is sent', async (password, key) => {
  const { api, send, model } = setUp();
  await send(password, { nextRoute: '/changepasswordview' });
  expect(currentToast()?.message).toBe(turkishMap[key]);
  expect(api.sent).toHaveLength(0);
  // The early returns still pass through the finally block, which takes the loading state back
  // down.
  expect(model.isLoading).toBe(false);
});

it('the password change takes the gate\'s place and gets the password in memory', async () => {
  const { api, send, navigator, model } = setUp({ [VERIFY]: () => envelope(true, 'ok') });
  await send('Kahve.2024', { nextRoute: '/changepasswordview' });
  expect(api.to(VERIFY)[0].query.get('password')).toBe('Kahve.2024');
  expect(navigator.entries.map((e) => e.name)).toEqual(['/personalinfoview', '/changepasswordview']);
  expect(navigator.top.args).toMatchObject({ oldpassword: 'Kahve.2024' });
  // The password lives on only as the new screen's argument; the gate's own copy is emptied.
  expect(model.password).toBe('');
});

it('the confirmation screen opens over the gate, which stays below it', async () => {
  const { send, navigator, opened } = setUp({ [VERIFY]: () => envelope(true, 'ok') });
  await send('Kahve.2024', EMAIL_CHANGE);
  // A pushed page has no route name, so its kind stands in for it.
  expect(navigator.entries.map((e) => e.name ?? e.kind)).toEqual(['/personalinfoview', '/enterpasswordview', 'page']);
  // Pushing does not run the page function in this setup; building the top entry does, and that
  // fills opened.
  navigator.top.build();
  // The confirmation screen gets its mode and nothing else: no password.
  expect(opened).toEqual([{ header: MARKERS.emailHeader, content: MARKERS.entryEmailContent, isEmailVerify: false }]);
});

// A null toast means silence: a status other than 200 returns without a message. The text "true"
// for isSuccess ends in the connection message, which the model shows only when the service call
// throws.
it.each([
  ['a wrong password', () => envelope(false, 'Şifreniz hatalı.'), 'Şifreniz hatalı.'],
  ['status 500', () => ({ status: 500, body: '' }), null],
  ['no connection', () => Promise.reject(new TypeError('offline')), turkishMap['please-check-your-internet-connection']],
  ['an HTML body', () => ({ status: 200, body: '<html>' }), turkishMap['please-check-your-internet-connection']],
  ['an "isSuccess" that is no boolean', () => ({ status: 200, body: '{"isSuccess":"true","message":"Şifreniz doğrulandı."}' }), turkishMap['please-check-your-internet-connection']],
])('%s keeps the gate open', async (_name, route, toast) => {
  const { send, navigator, model } = setUp({ [VERIFY]: route as Route });
  await send('Kahve.2024', EMAIL_CHANGE);
  expect(currentToast()?.message ?? null).toBe(toast);
  expect(navigator.entries).toHaveLength(2);
  expect(model.isLoading).toBe(false);
});
