/**
 * Start-up of the app next to the two reference pages, each load in a fresh browser with the CPU
 * slowed down: first contentful paint, onboarding painted, main-thread time and long tasks until
 * then, bytes on the wire, and the sign-in press to the shell's title painted. A reference page
 * has no onboarding: its "onboarding" is its content painted.
 */
import type { Page } from 'playwright-core';
import { demoCustomers } from '../sandbox/seed';
import {
  type Bytes,
  bytesUntil,
  closeLoad,
  firstContentfulPaint,
  freshLoad,
  KINDS,
  kB,
  longTasks,
  mainThreadMs,
  mark,
  ms,
  ratio,
  spread,
  type Spread,
  table,
  TIMEOUT_MS,
  withSpread,
} from './measure';
import type { Load } from './measure';
import { REACT_PAGE, STATIC_PAGE } from './references';

export interface PageLoad {
  fcp: number;
  /** The app: onboarding's buttons painted; a reference: its content painted (its FCP). */
  ready: number;
  busyMs: number;
  /** Main-thread time until 2 s after `ready`: what the page goes on doing once it is shown. */
  busyPlus2sMs: number;
  longTasks: number;
  longTaskMs: number;
  bytes: Bytes;
  /** The app only: the press of the login button to the shell's title painted. */
  signInToShell?: number;
}

/** Main-thread time once the page's clock has reached `at`. */
async function busyAt(load: Load, at: number): Promise<number> {
  const now = await load.page.evaluate(() => performance.now());
  if (at > now) await new Promise((resolve) => setTimeout(resolve, at - now));
  return mainThreadMs(load);
}

/** A reference page: it is ready when its content is painted. */
async function loadReference(baseUrl: string, path: string): Promise<PageLoad> {
  const load = await freshLoad(baseUrl);
  try {
    await load.page.goto(path, { waitUntil: 'load' });
    const fcp = await firstContentfulPaint(load.page);
    const busyMs = await mainThreadMs(load);
    const tasks = await longTasks(load.page, Number.POSITIVE_INFINITY);
    const bytes = await bytesUntil(load.page, fcp);
    const busyPlus2sMs = await busyAt(load, fcp + 2000);
    return { fcp, ready: fcp, busyMs, busyPlus2sMs, longTasks: tasks.count, longTaskMs: tasks.totalMs, bytes };
  } finally {
    await closeLoad(load);
  }
}

async function signIn(page: Page): Promise<number> {
  const { confirmed } = demoCustomers;
  await page.locator('[data-screen="onboard"]').getByRole('button', { name: 'Giriş Yap' }).click();
  const login = page.locator('[data-screen="loginview"]');
  await login.waitFor({ timeout: TIMEOUT_MS });
  await login.getByLabel('E-posta, kullanıcı adı veya telefon numarası').fill(confirmed.email);
  await login.getByLabel('Parolanızı girin').fill(confirmed.password);
  await login.getByRole('button', { name: 'Giriş Yap' }).click();
  const title = await mark(page, 'title');
  return title - (await mark(page, 'press'));
}

/** The app from a first start: splash, onboarding, then sign-in to the shell. */
async function loadApp(baseUrl: string): Promise<PageLoad> {
  const load = await freshLoad(baseUrl);
  try {
    await load.page.goto('/', { waitUntil: 'commit' });
    const ready = await mark(load.page, 'onboard');
    const busyMs = await mainThreadMs(load);
    const fcp = await firstContentfulPaint(load.page);
    const tasks = await longTasks(load.page, ready);
    const bytes = await bytesUntil(load.page, ready);
    const busyPlus2sMs = await busyAt(load, ready + 2000);
    const signInToShell = await signIn(load.page);
    return { fcp, ready, busyMs, busyPlus2sMs, longTasks: tasks.count, longTaskMs: tasks.totalMs, bytes, signInToShell };
  } finally {
    await closeLoad(load);
  }
}

export interface StartupResult {
  loads: number;
  pages: Record<'static' | 'react' | 'app', PageLoad[]>;
  summary: Record<string, Record<'static' | 'react' | 'app', Spread | null>>;
  targets: { name: string; value: string; target: string; holds: boolean }[];
}

type Which = 'static' | 'react' | 'app';

