// @vitest-environment node
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
let base: string;

beforeAll(async () => {
  // Test mode on purpose: its every-answer-closes-the-connection rule must leave the stream alone.
  sandbox = createSandbox({ testMode: true, log: () => {}, pushKeepAliveMs: 40, passwordCostN: 2 ** 10 });
  // Port 0 lets the system choose a free one. The address comes back with its closing slash, so
  // paths are appended without one.
  base = await sandbox.listen(0);
});
afterAll(() => sandbox.close());

/** An open event stream and everything it has received so far. */
async function openStream(): Promise<{ received: () => string; until: (text: string) => Promise<string>; close: () => void }> {
  // fetch resolves once the headers are in, while the body stays open. Aborting this signal is how
  // a test plays the app going away.
  const abort = new AbortController();
  const res = await fetch(`${base}__push/stream`, { signal: abort.signal });
  expect(res.headers.get('content-type')).toBe('text/event-stream; charset=utf-8');
  expect(res.headers.get('connection')).not.toBe('close');
  const reader = (res.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  let text = '';
  // One entry for each until call that is waiting for more text.
  const waiting: (() => void)[] = [];
  // Reads in the background, so that openStream can return while the stream goes on. An abort
  // makes read reject, which ends the loop quietly.
  void (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        // The stream option keeps a character split over two chunks, such as the "ı" in "hazır",
        // whole.
        text += decoder.decode(value, { stream: true });
        // splice empties the list before waking anyone, so a waiter that still misses its text can
        // queue again for the next chunk.
        waiting.splice(0).forEach((wake) => wake());
      }
    } catch {
      // aborted
    }
  })();
  // Looks through everything received so far, so text that came before the call is found at once.
  // If it never comes, the test's time limit ends the wait.
  const until = async (wanted: string) => {
    while (!text.includes(wanted)) await new Promise<void>((wake) => waiting.push(wake));
    return text;
  };
  // The hub adds the stream right after writing this comment, so once it has arrived a message
  // sent by the test reaches this stream.
  await until(': connected');
  return { received: () => text, until, close: () => abort.abort() };
}

function send(message: unknown): Promise<Response> {
  return fetch(`${base}__push/send`, { method: 'POST', body: JSON.stringify(message) });
}

describe('dev push messages', () => {
  it.each([
    [
      'a message with a redirect',
      { title: 'Hediyen hazır', body: 'VumoFelek ödülün hesabında', redirect: 'MyGifts', tap: false },
      '{"data":{"redirect":"MyGifts"},"notification":{"title":"Hediyen hazır","body":"VumoFelek ödülün hesabında"},"opened":false}',
    ],
    ['a tapped message', { title: 'T', body: 'B', redirect: 'DrawCodes', tap: true }, '{"data":{"redirect":"DrawCodes"},"notification":{"title":"T","body":"B"},"opened":true}'],
    ['a message without a redirect', { title: 'T', body: 'B' }, '{"data":{},"notification":{"title":"T","body":"B"},"opened":false}'],
    ['a data-only message', { redirect: 'MyVumos' }, '{"data":{"redirect":"MyVumos"},"opened":false}'],
  ])('broadcasts %s to every open stream', async (_, message, data) => {
    const apps = [await openStream(), await openStream()];
    try {
      const res = await send(message);
      expect(await res.json()).toEqual({ delivered: 2 });
      for (const app of apps) {
        // The blank line is part of the wanted text: it ends the event, so a frame that has only
        // half arrived does not match.
        const text = await app.until(`data: ${data}\n\n`);
        expect(text).toContain(`event: push\ndata: ${data}\n\n`);
      }
    } finally {
      apps.forEach((app) => app.close());
    }
  });

  it('keeps a quiet stream alive with comments and forgets a closed one', async () => {
    const app = await openStream();
    await app.until(': keep-alive');
    app.close();
    // The server learns of the abort only when its response closes, so the test gives it 50 ms
    // before counting streams.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await (await send({ title: 'T' })).json()).toEqual({ delivered: 0 });
  });

  it.each([
    ['not JSON', 'title=T'],
    ['a title that is no text', JSON.stringify({ title: 3 })],
    ['a tap that is no boolean', JSON.stringify({ tap: 'yes' })],
  ])('refuses a message that is %s', async (_, body) => {
    expect((await fetch(`${base}__push/send`, { method: 'POST', body })).status).toBe(400);
  });

  it('is sent by the push command, which says how many apps received it', async () => {
    const app = await openStream();
    try {
      const port = new URL(base).port;
      const script = fileURLToPath(new URL('./push.ts', import.meta.url));
      const tsx = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));
      // Runs the real script in its own process. execFile rejects on a non-zero exit code, so a
      // refused message fails the test here.
      const { stdout } = await promisify(execFile)(tsx, [script, '--title', 'Çekiliş', '--body', 'Kodların hazır', '--redirect', 'DrawCodes', '--tap', '--port', port]);
      expect(stdout.trim()).toBe('Delivered to 1 app.');
      await app.until('{"data":{"redirect":"DrawCodes"},"notification":{"title":"Çekiliş","body":"Kodların hazır"},"opened":true}');
    } finally {
      app.close();
    }
  });
});
