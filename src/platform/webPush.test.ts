/*
 * Feeds the push adapter from a fake event stream and checks which listeners receive each message.
 * It also checks which hosts connect at all, and the fixed answers for the token and the launch
 * message.
 */
import type { PushMessage } from './types';
import { webPush, type PushEventSource } from './webPush';

function fakeStream() {
  const urls: string[] = [];
  const listeners: ((e: MessageEvent<string>) => void)[] = [];
  const connect = (url: string): PushEventSource => {
    urls.push(url);
    return { addEventListener: (_type, l) => void listeners.push(l) };
  };
  // Delivers synchronously, so expectations can follow directly after a send.
  const send = (data: string) => listeners.forEach((l) => l(new MessageEvent('push', { data })));
  return { urls, connect, send };
}

describe('the web push adapter', () => {
  it('on a loopback API host reads the sandbox stream: opened messages as opened, the others as foreground', async () => {
    const stream = fakeStream();
    const push = webPush({ host: '127.0.0.1:5173', connect: stream.connect });
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    push.onForegroundMessage((m) => foreground.push(m));
    await push.init();
    // The second init must not connect again, hence the single URL expected below.
    await push.init();
    // Registered after init on purpose: the adapter looks through its listener lists as each event
    // arrives, so late listeners still count.
    push.onOpenedApp((m) => opened.push(m));
    expect(stream.urls).toEqual(['http://127.0.0.1:5173/__push/stream']);

    stream.send('{"data":{"redirect":"MyGifts"},"notification":{"title":"T","body":"B"},"opened":false}');
    // The number under "n" is dropped, since data keeps only text values.
    stream.send('{"data":{"redirect":"DrawCodes","n":3},"notification":{"title":"T2"},"opened":true}');
    stream.send('{"data":{},"opened":false}');
    stream.send('not json');
    // Without an "opened" flag this would count as foreground; it is absent there because a text
    // in place of the notification object makes the event unreadable.
    stream.send('{"notification":"text"}');
    expect(foreground).toEqual([
      { data: { redirect: 'MyGifts' }, notification: { title: 'T', body: 'B' } },
      { data: {} },
    ]);
    expect(opened).toEqual([{ data: { redirect: 'DrawCodes' }, notification: { title: 'T2', body: undefined } }]);
  });

  // Neither a public name nor a private network address is a loopback host, so init returns before
  // connecting.
  it.each([['api.zelkvumo.com'], ['192.168.1.20:8080']])('on %s connects nothing', async (host) => {
    const stream = fakeStream();
    await webPush({ host, connect: stream.connect }).init();
    expect(stream.urls).toEqual([]);
  });

  it('has no push token and no launch message', async () => {
    const push = webPush({ host: 'localhost:1', connect: fakeStream().connect });
    await expect(push.getToken()).rejects.toThrow();
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });
});
