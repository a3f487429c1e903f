/**
 * Long lists and the map, on the production build served by the sandbox, with the CPU slowed 4x:
 * - draw codes with 1,000 tickets and notifications with 1,000 entries: the longest main-thread
 *   task while the page opens and while it is paged to its end, and the render time of the last
 *   page against the first, as a ratio;
 * - the JavaScript (and CSS) that opening the map page loads, gzip.
 */
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { newPhoneContext, type RunningSandbox } from '../e2e/harness';
import { signInAnswer, storeSignIn } from '../e2e/session';

const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 120_000;
/**
 * With a spin available the app opens the wheel page first; this answer offers none, so the runs
 * can go straight to the menu.
 */
const NO_SPIN_TODAY = '{"data":null,"isSuccess":true,"resultType":3,"message":""}';

/** Main-thread tasks from a trace of the renderer: the longest one, in milliseconds. */
class TaskTrace {
  /**
   * Private, so that an instance exists only once tracing has begun. Each instance serves for one
   * reading, as longestTaskMs ends the trace; every measured phase starts a new one.
   */
  private constructor(private readonly cdp: CDPSession) {}

  static async start(cdp: CDPSession): Promise<TaskTrace> {
    // With `ReturnAsStream` the completion event carries a stream handle, which longestTaskMs then
    // reads and must close.
    await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReturnAsStream' });
    return new TaskTrace(cdp);
  }

