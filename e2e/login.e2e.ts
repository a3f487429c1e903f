/*
 * Drives the login screen on a phone-sized page against the sandbox: signing in, being refused,
 * landing on a confirmation step and resetting a password. Each journey gets there through
 * `openLogin`, acts on controls found mostly by their visible names, and most then read the
 * sandbox's request log to see what was sent and how often. That log holds key names but no
 * values, so whether a password was kept is checked by searching the browser's storage. A journey
 * in English has to pass the language to both `openLogin` and `signIn`, since the names they look
 * for depend on it.
 */
import type { Page } from 'playwright-core';
import { demoCustomers } from '../sandbox/seed';
import { screenshot } from './harness';
import { describe, expect, journey } from './journey';
import { foundInStorage, outboxCode, toast } from './session';

/**
 * Method and path joined by a space, the form `Control.requests` compares with `routeKey` and
 * `Control.script` sends as its route.
 */
const LOGIN = 'POST /api/mobilelogin/Login';
const FORGOT = 'POST /api/mobilelogin/ForgotPassword';
const SAVE = 'POST /api/mobilelogin/SaveForgotPassword';

/** From a first start through onboarding to the login screen, in the language given (1 Turkish). */
async function openLogin(page: Page, language: 0 | 1 = 1): Promise<void> {
  // Registered before `goto`, because an init script runs ahead of the page's own scripts and the
  // app has to find the preference when it starts.
  if (language === 0) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language', '0'));
  await page.goto('/');
  const onboard = page.locator('[data-screen="onboard"]');
  await onboard.waitFor();
  await onboard.getByRole('button', { name: language === 1 ? 'Giriş Yap' : 'Login' }).click();
  await page.locator('[data-screen="loginview"]').waitFor();
}

/**
 * Returns right after the press without waiting for an outcome, so that callers can look for the
 * shell, a toast or the progress indicator. The search stays inside the login screen because the
 * onboarding screen has a button of the same name.
 */
async function signIn(page: Page, identifier: string, password: string, language: 0 | 1 = 1): Promise<void> {
  const login = page.locator('[data-screen="loginview"]');
  await login.getByLabel(language === 1 ? 'E-posta, kullanıcı adı veya telefon numarası' : 'E-mail, username or phone number').fill(identifier);
  await login.getByLabel(language === 1 ? 'Parolanızı girin' : 'Enter your password').fill(password);
  await login.getByRole('button', { name: language === 1 ? 'Giriş Yap' : 'Login' }).click();
}


