import type { ServerResponse } from 'node:http';

/**
 * Development stand-in of the push messaging service for the web build: every open app holds a
 * server-sent event stream, and a sent message reaches all of them as one "push" event.
 */

export interface PushRequest {
  title?: string;
  body?: string;
  redirect?: string;
  /** As if the message's notification had been tapped and had opened the app. */
  tap?: boolean;
}

/** The event's data, in the shape the app's web push adapter reads. */
export function pushEventData(message: PushRequest): string {
  const data = message.redirect === undefined ? {} : { redirect: message.redirect };
  const notification =
    message.title === undefined && message.body === undefined
      ? undefined
      : { ...(message.title === undefined ? {} : { title: message.title }), ...(message.body === undefined ? {} : { body: message.body }) };
  return JSON.stringify({ data, ...(notification === undefined ? {} : { notification }), opened: message.tap === true });
}

/** A push request body {title, body, redirect, tap}, checked; a text saying what is wrong otherwise. */
export function parsePushRequest(value: unknown): PushRequest | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'expected {"title", "body", "redirect", "tap"}';
  const { title, body, redirect, tap } = value as Record<string, unknown>;
  for (const [key, item] of [['title', title], ['body', body], ['redirect', redirect]] as const) {
    if (item !== undefined && typeof item !== 'string') return `${key} must be a text`;
  }
  if (tap !== undefined && typeof tap !== 'boolean') return 'tap must be true or false';
  return {
    title: title as string | undefined,
    body: body as string | undefined,
    redirect: redirect as string | undefined,
    tap: tap as boolean | undefined,
  };
}

export class PushHub {
  private readonly streams = new Set<ServerResponse>();

  constructor(private readonly keepAliveMs = 15_000) {}

  /** Holds the response open as an event stream until the app goes away. */
  open(res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'X-Content-Type-Options': 'nosniff',
    });
    res.write(': connected\n\n');
    this.streams.add(res);
    // Comments keep proxies and the browser from taking a quiet stream for a dead one.
    const timer = setInterval(() => res.write(': keep-alive\n\n'), this.keepAliveMs);
    // The response's "close" (not the request's, which comes once its empty body is read) marks
    // the app going away.
    res.on('close', () => {
      clearInterval(timer);
      this.streams.delete(res);
    });
  }

  /** Sends one message to every open stream; gives how many received it. */
  send(message: PushRequest): number {
    const frame = `event: push\ndata: ${pushEventData(message)}\n\n`;
    for (const res of this.streams) res.write(frame);
    return this.streams.size;
  }

  closeAll(): void {
    for (const res of this.streams) res.end();
    this.streams.clear();
  }
}
