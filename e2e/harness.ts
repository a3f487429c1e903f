/**
 * Shared machinery of the end-to-end journeys (and the benchmark): the sandbox in test mode, Debian's
 * Chromium, a phone-sized browser context and a client for the sandbox's control endpoint.
 * No tracing and no HAR recording: request addresses may carry a password.
 */
import { accessSync, constants, existsSync, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { type LogEntry, routeKey } from '../sandbox/control';
import { createSandbox, DEFAULT_DIST_DIR } from '../sandbox/server';

export type { LogEntry } from '../sandbox/control';

export const OUT_DIR = fileURLToPath(new URL('./out/', import.meta.url));

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
] as const;

/** The phone the journeys run on. */
export const PHONE = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'tr-TR',
  timezoneId: 'Europe/Istanbul',
} as const;

/** `CHROMIUM_PATH`, else `chromium` on the PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir === '') continue;
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] });
}

export function newPhoneContext(browser: Browser, baseUrl: string): Promise<BrowserContext> {
  return browser.newContext({ ...PHONE, baseURL: baseUrl });
}

/** One scripted answer; a dropped connection needs no status. */
export interface Answer {
  status?: number;
  /** The body text exactly as it is to be sent. */
  body?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
}

/** Client of the sandbox's control endpoint. */
export class Control {
  constructor(private readonly baseUrl: string) {}

  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(new URL(`__control/${path}`, this.baseUrl), {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer: unknown = await res.json();
    if (!res.ok) throw new Error(`control ${path}: ${JSON.stringify(answer)}`);
    return answer;
  }

  /** Queues the next answers of a route, e.g. "GET /api/mobilelogin/ValidateVersion". */
  async script(route: string, answers: Answer[]): Promise<void> {
    await this.call('POST', 'script', { route, answers });
  }

  /** Every request since the last reset: names and order, no values. */
  async log(): Promise<LogEntry[]> {
    return ((await this.call('GET', 'log')) as { entries: LogEntry[] }).entries;
  }

  /** Requests of one route ("POST /api/mobilelogin/Login"), in order. */
  async requests(route: string): Promise<LogEntry[]> {
    return (await this.log()).filter((e) => routeKey(e.method, e.path) === route);
  }

  /** Fresh seed data, no scripts, empty log, real time. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Moves the sandbox's clock (not the browser's) to this instant. */
  async setNow(at: Date): Promise<void> {
    await this.call('POST', 'clock', { now: at.toISOString() });
  }
}

export interface RunningSandbox {
  baseUrl: string;
  control: Control;
  stop(): Promise<void>;
}

/** The sandbox in test mode on a free loopback port, serving the build in dist/. */
export async function startSandbox(): Promise<RunningSandbox> {
  const distDir = process.env.SANDBOX_DIST?.trim() || DEFAULT_DIST_DIR;
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`no built app in ${distDir}: run "npm run build" first`);
  }
  const verbose = process.env.E2E_VERBOSE === '1';
  const sandbox = createSandbox({ distDir, testMode: true, log: verbose ? (line) => console.log(line) : () => {} });
  const baseUrl = await sandbox.listen(0, '127.0.0.1');
  return { baseUrl, control: new Control(baseUrl), stop: () => sandbox.close() };
}

/** A picture of the page in e2e/out/ (not kept in git); gives the file's path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUT_DIR, { recursive: true });
  const file = join(OUT_DIR, `${name.replace(/[^\p{L}\p{N}._-]+/gu, '_').slice(0, 120)}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Resolves once every finite animation and transition on the page has finished, and a frame has
 * been drawn after them: what a screenshot or a measurement of a settled screen waits for. The
 * spinners' and placeholders' endless animations are left out.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    await frame();
    for (;;) {
      const running = document.getAnimations().filter(
        (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
      );
      if (running.length === 0) break;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
      await frame();
    }
    await frame();
  });
}

/**
 * Resolves once the element no longer moves: its box and transform are the same over three
 * frames in a row. For motion driven frame by frame from script, which the page's animation list
 * does not show (the map's fly-to).
 */
export async function atRest(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    (sel) =>
      new Promise<boolean>((resolve) => {
        const read = () => {
          const el = document.querySelector(sel);
          if (el === null) return '';
          const box = el.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(el).transform}`;
        };
        const seen: string[] = [read()];
        const step = () => {
          seen.push(read());
          if (seen.length < 4) requestAnimationFrame(step);
          else resolve(seen[0] !== '' && seen.every((s) => s === seen[0]));
        };
        requestAnimationFrame(step);
      }),
    selector,
  );
}

/** Resolves after the page has drawn two more frames: what happens at once on an event has happened. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
