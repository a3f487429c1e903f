/*
 * Renders the login screen inside a real navigator and uses it as a customer would, by typing,
 * clicking and pressing Enter. showLogin builds the fake platform, the app model and the routes,
 * then waits until the texts are loaded; each test then checks the toast, the requests sent or the
 * navigator's entries. Time is real here, so anything asynchronous is awaited by polling.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { currentToast, dismissToast } from '../../core/toast';
import { englishMap } from '../../constants/englishMap';
import { NavigatorController, NavigatorView } from '../../navigation';
import { navigatorKey } from '../../navigation/navigatorKey';
import { fakeFetch, type Reply } from '../../test/fakeFetch';
import { installFakePlatform } from '../../test/platform';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { AppModelContext } from '../../viewmodel/useViewModel';
import { LoginView } from './LoginView';


async function showLogin(opts: { pushTokenFails?: boolean } = {}) {
  const fake = installFakePlatform({ name: 'web', ...opts });
  // 0 selects English, so that the texts on screen match englishMap, by which the tests find their
  // elements.
  await fake.preferences.setInt('language', 0);
  const app = new BaseViewModel();
  const preloaded: string[] = [];
  const shell = Object.assign(() => <div data-screen="mainlayoutview" />, { preload: async () => void preloaded.push('/mainlayoutview') });
  const nav = new NavigatorController(
    { '/loginview': () => <LoginView />, '/registerview': () => <div data-screen="registerview" />, '/mainlayoutview': shell },
    '/loginview',
  );
  navigatorKey.appModel = app;
  navigatorKey.currentState = nav;
  render(
    <AppModelContext.Provider value={app}>
      <NavigatorView controller={nav} />
    </AppModelContext.Provider>,
  );
  // The first render may be the bare placeholder shown while the texts load, so the login label is
  // the sign that the fields exist.
  await screen.findByText(englishMap['login']);
  return { app, nav, fake, preloaded };
}


const email = () => screen.getByPlaceholderText(englishMap['input-your-username-or-email']);
/**
 * Found by its hint, not by its type, because the eye switches the type between 'password' and
 * 'text'. It is looked up afresh on every call.
 */
const password = () => screen.getByPlaceholderText(englishMap['input-your-password']) as HTMLInputElement;

afterEach(() => {
  vi.unstubAllGlobals();
  dismissToast();
  navigatorKey.appModel = null;
  navigatorKey.currentState = null;
});

