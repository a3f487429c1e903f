/*
 * Opens the notification dialog in a real navigator on a fake clock and checks its text, its
 * delay, the ways it closes and the rule of one at a time. setUp builds the navigator for a
 * language, and show asks for a dialog and lets its delay pass. The flag behind that rule lives in
 * the module under test and outlasts a test, so each test has to end with its dialog closed and
 * pending promises run.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorController, NavigatorView } from '../navigation';
import { installFakePlatform } from '../test/platform';
import { pageKeys } from '../navigation/pageKeys';
import { NOTICE_TEXT_MAX, noticeText, NOTIFICATION_DIALOG_DELAY_MS, returnNotificationTitle, showNotificationDialog } from './notificationDialog';
import { notificationDialogPage } from '../components/NotificationDialog';

let nav: NavigatorController;

/**
 * Language 0 shows the English texts and 1 the Turkish. It is stored before anything is shown,
 * because the texts are loaded anew for each dialog.
 */
function setUp(language: 0 | 1) {
  const fake = installFakePlatform();
  fake.preferences.values.set('language', language);
  nav = new NavigatorController({ '/page': () => <p>page</p> }, '/page', { pages: { [pageKeys.notificationDialog]: notificationDialogPage } });
  render(<NavigatorView controller={nav} />);
}

/** Asks for a dialog and lets its second pass; gives the dialog element, if one opened. */
async function show(body: string, title = 'Title', onOk: () => void = () => {}) {
  // The timer is set before this promise ends, so the clock may be moved right after it.
  await showNotificationDialog(nav, body, title, onOk);
  act(() => void vi.advanceTimersByTime(NOTIFICATION_DIALOG_DELAY_MS));
  // The query form gives null where no dialog opened; the get form would throw.
  return screen.queryByRole('dialog');
}

/**
 * An empty async act lets waiting promise callbacks run. The flag is freed in such a callback when
 * a dialog closes by other means than OK.
 */
const flush = () => act(async () => {});

beforeEach(() => vi.useFakeTimers());

afterEach(async () => {
  // Closing whatever is open frees the one-at-a-time flag for the next test.
  act(() => void nav.clearToNamed('/page'));
  // Must come before the next test starts, or its first message could be dropped as if a dialog
  // were still open.
  await flush();
  cleanup();
  vi.useRealTimers();
});

