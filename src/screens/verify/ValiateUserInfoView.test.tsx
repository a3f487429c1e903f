/*
 * Runs the confirmation entry screen inside a navigator with a faked platform and API, and checks
 * where each way out of it leads: on to the code screen, back to the page below, or to a start
 * route. Every test begins with showApp, which puts the given page over '/registerview', so the
 * expected number of entries counts that route too. The texts looked for are Turkish because
 * showApp stores language 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { decodeObject } from '../../core/json';
import { writeStoredLoginModel } from '../../core/storedSignIn';
import { LoginModel } from '../../model/LoginModel';
import { NavigatorController } from '../../navigation';
import { pageKeys } from '../../navigation/pageKeys';
import { envelope, fakeApi, renderApp, resetAppAfterEach, type Route } from '../../test/appHarness';
import { loginAnswer } from '../../test/fixtures';
import { installFakePlatform } from '../../test/platform';
import { MARKERS } from '../../util/confirmationMarkers';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { ReceiveVerifyCodeView } from './ReceiveVerifyCodeView';
import { ValiateUserInfoView } from './ValiateUserInfoView';

/**
 * These paths are both the keys of the fake routes and the filter for counting what was sent.
 */
const SEND_EMAIL = '/api/mobilecustomer/SendEmailVerifyCode';
const SEND_SMS = '/api/mobilecustomer/SendVerifyCode';

/** The app around a navigator whose first screen is the one given, as a pushed page over a start route. */
function showApp(routes: Record<string, Route>, signedIn: boolean, page?: () => React.ReactNode) {
  const fake = installFakePlatform();
  fake.preferences.values.set('language', 1);
  const app = new BaseViewModel();
  // Without this the app-wide state has no record, and the entry screen takes its empty branch
  // whatever fields it is given.
  if (signedIn) app.setLoginModel(decodeObject(loginAnswer({ isEmailVerify: false, isPhoneNumberVerify: false }), LoginModel.fromJson));
  // Both screens are registered twice: under a route name, which the last tests open without any
  // fields, and under a page key, through which the entry screen's replacePage hands over the code
  // screen's fields.
  const navigator = new NavigatorController(
    {
      '/registerview': () => <div data-screen="registerview" />,
      '/onboardview': () => <div data-screen="onboard" />,
      '/splashview': () => <div data-screen="splash" />,
      '/validateuserinfoview': (args) => <ValiateUserInfoView {...(args as object)} />,
      '/receiveverifycodeview': (args) => <ReceiveVerifyCodeView {...(args as object)} />,
    },
    '/registerview',
    {
      pages: {
        [pageKeys.confirmation]: (args) => <ValiateUserInfoView {...(args as object)} />,
        [pageKeys.verifyCode]: (args) => <ReceiveVerifyCodeView {...(args as object)} />,
      },
    },
  );
  const api = fakeApi(routes);
  // Pushed before rendering, so the page is already on top at the first render.
  if (page) void navigator.push(page);
  renderApp(app, navigator);
  return { fake, app, navigator, api };
}

resetAppAfterEach();

describe('the confirmation entry screen', () => {
  // Covers the whole path of one press: the request, the record taking the address, the stored
  // request time and the change of screen.
  it('e-mail step: the code screen takes its place and opens with the full 60-second wait', async () => {
    const { navigator, api, app } = showApp({ [SEND_EMAIL]: () => envelope(true, 'Kod gönderildi') }, true, () => (
      <ValiateUserInfoView header={MARKERS.emailHeader} content={MARKERS.entryEmailContent} isEmailVerify={false} />
    ));
    const field = await screen.findByRole('textbox', { name: /e-posta adresinize/ });
    expect(screen.getByRole('heading').textContent).toBe('E-MAIL ONAYLAMA');
    fireEvent.change(field, { target: { value: 'yeni@example.com' } });
    fireEvent.click(screen.getByRole('button', { name: 'Gönder' }));
    // The full 60 shows that the request time was stored before the code screen opened.
    await screen.findByText('Lütfen 60 saniye sonra tekrar deneyin.');
    expect(document.querySelector('[data-screen="receiveverifycodeview"]')).not.toBeNull();
    // The start route and the code screen. Had the code screen been pushed over the entry screen,
    // there would be three.
    expect(navigator.entries).toHaveLength(2);
    expect(api.to(SEND_EMAIL)).toHaveLength(1);
    expect(app.loginModel?.data.email).toBe('yeni@example.com');
  });

  it('phone step: the typed number is masked and handed over; its code screen carries the ten digits', async () => {
    const { api } = showApp({ [SEND_SMS]: () => envelope(true, 'ok') }, true, () => (
      <ValiateUserInfoView header={MARKERS.phoneHeader} content={MARKERS.entryPhoneContent} isEmailVerify />
    ));
    const field = await screen.findByRole('textbox', { name: /telefon numaranıza/ });
    expect(field).toHaveAttribute('inputmode', 'numeric');
    // Twelve digits go in and the mask keeps the first ten: 532 555 0101, with the final 99
    // dropped. The caret is set at 12, the end of the raw text.
    fireEvent.change(field, { target: { value: '532555010199', selectionStart: 12 } });
    expect(field).toHaveValue('(532) 555 0101');
    // The keyboard's Go key sends as the button does.
    await userEvent.type(field, '{Enter}');
    await waitFor(() => expect(document.querySelector('[data-screen="receiveverifycodeview"]')).not.toBeNull());
    // The field holds the masked text, but the request carries bare digits, since the view model
    // strips the mask before sending.
    expect(api.to(SEND_SMS)[0].body).toEqual({ phoneNumber: '5325550101' });
    expect(document.querySelector('[data-mode="phone"]')).not.toBeNull();
  });

  it('the back key pops it; with signOutOnLeave the linked accounts are signed out first', async () => {
    const { navigator, fake, app } = showApp({}, true, () => (
      <ValiateUserInfoView header={MARKERS.phoneHeader} content={MARKERS.codePhoneContent} isEmailVerify signOutOnLeave />
    ));
    // The sign-out goes by the accounts the signed-in record names, so the record needs a Google
    // id for the fake platform to have something to note.
    app.loginModel!.data.googleUserId = 'g-1';
    await screen.findByRole('textbox');
    // The pop comes only after the sign-out has settled, which is why the next check waits instead
    // of reading the entries at once.
    act(() => navigator.handleBack());
    await waitFor(() => expect(navigator.entries.map((e) => e.name)).toEqual(['/registerview']));
    expect(fake.signOuts).toEqual(['google']);
  });

  // The app-wide state is empty in both rows. What differs is the sign-in stored on the device,
  // the only thing leaveForStart looks at when it picks the route.
  it.each([
    ['nobody signed in', false, '/onboardview'],
    ['a stored sign-in', true, '/splashview'],
  ])('opened by its route name with %s, it sends the customer to %s', async (_name, stored, start) => {
    const { navigator } = showApp({}, false);
    // Must be finished before the route is opened, because the screen reads the storage as soon as
    // it finds its fields missing.
    if (stored) await writeStoredLoginModel(loginAnswer());
    act(() => void navigator.pushNamed('/validateuserinfoview'));
    // A single entry is left: clearing to the start removes '/registerview' as well as the screen
    // itself.
    await waitFor(() => expect(navigator.entries.map((e) => e.name)).toEqual([start]));
  });
});