  async longestTaskMs(): Promise<number> {
    // The listener is in place before `Tracing.end` is sent; added afterwards, it could miss the
    // event and wait for ever.
    const done = new Promise<string>((resolve) => this.cdp.once('Tracing.tracingComplete', (e) => resolve(e.stream as string)));
    await this.cdp.send('Tracing.end');
    const stream = await done;
    let text = '';
    for (;;) {
      // Reads up to 1 MiB at a time. The end flag is looked at after the text is appended, since
      // the chunk that carries it can hold data too.
      const chunk = await this.cdp.send('IO.read', { handle: stream, size: 1 << 20 });
      text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
      if (chunk.eof) break;
    }
    await this.cdp.send('IO.close', { handle: stream });
    type TraceEvent = { name: string; ph: string; dur?: number; pid: number; tid: number; args?: { name?: string } };
    // The trace format allows both an object with `traceEvents` and a bare array.
    const parsed = JSON.parse(text) as { traceEvents: TraceEvent[] } | TraceEvent[];
    const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
    // Metadata events give the threads their names. A trace can cover several processes, so a
    // thread is identified by process and thread id together.
    const mains = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
    // Events of phase X carry their whole duration, in microseconds: a `dur` of 52300 gives 52.3
    // ms.
    const durations = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`)).map((e) => (e.dur ?? 0) / 1000);
    // The leading 0 makes a trace without matching tasks give 0 instead of -Infinity.
    return Math.max(0, ...durations);
  }
}

/**
 * Runs in the page (no local functions: tsx would name them with a helper the page lacks):
 * records when each answer of `path` arrived and when each new figure of the `counter` text
 * (its first number) was first painted.
 */
function watchList({ path, counter }: { path: string; counter: string }): void {
  const w = window as unknown as { __bench: Bench };
  w.__bench = { answers: [], painted: [] };
  const original = window.fetch.bind(window);
  // The time is taken when the response resolves, before the page gets it and reads its body, so
  // parsing the answer counts as render time. The response itself is passed on untouched.
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const res = await original(input, init);
    if (String(input instanceof Request ? input.url : input).includes(path)) w.__bench.answers.push(performance.now());
    return res;
  };
  // -1 stands for no figure, so nothing is recorded until the counter first shows one. The text
  // "20 / 1000" gives 20, and mutations that leave the figure unchanged are ignored.
  let last = -1;
  new MutationObserver(() => {
    const m = /(\d+) \//.exec(document.querySelector(counter)?.textContent ?? '');
    const count = m ? Number(m[1]) : -1;
    if (count === last) return;
    last = count;
    // The frame callback runs before painting and the timeout after it, so the stamp includes the
    // layout and paint of the new rows. `count` is fixed per mutation, so a later change gets its
    // own entry.
    requestAnimationFrame(() => setTimeout(() => w.__bench.painted.push({ count, at: performance.now() }), 0));
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * The two lists fill this differently. For draw codes a page is ten tickets, timed from answer to
 * paint; for notifications it is one scroll step, timed from the scroll to the paint.
 */
interface ListFigures {
  openLongestMs: number;
  pagingLongestMs: number;
  firstRenderMs: number;
  lastRenderMs: number;
  pages: number;
}

/**
 * The sign-in is stored before the page exists, so the first load already finds it. Location is
 * granted and fixed in advance, so no permission prompt can hold up a run. The CPU is slowed
 * later, in openShell. The caller must call `close`, which ends the context but leaves the shared
 * browser running.
 */
async function throttledPage(browser: Browser, sandbox: RunningSandbox): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await newPhoneContext(browser, sandbox.baseUrl);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.9839, longitude: 29.0281 });
  await storeSignIn(context, await signInAnswer(sandbox.baseUrl));
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT_MS);
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

/**
 * The slowdown starts only once the shell is on screen, so start-up runs at full speed, and it
 * stays on for whatever the caller does next.
 */
async function openShell(page: Page, cdp: CDPSession): Promise<void> {
  await page.goto('/');
  await page.waitForSelector('[data-screen="mainlayoutview"]');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

type Bench = { answers: number[]; painted: { count: number; at: number }[] };
/**
 * Gives a copy of the records as they stand at the call, so read it after the last paint of
 * interest.
 */
const benchState = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Bench }).__bench);

async function drawCodes(browser: Browser, sandbox: RunningSandbox): Promise<ListFigures> {
  await sandbox.control.reset();
  await sandbox.control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: NO_SPIN_TODAY }]);
  const { page, cdp, close } = await throttledPage(browser, sandbox);
  try {
    // Must come before openShell navigates: an init script applies only to documents loaded after
    // it was added, and fetch has to be wrapped before the app uses it.
    await page.addInitScript(watchList, { path: '/api/mobilenotification/DrawTickets', counter: '[data-control="ticket-total"]' });
    await openShell(page, cdp);
    await page.locator('[data-picture="promotionsvg.svg"]').click();
    const codes = page.getByRole('button', { name: 'Kodlarım' }).first();
    await codes.waitFor();
    // Started once the button is there, so the trace holds the opening of the codes and not the
    // page before it.
    let trace = await TaskTrace.start(cdp);
    await codes.click();
    await page.waitForSelector('.zv-ticket');
    await page.waitForTimeout(300);
    const openLongestMs = await trace.longestTaskMs();

    trace = await TaskTrace.start(cdp);
    const area = page.locator('[data-control="ticket-area"]');
    const footer = page.locator('[data-control="ticket-footer"]');
    // The footer marks the end of the list. `scrollHeight` is read afresh in each round because
    // the list grows as pages are added.
    while ((await footer.count()) === 0) {
      await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(300);
    const pagingLongestMs = await trace.longestTaskMs();

    const { answers, painted } = await benchState(page);
    // Answer k brings the list to (k + 1) * 10 tickets: for k = 0 the first paint showing at least
    // 10 counts, for k = 99 the first with 1,000. The test is "at least" because two pages can
    // land in one paint. An answer at 500 ms painted at 512 ms gives 12 ms; a page never painted
    // gives NaN.
    const renderOf = (k: number) => {
      const shown = painted.find((p) => p.count >= (k + 1) * 10);
      return shown === undefined ? Number.NaN : shown.at - answers[k];
    };
    // Only full pages count: a highest figure of 1,000 gives 100, and the last page is then answer
    // 99.
    const fullPages = Math.floor(Math.max(...painted.map((p) => p.count)) / 10);
    return { openLongestMs, pagingLongestMs, firstRenderMs: renderOf(0), lastRenderMs: renderOf(fullPages - 1), pages: fullPages };
  } finally {
    await close();
  }
}

/**
 * Entries vary by index so that different kinds of rows mix: every fifth, from 1, is a draw, and
 * every third, from 0, has an end date and type 0. Entry 6 is both. Dates are fixed, so the body
 * is identical in every run.
 */
export function thousandNotifications(): string {
  const data = Array.from({ length: 1000 }, (_, i) => ({
    title: i % 5 === 1 ? `Çekiliş ${i}` : `Bildirim ${i}`,
    drawId: i % 5 === 1 ? 'draw-1' : null,
    campaignId: null,
    endDate: i % 3 === 0 ? '2027-01-15T10:00:00' : null,
    description: 'Hafta içi her sabah 07:00 - 11:00 arası filtre kahve ve kruvasan yalnızca 95 TL.',
    customerId: null,
    customer: null,
    id: `n-${i}`,
    active: true,
    created: '2026-12-30T09:05:00',
    modified: '2026-12-30T09:05:00',
    type: i % 3 === 0 ? 0 : 1,
  }));
  return JSON.stringify({ data, isSuccess: true, resultType: 1, message: '' });
}

/**
 * One answer holds the whole list, so there are no page answers to time as in drawCodes; each
 * scroll step is timed instead.
 */
async function notifications(browser: Browser, sandbox: RunningSandbox): Promise<ListFigures> {
  await sandbox.control.reset();
  await sandbox.control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: NO_SPIN_TODAY }]);
  const body = thousandNotifications();
  // The page asks again at every app-wide notification: every answer of this run is the long list.
  for (let i = 0; i < 3; i++) await sandbox.control.script('GET /api/mobilenotification/GetAll', [{ status: 200, body }]);
  const { page, cdp, close } = await throttledPage(browser, sandbox);
  try {
    await openShell(page, cdp);
    // Started before the tap, so receiving and parsing the long answer is part of the opening
    // figure.
    let trace = await TaskTrace.start(cdp);
    await page.locator('[data-picture="promotionsvg.svg"]').click();
    await page.waitForSelector('[data-control="notification-list"] article');
    await page.waitForTimeout(300);
    const openLongestMs = await trace.longestTaskMs();

    trace = await TaskTrace.start(cdp);
    const list = page.locator('[data-control="notification-list"]');
    // One screen further at a time, to the end: each step is the time from the scroll to the paint after it.
    const steps: number[] = [];
    // At least one step is always taken, even if the end marker is already there, so that
    // `steps[0]` exists.
    while ((await page.locator('[data-control="list-end"]').count()) === 0 || steps.length === 0) {
      steps.push(
        await list.evaluate(
          (el) =>
            new Promise<number>((resolve) => {
              const from = performance.now();
              el.scrollBy(0, el.clientHeight);
              // The second frame callback runs only after the first frame has been produced, so
              // even an idle step costs about one to two frames.
              requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - from)));
            }),
        ),
      );
      // Turns a list that never ends into an error instead of an endless loop.
      if (steps.length > 2000) throw new Error('the notifications never reached their end');
    }
    await page.waitForTimeout(300);
    const pagingLongestMs = await trace.longestTaskMs();
    return { openLongestMs, pagingLongestMs, firstRenderMs: steps[0], lastRenderMs: steps.at(-1) ?? Number.NaN, pages: steps.length };
  } finally {
    await close();
  }
}

/**
 * The response listener is added after the shell is up, so scripts loaded at start are not
 * counted, only what arrives from then until the first marker shows.
 */
async function mapPageCode(browser: Browser, sandbox: RunningSandbox): Promise<{ js: number; css: number; files: string[] }> {
  await sandbox.control.reset();
  await sandbox.control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: NO_SPIN_TODAY }]);
  const { page, cdp, close } = await throttledPage(browser, sandbox);
  try {
    await openShell(page, cdp);
    // Undoes the slowdown from openShell, because sizes are measured here, not times.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const loaded: Promise<{ url: string; kind: 'JS' | 'CSS'; gzip: number }>[] = [];
    page.on('response', (r) => {
      const type = r.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      // Bodies arrive asynchronously, so their promises are collected and awaited together later.
      loaded.push(r.body().then((b) => ({ url: new URL(r.url()).pathname, kind: type === 'script' ? 'JS' : 'CSS', gzip: gzipSync(b, { level: 9 }).length })));
    });
    await page.locator('[data-picture="locationsvg.svg"]').click();
    // The first marker closes the count: a file that responds after the list is gathered is left
    // out.
    await page.locator('.leaflet-marker-icon').first().waitFor();
    const files = await Promise.all(loaded);
    const sum = (kind: 'JS' | 'CSS') => files.filter((f) => f.kind === kind).reduce((n, f) => n + f.gzip, 0);
    return { js: sum('JS'), css: sum('CSS'), files: files.map((f) => `${f.url} ${(f.gzip / 1024).toFixed(1)} kB`) };
  } finally {
    await close();
  }
}

const ms = (v: number) => `${v.toFixed(1)} ms`;

/**
 * Each scenario runs once, and strictly in turn: they share one sandbox, which each of them resets
 * at its start, so running them side by side would upset the others' data and timings.
 */
export async function benchPlaces(browser: Browser, sandbox: RunningSandbox): Promise<void> {
  const rows: string[][] = [['', 'open: longest task', 'paging: longest task', 'first page', 'last page', 'last / first', 'pages']];
  for (const [name, run] of [
    ['draw codes, 1,000 tickets', drawCodes],
    ['notifications, 1,000 entries', notifications],
  ] as const) {
    const f = await run(browser, sandbox);
    // A ratio near 1 means the last page renders as fast as the first; 12 ms and then 18 ms gives
    // 1.50x.
    rows.push([name, ms(f.openLongestMs), ms(f.pagingLongestMs), ms(f.firstRenderMs), ms(f.lastRenderMs), `${(f.lastRenderMs / f.firstRenderMs).toFixed(2)}x`, String(f.pages)]);
  }
  // Each row needs as many cells as the heading, or reading a missing cell's length would throw.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  console.log(`\nLong lists, CPU ${CPU_SLOWDOWN}x slower (render: answer or scroll to the first paint of the new rows)\n`);
  console.log(rows.map((r) => r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   ')).join('\n'));
  const map = await mapPageCode(browser, sandbox);
  console.log(`\nLoaded when the map page opens (gzip level 9): JavaScript ${(map.js / 1024).toFixed(1)} kB, CSS ${(map.css / 1024).toFixed(1)} kB`);
  for (const f of map.files) console.log(`  ${f}`);
  console.log('');
}
