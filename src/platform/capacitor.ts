import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { Share } from '@capacitor/share';
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { PushNotifications } from '@capacitor/push-notifications';
import { LocalNotifications as CapLocalNotifications } from '@capacitor/local-notifications';
import { notificationChannel, stringValues } from './notificationChannel';
import { nativePushPlatforms } from '../constants/settings';
import { leafletMaps } from './maps';
import { capacitorPreferences } from './preferences';
import type { LocationPermission, Platform, PlatformName, PushMessage } from './types';


function toMessage(n: { data?: unknown; title?: string; body?: string }): PushMessage {
  const data = stringValues(n.data);
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return { data, notification: hasNotification ? { title: n.title, body: n.body } : undefined };
}

const PUSH_TOKEN_WAIT_MS = 10_000;

/**
 * The plugin looks a small icon up among the drawables by bare name. A launcher mipmap is no
 * notification icon (Android draws it as a blank silhouette, or its generic icon when the name is
 * not a drawable): such a name is left out, and the monochrome icon of the plugin's settings shows.
 */
export function notificationDrawable(resource: string | undefined): string | undefined {
  const match = resource ? /^(?:@drawable\/)?([a-z0-9_]+)$/.exec(resource) : null;
  return match ? match[1] : undefined;
}

/** Precise location granted; only the approximate one is limited; a refusal the system remembers is for ever. */
function permissionOf(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted') return 'granted';
  if (status.coarseLocation === 'granted') return 'grantedLimited';
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

/** The plugin refuses every location call while the device's location service is off. */
async function locationServiceOn(): Promise<boolean> {
  try {
    await Geolocation.checkPermissions();
    return true;
  } catch {
    return false;
  }
}

const copyText = async (text: string) => {
  await Clipboard.write({ string: text });
};

export function capacitorPlatform(): Platform {
  let keyboardOpen = false;
  const keyboardListeners = new Set<() => void>();
  const keyboardChanged = (open: boolean) => () => {
    keyboardOpen = open;
    keyboardListeners.forEach((l) => l());
  };
  void Keyboard.addListener('keyboardWillShow', keyboardChanged(true)).catch(() => {});
  void Keyboard.addListener('keyboardWillHide', keyboardChanged(false)).catch(() => {});
  const name = Capacitor.getPlatform() as PlatformName;
  let tokenPromise: Promise<string> | null = null;
  return {
    device: {
      name,
      localeName: () => (navigator.language || 'tr-TR').replace('-', '_'),
    },
    preferences: capacitorPreferences(),
    credentials: {
      get: async (key) => {
        const v = await SecureStorage.get(key);
        return typeof v === 'string' ? v : null;
      },
      // The token stays on this phone: the Keychain's default goes along with an encrypted backup
      // to another device. (Android keeps the store out of backups in its manifest's rules.)
      set: (key, value) => SecureStorage.set(key, value, true, undefined, KeychainAccess.whenUnlockedThisDeviceOnly),
      remove: async (key) => {
        await SecureStorage.remove(key);
      },
    },
    appInfo: {
      version: async () => (await App.getInfo()).version,
      packageName: async () => (await App.getInfo()).id,
    },
    links: {
      canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
      open: async (url) => {
        await AppLauncher.openUrl({ url });
      },
    },
    keyboard: {
      hide: () => void Keyboard.hide().catch(() => {}),
      isOpen: () => keyboardOpen,
      subscribe: (onChange) => {
        keyboardListeners.add(onChange);
        return () => keyboardListeners.delete(onChange);
      },
    },
    // Signing the device's Google or Facebook account out needs their SDKs, which this app does
    // not bundle; there is no session of theirs to end.
    social: { googleSignOut: async () => {}, facebookSignOut: async () => {} },
    statusBar: {
      setDarkBackgroundLightIcons: async () => {
        await StatusBar.setStyle({ style: Style.Dark });
        if (name === 'android') await StatusBar.setBackgroundColor({ color: '#000000' });
      },
    },
    push: {
      async init() {
        let refuse: (e: Error) => void = () => {};
        tokenPromise = new Promise<string>((resolve, reject) => {
          refuse = reject;
          void PushNotifications.addListener('registration', (t) => resolve(t.value));
          void PushNotifications.addListener('registrationError', (e) => reject(new Error(e.error)));
        });
        tokenPromise.catch(() => {});
        // Without Firebase's configuration the native register() fails (on Android it throws in
        // the plugin): such a build runs without push and never shows the prompt.
        if (!nativePushPlatforms.includes(name)) {
          refuse(new Error('push is not configured in this build'));
          return;
        }
        // The prompt is answered while the first screen is already up: start-up does not wait.
        void (async () => {
          const perm = await PushNotifications.requestPermissions();
          // Without the permission no token ever comes: say so instead of leaving callers waiting.
          if (perm.receive === 'granted') await PushNotifications.register();
          else refuse(new Error('push permission refused'));
        })().catch((e: unknown) => refuse(e instanceof Error ? e : new Error('push registration failed')));
      },
      async getToken() {
        if (!tokenPromise) throw new Error('push not initialised');
        // A phone without the push service may never answer; sign-in must not wait for ever.
        let timer: ReturnType<typeof setTimeout> | undefined;
        const limit = new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('no push token in time')), PUSH_TOKEN_WAIT_MS);
        });
        try {
          return await Promise.race([tokenPromise, limit]);
        } finally {
          clearTimeout(timer);
        }
      },
      onForegroundMessage(listener) {
        void PushNotifications.addListener('pushNotificationReceived', (n) => listener(toMessage(n)));
      },
      onOpenedApp(listener) {
        void PushNotifications.addListener('pushNotificationActionPerformed', (a) => listener(toMessage(a.notification)));
      },
      async getInitialMessage() {
        // Capacitor delivers the launching notification through the action listener above.
        return null;
      },
    },
    localNotifications: {
      async requestIOSPermission() {
        await CapLocalNotifications.requestPermissions();
      },
      async init(onSelect) {
        await CapLocalNotifications.removeAllListeners();
        await CapLocalNotifications.addListener('localNotificationActionPerformed', (a) => {
          const n = a.notification;
          onSelect({ id: n.id, title: n.title, body: n.body, extra: stringValues(n.extra) });
        });
      },
      async show(notice, smallIcon) {
        if (name === 'android') {
          await CapLocalNotifications.createChannel({ ...notificationChannel, importance: 3 });
        }
        await CapLocalNotifications.schedule({
          notifications: [
            {
              id: notice.id,
              title: notice.title,
              body: notice.body,
              extra: notice.extra,
              channelId: notificationChannel.id,
              smallIcon: notificationDrawable(smallIcon),
              iconColor: '#006E41',
            },
          ],
        });
      },
    },
    geolocation: {
      serviceEnabled: locationServiceOn,
      // The plugin has no way to switch the service on for the customer; the answer is whether it is on now.
      requestService: locationServiceOn,
      hasPermission: async () => permissionOf(await Geolocation.checkPermissions()),
      requestPermission: async () => permissionOf(await Geolocation.requestPermissions()),
      getLocation: async () => {
        const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
        return { latitude: p.coords.latitude, longitude: p.coords.longitude };
      },
    },
    share: {
      async share(text) {
        if ((await Share.canShare()).value) {
          await Share.share({ text });
          return 'shared';
        }
        await copyText(text);
        return 'copied';
      },
    },
    clipboard: { write: copyText },
    maps: leafletMaps(),
  };
}
