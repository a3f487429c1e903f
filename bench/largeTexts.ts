/**
 * Server texts of a megabyte, with the CPU slowed 4x: the longest main-thread task while a push
 * message of 1 MB arrives and its dialog opens, and while a legal text of one 1 MB paragraph opens.
 * Each figure is the median of BENCH_RUNS runs (at least 3).
 */
import type { Browser } from 'playwright-core';
import { newPhoneContext, type RunningSandbox } from '../e2e/harness';
import { signInAnswer, storeSignIn } from '../e2e/session';
import { TRACE, longestOf, median, readTrace } from './trace';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 3) || 3);
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 60_000;
const SIZE = 1_000_000;
const NO_SPIN_TODAY = '{"data":null,"isSuccess":true,"resultType":3,"message":""}';
// ASCII, so that the request that carries it stays under the sandbox's 1 MiB body limit.
const LONG_TEXT = 'kahve cekirdegi '.repeat(Math.ceil(SIZE / 16)).slice(0, SIZE);

type Case = 'push' | 'legal';

async function longestWhileShowing(browser: Browser, sandbox: RunningSandbox, what: Case): Promise<number> {
  await sandbox.control.reset();
  await sandbox.control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: NO_SPIN_TODAY }]);
  const context = await newPhoneContext(browser, sandbox.baseUrl);
  try {
    await storeSignIn(context, await signInAnswer(sandbox.baseUrl));
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForSelector('[data-screen="mainlayoutview"]', { timeout: TIMEOUT_MS });
    if (what === 'legal') {
      await sandbox.control.script('GET /api/AppSettings/PrivatePolicy', [{ status: 200, body: `<p>${LONG_TEXT}</p>`, contentType: 'text/html; charset=utf-8' }]);
      await page.getByRole('button', { name: 'Profil Ayarları' }).click();
      await page.waitForSelector('[data-screen="profilesettingsview"]', { timeout: TIMEOUT_MS });
    }
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Tracing.start', TRACE);
    if (what === 'push') {
      const res = await fetch(new URL('/__push/send', sandbox.baseUrl), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ title: 'Hediye', body: LONG_TEXT, redirect: 'MyGifts' }),
      });
      if (!res.ok) throw new Error(`push: ${res.status}`);
      await page.waitForSelector('.zv-notice-dialog', { timeout: TIMEOUT_MS });
    } else {
      await page.getByRole('button', { name: 'Kullanım Sözleşmesi' }).click();
      await page.waitForSelector('.zv-legal-text', { timeout: TIMEOUT_MS });
    }
    await page.waitForTimeout(1500);
    return longestOf(await readTrace(cdp));
  } finally {
    await context.close();
  }
}

export async function largeTextsBench(browser: Browser, sandbox: RunningSandbox): Promise<Record<string, number>> {
  const figures: Record<string, number> = {};
  for (const what of ['push', 'legal'] as const) {
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await longestWhileShowing(browser, sandbox, what));
    figures[what] = median(runs);
  }
  console.log(`\nServer texts of 1 MB, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS} runs: longest main-thread task`);
  console.log(`  push message dialog  ${Math.round(figures.push)} ms`);
  console.log(`  legal text page      ${Math.round(figures.legal)} ms\n`);
  return figures;
}