describe('sign-in road', () => {
  journey('the fully confirmed customer signs in and lands on the shell; the password is kept nowhere', async ({ page, control }) => {
    const { confirmed } = demoCustomers;
    await openLogin(page);
    await screenshot(page, 'login tr');
    await signIn(page, confirmed.email, confirmed.password);
    await page.locator('[data-route="/mainlayoutview"]').waitFor();
    // A single route means that the shell took the login screen's place instead of being laid over
    // it.
    await expect(page.locator('[data-route]').count()).resolves.toBe(1);
    const [entry] = await control.requests(LOGIN);
    // The keys are compared as an array, so their order in the body counts too.
    expect(entry.body).toEqual({ kind: 'object', keys: ['email', 'password', 'phoneTypeId', 'deviceId', 'version'] });
    expect(entry.auth).toBe('bearer-null');
    await expect(foundInStorage(page, confirmed.password)).resolves.toEqual([]);
    // Shows that the sign-in did store something; otherwise the empty search above could pass
    // merely because nothing had been written.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginModel'))).not.toBeNull();
  });

  journey('the login screen in English; a wrong password leaves the customer there with the button usable', async ({ page, control }) => {
    await openLogin(page, 0);
    await screenshot(page, 'login en');
    await signIn(page, demoCustomers.confirmed.email, 'Yanlis.2024', 0);
    // The backend's refusal is shown as it words it.
    await toast(page, 'The user name or password is wrong.').waitFor();
    await page.locator('[data-screen="loginview"]').getByRole('button', { name: 'Login' }).waitFor();
    await expect(control.requests(LOGIN)).resolves.toHaveLength(1);
  });

  journey('a second press while the sign-in is under way sends nothing more', async ({ page, control }) => {
    await openLogin(page);
    // Held back for 1.5 seconds to leave room for two more presses while the request is pending.
    // As a refusal it keeps the customer on this screen, and its message marks the moment the
    // answer has arrived.
    await control.script(LOGIN, [{ status: 200, body: '{"data":null,"isSuccess":false,"resultType":2,"message":"Yavaş cevap"}', delayMs: 1500 }]);
    await signIn(page, 'ayse@example.com', 'Kahve.2024');
    const button = page.locator('.zv-login-button');
    // The indicator shows that the first sign-in is under way; only from here on do further
    // presses test what the title says.
    await page.locator('.zv-login-button [role="progressbar"]').waitFor();
    await button.click();
    await button.click();
    await toast(page, 'Yavaş cevap').waitFor();
    await expect(control.requests(LOGIN)).resolves.toHaveLength(1);
  });

  // `for` passes a row as one argument and the fixtures as the next. The row's first item only
  // fills the title; the others pick the seeded customer and the expected `data-mode`.
  journey.for([
    ['e-mail', 'emailUnconfirmed', 'email'],
    ['phone', 'phoneUnconfirmed', 'phone'],
  ] as const)('a customer with the %s unconfirmed lands on that confirmation step over the login screen', async ([, who, mode], { page }) => {
    const customer = demoCustomers[who];
    await openLogin(page);
    await signIn(page, customer.username, customer.password);
    const entry = page.locator('[data-screen="validateuserinfoview"]');
    await entry.waitFor();
    expect(await entry.getAttribute('data-mode')).toBe(mode);
    // The login screen stays below: leaving the confirmation returns to it.
    await expect(page.locator('[data-route="/loginview"]').count()).resolves.toBe(1);
    await screenshot(page, `confirmation after sign-in ${mode}`);
  });
});

