/*
 * Runs four account-change forms through the app's own route table and checks that pressing Enter
 * twice sends one request. A table row gives the route, its arguments, a function that types into
 * the fields, and the API path the form must call. The shared test body signs a customer in, opens
 * the route above the main layout, fills the form and presses Enter while the server's answer is
 * held back. The request count is taken before the answer is released and again after it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { routes } from '../../app';
import { decodeObject } from '../../core/json';
import { writeStoredLoginModel } from '../../core/storedSignIn';
import { LoginModel } from '../../model/LoginModel';
import { NavigatorController } from '../../navigation';
import { envelope, fakeApi, heldAnswer, renderApp, resetAppAfterEach } from '../../test/appHarness';
import { loginAnswer } from '../../test/fixtures';
import { installFakePlatform } from '../../test/platform';
import { testPages } from '../../test/pages';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';

resetAppAfterEach();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

type User = ReturnType<typeof userEvent.setup>;
const field = (label: string) => screen.getByLabelText(label, { exact: true });

describe('Enter in an account change sends it as the action does, once', () => {
  it.each<[string, string, Record<string, unknown>, (user: User) => Promise<void>, string]>([
    ['the password gate', '/enterpasswordview', { nextRoute: '/changepasswordview' }, (user) => user.type(field('Parolanızı girin'), 'Kahve.2024'), '/api/mobilecustomer/VerifyPassword'],
    [
      'the password change',
      '/changepasswordview',
      { oldpassword: 'Kahve.2024' },
      async (user) => {
        await user.type(field('Parolanızı girin'), 'Filtre.2025');
        await user.type(field('Parolanızı tekrar girin'), 'Filtre.2025');
      },
      '/api/mobilecustomer/ChangePassword',
    ],
    ['the e-mail change', '/changemailview', {}, (user) => user.type(field('E-posta'), 'ayse.yeni@example.com'), '/api/mobilecustomer/SendEmailVerifyCode'],
    ['the phone change', '/changephonenumberview', {}, (user) => user.type(field('Yeni telefon numaranızı girin'), '5321234567'), '/api/mobilecustomer/SendVerifyCode'],
  ])('%s', async (_name, route, args, fill, path) => {
    const fake = installFakePlatform();
    fake.preferences.values.set('language', 1);
    await writeStoredLoginModel(loginAnswer());
    const app = new BaseViewModel();
    app.setLoginModel(decodeObject(loginAnswer(), LoginModel.fromJson));
    const navigator = new NavigatorController(routes, ['/mainlayoutview'], { pages: testPages });
    // The answer stays open until release(), so the second Enter arrives while the first request
    // is still under way.
    const held = heldAnswer(envelope(true, 'ok'));
    const api = fakeApi({ [path]: held.route });
    renderApp(app, navigator);
    // The void makes the callback return nothing, so act stays synchronous and needs no await.
    act(() => void navigator.pushNamed(route, args));
    await screen.findByRole('button', { name: 'Gönder' });
    const user = userEvent.setup();
    await fill(user);
    // Both presses go to the field typed into last, which still has the focus; for the password
    // change that is the repeat field.
    await user.keyboard('{Enter}{Enter}');
    await waitFor(() => expect(api.to(path)).toHaveLength(1));
    held.release();
    // Lets the work that follows the released answer run first, so a late second request would
    // show in the last count.
    await act(async () => {});
    expect(api.to(path)).toHaveLength(1);
  });
});

