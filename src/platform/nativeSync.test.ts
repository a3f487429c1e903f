// @vitest-environment node
/// <reference types="node" />
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

// `npm run cap:sync` as a developer runs it, without an Android SDK or Xcode: a native bundle
// with the API host, copied into both projects, which must then be exactly as committed.
const root = join(__dirname, '../..');
/**
 * A name made for this test: finding it in the copied scripts shows that the host came from the
 * environment variable.
 */
const HOST = 'api.sync-check.example';

/**
 * The given variables override the inherited ones. A command stopped by the 150-second limit has a
 * null status, and both output streams are joined so that a message is found in either.
 */
function run(command: string, args: string[], env: Record<string, string | undefined>) {
  const result = spawnSync(command, args, { cwd: root, env: { ...process.env, CI: 'true', ...env }, encoding: 'utf8', timeout: 150_000 });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

/** Content digest of every committed file of the native projects. */
function committedNativeFiles(): Map<string, string> {
  // With `-z` git separates names by NUL and leaves unusual characters unquoted; the filter drops
  // the empty piece after the last separator. Only tracked files are listed, so untracked output
  // of the sync is not compared.
  const files = spawnSync('git', ['ls-files', '-z', 'android', 'ios'], { cwd: root, encoding: 'utf8' }).stdout.split('\0').filter(Boolean);
  // A deleted file gets 'gone' as its digest, so it appears as a change instead of causing a read
  // error.
  return new Map(files.map((f) => [f, existsSync(join(root, f)) ? createHash('sha256').update(readFileSync(join(root, f))).digest('hex') : 'gone']));
}

describe('npm run cap:sync', () => {
  it('with VITE_BASE_URL: builds for that host, fills both projects and leaves their committed files unchanged', () => {
    const before = committedNativeFiles();
    // Guards the comparison below: if git listed nothing, two empty maps would agree and prove
    // nothing.
    expect(before.size).toBeGreaterThan(20);
    const { status, output } = run('npm', ['run', 'cap:sync'], { VITE_BASE_URL: HOST });
    // The command's output is passed as the message, so a failed build shows its own error.
    expect(status, output).toBe(0);
    for (const dir of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
      const scripts = readdirSync(join(root, dir, 'assets')).filter((f) => f.endsWith('.js'));
      expect(scripts.some((f) => readFileSync(join(root, dir, 'assets', f), 'utf8').includes(HOST))).toBe(true);
    }
    const after = committedNativeFiles();
    expect([...after].filter(([f, digest]) => before.get(f) !== digest).map(([f]) => f)).toEqual([]);
  }, 180_000);

  it('without it: stops with the reason, before anything is copied', () => {
    // Set explicitly, so that a host in the developer's own environment does not reach the
    // command.
    const { status, output } = run('npm', ['run', 'cap:sync'], { VITE_BASE_URL: '' });
    expect(status).not.toBe(0);
    expect(output).toContain('VITE_BASE_URL is not set');
    // Checks the order: the stop has to come before the copying step announces itself.
    expect(output).not.toContain('copy android');
  }, 60_000);

  it('a plain `cap sync` of a bundle the native build did not make is refused', () => {
    // Takes away the record an earlier native build may have left; `force` makes its absence no
    // error.
    rmSync(join(root, 'dist/native-build.json'), { force: true });
    const { status, output } = run('npx', ['cap', 'sync'], { VITE_BASE_URL: HOST });
    expect(status).not.toBe(0);
    expect(output).toContain('was not built for a phone');
  }, 60_000);
});
