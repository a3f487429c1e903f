/**
 * The bench's shared kit: a fresh browser and profile for every load, CPU throttling, the marks
 * that the page itself records, main-thread time, bytes on the wire, and the statistics.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBrowser, PHONE } from '../e2e/harness';

export const CPU_SLOWDOWN = 4;
export const TIMEOUT_MS = 60_000;

/** One load in a browser of its own: nothing cached, nothing stored, no process shared. */
export interface Load {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * Recorded by the page for the bench, before any script of the page runs. "Painted" is the end of
 * the frame in which an element first appears (a frame callback, then the task after it). Plain
 * text: tsx would wrap a local function in a helper that does not exist in the page.
 */
const MARKS_SCRIPT = `(() => {
  const marks = (window.__bench = { longTasks: [], onboard: null, press: null, title: null, fcp: null });
  const waiting = [];
  const settle = () => {
    for (const w of waiting.splice(0)) {
      if (marks[w.key] !== null) w.resolve(marks[w.key]);
      else waiting.push(w);
    }
  };
  // One promise per wait instead of polling, so that waiting adds no work to the page.
  window.__benchWait = (key) => new Promise((resolve) => { waiting.push({ key, resolve }); settle(); });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') { marks.fcp = e.startTime; settle(); }
    }).observe({ type: 'paint', buffered: true });
  } catch (e) {}
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) marks.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const seen = {};
  const painted = (key) => {
    if (seen[key]) return;
    seen[key] = true;
    requestAnimationFrame(() => setTimeout(() => { marks[key] = performance.now(); settle(); }, 0));
  };
  const check = () => {
    if (document.querySelector('[data-screen="onboard"] button')) painted('onboard');
    if (marks.press !== null) {
      const title = document.querySelector('[data-screen="mainlayoutview"] h1');
      if (title && title.textContent.trim() !== '') painted('title');
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('click', (event) => {
    const button = event.target instanceof Element ? event.target.closest('[data-screen="loginview"] button[type="submit"], [data-screen="loginview"] .zv-login-button') : null;
    if (button && marks.press === null) { marks.press = event.timeStamp; settle(); }
  }, true);
})();`;

/** A fresh browser with one phone-sized page, CPU slowed down, the marks and the metrics on. */
export async function freshLoad(baseUrl: string, opts: { throttle?: boolean } = {}): Promise<Load> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ ...PHONE, baseURL: baseUrl });
  const page = await context.newPage();
  await page.addInitScript(MARKS_SCRIPT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  if (opts.throttle ?? true) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { browser, context, page, cdp };
}

export async function closeLoad(load: Load): Promise<void> {
  await load.browser.close();
}

/** Time the main thread has spent in tasks so far, in ms (slowed down as the CPU is). */
export async function mainThreadMs(load: Load): Promise<number> {
  const { metrics } = (await load.cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? Number.NaN) * 1000;
}

export type MarkName = 'onboard' | 'press' | 'title' | 'fcp';

/** The time of the page's mark, once the page has set it. */
export async function mark(page: Page, name: MarkName): Promise<number> {
  const wait = page.evaluate((key) => (window as unknown as { __benchWait: (k: string) => Promise<number> }).__benchWait(key), name);
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no "${name}" within ${TIMEOUT_MS} ms`)), TIMEOUT_MS);
  });
  try {
    return await Promise.race([wait, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export function firstContentfulPaint(page: Page): Promise<number> {
  return mark(page, 'fcp');
}

/** Long tasks (over 50 ms) that began before the given time. */
export async function longTasks(page: Page, until: number): Promise<{ count: number; totalMs: number }> {
  const tasks = await page.evaluate(() => (window as unknown as { __bench: { longTasks: [number, number][] } }).__bench.longTasks);
  const before = tasks.filter(([start]) => start < until);
  return { count: before.length, totalMs: before.reduce((n, [, d]) => n + d, 0) };
}

export const KINDS = ['HTML', 'JS', 'CSS', 'fonts', 'pictures', 'other'] as const;
export type Kind = (typeof KINDS)[number];

export interface Bytes {
  /** Body bytes as sent (compressed where the server compresses). */
  wire: Record<Kind, number>;
  /** Body bytes once decoded. */
  raw: Record<Kind, number>;
  requests: number;
}

function kindOf(url: string, initiator: string): Kind {
  const path = new URL(url).pathname;
  if (initiator === 'navigation' || /\.html?$/.test(path)) return 'HTML';
  if (/\.m?js$/.test(path)) return 'JS';
  if (/\.css$/.test(path)) return 'CSS';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'fonts';
  if (/\.(png|webp|svg|jpe?g|gif|avif)$/.test(path)) return 'pictures';
  return 'other';
}

/** Everything the page fetched until the given time, from its own resource timing. */
export async function bytesUntil(page: Page, until: number): Promise<Bytes> {
  const entries = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => {
      const r = e as PerformanceResourceTiming;
      return { url: r.name, initiator: r.initiatorType, start: r.startTime, wire: r.encodedBodySize, raw: r.decodedBodySize };
    }),
  );
  const zero = () => Object.fromEntries(KINDS.map((k) => [k, 0])) as Record<Kind, number>;
  const out: Bytes = { wire: zero(), raw: zero(), requests: 0 };
  for (const e of entries) {
    if (e.start > until) continue;
    const kind = kindOf(e.url, e.initiator);
    out.wire[kind] += e.wire;
    out.raw[kind] += e.raw;
    out.requests++;
  }
  return out;
}

export interface Spread {
  median: number;
  min: number;
  max: number;
  n: number;
}

export function spread(values: readonly number[]): Spread {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  const n = sorted.length;
  if (n === 0) return { median: Number.NaN, min: Number.NaN, max: Number.NaN, n };
  const mid = Math.floor(n / 2);
  return { median: n % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2, min: sorted[0], max: sorted[n - 1], n };
}

/** A plain text table: first column left, the others right. */
export function table(rows: string[][]): string {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => (row[col] ?? '').length)));
  return rows
    .map((row) => row.map((cell = '', col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join('   '))
    .join('\n');
}

export const ms = (v: number) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '-');
/** kB of 1,000 bytes. */
export const kB = (bytes: number) => (Number.isFinite(bytes) ? `${(bytes / 1000).toFixed(1)} kB` : '-');
export const ratio = (a: number, b: number) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}x` : '');
export const withSpread = (s: Spread, unit: (v: number) => string) => `${unit(s.median)} [${unit(s.min)}–${unit(s.max)}]`;
