/*
 * Takes a signed-in customer through a password change, an e-mail change, signing out and deleting
 * the account, and checks what the browser and the sandbox hold afterwards. Every journey starts
 * in openSettings, which plants a sign-in before the first page load and stops on the settings
 * screen. Two of them then pass the password gate through throughGate. The two ways out meet in
 * expectSignedOut, which needs the last code time written to storage beforehand. Secrets such as
 * the token and the typed passwords are also searched for in the address, the history state and
 * the browser's storage.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { demoCustomers } from '../sandbox/seed';
import { animationsDone, PHONE, screenshot } from './harness';
import { describe, expect, journey } from './journey';
import { foundInStorage, outboxCode, sealedSlots, signInAnswer, storeSignIn, toast } from './session';

/**
 * Must stay the customer that signInAnswer picks by default, because the gate password and the
 * deletion body below are compared with that sign-in.
 */
const { confirmed } = demoCustomers;
const NEW_PASSWORD = 'Filtre.2025';
/**
 * Names without the "CapacitorStorage." prefix, which expectSignedOut puts in front when it reads
 * them.
 */
const SIGN_IN_KEYS = ['useremail', 'loginModel', 'userpassword', 'token'];
/**
 * A journey writes this under "date" shortly before leaving the account, so that expectSignedOut
 * can tell a kept value from one that was rewritten.
 */
const LAST_CODE = '2026-01-01 09:00:00.000';

/**
 * A locator looks the screen up again at every use, so it can be made before the screen exists and
 * still be counted after the screen has gone.
 */
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** Gives the bearer token of the sign-in. */
async function openSettings(page: Page, context: BrowserContext, baseUrl: string): Promise<string> {
  const answer = await signInAnswer(baseUrl);
  // Has to come before goto: the init script it registers runs at page load, ahead of the app's
  // own scripts, so the app finds the sign-in at its first read.
  await storeSignIn(context, answer);
  await page.goto('/');
  await screenOf(page, 'mainlayoutview').waitFor();
  await page.locator('[data-control="settings"]').click();
  await screenOf(page, 'profilesettingsview').waitFor();
  // In the raw answer the token sits in "message". It is handed back so that a journey can later
  // search the browser for it.
  return (JSON.parse(answer) as { message: string }).message;
}

/** From the settings page through personal information to the gate, and past it with the current password. */
async function throughGate(page: Page, row: string, shot?: string): Promise<void> {
  await page.getByRole('button', { name: 'Profil Bilgilerini Düzenle' }).click();
  await screenOf(page, 'personalinfoview').getByRole('button', { name: row }).click();
  // Fields are looked up inside the gate, since earlier screens stay in the page below it and
  // other screens use the same label.
  const gate = screenOf(page, 'enterpasswordview');
  await gate.getByLabel('Parolanızı girin').fill(confirmed.password);
  // Taken with the password already filled in and before sending, while the gate is still on
  // screen.
  if (shot) await screenshot(page, shot);
  await gate.getByRole('button', { name: 'Gönder' }).click();
}

/** Every sign-in value gone, the token too; the language and the last code time kept; a reload starts at onboarding. */
async function expectSignedOut(page: Page, token: string): Promise<void> {
  await screenOf(page, 'onboard').waitFor();
  // A single route means that the signed-in screens were removed and not just covered by
  // onboarding.
  await expect(page.locator('[data-route]').count()).resolves.toBe(1);
  // The filter keeps the order of the list passed in, not that of the storage, so the survivors
  // come out as language and then date. A sign-in key left behind would stand in front of them and
  // fail the comparison.
  const kept = await page.evaluate((keys) => keys.filter((k) => localStorage.getItem(`CapacitorStorage.${k}`) !== null), [...SIGN_IN_KEYS, 'language', 'date']);
  expect(kept).toEqual(['language', 'date']);
  await expect(page.evaluate(() => localStorage.getItem('CapacitorStorage.date'))).resolves.toBe(LAST_CODE);
  await expect(sealedSlots(page)).resolves.toEqual([]);
  await expect(foundInStorage(page, token)).resolves.toEqual([]);
  // The init script from storeSignIn runs again here, but its marker in sessionStorage survives a
  // reload and makes it return early. Without that marker the reload would put the stored sign-in
  // back and the check below would mean nothing.
  await page.reload();
  await screenOf(page, 'onboard').waitFor();
}

/**
 * Expects onboarding on screen and returns right after the click without waiting for an outcome,
 * because one caller expects the shell and another a refusal.
 */
