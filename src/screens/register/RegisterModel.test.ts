/*
 * Exercises the registration model without its screen: the order of the checks, the busy flag, the
 * request body and the clearing of the fields. setUp wires a fresh app model and navigator into
 * the global navigatorKey and swaps the API for canned routes. The tests then call onSignUpPressed
 * directly and read the results from the recorded requests, the toast, the navigator's entries and
 * the clearFields mock.
 */
import { testPages } from '../../test/pages';
import { currentToast } from '../../core/toast';
import { englishMap } from '../../constants/englishMap';
import { registerMap } from '../../constants/apiConstants';
import { NavigatorController } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/navigatorKey';
import { envelope, fakeApi, heldAnswer, resetAppAfterEach, type Route } from '../../test/appHarness';
import { loginAnswer } from '../../test/fixtures';
import { installFakePlatform } from '../../test/platform';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { RegisterModel, registerCheck } from './RegisterModel';

const REGISTER = '/api/mobilelogin/Register';

function setUp(routes: Record<string, Route> = {}) {
  installFakePlatform();
  const app = new BaseViewModel();
  navigatorKey.appModel = app;
  // The stack starts with one entry, so a length of 2 later means that a page was pushed and 1
  // that none was.
  navigatorKey.currentState = new NavigatorController<string>({ '/registerview': () => null }, '/registerview', { pages: testPages });
  const api = fakeApi(routes);
  const model = new RegisterModel();
  // Every busy value the screen gets to see, in order.
  const busy: boolean[] = [];
  // Records the flag at every notification, not only when it changes, so an extra notification
  // would also lengthen the list.
  model.subscribe(() => busy.push(model.isLoading));
  const clearFields = vi.fn();
  return { app, api, model, busy, clearFields };
}

resetAppAfterEach();

describe('the checks of the sign-up button, in their order', () => {
  it.each([
    ['ayse@example.com', 'ab cd', 'no-space-on-password'],
    ['', ' ', 'no-space-on-password'],
    ['ayse@example.com', '', 'it-should-be-minimum-character'],
    ['', '', 'it-should-be-minimum-character'],
    ['ayse@example.com', 'Kahve.2', 'it-should-be-minimum-character'],
    ['', 'Kahve.24', 'please-fill-all-fields'],
    ['ayse@example.com', 'Kahve.24', null],
    // no e-mail pattern on this screen
    ['ayse', 'Kahve.24', null],
  ])('%j / %j gives %s', (email, password, stop) => {
    // The first failing check wins: a single space is both too short and without an e-mail, yet it
    // reports the space. The 7 characters of Kahve.2 are stopped while the 8 of Kahve.24 pass, and
    // an empty password already ends at the length check.
    expect(registerCheck(email, password)).toBe(stop);
  });

  it('sets busy before the checks, toasts, sends nothing and shows the label again', async () => {
    const { model, api, busy, clearFields } = setUp();
    await model.onSignUpPressed('', 'Kahve.24', '', englishMap, clearFields);
    // One notification for going busy and one for the stop; clearFields belongs to the
    // registration itself, so a failed check leaves the typed texts alone.
    expect(busy).toEqual([true, false]);
    expect(currentToast()?.message).toBe(englishMap['please-fill-all-fields']);
    expect(api.sent).toHaveLength(0);
    expect(clearFields).not.toHaveBeenCalled();
  });
});

describe('the registration', () => {
  it('sends the texts as typed in the template order, pushes the e-mail confirmation, then clears the fields', async () => {
    const { model, api, app, busy, clearFields } = setUp({ [REGISTER]: () => ({ status: 200, body: loginAnswer({ isEmailVerify: false }) }) });
    await model.onSignUpPressed(' yeni@example.com', 'Kahve.2024', 'REF 1', englishMap, clearFields);
    const sent = api.to(REGISTER)[0];
    // Comparing the keys as arrays makes their order count, so the body must follow registerMap
    // exactly.
    expect(Object.keys(sent.body as object)).toEqual([...registerMap.keys()]);
    // The leading space of the user name must survive, since nothing is trimmed on the way to the
    // request.
    expect(sent.body).toMatchObject({ username: ' yeni@example.com', password: 'Kahve.2024', InviteReference: 'REF 1' });
    expect(app.loginModel?.message).toBe('tok-abc');
    expect(navigatorKey.currentState?.entries).toHaveLength(2);
    expect(clearFields).toHaveBeenCalledTimes(1);
    expect(busy.at(-1)).toBe(false);
  });

  it.each([
    ['refused', envelope(false, 'Bu e-posta adresi kayıtlı')],
    ['failed', { status: 500, body: '<html>' }],
  ])('%s: the three fields are cleared and the button shows its label', async (_name, answer) => {
    const { model, clearFields } = setUp({ [REGISTER]: () => answer });
    // The press must also resolve for a 500 with an unreadable body; a rejection would fail the
    // test at this await.
    await model.onSignUpPressed('ayse@example.com', 'Kahve.2024', '', englishMap, clearFields);
    expect(clearFields).toHaveBeenCalledTimes(1);
    expect(model.isLoading).toBe(false);
    expect(navigatorKey.currentState?.entries).toHaveLength(1);
  });

  it('a second press while the registration is under way sends nothing more', async () => {
    const held = heldAnswer(envelope(false, 'x'));
    const { model, api, clearFields } = setUp({ [REGISTER]: held.route });
    const first = model.onSignUpPressed('ayse@example.com', 'Kahve.2024', '', englishMap, clearFields);
    // The second press comes only after the first request has gone out, with its answer still
    // held.
    await vi.waitFor(() => expect(api.to(REGISTER)).toHaveLength(1));
    // This await can end before release() because the busy guard returns at once, without waiting
    // for the first press.
    await model.onSignUpPressed('ayse@example.com', 'Kahve.2024', '', englishMap, clearFields);
    held.release();
    await first;
    expect(api.to(REGISTER)).toHaveLength(1);
    // Only the press that started the registration clears the fields.
    expect(clearFields).toHaveBeenCalledTimes(1);
  });
});
