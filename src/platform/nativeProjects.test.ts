/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../../capacitor.config';

/**
 * The repository root, two levels above this folder; the paths given to `read` and `xml` are
 * relative to it.
 */
const root = join(__dirname, '../..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const xml = (file: string) => new DOMParser().parseFromString(read(file), 'application/xml');

const ANDROID = 'android/app/src/main';
/**
 * Read while the module loads, so a missing manifest stops the whole file before any test runs.
 */
const manifest = xml(`${ANDROID}/AndroidManifest.xml`);
const A = 'http://schemas.android.com/apk/res/android';
/**
 * Manifest attributes such as `android:name` belong to the Android namespace and are looked up by
 * it. A missing element or attribute gives null instead of throwing.
 */
const attr = (el: Element | null | undefined, name: string) => el?.getAttributeNS(A, name) ?? null;
const permissions = [...manifest.querySelectorAll('manifest > uses-permission')].map((p) => attr(p, 'name'));
const application = manifest.querySelector('application');
/**
 * Each intent becomes "action scheme", for example "android.intent.action.DIAL tel", which the
 * link query test compares as one text.
 */
const queries = [...manifest.querySelectorAll('queries > intent')].map((intent) =>
  [attr(intent.querySelector('action'), 'name'), attr(intent.querySelector('data'), 'scheme')].join(' '),
);

/** A plist's top-level dictionary, key by key. */
function plist(file: string): Map<string, Element> {
  // The child selector picks the dictionary directly under the root, not one nested inside a
  // value.
  const dict = xml(file).querySelector('plist > dict');
  const entries = new Map<string, Element>();
  const children = [...(dict?.children ?? [])];
  // A plist dictionary lists key and value elements alternately, so the loop takes them in pairs:
  // children 0 and 1, then 2 and 3. The bound leaves out a last key that has no value.
  for (let i = 0; i + 1 < children.length; i += 2) entries.set(children[i].textContent ?? '', children[i + 1]);
  return entries;
}
const info = plist('ios/App/App/Info.plist');
/**
 * A key absent from the plist gives an empty list, so the comparison fails with a readable
 * difference, not an exception.
 */
const strings = (el: Element | undefined) => [...(el?.querySelectorAll('string') ?? [])].map((s) => s.textContent);
const localized = (language: string) => read(`ios/App/App/${language}.lproj/InfoPlist.strings`);
const cleartext = (file: string) =>
  [...xml(file).querySelectorAll('[cleartextTrafficPermitted="true"]')].flatMap((c) => [...c.querySelectorAll('domain')].map((d) => d.textContent));

/**
 * The version tests compare this with Gradle's `versionName` and with both `MARKETING_VERSION`
 * entries of the Xcode project, so raising it means changing those as well.
 */
const version = (JSON.parse(read('package.json')) as { version: string }).version;

/** The files the preference and credential plugins keep on Android, as their installed sources name them. */
const storeFiles = [
  /DEFAULTS\.group = "([^"]+)"/.exec(read('node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java'))?.[1],
  /SHARED_PREFERENCES =\s*"([^"]+)"/.exec(read('node_modules/@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java'))?.[1],
].map((name) => `${name}.xml`);

