import { baseUrl, originOf, schemeFor } from '../constants/settings';
import { stringValues } from './notificationChannel';
import { asObject, readBool, readRecord, readText, type JsonObject } from '../core/json';
import type { Push, PushMessage } from './types';

/** The part of `EventSource` the adapter uses, so tests can hand in their own. */
export interface PushEventSource {
  addEventListener(type: 'push', listener: (event: MessageEvent<string>) => void): void;
}

export type PushEventSourceFactory = (url: string) => PushEventSource;

export const PUSH_STREAM_PATH = '/__push/stream';

interface StreamedPush {
  message: PushMessage;
  opened: boolean;
}

function readNotification(o: JsonObject): NonNullable<PushMessage['notification']> {
  return { title: readText(o, 'title'), body: readText(o, 'body') };
}

/** One event of the development stream: {"data":{...},"notification":{"title","body"},"opened":bool}. */
export function readStreamedPush(text: string): StreamedPush {
  // The event holds only texts and one boolean, so the platform's own parser serves: it reads a
  // long message in a fraction of the time the number-exact parser needs.
  const o = asObject(JSON.parse(text) as unknown);
  const data = stringValues(o.data === undefined || o.data === null ? {} : asObject(o.data));
  const notification = readRecord(o, 'notification', readNotification);
  return { message: notification ? { data, notification } : { data }, opened: readBool(o, 'opened') === true };
}

/**
 * Push messages in a browser. A browser has no push messaging service and so no push token; for
 * development, when the API is a loopback host, the messages come from the sandbox's event stream:
 * "opened" messages as if their notification had opened the app, the others as foreground ones.
 */
export function webPush(opts: { host?: string; connect?: PushEventSourceFactory } = {}): Push {
  const host = opts.host ?? baseUrl;
  const connect = opts.connect ?? ((url: string) => new EventSource(url));
  const foreground: ((m: PushMessage) => void)[] = [];
  const opened: ((m: PushMessage) => void)[] = [];
  let source: PushEventSource | null = null;
  return {
    async init() {
      if (source || schemeFor(host) !== 'http' || (opts.connect === undefined && typeof EventSource === 'undefined')) return;
      source = connect(originOf(host) + PUSH_STREAM_PATH);
      source.addEventListener('push', (event) => {
        let push: StreamedPush;
        try {
          push = readStreamedPush(event.data);
        } catch {
          return; // not a message of ours
        }
        for (const listener of push.opened ? opened : foreground) listener(push.message);
      });
    },
    async getToken() {
      throw new Error('no push token in a browser');
    },
    onForegroundMessage(listener) {
      foreground.push(listener);
    },
    onOpenedApp(listener) {
      opened.push(listener);
    },
    async getInitialMessage() {
      return null;
    },
  };
}
