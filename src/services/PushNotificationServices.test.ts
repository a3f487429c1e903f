/*
 * Follows a push message from its arrival, through the dialog and the local notification, to the
 * page its redirect value opens. A fake platform records the notices shown and can tap them, while
 * a stub navigator records cleared routes and dialogs. The service finds the app state and the
 * navigator through the shared navigatorKey, so setUp fills it and every test ends by emptying it.
 * The last group checks the arithmetic of the notification ids.
 */
import fc from 'fast-check';
import { writeStoredLoginModel } from '../core/storedSignIn';
import type { NavigatorController } from '../navigation';
import { navigatorKey } from '../navigation/navigatorKey';
import type { PushMessage } from '../platform/types';
import { pageKind } from '../navigation/shellPages';
import { loginAnswer } from '../test/fixtures';
import { installFakePlatform } from '../test/platform';
import { BaseViewModel } from '../viewmodel/BaseViewModel';
import { PushNotificationServices, nextNotificationId, notificationIdAfter } from './PushNotificationServices';

/**
 * Returns without waiting for the sign-in to be stored: a signed-in test must await `ready` first,
 * or the redirect may find nothing stored and open no page.
 */
function setUp({ signedIn = true } = {}) {
  const fake = installFakePlatform();
  const app = new BaseViewModel();
  const cleared: string[] = [];
  const dialogs: unknown[] = [];
  navigatorKey.appModel = app;
  navigatorKey.currentState = {
    clearToNamed: (name: string) => {
      cleared.push(name);
      return Promise.resolve(undefined);
    },
    showDialogPage: (_key: string, args: unknown) => {
      dialogs.push(args);
      // Stays pending like a dialog left open, so nothing that waits for its closing runs during a
      // test.
      return new Promise(() => {});
    },
  } as unknown as NavigatorController;
  const push = new PushNotificationServices();
  const ready = signedIn ? writeStoredLoginModel(loginAnswer()) : Promise.resolve();
  return { fake, app, cleared, dialogs, push, ready };
}

/**
 * An undefined redirect leaves the key out of `data` altogether, rather than sending it with an
 * empty value.
 */
const message = (redirect: string | undefined, notification: PushMessage['notification'] = { title: 'T', body: 'B' }): PushMessage => ({
  data: redirect === undefined ? {} : { redirect },
  notification,
});

// Fake timers left on would stall later tests, which wait on real ones.
afterEach(() => {
  navigatorKey.appModel = null;
  navigatorKey.currentState = null;
  vi.useRealTimers();
});

describe('redirectFromNotifications', () => {
  // Each expected list holds page kind, index, route name, drawer flag and drawer return route, in
  // the order the assertion reads them.
  it.each<[string, unknown[]]>([
    ['MyVumos', ['myVumos', 1, '/myvumosview', false, '']],
    ['OrderHistory', ['history', 9, '/myvumosview', false, '']],
    ['MyGifts', ['gifts', 8, '/myvumosview', false, '']],
    ['DrawCodes', ['drawCodes', 12, '/drawcodes', true, 'DRAWCODESDRAWER']],
  ])('%s opens its page in a fresh shell, signed in', async (redirect, expected) => {
    const { app, cleared, push, ready } = setUp();
    await ready;
    await push.redirectFromNotifications(redirect);
    expect([pageKind(app.page), app.index, app.routeName, app.drawer, app.drawerReturnRoute]).toEqual(expected);
    expect(app.loginModel?.message).toBe('tok-abc');
    expect(cleared).toEqual(['/mainlayoutview']);
  });

  // Matching is case-sensitive, so "mygifts" counts as unknown. The record is still set, because
  // the service stores the model before it looks up the redirect.
  it.each([['mygifts'], ['Unknown'], [undefined]])('%s sets the signed-in record and opens nothing', async (redirect) => {
    const { app, cleared, push, ready } = setUp();
    await ready;
    await push.redirectFromNotifications(redirect);
    expect(app.loginModel?.data.name).toBe('Ayşe');
    expect([app.page, app.index, cleared]).toEqual([null, 0, []]);
  });

  // The three rows end at different steps: no text returns early, while a null "data" and text
  // that is no JSON both fail in decoding, and the service swallows that error.
  it.each([['nothing stored', null], ['an unreadable stored answer', '{"data":null}'], ['text that is no JSON', 'not json']])(
    'with %s opens nothing and fails nothing',
    async (_, stored) => {
      const { app, cleared, push, fake } = setUp({ signedIn: false });
      if (stored !== null) fake.preferences.values.set('loginModel', stored);
      await expect(push.redirectFromNotifications('MyGifts')).resolves.toBeUndefined();
      expect([app.loginModel, app.page, cleared]).toEqual([undefined, null, []]);
    },
  );
});

