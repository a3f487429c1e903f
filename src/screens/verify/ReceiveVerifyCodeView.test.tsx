/*
 * Renders the code entry screen in e-mail mode inside a real navigator and checks what the
 * customer types, sees and leaves behind. showCodeScreen() sets the language and the signed-in
 * customer before rendering, because the screen reads both as it starts. The tests then act
 * through roles and key presses and judge the result by the requests sent, the navigator's entries
 * and the fake stores.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { decodeObject } from '../../core/json';
import { writeStoredLoginModel } from '../../core/storedSignIn';
import { LoginModel } from '../../model/LoginModel';
import { NavigatorController } from '../../navigation';
import { envelope, fakeApi, renderApp, resetAppAfterEach, type Route } from '../../test/appHarness';
import { loginAnswer } from '../../test/fixtures';
import { installFakePlatform } from '../../test/platform';
import { MARKERS } from '../../util/confirmationMarkers';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { ReceiveVerifyCodeView } from './ReceiveVerifyCodeView';

const VERIFY_EMAIL = '/api/mobilecustomer/VerifyEmail';

function showCodeScreen(routes: Record<string, Route>, language: 0 | 1) {
  const fake = installFakePlatform();
  fake.preferences.values.set('language', language);
  const app = new BaseViewModel();
  const loginModel = decodeObject(loginAnswer({ isEmailVerify: false, isPhoneNumberVerify: false }), LoginModel.fromJson);
  app.setLoginModel(loginModel);
  const navigator = new NavigatorController(
    {
      '/validateuserinfoview': () => <div data-screen="validateuserinfoview" />,
      '/onboardview': () => <div data-screen="onboard" />,
      '/receiveverifycodeview': (args) => <ReceiveVerifyCodeView {...(args as object)} />,
    },
    '/validateuserinfoview',
  );
  const api = fakeApi(routes);
  // Replaces the starting entry before the first render, so the code screen is the only entry and
  // has no earlier screen beneath it to go back to.
  void navigator.replace(() => <ReceiveVerifyCodeView header={MARKERS.emailHeader} content={MARKERS.codeEmailContent} codeLength={7} loginModel={loginModel} />);
  renderApp(app, navigator);
  return { fake, app, navigator, api };
}

resetAppAfterEach();

describe('the code entry screen', () => {
  it('takes the code in one numeric one-time-code input drawn as seven boxes; a pasted code is confirmed as it stands', async () => {
    const { api } = showCodeScreen({ [VERIFY_EMAIL]: () => envelope(false, 'Kod hatalı') }, 0);
    const input = await screen.findByRole('textbox', { name: 'Please Enter The Code' });
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
    // userEvent.paste goes to the focused element, so the input needs the focus first.
    act(() => input.focus());
    await userEvent.paste('Kodunuz: 246 8135 99');
    const boxes = screen.getByTestId('code-boxes').children;
    // The pasted text holds the digits 246813599 once letters, colon and blanks are dropped. Only
    // the first seven fit the code length, so the trailing 99 is cut off and 2468135 is what gets
    // sent.
    expect([...boxes].map((b) => b.textContent)).toEqual(['2', '4', '6', '8', '1', '3', '5']);
    // Enter (the keyboard's Go key) confirms as the circular button does.
    expect(screen.getByRole('button', { name: 'Verify' })).toHaveAttribute('type', 'submit');
    await userEvent.type(input, '{Enter}');
    await waitFor(() => expect(api.to(VERIFY_EMAIL)).toHaveLength(1));
    expect(api.to(VERIFY_EMAIL)[0].body).toEqual({ code: '2468135' });
  });

  it('shows the resend link at once when no code was asked for lately, in the screen language', async () => {
    showCodeScreen({}, 1);
    // The fake preferences hold no "date", so there is no wait left over and the link appears
    // instead of the countdown. The search waits because the language and the wait are read
    // asynchronously.
    await screen.findByRole('button', { name: 'Tekrar Gönder' });
    expect(screen.getByRole('heading').textContent).toBe('E-MAIL ONAYLAMA');
    expect(screen.getByText('E-posta adresinize gönderilen kodu girin')).toBeInTheDocument();
  });

  it.each([
    ['the back key', (navigator: NavigatorController) => navigator.handleBack()],
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
  ])('%s signs the customer out and leaves no sign-in data', async (_name, leave) => {
    const { navigator, fake } = showCodeScreen({}, 0);
    await screen.findByRole('button', { name: 'Resend' });
    // Stored only once the screen is up, so that leaving it has a sign-in and a push token to
    // remove.
    await act(async () => {
      await writeStoredLoginModel(loginAnswer());
      fake.preferences.values.set('token', 'push');
    });
    await act(async () => leave(navigator));
    // logout() moves to onboarding only after the removal has finished, so once this entry is
    // there the stores can be checked without further waiting.
    await waitFor(() => expect(navigator.entries.map((e) => e.name)).toEqual(['/onboardview']));
    expect(fake.preferences.values.has('loginModel')).toBe(false);
    expect(fake.preferences.values.has('token')).toBe(false);
    expect(fake.credentials.values.size).toBe(0);
  });

  it('opened by its route name with nobody signed in, it leads to onboarding', async () => {
    const { navigator } = showCodeScreen({}, 0);
    // Pushing by name passes no arguments, so the view is rendered without a loginModel prop.
    // Onboarding then has to be the only entry, with the first code screen gone from the stack
    // too.
    act(() => void navigator.pushNamed('/receiveverifycodeview'));
    await waitFor(() => expect(navigator.entries.map((e) => e.name)).toEqual(['/onboardview']));
  });
});
