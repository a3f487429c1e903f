/*
 * Starts a sandbox and a Vite development server in front of it, then sends requests to the Vite
 * address and checks that the sandbox's answers come back. Setup, test and teardown share the two
 * servers and the address.
 */
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox } from './harness';

// The development server must reach a sandbox for everything the app asks of one: the API, the
// outbox of codes and the push stream.
let sandbox: RunningSandbox;
let dev: ViteDevServer;
let devUrl: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  // Set before createServer, which loads the configuration that depends on it.
  process.env.SANDBOX_PORT = new URL(sandbox.baseUrl).port;
  // Port 0 lets the system pick a free port, which is read back after listening.
  dev = await createServer({ configFile: 'vite.config.ts', logLevel: 'silent', server: { port: 0, host: '127.0.0.1' } });
  await dev.listen();
  const address = dev.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('the development server has no port');
  devUrl = `http://127.0.0.1:${address.port}`;
});

afterAll(async () => {
  // The optional calls let teardown work when setup failed halfway.
  await dev?.close();
  await sandbox?.stop();
  delete process.env.SANDBOX_PORT;
});

it('the development server hands the API, the outbox and the push stream to the sandbox', async () => {
  const login = await fetch(`${devUrl}/api/mobilelogin/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
    body: JSON.stringify({ email: 'nobody@example.com', password: 'x', phoneTypeId: 2, deviceId: '', version: '1.0.0' }),
  });
  // JSON rules out the app's HTML page as the answer.
  expect(login.headers.get('content-type')).toMatch(/json/);
  expect(await login.json()).toHaveProperty('isSuccess', false);
  expect((await sandbox.control.requests('POST /api/mobilelogin/Login')).length).toBe(1);

  const outbox = await fetch(`${devUrl}/__outbox?to=nobody@example.com`);
  expect(await outbox.json()).toEqual({ to: 'nobody@example.com', messages: [] });

  const abort = new AbortController();
  const stream = await fetch(`${devUrl}/__push/stream`, { signal: abort.signal });
  expect(stream.headers.get('content-type')).toMatch(/^text\/event-stream/);
  // An event stream stays open, so the test ends it after reading the headers.
  abort.abort();

  const app = await fetch(`${devUrl}/`);
  expect(await app.text()).toContain('<div id="root">');
});
