/*
 * Takes the sandbox's settings from the environment, checks the host, port and numbers, then
 * starts the server and prints how to reach it, its outbox and its push command. The checks run at
 * the top level before the server is created, so the first bad value ends the process through fail
 * with exit code 1. A listen that fails ends the same way. SIGINT and SIGTERM close the server
 * first and then exit with 0.
 */
import { isScryptCost } from './passwords';
import { createSandbox, isLoopbackHost } from './server';

function fail(message: string): never {
  console.error(`sandbox: ${message}`);
  process.exit(1);
}

const host = process.env.SANDBOX_HOST?.trim() || '127.0.0.1';
if (!isLoopbackHost(host)) fail(`SANDBOX_HOST must be a loopback address (127.0.0.1, ::1, localhost), not "${host}"`);

const portText = process.env.SANDBOX_PORT?.trim() || '8080';
const port = Number(portText);
// Number alone would also take "1e3" or "0x50", so the text must be plain digits before its value
// counts.
if (!/^\d+$/.test(portText) || port > 65535) fail(`SANDBOX_PORT must be a port number, not "${portText}"`);

/** A whole number from the environment, or undefined when the variable is not set. */
function wholeNumber(name: string, check: (n: number) => boolean, expected: string): number | undefined {
  const text = process.env[name]?.trim();
  if (!text) return undefined;
  const value = Number(text);
  // The range check comes from the caller: with n > 0 a "0" ends the start, whereas a blank
  // variable has already returned undefined.
  if (!/^\d+$/.test(text) || !check(value)) fail(`${name} must be ${expected}, not "${text}"`);
  return value;
}

const testMode = process.env.SANDBOX_TEST === '1';
const minimumVersion = process.env.SANDBOX_MIN_VERSION?.trim();
const sessionIdleSeconds = wholeNumber('SANDBOX_SESSION_IDLE_S', (n) => n > 0, 'a number of seconds');
const sessionMaxSeconds = wholeNumber('SANDBOX_SESSION_MAX_S', (n) => n > 0, 'a number of seconds');
const passwordCostN = wholeNumber('SANDBOX_SCRYPT_N', isScryptCost, 'a power of two from 1024 to 1048576');

const sandbox = createSandbox({
  testMode,
  distDir: process.env.SANDBOX_DIST?.trim() || undefined,
  settings: {
    ...(minimumVersion ? { minimumVersion } : {}),
    ...(sessionIdleSeconds !== undefined ? { sessionIdleSeconds } : {}),
    ...(sessionMaxSeconds !== undefined ? { sessionMaxSeconds } : {}),
  },
  passwordCostN,
});

sandbox
  .listen(port, host)
  .then((address) => {
    console.log(`Sandbox running at ${address}${testMode ? ' (test mode)' : ''}`);
    console.log(`Codes "sent" by e-mail or SMS: ${address}__outbox?to=<e-mail address or phone number>`);
    console.log(`Push messages to open apps: npm run push -- --title T --body B --redirect MyGifts [--tap] --port ${port}`);
  })
  .catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));

// Because of once, a second signal of the same kind finds no handler and ends the process at once,
// even if close is still waiting.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    sandbox.close().finally(() => process.exit(0));
  });
}
