import { notificationChannel } from '../platform/notificationChannel';
import { decodeObject } from '../core/json';
import { readStoredLoginModel } from '../core/storedSignIn';
import { LoginModel } from '../model/LoginModel';
import { navigatorKey } from '../navigation/navigatorKey';
import { platform } from '../platform/platform';
import type { LocalNotice, PushMessage } from '../platform/types';
import { showNotificationDialog } from './notificationDialog';
import { redirectSwitch, switchPage } from '../navigation/shellPages';

/** The Android channel of the app's local notifications, created with the first one shown. */
export const channel = notificationChannel;

/** How local notifications look and ask, made once at start and used for every foreground message. */
export interface LocalNotificationSettings {
  androidSmallIcon: string;
  ios: { requestAlert: boolean; requestBadge: boolean; requestSound: boolean; presentAlert: boolean; presentSound: boolean; presentBadge: boolean };
}

export function buildLocalNotificationSettings(): LocalNotificationSettings {
  return {
    androidSmallIcon: '@mipmap/ic_launcher',
    ios: { requestAlert: true, requestBadge: true, requestSound: false, presentAlert: true, presentSound: true, presentBadge: true },
  };
}

const INT31 = 0x7fffffff;
let lastNoticeId = Math.floor(Math.random() * INT31);

/**
 * A local notification id of its own for each message. The plugins keep ids as 32-bit integers;
 * a larger number is cut or refused there, so ids stay within 1 … 2^31 − 1.
 */
export function nextNotificationId(): number {
  lastNoticeId = notificationIdAfter(lastNoticeId);
  return lastNoticeId;
}

export function notificationIdAfter(previous: number): number {
  return (previous % INT31) + 1;
}

/** Receives push messages and sends the customer to the page a message names. */
export class PushNotificationServices {
  readonly channel = channel;
  settings: LocalNotificationSettings = buildLocalNotificationSettings();

  async requestIOSPermission(): Promise<void> {
    await platform().localNotifications.requestIOSPermission();
  }

  /** Start-up step: the local-notification settings that every foreground message uses. */
  prepareLocalNotifications(): void {
    this.settings = buildLocalNotificationSettings();
  }

  /**
   * Each local notification carries its own message's "redirect", so a tap on an older one opens
   * that message's page and not the latest message's.
   */
  private readonly onSelectNotice = (notice: LocalNotice): void => {
    void this.redirectFromNotifications(notice.extra?.redirect);
  };

  foregroundHandler = (message: PushMessage): void => {
    void this.handleForeground(message).catch(() => {
      // A local-notification plugin that refuses leaves the message unshown; the app goes on.
    });
  };

  async handleForeground(message: PushMessage): Promise<void> {
    const local = platform().localNotifications;
    await local.init(this.onSelectNotice);
    const navigator = navigatorKey.currentState;
    const notification = message.notification;
    if (!notification) return;
    const redirect = message.data.redirect;
    const title = notification.title ?? '';
    const body = notification.body ?? '';
    void showNotificationDialog(navigator, body, title, () => void this.redirectFromNotifications(redirect)).catch(() => {});
    await local.show(
      { id: nextNotificationId(), title, body, extra: redirect === undefined ? {} : { redirect } },
      notification.androidSmallIcon ?? this.settings.androidSmallIcon,
    );
  }

  openedAppHandler = (message: PushMessage): void => {
    void this.redirectFromNotifications(message.data.redirect);
  };

  /** The message that launched the app is followed only once the navigator exists. */
  launchHandler = (message: PushMessage | null): void => {
    if (message && navigatorKey.currentState) void this.redirectFromNotifications(message.data.redirect);
  };

  /**
   * Puts the stored sign-in answer in the app-wide state and, for one of the four redirect values,
   * shows its page in a fresh shell. Without a readable stored sign-in nothing opens and nothing
   * fails: a tap on a notification must never break the app.
   */
  async redirectFromNotifications(redirect: string | undefined): Promise<void> {
    let model: LoginModel;
    try {
      const text = await readStoredLoginModel();
      if (text === null) return;
      model = decodeObject(text, LoginModel.fromJson);
    } catch {
      return;
    }
    const app = navigatorKey.appModel;
    if (!app) return;
    app.setLoginModel(model);
    const writes = redirectSwitch(redirect);
    if (!writes) return;
    switchPage(app, writes);
    void navigatorKey.currentState?.clearToNamed('/mainlayoutview');
  }
}