describe('showNotificationDialog', () => {
  // The last two rows are not replaced: one is an unknown text, the other differs from a known one
  // only in its small first letter, as the match is exact.
  it.each<[0 | 1, string, string]>([
    [0, 'Vumo Kazandınız', 'Congratulations your shopping completed successfully'],
    [1, 'Vumo Kazandınız', 'Tebrikler alışverişiniz başarıyla tamamlanmıştır'],
    [0, 'Gift Kazandınız', 'Congratulations you won a coffee with collecting 8 vumos'],
    [1, 'Gift Kazandınız', 'Tebrikler 8 adet vumo biriktirerek hediye kahve kazandınız'],
    [0, 'Gift Kullandınız', 'Your shopping that you used gift completedd successfully'],
    [1, 'Gift Kullandınız', 'Hediye kullanarak yapmış olduğunuz alışveriş başarıyla tamamlandı'],
    [1, 'Yeni kampanya başladı', 'Yeni kampanya başladı'],
    [0, 'vumo kazandınız', 'vumo kazandınız'],
  ])('language %s: the body %j shows %j', async (language, body, shown) => {
    setUp(language);
    const dialog = await show(body, 'Hediye');
    expect(dialog).toHaveTextContent(shown);
    expect(screen.getByRole('heading', { name: 'Hediye' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: language === 1 ? 'Tamam' : 'OK' })).toBeInTheDocument();
  });

  it('maps exactly the three server texts to keys', () => {
    // "toString" is there because each plain object inherits that name; a lookup that did not ask
    // for an own key would give back a function.
    expect(['Vumo Kazandınız', 'Gift Kazandınız', 'Gift Kullandınız', 'Gift', 'toString'].map(returnNotificationTitle)).toEqual([
      'congratulations-your-shopping-completed-successfully',
      'congratulations-you-won-a-coffee-with-collecting-vumos',
      'your-shopping-that-you-used-gift-completed-successfully',
      'Gift',
      'toString',
    ]);
  });

  it('opens one second after the texts have loaded, not before', async () => {
    setUp(1);
    await showNotificationDialog(nav, 'Merhaba', 'Başlık', () => {});
    act(() => void vi.advanceTimersByTime(NOTIFICATION_DIALOG_DELAY_MS - 1));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByRole('dialog')).toHaveTextContent('Merhaba');
  });

  it('shows one message at a time; a message that comes meanwhile is dropped, not kept for later', async () => {
    setUp(1);
    await show('first');
    // Its timer runs out while the first dialog is still open, and the message is lost at that
    // moment.
    await show('second');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog')).toHaveTextContent('first');
    act(() => void nav.pop());
    await flush();
    // Five more seconds would bring out a message that had been queued.
    act(() => void vi.advanceTimersByTime(5000));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await show('third')).toHaveTextContent('third');
  });

  it('never opens for "Tarihinde Hediye Kazandınız !"', async () => {
    setUp(1);
    expect(await show('Tarihinde Hediye Kazandınız !')).toBeNull();
    // A silent body returns before the flag is touched, so the next message is free to open.
    expect(await show('next')).not.toBeNull();
  });

  it('OK closes the dialog first, then runs the action; the next message opens again', async () => {
    setUp(1);
    const stackWhenRun: number[] = [];
    await show('body', 'title', () => stackWhenRun.push(nav.entries.length));
    fireEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    // One entry is the page alone: the dialog had already left the stack when the action ran.
    expect(stackWhenRun).toEqual([1]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await show('again')).not.toBeNull();
  });

  it.each<[string, () => void]>([
    ['a tap outside', () => fireEvent.click(document.querySelector('.zv-nav-barrier') as Element)],
    ['the back key', () => nav.handleBack()],
    ['a clear of the navigator', () => void nav.clearToNamed('/page')],
  ])('%s closes it without the OK action, and the next message opens again', async (_, close) => {
    setUp(1);
    const ok = vi.fn();
    await show('body', 'title', ok);
    act(close);
    // Without OK, the flag comes back only when the dialog's promise has settled.
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(ok).not.toHaveBeenCalled();
    expect(await show('again')).not.toBeNull();
  });

  it('shows markup in a title or body as text', async () => {
    setUp(1);
    const dialog = await show('<img src=x onerror="alert(1)"><b>bold</b>', '<i>title</i>');
    // The selector names the source x because the dialog draws a picture of its own. A dialog that
    // never opened gives undefined here, which is not null and fails.
    expect(dialog?.querySelector('img[src="x"], b, i')).toBeNull();
    expect(dialog).toHaveTextContent('<img src=x onerror="alert(1)"><b>bold</b>');
    expect(dialog).toHaveTextContent('<i>title</i>');
  });
});

describe('noticeText', () => {
  // With a limit of 4096, a text of 4096 stays whole and one of 4097 is cut. In the last row the
  // emoji takes positions 4095 and 4096, so the cut would split it and 4095 characters are kept.
  it.each<[string, string]>([
    ['short', 'short'],
    ['a'.repeat(NOTICE_TEXT_MAX), 'a'.repeat(NOTICE_TEXT_MAX)],
    ['a'.repeat(NOTICE_TEXT_MAX + 1), `${'a'.repeat(NOTICE_TEXT_MAX)}…`],
    // A pair cut in two would draw as a broken glyph: the half is dropped.
    [`${'a'.repeat(NOTICE_TEXT_MAX - 1)}😀b`, `${'a'.repeat(NOTICE_TEXT_MAX - 1)}…`],
  ])('cuts a long text where a push service could not have sent it (%#)', (text, shown) => {
    expect(noticeText(text)).toBe(shown);
  });
});