export async function startupBench(opts: { appUrl: string; referencesUrl: string; loads: number }): Promise<StartupResult> {
  const pages: Record<Which, PageLoad[]> = { static: [], react: [], app: [] };
  const order: Which[] = ['static', 'react', 'app'];
  for (let run = 0; run < opts.loads; run++) {
    // A different page goes first in each round, so that none always meets a colder machine.
    const round = order.map((_, i) => order[(i + run) % order.length]);
    for (const which of round) {
      const result =
        which === 'app'
          ? await loadApp(opts.appUrl)
          : await loadReference(opts.referencesUrl, which === 'static' ? STATIC_PAGE : REACT_PAGE);
      pages[which].push(result);
    }
    process.stdout.write(`  load ${run + 1}/${opts.loads}\r`);
  }

  const of = (which: Which, pick: (p: PageLoad) => number | undefined): Spread | null => {
    const values = pages[which].map(pick).filter((v): v is number => v !== undefined);
    return values.length ? spread(values) : null;
  };
  const figures: Record<string, (p: PageLoad) => number | undefined> = {
    'first contentful paint (ms)': (p) => p.fcp,
    'onboarding painted (ms)': (p) => p.ready,
    'sign-in press to shell title painted (ms)': (p) => p.signInToShell,
    'main-thread busy until onboarding (ms)': (p) => p.busyMs,
    'main-thread busy until onboarding + 2 s (ms)': (p) => p.busyPlus2sMs,
    'long tasks over 50 ms until onboarding': (p) => p.longTasks,
    'long-task time until onboarding (ms)': (p) => p.longTaskMs,
    'requests until onboarding': (p) => p.bytes.requests,
    ...Object.fromEntries(
      KINDS.flatMap((k) => [
        [`${k} on the wire (bytes)`, (p: PageLoad) => p.bytes.wire[k]],
        [`${k} decoded (bytes)`, (p: PageLoad) => p.bytes.raw[k]],
      ]),
    ),
  };
  const summary = Object.fromEntries(
    Object.entries(figures).map(([name, pick]) => [name, { static: of('static', pick), react: of('react', pick), app: of('app', pick) }]),
  );

  const median = (name: string, which: Which) => summary[name][which]?.median ?? Number.NaN;
  const fcpRatio = median('first contentful paint (ms)', 'app') / median('first contentful paint (ms)', 'static');
  const busyRatio = median('main-thread busy until onboarding (ms)', 'app') / median('main-thread busy until onboarding (ms)', 'react');
  const onboard = median('onboarding painted (ms)', 'app');
  const signIn = median('sign-in press to shell title painted (ms)', 'app');
  const targets = [
    { name: 'first contentful paint, app/static', value: `${fcpRatio.toFixed(2)}x`, target: '≤ 1.30x', holds: fcpRatio <= 1.3 },
    { name: 'onboarding painted', value: ms(onboard), target: '≤ 1250 ms', holds: onboard <= 1250 },
    { name: 'sign-in press to shell title painted', value: ms(signIn), target: '≤ 350 ms', holds: signIn <= 350 },
    { name: 'main-thread busy until onboarding, app/React', value: `${busyRatio.toFixed(2)}x`, target: '≤ 2.00x', holds: busyRatio <= 2 },
  ];
  return { loads: opts.loads, pages, summary, targets };
}

export function printStartup(result: StartupResult): void {
  const rows: string[][] = [['median [min–max]', 'static page', 'one-div React', 'app', 'app/static']];
  for (const [name, by] of Object.entries(result.summary)) {
    if (!by.app && !by.static && !by.react) continue;
    const unit = name.endsWith('(bytes)') ? kB : name.endsWith('(ms)') ? ms : (v: number) => (Number.isFinite(v) ? v.toFixed(0) : '-');
    const label = name.replace(/ \((bytes|ms)\)$/, '');
    const cell = (s: Spread | null) => (s ? withSpread(s, unit) : '');
    rows.push([label, cell(by.static), cell(by.react), cell(by.app), by.app && by.static ? ratio(by.app.median, by.static.median) : '']);
  }
  console.log(`\nStart-up, ${result.loads} loads each, a fresh browser per load, CPU 4x slower, 360 x 740 (kB = 1,000 bytes)\n`);
  console.log(table(rows));
  console.log('\nTargets\n');
  console.log(table([['', 'measured', 'target', ''], ...result.targets.map((t) => [t.name, t.value, t.target, t.holds ? 'holds' : 'MISSED'])]));
}
