/**
 * Start-up cost of the production build, as served by the sandbox:
 * - the gzip size of the JavaScript and CSS loaded until onboarding is on screen;
 * - the median time to first paint of the splash with the CPU slowed 4x, next to that of a
 *   static page served the same way, as a ratio.
 * BENCH_RUNS sets the number of measured runs (at least 5).
 */
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, startSandbox } from '../e2e/harness';
import { benchPlaces } from './places';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5) || 5);
const CPU_SLOWDOWN = 4;
const ONBOARD = '[data-screen="onboard"]';
const STATIC_PAGE = '/__control/static.html';
const TIMEOUT_MS = 60_000;

interface Loaded {
  url: string;
  kind: 'JS' | 'CSS';
  raw: number;
  gzip: number;
}

function kindOf(resourceType: string, contentType: string): 'JS' | 'CSS' | undefined {
  if (resourceType === 'stylesheet' || /\bcss\b/.test(contentType)) return 'CSS';
  if (resourceType === 'script' || /javascript/.test(contentType)) return 'JS';
  return undefined;
}

async function bundleUntilOnboarding(browser: Browser, baseUrl: string): Promise<Loaded[]> {
  const context = await newPhoneContext(browser, baseUrl);
  const page = await context.newPage();
  const loaded = new Map<string, Promise<Loaded | undefined>>();
  let done = false;
  page.on('response', (response) => {
    if (done || loaded.has(response.url())) return;
    const kind = kindOf(response.request().resourceType(), response.headers()['content-type'] ?? '');
    if (kind === undefined) return;
    loaded.set(
      response.url(),
      response.body().then(
        (body) => ({ url: response.url(), kind, raw: body.length, gzip: gzipSync(body, { level: 9 }).length }),
        () => undefined,
      ),
    );
  });
  try {
    await page.goto('/');
    await page.waitForSelector(ONBOARD, { timeout: TIMEOUT_MS });
    done = true;
    return (await Promise.all(loaded.values())).filter((item): item is Loaded => item !== undefined);
  } finally {
    await context.close();
  }
}

interface Paint {
  firstPaint: number;
  firstContentfulPaint: number;
}

async function paintTimes(page: Page): Promise<Paint> {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: TIMEOUT_MS,
  });
  // No local functions in here: tsx names them with a helper that does not exist in the page.
  return page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN,
    firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  }));
}

async function throttledPaint(browser: Browser, baseUrl: string, path: string): Promise<Paint> {
  const context = await newPhoneContext(browser, baseUrl);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(path);
    return await paintTimes(page);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kB = (bytes: number) => (bytes < 1024 ? `${bytes} B` : `${(bytes / 1024).toFixed(1)} kB`);
const ms = (value: number) => `${value.toFixed(0)} ms`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  return rows.map((row) => row.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join('   ')).join('\n');
}

async function main(): Promise<void> {
  const sandbox = await startSandbox();
  const browser = await launchBrowser();
  try {
    const bundle = await bundleUntilOnboarding(browser, sandbox.baseUrl);
    const origin = sandbox.baseUrl.replace(/\/$/, '');
    const sum = (kind: 'JS' | 'CSS', key: 'raw' | 'gzip') => bundle.filter((b) => b.kind === kind).reduce((n, b) => n + b[key], 0);
    console.log(`\nJavaScript and CSS loaded until onboarding is shown (gzip level 9)\n`);
    console.log(
      table([
        ['file', 'raw', 'gzip'],
        ...bundle.map((b) => [b.url.replace(origin, ''), kB(b.raw), kB(b.gzip)]),
        ['total JS', kB(sum('JS', 'raw')), kB(sum('JS', 'gzip'))],
        ['total CSS', kB(sum('CSS', 'raw')), kB(sum('CSS', 'gzip'))],
        ['total', kB(sum('JS', 'raw') + sum('CSS', 'raw')), kB(sum('JS', 'gzip') + sum('CSS', 'gzip'))],
      ]),
    );

    const app: Paint[] = [];
    const plain: Paint[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Alternate which page goes first, so neither always meets a colder machine.
      if (run % 2 === 0) {
        app.push(await throttledPaint(browser, sandbox.baseUrl, '/'));
        plain.push(await throttledPaint(browser, sandbox.baseUrl, STATIC_PAGE));
      } else {
        plain.push(await throttledPaint(browser, sandbox.baseUrl, STATIC_PAGE));
        app.push(await throttledPaint(browser, sandbox.baseUrl, '/'));
      }
    }
    const row = (label: string, key: keyof Paint) => {
      const a = median(app.map((p) => p[key]));
      const s = median(plain.map((p) => p[key]));
      return [label, ms(a), ms(s), `${(a / s).toFixed(2)}x`];
    };
    console.log(`\nSplash paint, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS} runs\n`);
    console.log(
      table([
        ['', 'app', 'static page', 'ratio'],
        row('first paint', 'firstPaint'),
        row('first contentful paint', 'firstContentfulPaint'),
      ]),
    );
    console.log('');
    await (await import('./loyalty')).loyaltyBench(browser, sandbox);
    await (await import('./largeTexts')).largeTextsBench(browser, sandbox);
    await benchPlaces(browser, sandbox);
  } finally {
    await browser.close();
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
