/**
 * The web bundle for the phone apps, and the checks that keep a bundle without an API host off a
 * phone (there the page is served from the app itself, so "the host that served the app" is the
 * phone). `npm run cap:sync` runs `build`; Capacitor's copy and sync hooks run `check`.
 *
 *   tsx scripts/nativeBuild.ts build   check the settings, build into dist/native, give its page the
 *                                      Content-Security-Policy, stamp it
 *   tsx scripts/nativeBuild.ts check   refuse to copy a bundle that `build` did not make
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { appHostsFromEnv } from '../sandbox/headers';
import { withContentSecurityPolicy } from './cspMeta';

const root = fileURLToPath(new URL('..', import.meta.url));

const NATIVE_OUT_DIR = 'dist/native';
/** Beside the bundle, not in it: a web build empties dist/ and so takes the stamp away too. */
const STAMP = 'dist/native-build.json';

/** Firebase's configuration files: push is built in only for a platform that has its file. */
const PUSH_CONFIG = {
  android: 'android/app/google-services.json',
  ios: 'ios/App/App/GoogleService-Info.plist',
} as const;

const MISSING_BASE_URL =
  'VITE_BASE_URL is not set. A phone app has no "host that served it" to fall back on: set the API host ' +
  '(no scheme), e.g. `VITE_BASE_URL=api.example.com npm run cap:sync`, or `VITE_BASE_URL=localhost:8080` for ' +
  'the sandbox through `adb reverse` (Android debug builds only).';

interface Stamp {
  baseUrl: string;
  version: string;
}

function fail(message: string): never {
  console.error(`\nNative build stopped: ${message}\n`);
  process.exit(1);
}

/** The API host as the build will see it: the environment first, then Vite's .env files. */
function configuredBaseUrl(env: NodeJS.ProcessEnv = process.env, dir: string = root): string | null {
  const value = env.VITE_BASE_URL ?? loadEnv('production', dir, 'VITE_').VITE_BASE_URL ?? '';
  return value.trim() === '' ? null : value.trim();
}

/** Why a host cannot be used, or null: the API is reached as `https://` + host. */
function baseUrlProblem(host: string): string | null {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(host)) return `VITE_BASE_URL must be a host without a scheme, got "${host}".`;
  if (/[/?#\s]/.test(host)) return `VITE_BASE_URL must be a host (and port) only, got "${host}".`;
  return null;
}

/** Android's version code and iOS's build number from "major.minor.patch" (each part below 100). */
function buildNumber(version: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`package.json version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`package.json version "${version}": minor and patch must stay below 100`);
  return major * 10_000 + minor * 100 + patch;
}

function packageVersion(dir: string = root): string {
  return (JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { version: string }).version;
}

function rewrite(file: string, edits: [RegExp, string][]): void {
  const path = join(root, file);
  const before = readFileSync(path, 'utf8');
  let after = before;
  for (const [pattern, replacement] of edits) {
    if (!pattern.test(after)) fail(`${file} has no ${pattern.source}; was it edited by hand?`);
    after = after.replace(pattern, replacement);
  }
  if (after !== before) writeFileSync(path, after);
}

/** The installed version that the app reports to the API is package.json's, on both platforms. */
function writeNativeVersions(version: string): void {
  const number = buildNumber(version);
  rewrite('android/app/build.gradle', [
    [/versionCode \d+/, `versionCode ${number}`],
    [/versionName "[^"]*"/, `versionName "${version}"`],
  ]);
  rewrite('ios/App/App.xcodeproj/project.pbxproj', [
    [/CURRENT_PROJECT_VERSION = [^;]+;/g, `CURRENT_PROJECT_VERSION = ${number};`],
    [/MARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${version};`],
  ]);
}

function build(): void {
  const baseUrl = configuredBaseUrl();
  if (!baseUrl) fail(MISSING_BASE_URL);
  const problem = baseUrlProblem(baseUrl);
  if (problem) fail(problem);
  const version = packageVersion();
  writeNativeVersions(version);

  const push = Object.entries(PUSH_CONFIG)
    .filter(([, file]) => existsSync(join(root, file)))
    .map(([platform]) => platform);
  const vite = join(root, 'node_modules/vite/bin/vite.js');
  const result = spawnSync(process.execPath, [vite, 'build', '--outDir', NATIVE_OUT_DIR, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_BASE_URL: baseUrl, VITE_NATIVE_PUSH: push.join(',') },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  // The hosts from the settings as the build saw them: Vite's .env files under the environment.
  const hosts = appHostsFromEnv({ ...loadEnv('production', root, 'VITE_'), VITE_BASE_URL: baseUrl });
  const page = join(root, NATIVE_OUT_DIR, 'index.html');
  writeFileSync(page, withContentSecurityPolicy(readFileSync(page, 'utf8'), hosts));
  const stamp: Stamp = { baseUrl, version };
  writeFileSync(join(root, STAMP), `${JSON.stringify(stamp, null, 2)}\n`);
  console.log(`Native bundle for API host ${baseUrl}, version ${version}; push on: ${push.join(', ') || 'none (no Firebase file)'}`);
}

function check(): void {
  const path = join(root, STAMP);
  if (!existsSync(path)) {
    fail(`${NATIVE_OUT_DIR} was not built for a phone. Run \`npm run cap:sync\` (it builds with VITE_BASE_URL) instead of \`npx cap sync\` alone.`);
  }
  const stamp = JSON.parse(readFileSync(path, 'utf8')) as Stamp;
  if (!stamp.baseUrl) fail(MISSING_BASE_URL);
  if (stamp.version !== packageVersion()) fail(`${NATIVE_OUT_DIR} was built for version ${stamp.version}; run \`npm run cap:sync\` again.`);
}

const command = process.argv[2];
if (command === 'build') build();
else if (command === 'check') check();
else if (command !== undefined) fail(`unknown command "${command}" (build or check)`);
