/*
 * Renders the account screens inside a real NavigatorController, over a fake platform and a fake
 * API, and checks what the customer sees, which routes are stacked and which requests go out. A
 * test begins with showApp, which seeds the sign-in and hands back the fakes and the navigator,
 * then pushes a route and acts on it by role and visible text. Reading the stack through `names`
 * shows whether a step pushed, popped or cleared. Answers made with heldAnswer stay open until
 * released, which lets a test act while a request is still running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { routes } from '../../app';
import { decodeObject } from '../../core/json';
import { writeStoredLoginModel } from '../../core/storedSignIn';
import { currentToast } from '../../core/toast';
import { englishMap } from '../../constants/englishMap';
import { LoginModel } from '../../model/LoginModel';
import { NavigatorController } from '../../navigation';
import { envelope, fakeApi, heldAnswer, renderApp, resetAppAfterEach, type Route } from '../../test/appHarness';
import { loginAnswer } from '../../test/fixtures';
import { installFakePlatform } from '../../test/platform';
import { testPages } from '../../test/pages';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { todayText } from '../../components/DatePicker';
import { PersonalInfoView } from './PersonalInfoView';
import { ProfileSettingsView } from './ProfileSettingsView';

const SET_LANGUAGE = '/api/mobilecustomer/SetLanguage';
const CHANGE_INFO = '/api/mobilecustomer/ChangeInfo';
const CITIES = '/api/mobilelist/GetCities';

const stub = (name: string) => () => <div data-screen={name} />;

/** The app with the settings page pushed over the shell, or an empty app (nobody signed in). */
async function showApp(apiRoutes: Record<string, Route> = {}, { signedIn = true, language = 1 as number | null, ios = false } = {}) {
  // The fake platform has to be in place first: the preference below and the stored sign-in both
  // land in its stores.
  const fake = installFakePlatform(ios ? { name: 'ios' } : {});
  // With null the key stays absent, which is how the tests reach the default language.
  if (language !== null) fake.preferences.values.set('language', language);
  const app = new BaseViewModel();
  if (signedIn) {
    // The sign-in is seeded twice, once in storage and once as the app-wide record, because a
    // signed-in app holds both.
    await writeStoredLoginModel(loginAnswer());
    app.setLoginModel(decodeObject(loginAnswer(), LoginModel.fromJson));
  }
  // Entries after the `routes` spread win over it. Signed in, the pages around the two screens
  // become placeholders; with nobody signed in, the account routes keep their real entries, so
  // their own handling of a missing sign-in is what runs.
  const navigator = new NavigatorController(
    {
      ...routes,
      '/mainlayoutview': stub('mainlayoutview'),
      '/onboardview': stub('onboard'),
      '/contractview': stub('contractview'),
      '/termsview': stub('termsview'),
      ...(signedIn
        ? {
            '/enterpasswordview': () => <div data-screen="enterpasswordview" />,
            '/profilesettingsview': () => <ProfileSettingsView />,
            '/personalinfoview': () => <PersonalInfoView />,
          }
        : {}),
    },
    '/mainlayoutview',
    { pages: testPages },
  );
  const api = fakeApi(apiRoutes);
  renderApp(app, navigator);
  return { fake, app, navigator, api };
}

/**
 * An entry without a route name is listed by its kind, so it still counts in the comparison.
 */
const names = (navigator: NavigatorController) => navigator.entries.map((e) => e.name ?? e.kind);