describe('LoginView', () => {
  it('fetches the shell\'s code shortly after it has been painted, before any sign-in', async () => {
    const { preloaded } = await showLogin();
    expect(preloaded).toEqual([]);
    // The preload waits for the paint, so the list is still empty just after rendering. The limit
    // is raised above the library's usual one second to leave room for that delay.
    await waitFor(() => expect(preloaded).toEqual(['/mainlayoutview']), { timeout: 2000 });
  });

  it('a blank in the password wins over empty fields; empty fields send nothing', async () => {
    await showLogin();
    const { sent } = fakeFetch(async () => ({ status: 500, body: '{}' }));
    // The e-mail is still empty here, so both rules are broken at once and the toast shows which
    // is checked first.
    fireEvent.change(password(), { target: { value: ' ' } });
    fireEvent.click(screen.getByText(englishMap['login']));
    expect(currentToast()?.message).toBe(englishMap['no-space-on-password']);
    fireEvent.change(password(), { target: { value: '' } });
    fireEvent.change(email(), { target: { value: 'ayse@example.com' } });
    fireEvent.click(screen.getByText(englishMap['login']));
    // The toast is read straight after the click with no waiting, so these checks have to run
    // before the sign-in's first asynchronous step.
    expect(currentToast()?.message).toBe(englishMap['please-fill-all-fields']);
    expect(sent).toHaveLength(0);
  });

  it('Enter in a field signs in as the button does, once however often it is pressed while the request is under way, with device id "" and no token', async () => {
    const { app } = await showLogin({ pushTokenFails: true });
    let answer!: (r: Reply) => void;
    const { sent } = fakeFetch(() => new Promise<Reply>((resolve) => (answer = resolve)));
    // The leading blank is deliberate: the request below must carry the e-mail exactly as typed,
    // untrimmed.
    fireEvent.change(email(), { target: { value: ' ayse@example.com' } });
    fireEvent.change(password(), { target: { value: 'Kahve.2024' } });
    // The fields sit in a form that a password manager can see.
    expect(password().form).toBe((email() as HTMLInputElement).form);
    expect(password()).toHaveAttribute('autocomplete', 'current-password');
    // The button is fetched while it still shows its label; once the loader replaces the text it
    // could no longer be found by that name.
    const button = screen.getByRole('button', { name: englishMap['login'] });
    expect(button).toHaveAttribute('type', 'submit');
    // userEvent imitates the browser's implicit form submission on Enter, which needs the submit
    // button checked above; a bare key event would not submit the form.
    await userEvent.type(password(), '{Enter}');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The reply is still held back, so this click and the next Enter both fall into the running
    // sign-in and must not add a request.
    fireEvent.click(button);
    await userEvent.type(email(), '{Enter}');
    await act(async () => answer({ status: 200, body: '{"isSuccess":false,"message":"Kullanıcı adı veya şifre hatalı."}' }));
    await waitFor(() => expect(app.isLoading).toBe(false));
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ email: ' ayse@example.com', deviceId: '', phoneTypeId: 2 });
    expect(currentToast()?.message).toBe('Kullanıcı adı veya şifre hatalı.');
    // The label is back in place of the loader, so a refused sign-in leaves the customer on a
    // usable form.
    expect(screen.getByText(englishMap['login'])).toBeInTheDocument();
  });

  it('hides the password at start; the eye shows and hides it; a hidden one cannot be copied or cut', async () => {
    await showLogin();
    expect(password().type).toBe('password');
    // fireEvent returns false when a handler cancelled the event, so copy and cut are blocked here
    // while paste goes through.
    expect(fireEvent.copy(password())).toBe(false);
    expect(fireEvent.cut(password())).toBe(false);
    expect(fireEvent.paste(password())).toBe(true);
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect(eye).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(eye);
    expect(password().type).toBe('text');
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(eye);
    expect(password().type).toBe('password');
  });

  it('"register-now" pushes the registration over the login screen', async () => {
    const { nav } = await showLogin();
    fireEvent.click(screen.getByText(englishMap['register-now']));
    // Both entries remain, so going back from the registration returns to the login screen.
    expect(nav.entries.map((e) => e.name)).toEqual(['/loginview', '/registerview']);
  });

  it('"reset-password" opens the choice, and a choice opens its input dialog in place of it', async () => {
    const { nav } = await showLogin();
    fireEvent.click(screen.getByText(englishMap['reset-password']));
    fireEvent.click(await screen.findByText(englishMap['send-message-to-my-phone-number']));
    // One dialog, not two: the input dialog has taken the place of the choice, so a single step
    // back leads to the login screen.
    expect(nav.entries.map((e) => e.kind)).toEqual(['route', 'dialog']);
    const dialog = document.querySelector('[data-dialog="reset-input"]');
    expect(dialog?.getAttribute('data-path')).toBe('phone');
    const phone = screen.getByLabelText(englishMap['send-message-to-my-phone-number']) as HTMLInputElement;
    // The letter is dropped and the digits after the tenth are cut: 5321234567890 becomes
    // 5321234567, shown with the mask.
    fireEvent.change(phone, { target: { value: '532a1234567890' } });
    expect(phone.value).toBe('(532) 123 4567');
    expect(screen.getByRole('dialog', { name: englishMap['i-forgot-my-password'] })).toBe(dialog);
    // Enter accepts as the bar does: a partly typed number is refused before anything is sent.
    fireEvent.change(phone, { target: { value: '532' } });
    await userEvent.type(phone, '{Enter}');
    expect(currentToast()?.message).toBe(englishMap['phone-number-cannot-be-less-than-ten-characters']);
    // Back closes the dialog only and leaves the login route as the single entry. It runs inside
    // act because the navigator redraws the screen.
    act(() => nav.handleBack());
    expect(nav.entries).toHaveLength(1);
  });
});
