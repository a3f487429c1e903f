import type { LocalNotice, LocalNotifications } from './types';

/** The part of the browser's Notification API the adapter uses. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  new (title: string, options?: NotificationOptions): Pick<Notification, 'close'> & { onclick: ((this: Notification, ev: Event) => unknown) | null };
}

function browserApi(): NotificationApi | undefined {
  return typeof Notification === 'undefined' ? undefined : (Notification as unknown as NotificationApi);
}

/**
 * Local notifications through the browser's Notification API, where the customer has allowed them;
 * otherwise nothing is shown. The app never asks for the permission itself.
 */
export function webLocalNotifications(api: NotificationApi | undefined = browserApi()): LocalNotifications {
  let onSelect: ((notice: LocalNotice) => void) | null = null;
  return {
    async requestIOSPermission() {},
    async init(select) {
      onSelect = select;
    },
    async show(notice) {
      if (!api || api.permission !== 'granted') return;
      let shown: InstanceType<NotificationApi>;
      try {
        shown = new api(notice.title, { body: notice.body, tag: String(notice.id) });
      } catch {
        // Some browsers (Chrome on Android) show notifications only from a service worker.
        return;
      }
      shown.onclick = () => {
        if (typeof window !== 'undefined') window.focus();
        shown.close();
        onSelect?.(notice);
      };
    },
  };
}
