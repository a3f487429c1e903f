/**
 * Cost of the loyalty pages in the production build, with the CPU slowed 4x:
 * - the gzip size of the JavaScript loaded from a stored sign-in until the home page shows;
 * - the longest main-thread task from start until the wheel page shows, and while the home page opens;
 * - frames dropped while the wheel spins (a frame is dropped for every 60 Hz interval missed).
 * Each figure is the median of BENCH_RUNS runs (at least 3); every run starts on fresh demo data.
 */
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { newPhoneContext, type RunningSandbox } from '../e2e/harness';
import { signInAnswer, storeSignIn } from '../e2e/session';
import { TRACE, longestOf, median, readTrace } from './trace';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 3) || 3);
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 60_000;
const NO_SPIN_TODAY = '{"data":{"image":"images/vumofelek.svg","campaigns":[]},"isSuccess":true,"resultType":3,"message":""}';

const settled = (screen: string) => `[data-screen="${screen}"][data-state]:not([data-state="loading"])`;

async function signedInPage(browser: Browser, sandbox: RunningSandbox): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  await sandbox.control.reset();
  const context = await newPhoneContext(browser, sandbox.baseUrl);
  await storeSignIn(context, await signInAnswer(sandbox.baseUrl));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp, close: () => context.close() };
}

/** Gzip bytes of the scripts loaded until the home page shows its figures. */
async function homeScripts(browser: Browser, sandbox: RunningSandbox): Promise<number> {
  const { page, close } = await signedInPage(browser, sandbox);
  try {
    await sandbox.control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: NO_SPIN_TODAY }]);
    const bodies: Promise<number>[] = [];
    const seen = new Set<string>();
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (seen.has(response.url()) || (type !== 'script' && !/javascript/.test(response.headers()['content-type'] ?? ''))) return;
      seen.add(response.url());
      bodies.push(response.body().then((b) => gzipSync(b, { level: 9 }).length, () => 0));
    });
    await page.goto('/');
    await page.waitForSelector(settled('homeview'), { timeout: TIMEOUT_MS });
    return (await Promise.all(bodies)).reduce((a, b) => a + b, 0);
  } finally {
    await close();
  }
}

/**
 * The longest task of the page's main thread (ms): from start until the wheel page (which a
 * spin available opens first) shows, and from the home item's tap until the home page shows.
 */
async function longestTasks(browser: Browser, sandbox: RunningSandbox): Promise<{ wheel: number; home: number }> {
  const { page, cdp, close } = await signedInPage(browser, sandbox);
  try {
    await cdp.send('Tracing.start', TRACE);
    await page.goto('/');
    await page.waitForSelector(settled('vumofelekview'), { timeout: TIMEOUT_MS });
    await page.waitForTimeout(300);
    const wheel = longestOf(await readTrace(cdp));
    await cdp.send('Tracing.start', TRACE);
    await page.locator('[data-picture="homepagesvg.svg"]').click();
    await page.waitForSelector(settled('homeview'), { timeout: TIMEOUT_MS });
    await page.waitForTimeout(300);
    const home = longestOf(await readTrace(cdp));
    return { wheel, home };
  } finally {
    await close();
  }
}

/** Frames missed at 60 Hz during one spin of the wheel, and the frames drawn. */
async function spinFrames(browser: Browser, sandbox: RunningSandbox): Promise<{ dropped: number; frames: number }> {
  const { page, close } = await signedInPage(browser, sandbox);
  try {
    await page.goto('/');
    await page.waitForSelector(settled('vumofelekview'), { timeout: TIMEOUT_MS });
    await page.waitForTimeout(1000);
    // A text, not a function: tsx would name a local function with a helper the page does not have.
    await page.evaluate(`
      window.spinFrames = [];
      document.querySelector('.zv-wheel-button').addEventListener('click', () => {
        const start = performance.now();
        const record = (now) => {
          window.spinFrames.push(now);
          if (now - start < 3000) requestAnimationFrame(record);
        };
        requestAnimationFrame(record);
      }, { once: true, capture: true });
    `);
    await page.locator('.zv-wheel-button').click();
    await page.waitForTimeout(3500);
    const stamps = await page.evaluate(() => (window as unknown as { spinFrames: number[] }).spinFrames);
    const interval = 1000 / 60;
    let dropped = 0;
    for (let k = 1; k < stamps.length; k++) dropped += Math.max(0, Math.round((stamps[k] - stamps[k - 1]) / interval) - 1);
    return { dropped, frames: stamps.length };
  } finally {
    await close();
  }
}


export async function loyaltyBench(browser: Browser, sandbox: RunningSandbox): Promise<void> {
  const scripts: number[] = [];
  const wheelTasks: number[] = [];
  const homeTasks: number[] = [];
  const dropped: number[] = [];
  const frames: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    scripts.push(await homeScripts(browser, sandbox));
    const tasks = await longestTasks(browser, sandbox);
    wheelTasks.push(tasks.wheel);
    homeTasks.push(tasks.home);
    const spin = await spinFrames(browser, sandbox);
    dropped.push(spin.dropped);
    frames.push(spin.frames);
  }
  await sandbox.control.reset();
  console.log(`\nLoyalty pages, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS} runs\n`);
  console.log(`JavaScript loaded until the home page shows (gzip)   ${(median(scripts) / 1024).toFixed(1)} kB`);
  console.log(`longest main-thread task, start until the wheel    ${median(wheelTasks).toFixed(0)} ms`);
  console.log(`longest main-thread task, opening the home page     ${median(homeTasks).toFixed(0)} ms`);
  console.log(`frames dropped during a 3 s spin                    ${median(dropped)} (of ${median(frames)} drawn)`);
  console.log('');
}
