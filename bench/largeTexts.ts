/**
 * Server texts of a megabyte, with the CPU slowed 4x: the longest main-thread task while a push
 * message of 1 MB arrives and its dialog opens, and, for legal texts of 1 MB in four shapes (one
 * paragraph, 20,000 paragraphs, deep nesting, one run without blanks), the longest task while the
 * page opens, how long until the text is on screen, and the longest task and the time while the
 * text is scrolled to its end. Each figure is the median of BENCH_RUNS runs (at least 3).
 *
 * `npm run build && tsx bench/largeTexts.ts` runs this part alone.
 */
import { pathToFileURL } from 'node:url';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, startSandbox, type RunningSandbox } from '../e2e/harness';
import { signInAnswer, storeSignIn } from '../e2e/session';
import { TRACE, longestOf, median, readTrace } from './trace';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 3) || 3);
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 120_000;
const SIZE = 1_000_000;
const NO_SPIN_TODAY = '{"data":null,"isSuccess":true,"resultType":3,"message":""}';
// ASCII, so that the request that carries it stays under the sandbox's 1 MiB body limit.
const LONG_TEXT = 'kahve cekirdegi '.repeat(Math.ceil(SIZE / 16)).slice(0, SIZE);

function repeatTo(unit: string, size: number): string {
  return unit.repeat(Math.floor(size / unit.length));
}

/** The legal texts, each about 1 MB of HTML. */
const LEGAL_SHAPES = {
  'one paragraph': `<p>${LONG_TEXT}</p>`,
  '20,000 paragraphs': repeatTo('<p>Madde: kahve cekirdegi kavrulur ve ogutulur.</p>', SIZE),
  // A deep chain of sections around many small nested elements: nothing at the top level to group.
  'deep nesting': `${'<div>'.repeat(100)}${repeatTo('<div><ul><li><span><em><b>kahve</b> cekirdegi</em></span> kavrulur</li></ul></div>', SIZE - 1200)}${'</div>'.repeat(100)}`,
  'no blanks': `<p>${'kahvecekirdegi'.repeat(Math.ceil(SIZE / 14)).slice(0, SIZE)}</p>`,
} as const;

type LegalShape = keyof typeof LEGAL_SHAPES;

interface LegalFigures {
  openLongestMs: number;
  shownMs: number;
  scrollLongestMs: number;
  scrollEndMs: number;
}

async function signedInPage(browser: Browser, sandbox: RunningSandbox): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  await sandbox.control.reset();
  await sandbox.control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: NO_SPIN_TODAY }]);
  const context = await newPhoneContext(browser, sandbox.baseUrl);
  await storeSignIn(context, await signInAnswer(sandbox.baseUrl));
  const page = await context.newPage();
  await page.goto('/');
  await page.waitForSelector('[data-screen="mainlayoutview"]', { timeout: TIMEOUT_MS });
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

async function pushLongest(browser: Browser, sandbox: RunningSandbox): Promise<number> {
  const { page, cdp, close } = await signedInPage(browser, sandbox);
  try {
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Tracing.start', TRACE);
    const res = await fetch(new URL('/__push/send', sandbox.baseUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ title: 'Hediye', body: LONG_TEXT, redirect: 'MyGifts' }),
    });
    if (!res.ok) throw new Error(`push: ${res.status}`);
    await page.waitForSelector('.zv-notice-dialog', { timeout: TIMEOUT_MS });
    await page.waitForTimeout(1500);
    return longestOf(await readTrace(cdp));
  } finally {
    await close();
  }
}

/**
 * Runs in the page (no local functions: tsx would name them with a helper the page lacks): jumps
 * to the end of the text until its last character is on screen and the end stays put, as a reader
 * dragging the scroll bar down would. Gives the time it took.
 */
