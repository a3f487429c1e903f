/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../../capacitor.config';

const root = join(__dirname, '../..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const xml = (file: string) => new DOMParser().parseFromString(read(file), 'application/xml');

const ANDROID = 'android/app/src/main';
const manifest = xml(`${ANDROID}/AndroidManifest.xml`);
const A = 'http://schemas.android.com/apk/res/android';
const attr = (el: Element | null | undefined, name: string) => el?.getAttributeNS(A, name) ?? null;
const permissions = [...manifest.querySelectorAll('manifest > uses-permission')].map((p) => attr(p, 'name'));
const application = manifest.querySelector('application');
const queries = [...manifest.querySelectorAll('queries > intent')].map((intent) =>
  [attr(intent.querySelector('action'), 'name'), attr(intent.querySelector('data'), 'scheme')].join(' '),
);

/** A plist's top-level dictionary, key by key. */
function plist(file: string): Map<string, Element> {
  const dict = xml(file).querySelector('plist > dict');
  const entries = new Map<string, Element>();
  const children = [...(dict?.children ?? [])];
  for (let i = 0; i + 1 < children.length; i += 2) entries.set(children[i].textContent ?? '', children[i + 1]);
  return entries;
}
const info = plist('ios/App/App/Info.plist');
const strings = (el: Element | undefined) => [...(el?.querySelectorAll('string') ?? [])].map((s) => s.textContent);
const localized = (language: string) => read(`ios/App/App/${language}.lproj/InfoPlist.strings`);
const cleartext = (file: string) =>
  [...xml(file).querySelectorAll('[cleartextTrafficPermitted="true"]')].flatMap((c) => [...c.querySelectorAll('domain')].map((d) => d.textContent));

const version = (JSON.parse(read('package.json')) as { version: string }).version;
const smallIcon = (config.plugins?.LocalNotifications as { smallIcon?: string } | undefined)?.smallIcon;

describe('the committed native projects', () => {
  it.each<[string, () => unknown, unknown]>([
    ['Android: internet, both locations, notifications', () => ['INTERNET', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'].filter((p) => !permissions.includes(`android.permission.${p}`)), []],
    ['Android: link queries for web pages and the dialler', () => ['android.intent.action.VIEW https', 'android.intent.action.VIEW http', 'android.intent.action.DIAL tel'].filter((q) => !queries.includes(q)), []],
    ['Android: release speaks no plain http', () => [attr(application, 'usesCleartextTraffic'), cleartext(`${ANDROID}/res/xml/network_security_config.xml`)], ['false', []]],
    ['Android: the debug build allows plain http to the loopback only', () => cleartext('android/app/src/debug/res/xml/network_security_config.xml'), ['localhost', '127.0.0.1']],
    ['Android: the notification icon the settings name is a drawable of our own', () => existsSync(join(root, `${ANDROID}/res/drawable/${smallIcon}.xml`)), true],
    ['Android: version name and number from package.json', () => /versionName "([^"]+)"/.exec(read('android/app/build.gradle'))?.[1], version],
    ['iOS: location usage text', () => (info.get('NSLocationWhenInUseUsageDescription')?.textContent?.length ?? 0) > 10, true],
    ['iOS: location usage text in Turkish and English', () => ['tr', 'en'].filter((l) => !/"NSLocationWhenInUseUsageDescription" = "[^"]{10,}";/.test(localized(l))), []],
    ['iOS: Turkish and English localisations', () => strings(info.get('CFBundleLocalizations')).sort(), ['en', 'tr']],
    ['iOS: link schemes it may ask about', () => strings(info.get('LSApplicationQueriesSchemes')).sort(), ['http', 'https', 'tel']],
    ['iOS: no exception to https', () => info.has('NSAppTransportSecurity'), false],
    ['iOS: push capability', () => read('ios/App/App/App.entitlements').includes('<key>aps-environment</key>'), true],
    ['iOS: the app delegate hands the push token to the plugin', () => ['capacitorDidRegisterForRemoteNotifications', 'capacitorDidFailToRegisterForRemoteNotifications'].filter((n) => !read('ios/App/App/AppDelegate.swift').includes(n)), []],
    ['iOS: version from package.json', () => [...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/MARKETING_VERSION = ([^;]+);/g)].map((m) => m[1]), [version, version]],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
