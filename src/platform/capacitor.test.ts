/**
 * Checks the push, notification and credential parts of capacitorPlatform by what they pass to
 * mocked plugins. The mocks share `fx`: a test lists the platforms that have push, answers the
 * permission prompt when it chooses, and fires the listeners the code registered. The hook before
 * each test empties the push state and sets up a new unanswered prompt. Push tests then build
 * their own platform object, since the token promise lives inside it.
 */
const fx = vi.hoisted(() => ({
  platform: 'android',
  pushPlatforms: [] as string[],
  listeners: new Map<string, (value: unknown) => void>(),
  // Does nothing until requestPermissions is called, which puts the resolver of the open prompt
  // here.
  answerPermission: (_: { receive: string }) => {},
  requestPermissions: vi.fn(),
  register: vi.fn(async () => {}),
  schedule: vi.fn(async () => {}),
  secureSet: vi.fn(async () => {}),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => fx.platform }, registerPlugin: () => ({}) }));
vi.mock('../constants/settings', () => ({ nativePushPlatforms: fx.pushPlatforms }));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: { addListener: async () => ({}) } }));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    // Keeps one listener per event name; a later one for the same event replaces it.
    addListener: async (event: string, fn: (value: unknown) => void) => void fx.listeners.set(event, fn),
    requestPermissions: fx.requestPermissions,
    register: fx.register,
  },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: { createChannel: async () => {}, schedule: fx.schedule },
}));
vi.mock('@capacitor/app', () => ({ App: {} }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: {} }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: {}, Style: {} }));
// The rest of the module stays real, because the code under test takes KeychainAccess from it.
vi.mock('@aparajita/capacitor-secure-storage', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  SecureStorage: { set: fx.secureSet },
}));
vi.mock('./preferences', () => ({ capacitorPreferences: () => ({}) }));

import { capacitorPlatform, notificationDrawable } from './capacitor';

beforeEach(() => {
  // Emptied in place: the mocked settings hold this very array, so assigning a new one would not
  // reach them.
  fx.pushPlatforms.length = 0;
  fx.listeners.clear();
  fx.requestPermissions.mockClear();
  fx.register.mockClear();
  fx.schedule.mockClear();
  fx.requestPermissions.mockImplementation(() => new Promise((resolve) => (fx.answerPermission = resolve)));
});

describe('push on a phone', () => {
  it('without a Firebase configuration: no prompt, no registration, and a token request fails at once', async () => {
    const push = capacitorPlatform().push;
    await push.init();
    expect(fx.requestPermissions).not.toHaveBeenCalled();
    expect(fx.register).not.toHaveBeenCalled();
    // init has already rejected the token promise, so getToken fails without using up its
    // ten-second wait.
    await expect(push.getToken()).rejects.toThrow(/not configured/);
  });

  it('with one: start-up goes on while the prompt is open; the token comes after the permission', async () => {
    fx.pushPlatforms.push('android');
    const push = capacitorPlatform().push;
    await push.init(); // resolves with the prompt still unanswered
    expect(fx.requestPermissions).toHaveBeenCalledTimes(1);
    expect(fx.register).not.toHaveBeenCalled();

    fx.answerPermission({ receive: 'granted' });
    // Registration follows the awaited answer, so it has not happened yet when answerPermission
    // returns.
    await vi.waitFor(() => expect(fx.register).toHaveBeenCalled());
    // init added this listener before it asked for permission. The token promise keeps the value,
    // so a getToken call made afterwards still receives it.
    fx.listeners.get('registration')?.({ value: 'fcm-token' });
    await expect(push.getToken()).resolves.toBe('fcm-token');
  });

  it('a refused permission ends the wait for a token', async () => {
    fx.pushPlatforms.push('android');
    const push = capacitorPlatform().push;
    await push.init();
    fx.answerPermission({ receive: 'denied' });
    // Waiting for this rejection also lets the permission answer be processed, so the check on
    // register below comes after the decision.
    await expect(push.getToken()).rejects.toThrow(/refused/);
    expect(fx.register).not.toHaveBeenCalled();
  });
});

describe('local notification icon', () => {
  it.each([
    ['@mipmap/ic_launcher', undefined],
    ['@drawable/ic_stat_vumo', 'ic_stat_vumo'],
    ['ic_stat_vumo', 'ic_stat_vumo'],
    [undefined, undefined],
  ])('%s is named to the plugin as %s', (given, named) => {
    expect(notificationDrawable(given)).toBe(named);
  });

  it('a foreground message is shown with the monochrome icon of the settings, not the launcher icon', async () => {
    await capacitorPlatform().localNotifications.show({ id: 7, title: 't', body: 'b' }, '@mipmap/ic_launcher');
    // Takes the first argument of the first schedule call; the cast is needed because the mock is
    // declared without parameters.
    const [[{ notifications }]] = fx.schedule.mock.calls as unknown as [[{ notifications: { smallIcon?: string }[] }]];
    expect(notifications[0].smallIcon).toBeUndefined();
  });
});

describe('the credential store on a phone', () => {
  it("keeps what it is given on this device only: the Keychain's default would move it with a backup", async () => {
    await capacitorPlatform().credentials.set('token', 'abc');
    // The plugin's access number 1 is the Keychain's "when unlocked, this device only".
    expect(fx.secureSet).toHaveBeenCalledWith('token', 'abc', true, undefined, 1);
  });
});