resetAppAfterEach();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the profile settings page', () => {
  it('opens the legal texts: the use policy anywhere on its row, the personal-data text only on its words', async () => {
    const { navigator } = await showApp();
    // `void` makes the callback return nothing, which keeps act synchronous. The promise of
    // pushNamed settles only when the page is left, so handing it to act would leave act waiting
    // for that.
    act(() => void navigator.pushNamed('/profilesettingsview', {}));
    await screen.findByRole('heading', { name: 'PROFİL AYARLARI' });
    expect(screen.getByText('Version 1.0.0')).toBeInTheDocument();
    // The parent of the words is the row itself. A click there does not reach the button inside
    // it, so the stack must stay at two entries.
    fireEvent.click(screen.getByText('Kişisel Veri Aydınlatma Metni').parentElement!);
    expect(names(navigator)).toEqual(['/mainlayoutview', '/profilesettingsview']);
    fireEvent.click(screen.getByRole('button', { name: 'Kişisel Veri Aydınlatma Metni' }));
    expect(names(navigator)).toEqual(['/mainlayoutview', '/profilesettingsview', '/termsview']);
    act(() => void navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: /Kullanım Sözleşmesi/ }));
    expect(names(navigator).at(-1)).toBe('/contractview');
  });

  it('on iOS the language row opens the app\'s page of the system settings instead of the dialog', async () => {
    const { navigator, fake, api } = await showApp({}, { ios: true });
    act(() => void navigator.pushNamed('/profilesettingsview', {}));
    fireEvent.click(await screen.findByRole('button', { name: 'Dil Değiştir / Change Language' }));
    await waitFor(() => expect(fake.opened).toEqual(['app-settings:']));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Nothing is sent because the iOS branch returns before the dialog, and with it the language
    // request, comes into play.
    expect(api.sent).toHaveLength(0);
  });

  // The number is the count of navigator entries left after the answer: shell, settings page and
  // dialog make 3, and 2 means the dialog has closed. A refusal shows the server's own message, a
  // status other than 200 the app's text.
  it.each([
    ['a refusal keeps the dialog open', () => envelope(false, 'Olmadı'), 3, 'Olmadı'],
    ['status 500 closes it', () => ({ status: 500, body: '' }), 2, englishMap['error-happened']],
  ])('language dialog: %s; a new press is possible afterwards', async (_name, route, entries, toast) => {
    const { navigator, api } = await showApp({ [SET_LANGUAGE]: route as Route }, { language: null });
    act(() => void navigator.pushNamed('/profilesettingsview', {}));
    fireEvent.click(await screen.findByRole('button', { name: 'Dil Değiştir / Change Language' }));
    const dialog = await screen.findByRole('dialog');
    // No language stored: English is marked as the current one.
    expect(within(dialog).getByRole('button', { name: 'ENGLISH' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(within(dialog).getByRole('button', { name: 'TÜRKÇE' }));
    await waitFor(() => expect(currentToast()?.message).toBe(toast));
    expect(navigator.entries).toHaveLength(entries);
    // Only the refusal leaves a dialog to press again. The second request, after the one for
    // TÜRKÇE, shows that the view model dropped its "under way" flag once the first answer was
    // handled.
    if (entries === 3) {
      fireEvent.click(within(dialog).getByRole('button', { name: 'ENGLISH' }));
      await waitFor(() => expect(api.to(SET_LANGUAGE)).toHaveLength(2));
    }
  });

  it('a second tap on the deletion\'s confirm while it runs sends nothing', async () => {
    // Holding the answer keeps the deletion running, so the second tap falls inside it.
    const held = heldAnswer(envelope(true, 'deleted'));
    const { navigator, api } = await showApp({ '/api/mobilecustomer': held.route });
    act(() => void navigator.pushNamed('/profilesettingsview', {}));
    fireEvent.click(await screen.findByRole('button', { name: 'HESABIMI SİL' }));
    const dialog = await screen.findByRole('alertdialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Hesabımı sil' }));
    await waitFor(() => expect(api.sent).toHaveLength(1));
    // The confirm button is found by its busy state here, which also proves that the dialog marks
    // the running deletion.
    fireEvent.click(within(dialog).getByRole('button', { busy: true }));
    held.release();
    await waitFor(() => expect(names(navigator)).toEqual(['/onboardview']));
    // Counted after onboarding is reached, when a request from the second tap would have been
    // recorded as well.
    expect(api.to('/api/mobilecustomer')).toHaveLength(1);
  });
});