describe('the push handlers', () => {
  async function foreground(push: PushNotificationServices, m: PushMessage) {
    await push.handleForeground(m);
  }

  it('a foreground message shows the dialog and a local notification that carries its redirect', async () => {
    vi.useFakeTimers();
    const { fake, dialogs, push, ready } = setUp();
    await ready;
    await foreground(push, message('MyGifts', { title: 'Hediye', body: 'Gift Kazandınız' }));
    expect(fake.shown).toEqual([{ id: expect.any(Number), title: 'Hediye', body: 'Gift Kazandınız', extra: { redirect: 'MyGifts' } }]);
    // The notice is shown by the time the handler resolves, but the dialog opens later on a timer,
    // so the fake clock must move before it is counted.
    await vi.advanceTimersByTimeAsync(1000);
    expect(dialogs).toHaveLength(1);
  });

  // The older notice is tapped first, after both have arrived; a service that remembered only the
  // latest redirect would open "drawCodes" here instead of "gifts".
  it('a tap on an older local notification opens that message\'s page, not the latest one\'s', async () => {
    const { fake, app, push, ready } = setUp();
    await ready;
    await foreground(push, message('MyGifts'));
    await foreground(push, message('DrawCodes'));
    const [a, b] = fake.shown;
    expect(a.id).not.toBe(b.id);
    fake.tapLocal(a);
    await vi.waitFor(() => expect(pageKind(app.page)).toBe('gifts'));
    fake.tapLocal(b);
    await vi.waitFor(() => expect(pageKind(app.page)).toBe('drawCodes'));
  });

  it('a tap on a notification while nobody is signed in opens nothing', async () => {
    const { fake, app, cleared, push } = setUp({ signedIn: false });
    await foreground(push, message('MyGifts'));
    fake.tapLocal(fake.shown[0]);
    // A tap returns before its redirect has finished, so one timer turn lets the pending promises
    // settle; otherwise the check could pass merely by looking too early.
    await new Promise((r) => setTimeout(r, 0));
    expect([app.page, cleared]).toEqual([null, []]);
  });

  it('a message without a notification part shows neither dialog nor local notification', async () => {
    vi.useFakeTimers();
    const { fake, dialogs, push } = setUp();
    await foreground(push, { data: { redirect: 'MyGifts' } });
    // Waits twice as long as the test in which the dialog does appear, so a late dialog would be
    // caught.
    await vi.advanceTimersByTimeAsync(2000);
    expect([fake.shown, dialogs]).toEqual([[], []]);
  });

  it('a message that opened the app redirects; the launch message only once the navigator exists', async () => {
    const { app, push, ready } = setUp();
    await ready;
    push.openedAppHandler(message('OrderHistory'));
    await vi.waitFor(() => expect(app.index).toBe(9));

    // Without a navigator the launch message is dropped, not kept for later. The index stays at 9
    // from "OrderHistory"; following "MyGifts" would have made it 8.
    navigatorKey.currentState = null;
    push.launchHandler(message('MyGifts'));
    push.launchHandler(null);
    await new Promise((r) => setTimeout(r, 0));
    expect(app.index).toBe(9);
  });
});

describe('local notification ids', () => {
  const INT31_MAX = 2 ** 31 - 1;

  // The next id is previous % INT31_MAX + 1: 0 gives 1, INT31_MAX - 1 gives INT31_MAX, and
  // INT31_MAX leaves remainder 0 and so wraps to 1. Zero is accepted as input but never comes out.
  it('stay positive 32-bit integers and differ from the one before, also where they wrap', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: INT31_MAX }), (previous) => {
        const next = notificationIdAfter(previous);
        expect(Number.isInteger(next) && next >= 1 && next <= INT31_MAX).toBe(true);
        expect(next).not.toBe(previous);
      }),
    );
    expect(notificationIdAfter(INT31_MAX)).toBe(1);
    const ids = Array.from({ length: 50 }, nextNotificationId);
    expect(new Set(ids).size).toBe(50);
    // `id | 0` converts to a signed 32-bit integer, so equality shows that the id survives that
    // conversion uncut.
    expect(ids.every((id) => (id | 0) === id && id > 0)).toBe(true);
  });
});
