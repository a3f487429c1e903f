// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// `npm run cap:sync` as a developer runs it, without an Android SDK or Xcode: a native bundle
// with the API host, copied into both projects, which must then be exactly as committed. It runs
// on a copy of the project, so the tests never change the work tree.
const source = join(__dirname, '..');
const HOST = 'api.sync-check.example';

/** The project's files as git sees them (committed or new, not ignored), as a path list. */
function projectFiles(...paths: string[]): string[] {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', ...paths], { cwd: source, encoding: 'utf8' });
  return listed.stdout.split('\0').filter((f) => f !== '' && existsSync(join(source, f)));
}

/**
 * The packages the native projects point into are copied, since the CLI writes their paths
 * relative to where they really lie; every other package is linked.
 */
const COPIED_PACKAGES = new Set(['@capacitor', '@aparajita']);

function copyOfProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'native-sync-'));
  for (const file of projectFiles()) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(source, file), join(dir, file));
  }
  mkdirSync(join(dir, 'node_modules'));
  for (const entry of readdirSync(join(source, 'node_modules'))) {
    const from = join(source, 'node_modules', entry);
    if (COPIED_PACKAGES.has(entry)) cpSync(from, join(dir, 'node_modules', entry), { recursive: true });
    else symlinkSync(from, join(dir, 'node_modules', entry));
  }
  return dir;
}

let root: string;
beforeAll(() => {
  root = copyOfProject();
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

function run(command: string, args: string[], env: Record<string, string | undefined>) {
  const result = spawnSync(command, args, { cwd: root, env: { ...process.env, CI: 'true', ...env }, encoding: 'utf8', timeout: 150_000 });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

/** Content digest of every committed file of the native projects. */
function nativeFiles(): Map<string, string> {
  return new Map(
    projectFiles('android', 'ios').map((f) => [f, existsSync(join(root, f)) ? createHash('sha256').update(readFileSync(join(root, f))).digest('hex') : 'gone']),
  );
}

describe('npm run cap:sync', () => {
  it('with VITE_BASE_URL: builds for that host, fills both projects and leaves their committed files unchanged', () => {
    const before = nativeFiles();
    expect(before.size).toBeGreaterThan(20);
    const { status, output } = run('npm', ['run', 'cap:sync'], { VITE_BASE_URL: HOST });
    expect(status, output).toBe(0);
    for (const dir of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
      const scripts = readdirSync(join(root, dir, 'assets')).filter((f) => f.endsWith('.js'));
      expect(scripts.some((f) => readFileSync(join(root, dir, 'assets', f), 'utf8').includes(HOST))).toBe(true);
      const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(readFileSync(join(root, dir, 'index.html'), 'utf8'))?.[1];
      expect(policy).toContain(`connect-src 'self' https://${HOST}`);
    }
    const after = nativeFiles();
    expect([...after].filter(([f, digest]) => before.get(f) !== digest).map(([f]) => f)).toEqual([]);
  }, 180_000);

  it('without it: stops with the reason, before anything is copied', () => {
    const { status, output } = run('npm', ['run', 'cap:sync'], { VITE_BASE_URL: '' });
    expect(status).not.toBe(0);
    expect(output).toContain('VITE_BASE_URL is not set');
    expect(output).not.toContain('copy android');
  }, 60_000);

  it('a plain `cap sync` of a bundle the native build did not make is refused', () => {
    rmSync(join(root, 'dist/native-build.json'), { force: true });
    const { status, output } = run('npx', ['cap', 'sync'], { VITE_BASE_URL: HOST });
    expect(status).not.toBe(0);
    expect(output).toContain('was not built for a phone');
  }, 60_000);
});
