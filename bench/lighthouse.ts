/**
 * Lighthouse's mobile audit of the start road (performance and accessibility), the app served by
 * the sandbox as in the start-up figures. Lighthouse is fetched by npx at a fixed version the first
 * time (it is not a dependency of the project: it is large and only this benchmark uses it); when
 * it cannot be had, the figure is reported as missing and the rest of the run goes on.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../e2e/harness';
import { spread, table, type Spread } from './measure';

/**
 * The exact package spec handed to npx and also printed in the heading, so changing it here
 * changes both.
 */
const LIGHTHOUSE = 'lighthouse@12.8.2';

/**
 * Only the parts of the JSON report that are read here. The cast in runOnce checks nothing at run
 * time, hence the optional fields and the null score.
 */
interface Report {
  categories: Record<string, { score: number | null }>;
  audits: { metrics?: { details?: { items?: Record<string, number>[] } } };
}

/**
 * When a run fails, `runs` keeps the ones finished before it, both spreads stay null and `error`
 * says why.
 */
export interface LighthouseResult {
  runs: { performance: number; accessibility: number; lcp: number; speedIndex: number; tbt: number }[];
  performance: Spread | null;
  accessibility: Spread | null;
  error?: string;
}

/**
 * The report travels through the file `out`, not through standard output. The promise rejects on a
 * failing exit, on the timeout, and on a file that cannot be read or parsed.
 */
function runOnce(url: string, out: string): Promise<Report> {
  // Chrome will not start as root with its sandbox on. `getuid` does not exist on Windows, hence
  // the optional call.
  const chromeFlags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])].join(' ');
  // `--yes` keeps npx from asking before it installs. The arguments go to execFile without a
  // shell, so the blank between two Chrome flags needs no quoting.
  const args = ['--yes', LIGHTHOUSE, url, '--quiet', `--chrome-flags=${chromeFlags}`, '--only-categories=performance,accessibility', '--output=json', `--output-path=${out}`];
  return new Promise((resolve, reject) => {
    // The three minutes cover the download by npx as well as the audit itself.
    execFile('npx', args, { env: { ...process.env, CHROME_PATH: chromiumPath() }, timeout: 180_000 }, (error) => {
      if (error) return reject(error);
      // This callback runs after the promise's executor has returned, so an error thrown here
      // would not reject the promise by itself and has to be caught and passed on.
      try {
        resolve(JSON.parse(readFileSync(out, 'utf8')) as Report);
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  });
}

/**
 * Runs go one after another, each with its own report file. The first failure ends the loop and
 * comes back as `error` instead of being thrown.
 */
export async function lighthouseBench(appUrl: string, runs = 3): Promise<LighthouseResult> {
  const dir = mkdtempSync(join(tmpdir(), 'zv-lighthouse-'));
  const result: LighthouseResult = { runs: [], performance: null, accessibility: null };
  try {
    for (let i = 0; i < runs; i++) {
      const report = await runOnce(appUrl, join(dir, `run-${i}.json`));
      const metrics = report.audits.metrics?.details?.items?.[0] ?? {};
      // A score of 0.97 becomes 97. A missing or null figure becomes NaN, not 0, because spread
      // leaves out NaN and a zero would drag the median down.
      result.runs.push({
        performance: Math.round((report.categories.performance?.score ?? Number.NaN) * 100),
        accessibility: Math.round((report.categories.accessibility?.score ?? Number.NaN) * 100),
        lcp: metrics.largestContentfulPaint ?? Number.NaN,
        speedIndex: metrics.speedIndex ?? Number.NaN,
        tbt: metrics.totalBlockingTime ?? Number.NaN,
      });
    }
    // Reached only when each run succeeded, so a spread never rests on a broken-off series.
    result.performance = spread(result.runs.map((r) => r.performance));
    result.accessibility = spread(result.runs.map((r) => r.accessibility));
  } catch (error) {
    result.error = error instanceof Error ? error.message.split('\n')[0] : String(error);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return result;
}

export function printLighthouse(result: LighthouseResult): void {
  console.log(`\nLighthouse (${LIGHTHOUSE}, mobile, simulated throttling), the start road, ${result.runs.length} runs\n`);
  if (result.error) console.log(`Lighthouse could not run: ${result.error}`);
  // After a failure in a later run the error line and the tables both appear; with no finished run
  // there is nothing to tabulate.
  if (result.runs.length === 0) return;
  const rows = [['run', 'performance', 'accessibility', 'LCP (simulated)', 'Speed Index', 'TBT']];
  result.runs.forEach((r, i) => rows.push([String(i + 1), String(r.performance), String(r.accessibility), `${r.lcp.toFixed(0)} ms`, `${r.speedIndex.toFixed(0)} ms`, `${r.tbt.toFixed(0)} ms`]));
  console.log(table(rows));
  // Only the median decides: 98, 100, 100 holds. A null spread or a NaN median counts as missed.
  const target = (name: string, s: Spread | null) => [name, s ? `${s.median} [${s.min}–${s.max}]` : '-', '100', s && s.median >= 100 ? 'holds' : 'MISSED'];
  console.log('\nTargets\n');
  console.log(table([['', 'median [min–max]', 'target', ''], target('Lighthouse performance', result.performance), target('Lighthouse accessibility', result.accessibility)]));
}
