/*
 * Renders the registration screen and works it through its labels, as a user would. Covered are
 * the clipboard rules of the password field, the state after a refused sign-up, sending with
 * Enter, and the link to the login screen. The fake API refuses each registration, so no test
 * depends on the pages that follow a successful one.
 */
import { createEvent, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorController } from '../../navigation';
import { envelope, fakeApi, renderApp, resetAppAfterEach } from '../../test/appHarness';
import { installFakePlatform } from '../../test/platform';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { RegisterView } from './RegisterView';

function showRegister() {
  const fake = installFakePlatform();
  // This setting makes the screen show its English texts, which the label queries below rely on.
  fake.preferences.values.set('language', 0);
  const app = new BaseViewModel();
  const navigator = new NavigatorController({ '/registerview': () => <RegisterView />, '/loginview': () => <div data-screen="login" /> }, '/registerview');
  const api = fakeApi({ '/api/mobilelogin/Register': () => envelope(false, 'Bu e-posta adresi kayıtlı') });
  renderApp(app, navigator);
  return { navigator, api };
}

resetAppAfterEach();

describe('the registration screen', () => {
  it('keeps the password from being copied or cut, hidden or shown, but lets it be pasted in', async () => {
    showRegister();
    const password = await screen.findByLabelText('Enter your password', { selector: 'input' });
    expect(password).toHaveAttribute('type', 'password');
    for (const shown of [false, true]) {
      for (const kind of ['copy', 'cut', 'paste'] as const) {
        // The event is created apart from its dispatch so that defaultPrevented can be read from
        // it afterwards. Copy and cut must come back prevented, paste must not.
        const event = createEvent[kind](password);
        fireEvent(password, event);
        expect(event.defaultPrevented).toBe(kind !== 'paste');
      }
      // The first pass tests the hidden password; this click reveals it for the second pass, and
      // the wait after the loop confirms that it is shown.
      if (!shown) fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    }
    await waitFor(() => expect(password).toHaveAttribute('type', 'text'));
  });

  it('after a refused registration the three fields are empty and the button shows its label', async () => {
    const { api } = showRegister();
    const email = await screen.findByLabelText('Username (e-mail address)');
    const password = screen.getByLabelText('Enter your password', { selector: 'input' });
    const reference = screen.getByLabelText('Reference code (optional)');
    fireEvent.change(email, { target: { value: 'ayse@example.com' } });
    fireEvent.change(password, { target: { value: 'Kahve.2024' } });
    fireEvent.change(reference, { target: { value: 'REF1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Signup' }));
    // The busy flag is also false before the press, so the request is awaited first; otherwise the
    // next wait could not tell a finished sign-up from one that never began.
    await waitFor(() => expect(api.sent).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Signup' })).toHaveAttribute('aria-busy', 'false'));
    // The inputs found at the start are read again, so they must be the same elements, emptied in
    // place rather than replaced.
    expect([email, password, reference].map((f) => (f as HTMLInputElement).value)).toEqual(['', '', '']);
  });

  it('Enter in a field signs up as the button does; a second Enter while it runs sends nothing more', async () => {
    const { api } = showRegister();
    const email = await screen.findByLabelText('Username (e-mail address)');
    const password = screen.getByLabelText('Enter your password', { selector: 'input' });
    fireEvent.change(email, { target: { value: 'ayse@example.com' } });
    fireEvent.change(password, { target: { value: 'Kahve.2024' } });
    expect(password).toHaveAttribute('autocomplete', 'new-password');
    // No click on the button is involved: Enter goes to the password field first and then to the
    // e-mail field, and the two together may send one request.
    await userEvent.type(password, '{Enter}');
    await userEvent.type(email, '{Enter}');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Signup' })).toHaveAttribute('aria-busy', 'false'));
    expect(api.sent).toHaveLength(1);
  });

  it('its login link pushes the login screen over it', async () => {
    const { navigator } = showRegister();
    fireEvent.click(await screen.findByRole('button', { name: 'Already have an account? Login' }));
    // Both names remain in the stack, with the login screen on top, so the link must push and not
    // replace.
    expect(navigator.entries.map((e) => e.name)).toEqual(['/registerview', '/loginview']);
  });
});