async function scrollToEnd(): Promise<number> {
  const scroller = document.querySelector('.zv-legal-scroll') as HTMLElement;
  const text = document.querySelector('.zv-legal-text') as HTMLElement;
  const started = performance.now();
  let settled = 0;
  for (let i = 0; i < 2000 && settled < 3; i++) {
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const atEnd = text.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom + 1;
    settled = atEnd ? settled + 1 : 0;
  }
  if (settled < 3) throw new Error('the end of the text never came on screen');
  return performance.now() - started;
}

async function legalFigures(browser: Browser, sandbox: RunningSandbox, shape: LegalShape): Promise<LegalFigures> {
  const { page, cdp, close } = await signedInPage(browser, sandbox);
  try {
    await sandbox.control.script('GET /api/AppSettings/PrivatePolicy', [{ status: 200, body: LEGAL_SHAPES[shape], contentType: 'text/html; charset=utf-8' }]);
    await page.getByRole('button', { name: 'Profil Ayarları' }).click();
    await page.waitForSelector('[data-screen="profilesettingsview"]', { timeout: TIMEOUT_MS });
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Tracing.start', TRACE);
    const clicked = Date.now();
    await page.getByRole('button', { name: 'Kullanım Sözleşmesi' }).click();
    await page.waitForFunction(() => (document.querySelector('.zv-legal-text')?.textContent ?? '').length > 0, null, { timeout: TIMEOUT_MS, polling: 'raf' });
    const shownMs = Date.now() - clicked;
    await page.waitForTimeout(1500);
    const openLongestMs = longestOf(await readTrace(cdp));
    await cdp.send('Tracing.start', TRACE);
    const scrollEndMs = await page.evaluate(scrollToEnd);
    const scrollLongestMs = longestOf(await readTrace(cdp));
    const [got, sent] = await page.evaluate((html) => {
      const whole = new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
      return [document.querySelector('.zv-legal-text')?.textContent ?? '', whole].map((t) => t.length);
    }, LEGAL_SHAPES[shape]);
    if (got !== sent) throw new Error(`${shape}: ${got} of the text's ${sent} characters shown`);
    return { openLongestMs, shownMs, scrollLongestMs, scrollEndMs };
  } finally {
    await close();
  }
}

const pad = (s: string, n: number) => s.padEnd(n);
const ms = (n: number) => `${Math.round(n)} ms`.padStart(9);

export async function largeTextsBench(browser: Browser, sandbox: RunningSandbox): Promise<Record<string, unknown>> {
  const pushRuns: number[] = [];
  for (let i = 0; i < RUNS; i++) pushRuns.push(await pushLongest(browser, sandbox));
  const legal: Partial<Record<LegalShape, LegalFigures>> = {};
  for (const shape of Object.keys(LEGAL_SHAPES) as LegalShape[]) {
    const runs: LegalFigures[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await legalFigures(browser, sandbox, shape));
    const of = (key: keyof LegalFigures) => median(runs.map((r) => r[key]));
    legal[shape] = { openLongestMs: of('openLongestMs'), shownMs: of('shownMs'), scrollLongestMs: of('scrollLongestMs'), scrollEndMs: of('scrollEndMs') };
  }
  const push = median(pushRuns);
  console.log(`\nServer texts of 1 MB, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS} runs`);
  console.log(`  push message dialog: longest task ${Math.round(push)} ms`);
  console.log(`  legal text page       longest task    shown   longest task  at the end`);
  console.log(`                          opening               scrolling`);
  for (const [shape, f] of Object.entries(legal)) {
    console.log(`  ${pad(shape, 20)} ${ms(f.openLongestMs)}    ${ms(f.shownMs)}   ${ms(f.scrollLongestMs)}   ${ms(f.scrollEndMs)}`);
  }
  console.log('');
  return { push, legal };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const sandbox = await startSandbox();
  const browser = await launchBrowser();
  try {
    await largeTextsBench(browser, sandbox);
  } finally {
    await browser.close();
    await sandbox.stop();
  }
}
