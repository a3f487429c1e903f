/*
 * Renders the shared builders and checks what reaches the DOM: inline styles, accessible names,
 * clipboard events and button presses. The dialog test needs more around it, because
 * `warningDialog` is called as a plain function: a navigator is published through `navigatorKey`,
 * its view is rendered, and only then is the dialog opened. `navigatorKey` and the current toast
 * are module state shared between tests, so they are reset after each dialog test.
 */
import { render, screen, act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorController, NavigatorView } from '../navigation';
import { navigatorKey } from '../navigation/navigatorKey';
import { installFakePlatform } from '../test/platform';
import { languageMap } from '../core/languageMap';
import { BaseViewModel } from '../viewmodel/BaseViewModel';
import { InputContainer, VerificationSendButton, buildInputDecoration, buildLogo, customDivider } from './builders';
import { currentToast, dismissToast } from '../core/toast';
import { warningDialog } from './warningDialog';

describe('shared builders', () => {
  it('customDivider is a line 1 wide for any height but 1, whatever the width', () => {
    const { container } = render(
      <>
        {customDivider({ height: 30, width: 200 })}
        {customDivider({ width: 200 })}
      </>,
    );
    // Matches come in document order, so the first is the divider of height 30, whose width of 200
    // gives way to 1px, and the second is the one left at the default height of 1, which keeps its
    // 200.
    const [vertical, horizontal] = [...container.querySelectorAll<HTMLElement>('[role="separator"]')];
    expect([vertical.style.width, vertical.style.height]).toEqual(['1px', '30px']);
    expect([horizontal.style.width, horizontal.style.height]).toEqual(['200px', '1px']);
  });

  it('buildInputDecoration insets by 21 whenever contentPaddingEnable is given, even false', () => {
    expect(buildInputDecoration(undefined).placeholder).toBe('');
    expect(buildInputDecoration('x', { contentPaddingEnable: false }).style.paddingLeft).toBe(21);
    expect(buildInputDecoration('x').style.paddingLeft).toBe(0);
  });

  it('a hidden input blocks copy and cut and takes a paste', async () => {
    let value = '';
    render(<InputContainer value="" onChange={(v) => (value = v)} hint="Şifre" obscureText />);
    const input = screen.getByLabelText('Şifre') as HTMLInputElement;
    expect(input.type).toBe('password');
    // The event must be cancelable, or `defaultPrevented` would stay false whatever the handler
    // did, and it must bubble, since React listens at the root of the tree.
    const copy = new Event('copy', { bubbles: true, cancelable: true });
    input.dispatchEvent(copy);
    expect(copy.defaultPrevented).toBe(true);
    // The paste goes to the focused element, so the field needs focus first. Its `value` prop
    // stays empty; the pasted text is seen only through `onChange`.
    input.focus();
    await userEvent.paste('Gizli.123');
    expect(value).toBe('Gizli.123');
  });

  it('VerificationSendButton runs its callback on every press, also while its spinner shows', async () => {
    const press = vi.fn();
    render(<VerificationSendButton onPress={press} label="Gönder" isLoading />);
    // Looked up by role alone, because the spinner takes the place of the label while loading.
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('button'));
    expect(press).toHaveBeenCalledTimes(2);
  });
});

describe('warningDialog', () => {
  afterEach(() => {
    // These outlive a test, and a later one would otherwise find this test's navigator and model.
    navigatorKey.currentState = null;
    navigatorKey.appModel = null;
    dismissToast();
  });

  it('runs the action once per press, keeps the dialog open and refuses cancel while busy', async () => {
    installFakePlatform();
    // The cancel button and the busy toast are looked up below by these very texts.
    languageMap['cancel'] = 'İptal';
    languageMap['please-wait'] = 'İşleminiz gerçekleştiriliyor. Lütfen bekleyin';
    const nav = new NavigatorController({ '/home': () => <p>home</p> }, '/home');
    navigatorKey.currentState = nav;
    navigatorKey.appModel = new BaseViewModel();
    render(<NavigatorView controller={nav} />);

    let finish: () => void = () => {};
    // The promise runs its executor at once, so calling the action replaces `finish` with the
    // resolver and the action stays pending until the test calls it.
    const action = vi.fn(() => new Promise<void>((r) => (finish = r)));
    // `void` makes the callback return undefined, so `act` does not wait for the dialog's result.
    act(() => void warningDialog('Sil', 'Emin misiniz?', action, 'Bildirim Silme işlemi'));
    // Named by its title; it has no barrier to tap, and Escape does not close it either.
    const dialog = await screen.findByRole('alertdialog', { name: 'Bildirim Silme işlemi' });
    await userEvent.keyboard('{Escape}');
    expect(dialog).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Sil/ }));
    // The second press looks for a button with an empty name, as expected while the action is
    // pending, and must not start the action again.
    await userEvent.click(screen.getByRole('button', { name: '' }));
    expect(action).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'İptal' }));
    expect(currentToast()?.message).toBe('İşleminiz gerçekleştiriliyor. Lütfen bekleyin');
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();

    // The async `act` lets the code waiting on the promise run before the next check. Finishing
    // the action does not close the dialog; the cancel press after it does.
    await act(async () => finish());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'İptal' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('the logo', () => {
  it('is drawn in the page, named for a screen reader, and hidden from it without a name', () => {
    const { container } = render(
      <>
        <h1>{buildLogo(120)}</h1>
        <div data-testid="plain">{buildLogo(40, '')}</div>
      </>,
    );
    expect(container.querySelector('img')).toBeNull();
    // The heading has no text of its own, so its name comes from the label on the logo inside it.
    expect(screen.getByRole('heading', { name: 'Zelk Vumo' }).querySelector('svg')).not.toBeNull();
    expect(screen.getByTestId('plain').firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });
});