/** The sections of an Android backup rules file that leave out every store, and those that do not. */
function backupSectionsMissingStores(resource: string | null, sections: string[]): string[] {
  const file = resource?.replace(/^@xml\//, `${ANDROID}/res/xml/`);
  // An unset attribute or a missing file is returned as an entry of its own, so the test expecting
  // an empty list fails and shows the reason.
  if (!file || !existsSync(join(root, `${file}.xml`))) return [`no file for ${resource}`];
  const doc = xml(`${file}.xml`);
  return sections.filter((section) => {
    const excluded = [...doc.querySelectorAll(`${section} > exclude[domain="sharedpref"]`)].map((e) => e.getAttribute('path'));
    // One store left unexcluded is enough to report the section. A section absent from the file
    // has no exclusions and is reported too. If a plugin's source no longer matches its pattern,
    // the name becomes "undefined.xml", which the rules are not expected to list, so that also
    // shows up here.
    return storeFiles.some((f) => !excluded.includes(f));
  });
}

/**
 * Both plugin sources are checked as text, not compiled or run, so rewording one of the expected
 * calls fails the test even if the behaviour stays the same.
 */
const javaPlugin = read(`${ANDROID}/java/com/zelkvumo/app/ApiHttpPlugin.java`);
const swiftPlugin = read('ios/App/App/ApiHttpPlugin.swift');
/**
 * Returns the needles that were not found, so a failure names them. Plain strings must occur
 * literally; the patterns also check order, such as `open.remove(id)` coming before `disconnect`
 * in the Java `cancel`.
 */
const missing = (source: string, needles: (string | RegExp)[]) =>
  needles.filter((n) => (typeof n === 'string' ? !source.includes(n) : !n.test(source))).map(String);
/**
 * If the setting is absent, the icon test looks for "undefined.xml" and fails, provided no such
 * drawable exists.
 */
const smallIcon = (config.plugins?.LocalNotifications as { smallIcon?: string } | undefined)?.smallIcon;

// Each row holds a function that runs inside its own test, so a file missing there fails that row
// alone. Many rows collect what is absent and expect an empty list, which makes the failure
// message name the missing permission, query or text.
describe('the committed native projects', () => {
  it.each<[string, () => unknown, unknown]>([
    ['Android: internet, both locations, notifications', () => ['INTERNET', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'].filter((p) => !permissions.includes(`android.permission.${p}`)), []],
    ['Android: link queries for web pages and the dialler', () => ['android.intent.action.VIEW https', 'android.intent.action.VIEW http', 'android.intent.action.DIAL tel'].filter((q) => !queries.includes(q)), []],
    ['Android: release speaks no plain http', () => [attr(application, 'usesCleartextTraffic'), cleartext(`${ANDROID}/res/xml/network_security_config.xml`)], ['false', []]],
    ['Android: the debug build allows plain http to the loopback only', () => cleartext('android/app/src/debug/res/xml/network_security_config.xml'), ['localhost', '127.0.0.1']],
    ['Android: the notification icon the settings name is a drawable of our own', () => existsSync(join(root, `${ANDROID}/res/drawable/${smallIcon}.xml`)), true],
    ['Android: the preferences and the credential store stay out of backups and device transfers (12 and later)', () => backupSectionsMissingStores(attr(application, 'dataExtractionRules'), ['cloud-backup', 'device-transfer']), []],
    ['Android: and out of backups before 12', () => backupSectionsMissingStores(attr(application, 'fullBackupContent'), ['full-backup-content']), []],
    ['Android: API requests connect and read with the time-out the app passes, and can be cancelled by id', () => missing(javaPlugin, ['setConnectTimeout(timeoutMs)', 'setReadTimeout(timeoutMs)', /public void cancel\(PluginCall call\)[\s\S]*open\.remove\(id\)[\s\S]*disconnect/]), []],
    ['Android: version name and number from package.json', () => /versionName "([^"]+)"/.exec(read('android/app/build.gradle'))?.[1], version],
    ['iOS: location usage text', () => (info.get('NSLocationWhenInUseUsageDescription')?.textContent?.length ?? 0) > 10, true],
    ['iOS: location usage text in Turkish and English', () => ['tr', 'en'].filter((l) => !/"NSLocationWhenInUseUsageDescription" = "[^"]{10,}";/.test(localized(l))), []],
    ['iOS: Turkish and English localisations', () => strings(info.get('CFBundleLocalizations')).sort(), ['en', 'tr']],
    ['iOS: link schemes it may ask about', () => strings(info.get('LSApplicationQueriesSchemes')).sort(), ['http', 'https', 'tel']],
    ['iOS: no exception to https', () => info.has('NSAppTransportSecurity'), false],
    ['iOS: push capability', () => read('ios/App/App/App.entitlements').includes('<key>aps-environment</key>'), true],
    ['iOS: the app delegate hands the push token to the plugin', () => ['capacitorDidRegisterForRemoteNotifications', 'capacitorDidFailToRegisterForRemoteNotifications'].filter((n) => !read('ios/App/App/AppDelegate.swift').includes(n)), []],
    ['iOS: API requests wait no longer than the time-out the app passes, and can be cancelled by id', () => missing(swiftPlugin, ['timeoutInterval: timeoutMs / 1000', 'CAPPluginMethod(name: "cancel"', /func cancel\(_ call: CAPPluginCall\)[\s\S]*forget\(id\)\?\.cancel\(\)/]), []],
    ['iOS: version from package.json', () => [...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/MARKETING_VERSION = ([^;]+);/g)].map((m) => m[1]), [version, version]],
  ])('%s', (_, actual, expected) => {
    // Compares by content, as many rows give arrays.
    expect(actual()).toEqual(expected);
  });
});
