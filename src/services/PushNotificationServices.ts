import { platform } from '../platform/platform';
import type { PushMessage } from '../platform/types';

/** The Android channel of the app's local notifications, created with the first one shown. */
export const channel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

/** Receives push messages and sends the customer to the page a message names. */
export class PushNotificationServices {
  readonly channel = channel;

  async requestIOSPermission(): Promise<void> {
    await platform().localNotifications.requestIOSPermission();
  }

  foregroundHandler = (_message: PushMessage): void => {};

  openedAppHandler = (_message: PushMessage): void => {};

  launchHandler = (_message: PushMessage | null): void => {};
}