describe('the personal information screen', () => {
  it('starts read-only without a save action; an edit, or a city list closed without a choice, shows it', async () => {
    // This answer is never released, so the city list stays in its loading state and can only be
    // closed without a choice.
    const cities = heldAnswer({ status: 200, body: '[{"id":6,"name":"Ankara"}]' });
    const { navigator } = await showApp({ [CITIES]: cities.route });
    act(() => void navigator.pushNamed('/personalinfoview', {}));
    const name = await screen.findByRole('textbox', { name: 'Ad' });
    expect(name).toHaveAttribute('readonly');
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
    // A click on one field unlocks the form: the surname becomes editable although only the first
    // name was pressed.
    fireEvent.click(name);
    expect(screen.getByRole('textbox', { name: 'Soyad' })).not.toHaveAttribute('readonly');
    fireEvent.change(name, { target: { value: 'Ayşegül' } });
    fireEvent.change(name, { target: { value: 'Ayşe' } });
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeInTheDocument();

    // Leaving and opening the screen again starts it afresh, so the save button expected at the
    // end comes from the closed city list and not from the typing above.
    act(() => void navigator.pop());
    act(() => void navigator.pushNamed('/personalinfoview', {}));
    fireEvent.click(await screen.findByRole('button', { name: 'İstanbul' }));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // Pops the city list while it is still loading, which returns to the form with no city picked.
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeInTheDocument();
  });

  it('a picked city and birth date are sent; the header of the settings page shows the saved name', async () => {
    const { navigator, api, app } = await showApp({ [CITIES]: () => ({ status: 200, body: '[{"id":1,"name":"Adana"},{"id":6,"name":"Ankara"}]' }), [CHANGE_INFO]: () => envelope(true, 'ok') });
    act(() => void navigator.pushNamed('/profilesettingsview', {}));
    fireEvent.click(await screen.findByRole('button', { name: 'Profil Bilgilerini Düzenle' }));
    // The city row is a button labelled with the current city; the list it opens offers the names
    // from the stubbed answer.
    fireEvent.click(await screen.findByRole('button', { name: 'İstanbul' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Ankara' }));
    const date = screen.getByLabelText(/Doğum Tarihi/);
    // The platform's picker opens on today, and nothing after today can be picked.
    expect([date.getAttribute('min'), date.getAttribute('max'), (date as HTMLInputElement).value]).toEqual(['1900-01-01', todayText(), todayText()]);
    // One date in three forms: the input takes 1990-05-07, the row shows 07/05/1990, and the
    // request carries 1990-05-07T00:00:00.000, at midnight and without a time zone.
    fireEvent.change(date, { target: { value: '1990-05-07' } });
    expect(screen.getByText('07/05/1990')).toBeInTheDocument();
    const name = screen.getByRole('textbox', { name: 'Ad' });
    fireEvent.click(name);
    fireEvent.change(name, { target: { value: 'Ayşegül' } });
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    // The save button goes away once the change is accepted, so waiting for that makes it sound to
    // read the request and the record below.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull());
    // Ankara has id 6 in the stubbed list, and it is the id that is sent, not the name.
    expect(api.to(CHANGE_INFO)[0].body).toMatchObject({ name: 'Ayşegül', cityId: 6, birthDate: '1990-05-07T00:00:00.000' });
    expect(app.loginModel?.data.name).toBe('Ayşegül');
    // Going back makes the settings page render again and read the app-wide record, which is how
    // its header gets the new name.
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(screen.getAllByText('Ayşegül').length).toBeGreaterThan(0));
    expect(names(navigator)).toEqual(['/mainlayoutview', '/profilesettingsview']);
  });

  it('the account rows open the password gate with the change to make', async () => {
    const { navigator } = await showApp();
    act(() => void navigator.pushNamed('/personalinfoview', {}));
    fireEvent.click(await screen.findByRole('button', { name: 'E-posta Değiştir' }));
    expect(names(navigator).at(-1)).toBe('/enterpasswordview');
    // Comparing the key list fixes the exact set of arguments and their order. The values are
    // checked separately, and the login model only by its presence.
    expect(Object.keys(navigator.top.args as object)).toEqual(['nextRoute', 'header', 'content', 'imagePath', 'loginModel', 'isEmailVerify']);
    expect(navigator.top.args).toMatchObject({ nextRoute: '/validateuserinfoview', header: 'E-MAİL ONAYLAMA', content: 'E-Mail Adresine', isEmailVerify: false });
    act(() => void navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Parola Değiştir' }));
    // The password change passes the next route alone, with none of the texts the e-mail change
    // brings along.
    expect(navigator.top.args).toEqual({ nextRoute: '/changepasswordview' });
  });
});

describe('the account screens opened with nobody signed in', () => {
  it.each(['/profilesettingsview', '/personalinfoview', '/enterpasswordview', '/changepasswordview', '/changemailview', '/changephonenumberview', '/setpasswordview', '/bottomnavigation'])(
    '%s leads to onboarding',
    async (route) => {
      const { navigator } = await showApp({}, { signedIn: false });
      // clearToNamed leaves the tested route as the only entry, so a stack of just '/onboardview'
      // means that it was replaced and not covered.
      act(() => void navigator.clearToNamed(route));
      await waitFor(() => expect(names(navigator)).toEqual(['/onboardview']));
    },
  );
});