describe('password reset', () => {
  journey('by e-mail: the code from the outbox sets a new password, and the customer signs in with it', async ({ page, control, sandbox }) => {
    const { confirmed } = demoCustomers;
    const fresh = 'Filtre.2025';
    await openLogin(page);
    await page.getByRole('button', { name: 'Parolayı Sıfırla' }).click();
    await page.locator('[data-dialog="reset-choice"]').waitFor();
    await screenshot(page, 'reset choice tr');
    await page.getByRole('button', { name: 'E-posta Adresime Gönder' }).click();
    const dialog = page.locator('[data-dialog="reset-input"]');
    await dialog.getByLabel('E-posta Adresime Gönder').fill(confirmed.email);
    await screenshot(page, 'reset input e-mail tr');
    await dialog.getByRole('button', { name: 'Onayla' }).click();
    await dialog.locator('[data-step="code"]').waitFor();
    // Matches whatever number is shown, as the count goes down while the test runs.
    await dialog.getByText(/^Lütfen \d+ saniye sonra tekrar deneyin\.$/).waitFor();
    await screenshot(page, 'reset code step tr');
    const [sent] = await control.requests(FORGOT);
    expect(sent.body).toEqual({ kind: 'object', keys: ['email', 'telephone'] });

    // The code is read only after the code step has appeared, when the request that puts it in the
    // outbox has been answered.
    await dialog.getByLabel('Aktivasyon Kodu').fill(await outboxCode(sandbox.baseUrl, confirmed.email, 'password-reset'));
    // Labels match by substring unless `exact` is set; without it this one would also find 'Yeni
    // Parola (tekrar)', and `fill` refuses a locator with two matches.
    await dialog.getByLabel('Yeni Parola', { exact: true }).fill(fresh);
    await dialog.getByLabel('Yeni Parola (tekrar)').fill(fresh);
    await dialog.getByRole('button', { name: 'Onayla' }).click();
    await toast(page, 'Parola başarıyla değiştirildi').waitFor();
    await expect(dialog.count()).resolves.toBe(0);
    const [saved] = await control.requests(SAVE);
    expect(saved.body).toEqual({ kind: 'object', keys: ['telephone', 'email', 'code', 'newPassword'] });
    await expect(foundInStorage(page, fresh)).resolves.toEqual([]);

    // The closed dialog leaves the login screen in view, so there is no second `openLogin`.
    // Getting in with the new password proves that the sandbox took the change.
    await signIn(page, confirmed.email, fresh);
    await page.locator('[data-route="/mainlayoutview"]').waitFor();
  });

  journey('the phone path and its mask, in English', async ({ page, control }) => {
    await openLogin(page, 0);
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await screenshot(page, 'reset choice en');
    await page.getByRole('button', { name: 'Send Message To My Phone Number' }).click();
    const dialog = page.locator('[data-dialog="reset-input"]');
    const phone = dialog.getByLabel('Send Message To My Phone Number');
    // Typed key by key so that the mask works as it does for a customer: nine digits become (532)
    // 123 456, one short of the ten that the toast below asks for.
    await phone.pressSequentially('532123456');
    expect(await phone.inputValue()).toBe('(532) 123 456');
    await dialog.getByRole('button', { name: 'Accept' }).click();
    await toast(page, 'Your Phone Number Must Be At Least 10 Digits.').waitFor();
    // Puts the caret behind the last digit, so that the 7 is appended and the number reads (532)
    // 123 4567.
    await phone.press('End');
    await phone.pressSequentially('7');
    expect(await phone.inputValue()).toBe('(532) 123 4567');
    await screenshot(page, 'reset input phone en');
    await dialog.getByRole('button', { name: 'Accept' }).click();
    await dialog.locator('[data-step="code"]').waitFor();
    await dialog.getByText(/^Please try again after \d+ seconds$/).waitFor();
    await screenshot(page, 'reset code step en');
    // Two presses of the button but one request: the nine-digit number was stopped in the app.
    await expect(control.requests(FORGOT)).resolves.toHaveLength(1);
  });

  journey('a new request within 60 seconds shows the wait and sends nothing; after 60 seconds it goes out', async ({ page, control }) => {
    const { confirmed } = demoCustomers;
    await openLogin(page);
    // Puts the page's time under the test's control before the first request, so that the
    // 60-second wait is measured on the clock that `fastForward` moves.
    await page.clock.install();
    // Opens the dialog, fills it and submits, but leaves the outcome to the caller: the first use
    // reaches the code step, the second is held at the input step.
    const request = async () => {
      await page.getByRole('button', { name: 'Parolayı Sıfırla' }).click();
      await page.getByRole('button', { name: 'E-posta Adresime Gönder' }).click();
      const dialog = page.locator('[data-dialog="reset-input"]');
      await dialog.getByLabel('E-posta Adresime Gönder').fill(confirmed.email);
      await dialog.getByRole('button', { name: 'Onayla' }).click();
      return dialog;
    };
    const first = await request();
    await first.locator('[data-step="code"]').waitFor();
    await first.getByText('Lütfen 60 saniye sonra tekrar deneyin.').waitFor();
    // Cancelling closes the dialog but must not end the wait, which the second request runs into.
    await first.getByRole('button', { name: 'İptal' }).click();
    await expect(first.count()).resolves.toBe(0);

    // 20 of the 60 seconds are gone, which leaves the 40 named in the toast.
    await page.clock.fastForward(20_000);
    const second = await request();
    await toast(page, 'Lütfen 40 saniye sonra tekrar deneyin.').waitFor();
    await screenshot(page, 'reset wait toast tr');
    await expect(second.locator('[data-step="input"]').count()).resolves.toBe(1);
    await expect(control.requests(FORGOT)).resolves.toHaveLength(1);

    // 20 + 40 makes the full 60 seconds since the first request, so the dialog that is still open
    // can be submitted again as it stands.
    await page.clock.fastForward(40_000);
    // The sandbox keeps a pause of its own between two codes, on its own clock.
    await control.setNow(new Date(Date.now() + 61_000));
    await second.getByRole('button', { name: 'Onayla' }).click();
    await second.locator('[data-step="code"]').waitFor();
    // The first press and the last; the one made with 40 seconds left added nothing.
    await expect(control.requests(FORGOT)).resolves.toHaveLength(2);
  });
});
