import { memoryPreferences } from './preferences';
import { memoryCredentials } from './webCredentials';
import type { LocalNotice, Platform, PlatformName, PushMessage } from './types';

export interface FakeOptions {
  name?: PlatformName;
  locale?: string;
  version?: string;
  pushInitFails?: boolean;
  pushTokenFails?: boolean;
}

/** Scriptable platform for tests: every effect is recorded, every answer can be set. */
export function fakePlatform(opts: FakeOptions = {}) {
  const preferences = memoryPreferences();
  const credentials = memoryCredentials();
  const opened: string[] = [];
  const shown: LocalNotice[] = [];
  const signOuts: string[] = [];
  const foreground: ((m: PushMessage) => void)[] = [];
  const openedApp: ((m: PushMessage) => void)[] = [];
  let onSelect: ((n: LocalNotice) => void) | null = null;
  let keyboardHidden = 0;
  const state = {
    locale: opts.locale ?? 'tr_TR',
    initialMessage: null as PushMessage | null,
    googleSignOutFails: false,
  };
  const platform: Platform = {
    device: { name: opts.name ?? 'android', localeName: () => state.locale },
    preferences,
    credentials,
    appInfo: { version: async () => opts.version ?? '1.0.0', packageName: async () => 'com.zelkvumo.app' },
    links: {
      canOpen: async () => true,
      open: async (url) => {
        opened.push(url);
      },
    },
    keyboard: { hide: () => void keyboardHidden++, isOpen: () => false, subscribe: () => () => {} },
    social: {
      googleSignOut: async () => {
        signOuts.push('google');
        if (state.googleSignOutFails) throw new Error('google sign-out failed');
      },
      facebookSignOut: async () => {
        signOuts.push('facebook');
      },
    },
    statusBar: { setDarkBackgroundLightIcons: async () => {} },
    push: {
      init: async () => {
        if (opts.pushInitFails) throw new Error('no push service');
      },
      getToken: async () => {
        if (opts.pushTokenFails) throw new Error('no token');
        return 'fake-push-token';
      },
      onForegroundMessage: (l) => void foreground.push(l),
      onOpenedApp: (l) => void openedApp.push(l),
      getInitialMessage: async () => state.initialMessage,
    },
    localNotifications: {
      requestIOSPermission: async () => {},
      init: async (cb) => {
        onSelect = cb;
      },
      show: async (n) => {
        shown.push(n);
      },
    },
  };
  return {
    platform,
    preferences,
    credentials,
    opened,
    shown,
    signOuts,
    state,
    get keyboardHidden() {
      return keyboardHidden;
    },
    deliverForeground: (m: PushMessage) => foreground.forEach((l) => l(m)),
    deliverOpened: (m: PushMessage) => openedApp.forEach((l) => l(m)),
    tapLocal: (n: LocalNotice) => onSelect?.(n),
  };
}
