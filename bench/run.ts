/**
 * `npm run bench`: measurements of the production build as the sandbox serves it (the same server
 * code serves the reference pages). BENCH_LOADS sets the loads per page (at least 9). Prints the
 * tables and writes everything measured to bench/out/bench-<time>.json.
 *
 * An area's benchmark is a module `bench/<area>.ts` exporting a function that takes the
 * `BenchContext` below and returns what it measured (it prints its own table); it is called with
 * one line under "Area benchmarks".
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { createSandbox } from '../sandbox/server';
import { launchBrowser, startSandbox } from '../e2e/harness';
import { largeTextsBench } from './largeTexts';
import { lighthouseBench, printLighthouse } from './lighthouse';
import { loyaltyBench } from './loyalty';
import { benchPlaces } from './places';
import { closeLoad, freshLoad, type Load } from './measure';
import { buildAndServeReferences } from './references';
import { printStartup, startupBench } from './startup';

const LOADS = Math.max(9, Number(process.env.BENCH_LOADS ?? 9) || 9);
const OUT_DIR = fileURLToPath(new URL('./out/', import.meta.url));

/** What an area's benchmark gets. */
export interface BenchContext {
  /** The app's sandbox (not in test mode), e.g. "http://127.0.0.1:41234/". */
  appUrl: string;
  /** One shared browser, for measurements that need no fresh profile. */
  browser: Browser;
  /** A fresh browser with one phone-sized page, CPU 4x slower unless told; close it with `closeLoad`. */
  freshLoad: (baseUrl: string, opts?: { throttle?: boolean }) => Promise<Load>;
  closeLoad: (load: Load) => Promise<void>;
  /** Loads per page of this run. */
  loads: number;
}

async function main(): Promise<void> {
  // The sign-in is timed as the app's own work: the sandbox's password hash (about 0.4 s at its
  // default cost) stands for a backend's, whose time is its own, so it is set to the cheapest cost.
  const app = createSandbox({ testMode: false, log: () => {}, passwordCostN: 1024 });
  const appUrl = await app.listen(0, '127.0.0.1');
  const references = await buildAndServeReferences();
  const browser = await launchBrowser();
  const results: Record<string, unknown> = {};
  try {
    const ctx: BenchContext = { appUrl, browser, freshLoad, closeLoad, loads: LOADS };

    results.startup = await startupBench({ appUrl: ctx.appUrl, referencesUrl: references.baseUrl, loads: ctx.loads });
    printStartup(results.startup as Awaited<ReturnType<typeof startupBench>>);
    const lighthouse = await lighthouseBench(ctx.appUrl);
    results.lighthouse = lighthouse;
    printLighthouse(lighthouse);

    // Area benchmarks: one line each, `results.<area> = await <area>Bench(ctx);`. The pages behind
    // a sign-in are measured against a sandbox in test mode, whose answers they script.
    const scripted = await startSandbox();
    try {
      results.loyalty = await loyaltyBench(ctx.browser, scripted);
      results.places = await benchPlaces(ctx.browser, scripted);
      results.largeTexts = await largeTextsBench(ctx.browser, scripted);
    } finally {
      await scripted.stop();
    }

    mkdirSync(OUT_DIR, { recursive: true });
    const file = join(OUT_DIR, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, JSON.stringify({ at: new Date().toISOString(), loads: LOADS, results }, null, 2));
    console.log(`\nwritten: ${file}\n`);
  } finally {
    await browser.close();
    await references.stop();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  process.exit(1);
});