async function signInOnScreen(page: Page, identifier: string, password: string): Promise<void> {
  await screenOf(page, 'onboard').getByRole('button', { name: 'Giriş Yap' }).click();
  const login = screenOf(page, 'loginview');
  await login.getByLabel('E-posta, kullanıcı adı veya telefon numarası').fill(identifier);
  await login.getByLabel('Parolanızı girin').fill(password);
  // The button has the same name as the one on onboarding, so it is searched for inside the login
  // screen.
  await login.getByRole('button', { name: 'Giriş Yap' }).click();
}

describe('account changes and the ways out', () => {
  journey('the password is changed through the gate, the customer signs out and signs in with the new one', async ({ page, context, sandbox, control }) => {
    const token = await openSettings(page, context, sandbox.baseUrl);
    await throughGate(page, 'Parola Değiştir', 'password gate tr');
    const change = screenOf(page, 'changepasswordview');
    await change.waitFor();
    // The gate gave its place: back from here is personal information.
    await expect(page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).resolves.toEqual([
      '/mainlayoutview',
      '/profilesettingsview',
      '/personalinfoview',
      '/changepasswordview',
    ]);
    // The gate has already been passed, so this shows that the current password was not handed on
    // through the address, the history state or a storage.
    await expect(foundInStorage(page, confirmed.password)).resolves.toEqual([]);
    await change.getByLabel('Parolanızı girin', { exact: true }).fill(NEW_PASSWORD);
    await change.getByLabel('Parolanızı tekrar girin').fill(NEW_PASSWORD);
    await screenshot(page, 'change password tr');
    await change.getByRole('button', { name: 'Gönder' }).click();
    await toast(page, 'Parola başarıyla değiştirildi').waitFor();
    await screenOf(page, 'personalinfoview').waitFor();
    // The form has to be gone from the page, not merely lie under personal information, so that
    // the back step below leads to the settings.
    await expect(change.count()).resolves.toBe(0);
    await expect(foundInStorage(page, NEW_PASSWORD)).resolves.toEqual([]);

    await screenOf(page, 'personalinfoview').getByRole('button', { name: 'Geri' }).click();
    // Written in the running page because the planted sign-in holds no code time; expectSignedOut
    // compares it after the logout.
    await page.evaluate((at) => localStorage.setItem('CapacitorStorage.date', at), LAST_CODE);
    await screenOf(page, 'profilesettingsview').getByRole('button', { name: 'ÇIKIŞ YAP' }).click();
    await expectSignedOut(page, token);
    // The sandbox's record gives the shape of a body, not its values. Comparing the whole list
    // checks two things at once: one logout went out, and deviceId was its sole key. The poll
    // allows for a request that is recorded after onboarding appears.
    await expect.poll(() => control.requests('POST /api/mobilelogin/Logout').then((r) => r.map((e) => e.body))).toEqual([{ kind: 'object', keys: ['deviceId'] }]);

    await signInOnScreen(page, confirmed.email, NEW_PASSWORD);
    await screenOf(page, 'mainlayoutview').waitFor();
  });

  // Does not use throughGate, which clicks the button; here the key press itself has to do the
  // sending.
  journey('Enter in the last field sends the gate and then the password change, each once', async ({ page, context, sandbox, control }) => {
    await openSettings(page, context, sandbox.baseUrl);
    await page.getByRole('button', { name: 'Profil Bilgilerini Düzenle' }).click();
    await screenOf(page, 'personalinfoview').getByRole('button', { name: 'Parola Değiştir' }).click();
    const gate = screenOf(page, 'enterpasswordview');
    await gate.getByLabel('Parolanızı girin').fill(confirmed.password);
    await gate.getByLabel('Parolanızı girin').press('Enter');
    const change = screenOf(page, 'changepasswordview');
    await change.waitFor();
    await change.getByLabel('Parolanızı girin', { exact: true }).fill(NEW_PASSWORD);
    await change.getByLabel('Parolanızı tekrar girin').fill(NEW_PASSWORD);
    await change.getByLabel('Parolanızı tekrar girin').press('Enter');
    await toast(page, 'Parola başarıyla değiştirildi').waitFor();
    // Counted after the success toast, when both steps are over. A key press that also set off a
    // second send would make the length 2.
    await expect(control.requests('GET /api/mobilecustomer/VerifyPassword')).resolves.toHaveLength(1);
    await expect(control.requests('POST /api/mobilecustomer/ChangePassword')).resolves.toHaveLength(1);
  });

  journey('the e-mail address is changed through the gate and the confirmation road', async ({ page, context, sandbox }) => {
    const address = 'ayse.yeni@example.com';
    await openSettings(page, context, sandbox.baseUrl);
    await throughGate(page, 'E-posta Değiştir');
    // Matching the mode as well as the screen name proves that the row opened the e-mail variant.
    const entry = page.locator('[data-screen="validateuserinfoview"][data-mode="email"]');
    await entry.waitFor();
    // The gate stays below the confirmation screen.
    await expect(page.locator('[data-route="/enterpasswordview"]').count()).resolves.toBe(1);
    await entry.getByRole('textbox').fill(address);
    await entry.getByRole('button', { name: 'Gönder' }).click();
    const code = screenOf(page, 'receiveverifycodeview');
    await code.waitFor();
    // The code screen has to be visible first: outboxCode reads the outbox once and throws if no
    // code of this kind is there yet.
    await code.getByRole('textbox').fill(await outboxCode(sandbox.baseUrl, address, 'email-verification'));
    await code.getByRole('button', { name: 'Doğrula' }).click();
    await screenOf(page, 'mainlayoutview').waitFor();
    // The gate, which was still in the stack during the confirmation, has to be gone now along
    // with the screens around it.
    await expect(page.locator('[data-route]').count()).resolves.toBe(1);
    await expect(foundInStorage(page, confirmed.password)).resolves.toEqual([]);

    await page.locator('[data-control="settings"]').click();
    await screenOf(page, 'profilesettingsview').getByText(address).waitFor();
    // With nothing stored, the empty object leaves data undefined, so the expectation below fails
    // instead of a property read on null.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginModel'))) ?? '{}') as { data: { email: string; isEmailVerify: boolean } };
    expect(stored.data).toMatchObject({ email: address, isEmailVerify: true });
    const res = await fetch(new URL('/api/mobilelogin/Login', sandbox.baseUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: address, password: confirmed.password, phoneTypeId: 2, deviceId: '', version: '1.0.0' }),
    });
    expect(res.status).toBe(200);
  });

  journey('the demo account is deleted through the plain client and cannot sign in again', async ({ browser, sandbox, control }) => {
    // Chromium adds an Accept-Language of its own, from the browser's locale, to a request that names none.
    const context = await browser.newContext({ ...PHONE, locale: 'de-DE', baseURL: sandbox.baseUrl });
    try {
      const page = await context.newPage();
      const token = await openSettings(page, context, sandbox.baseUrl);
      await page.evaluate((at) => localStorage.setItem('CapacitorStorage.date', at), LAST_CODE);
      await screenOf(page, 'profilesettingsview').getByRole('button', { name: 'HESABIMI SİL' }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
      // The dialog has to come to rest before the picture, or the shot could catch it halfway
      // through its animation.
      await animationsDone(page);
      await screenshot(page, 'delete account dialog tr');
      // The wait is set up before the click; started afterwards, it could miss a request that had
      // already left.
      const [request] = await Promise.all([page.waitForRequest((r) => r.method() === 'DELETE'), dialog.getByRole('button', { name: 'Hesabımı sil' }).click()]);
      // allHeaders reports what really goes over the network, including headers the browser adds
      // by itself, which the check on the language depends on.
      const headers = await request.allHeaders();
      expect(headers['accept-language']).toMatch(/^de/);
      expect(headers['content-type']).toBe('application/json');
      // The body is the bare id as a JSON string, quotes included, not an object with a field. The
      // sandbox's record shows the same thing as kind "string".
      expect(request.postData()).toBe(JSON.stringify(confirmed.id));
      await expectSignedOut(page, token);
      const [deletion] = await control.requests('DELETE /api/mobilecustomer');
      expect(deletion).toMatchObject({ status: 200, body: { kind: 'string' } });

      await signInOnScreen(page, confirmed.email, confirmed.password);
      // The first sign-in is the one of the earlier run, made through the API; the second is refused
      // in the answer's own words.
      await expect.poll(() => control.requests('POST /api/mobilelogin/Login').then((r) => r.map((e) => e.status))).toEqual([200, 200]);
      // Either language is accepted, as the text comes from the answer and not from the app's own
      // wording.
      await toast(page, /Kullanıcı adı veya şifre hatalı|user name or password is wrong/).waitFor();
      await expect(screenOf(page, 'loginview').count()).resolves.toBe(1);
      await expect(screenOf(page, 'mainlayoutview').count()).resolves.toBe(0);
    } finally {
      // The journey owns this context, so it is closed here even when an expectation has thrown.
      await context.close();
    }
  });
});
