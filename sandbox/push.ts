/**
 * Sends a development push message to every app open on the local sandbox:
 *   npm run push -- --title T --body B --redirect MyGifts [--tap] [--port 8080]
 * With --tap the app handles it as a message whose notification was tapped and opened the app.
 */
import { parseArgs } from 'node:util';

function fail(message: string): never {
  console.error(`sandbox push: ${message}`);
  process.exit(1);
}

function options() {
  try {
    return parseArgs({
      options: {
        title: { type: 'string' },
        body: { type: 'string' },
        redirect: { type: 'string' },
        tap: { type: 'boolean', default: false },
        port: { type: 'string', default: process.env.SANDBOX_PORT?.trim() || '8080' },
        host: { type: 'string', default: process.env.SANDBOX_HOST?.trim() || '127.0.0.1' },
      },
      strict: true,
    }).values;
  } catch (error) {
    return fail(error instanceof Error ? error.message : String(error));
  }
}

const values = options();

if (!/^\d+$/.test(values.port) || Number(values.port) > 65535) fail(`--port must be a port number, not "${values.port}"`);
const host = values.host.includes(':') && !values.host.startsWith('[') ? `[${values.host}]` : values.host;
const address = `http://${host}:${values.port}/__push/send`;

try {
  const res = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ title: values.title, body: values.body, redirect: values.redirect, tap: values.tap }),
  });
  const answer = (await res.json()) as { delivered?: number; error?: string };
  if (!res.ok || typeof answer.delivered !== 'number') fail(answer.error ?? `the sandbox answered ${res.status}`);
  console.log(`Delivered to ${answer.delivered} app${answer.delivered === 1 ? '' : 's'}.`);
} catch (error) {
  fail(`no sandbox at ${address} (${error instanceof Error ? error.message : String(error)})`);
}
