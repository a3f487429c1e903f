/*
 * Drives sign-up in a real browser against a sandbox, from registration through e-mail and phone
 * confirmation to the home page or back to the start. The helpers form a chain: register ends on
 * the entry screen where requestEmailCode starts, and that ends on the code screen which
 * confirmCode fills in, so they have to run in this order. The journeys check what is on screen,
 * which requests the sandbox logged and what is left in the browser's storage. The language number
 * goes through the whole chain, because controls are found by their visible texts.
 */
import type { Locator, Page } from 'playwright-core';
import { animationsDone, screenshot } from './harness';
import { describe, expect, journey } from './journey';
import { foundInStorage, outboxCode, sealedSlots, toast } from './session';

/**
 * Method and path without host form the key under which the sandbox logs a request and queues a
 * scripted answer, so one constant serves both control.requests and control.script.
 */
const REGISTER = 'POST /api/mobilelogin/Register';
const SEND_EMAIL = 'POST /api/mobilecustomer/SendEmailVerifyCode';
const SEND_SMS = 'POST /api/mobilecustomer/SendVerifyCode';
const VERIFY_EMAIL = 'POST /api/mobilecustomer/VerifyEmail';
const VERIFY_PHONE = 'POST /api/mobilecustomer/VerifyPhoneNumber';

type Language = 0 | 1;

/**
 * Playwright matches a role's name as a substring, ignoring case, so 'Gönder' would also match
 * 'Tekrar Gönder'; lookups are therefore scoped to one screen. The wait patterns accept 60, 59 or
 * 58, which leaves a slow run about two seconds between the start of the countdown and the look at
 * it.
 */
const TEXTS = {
  1: {
    signup: 'Kayıt Ol',
    username: 'Kullanıcı adı (e-posta adresi)',
    password: 'Parolanızı girin',
    emailField: 'Size doğrulama kodu gönderebilmemiz için e-posta adresinize ihtiyacımız var',
    phoneField: 'Size doğrulama kodu gönderebilmemiz için telefon numaranıza ihtiyacımız var',
    send: 'Gönder',
    code: 'Lütfen Kodu Girin',
    verify: 'Doğrula',
    wait: /^Lütfen (60|59|58) saniye sonra tekrar deneyin\.$/,
  },
  0: {
    signup: 'Signup',
    username: 'Username (e-mail address)',
    password: 'Enter your password',
    emailField: 'We need your e-mail address to send you a verification code',
    phoneField: 'We need your phone number to send you a verification code',
    send: 'Send',
    code: 'Please Enter The Code',
    verify: 'Verify',
    wait: /^Please try again after (60|59|58) seconds$/,
  },
} as const;

/** A new address for every run, so that registrations never meet an earlier one. */
function newAddress(): string {
  // The millisecond clock in base 36 is followed by a random number below one million, at most
  // four more characters (35 gives "z", 36 gives "10"), so journeys starting in the same
  // millisecond still get different addresses in practice.
  return `yeni.${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}@example.com`;
}

/**
 * A locator is resolved at each use, so it may be made before its screen exists. The e-mail and
 * phone steps share screen names; where they must be told apart, the journeys add data-mode to the
 * selector.
 */
const screenOf = (page: Page, name: string): Locator => page.locator(`[data-screen="${name}"]`);


/** From a first start through onboarding and the registration form to the e-mail confirmation entry. Gives the bearer token handed out. */
async function register(page: Page, email: string, language: Language, shots = false): Promise<string> {
  const t = TEXTS[language];
  // Has to come before goto: an init script runs ahead of the page's own scripts, so the app finds
  // the language on its very first start. Turkish stores nothing and relies on the app starting in
  // it.
  if (language === 0) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language', '0'));
  await page.goto('/');
  await screenOf(page, 'onboard').getByRole('button', { name: t.signup }).click();
  const form = screenOf(page, 'registerview');
  await form.waitFor();
  await form.getByLabel(t.username).fill(email);
  await form.getByRole('textbox', { name: t.password }).fill('Filtre.2025');
  if (shots) await screenshot(page, `register ${language === 1 ? 'tr' : 'en'}`);
  // The wait is set up before the click, since a quick answer could otherwise arrive with nobody
  // listening for it.
  const [answer] = await Promise.all([page.waitForResponse((r) => r.url().endsWith('/api/mobilelogin/Register')), form.getByRole('button', { name: t.signup }).click()]);
  const { message } = (await answer.json()) as { message: string };
  await screenOf(page, 'validateuserinfoview').waitFor();
  return message;
}

/** On the e-mail confirmation entry: types the address, asks for a code and waits for the countdown of the code screen, which it gives. */
async function requestEmailCode(page: Page, email: string, language: Language, shots = false): Promise<Locator> {
  const t = TEXTS[language];
  const tag = language === 1 ? 'tr' : 'en';
  const entry = screenOf(page, 'validateuserinfoview');
  if (shots) await screenshot(page, `confirm e-mail entry ${tag}`);
  await entry.getByRole('textbox', { name: t.emailField }).fill(email);
  await entry.getByRole('button', { name: t.send }).click();
  const codeScreen = screenOf(page, 'receiveverifycodeview');
  // Waiting for the text, not just the screen, proves that the countdown has begun; callers can
  // then check at once what must be absent during it.
  await codeScreen.getByText(t.wait).waitFor();
  if (shots) await screenshot(page, `code e-mail ${tag}`);
  return codeScreen;
}


/** Types the code the sandbox sent and confirms it; gives the code. */
async function confirmCode(page: Page, baseUrl: string, to: string, kind: 'email-verification' | 'phone-verification', language: Language): Promise<string> {
  const t = TEXTS[language];
  const codeScreen = screenOf(page, 'receiveverifycodeview');
  // The outbox is asked by recipient and kind, so an e-mail code cannot be taken for a phone code.
  // The sending step must have happened first.
  const code = await outboxCode(baseUrl, to, kind);
  await codeScreen.getByRole('textbox', { name: t.code }).fill(code);
  await codeScreen.getByRole('button', { name: t.verify }).click();
  return code;
}

describe('the confirmation road', () => {
  journey('a new customer registers, confirms the e-mail address and the phone number, and reaches the home page of the shell', async ({ page, sandbox, control }) => {
    const email = newAddress();
    const token = await register(page, email, 1, true);
    const t = TEXTS[1];

    // "date" was written before the code screen opened: it starts with the full wait.
    const codeScreen = await requestEmailCode(page, email, 1, true);
    // count() does not wait, so a zero means something only because the countdown has already been
    // seen on this screen.
    await expect(codeScreen.getByRole('button', { name: 'Tekrar Gönder' }).count()).resolves.toBe(0);
    const emailCode = await confirmCode(page, sandbox.baseUrl, email, 'email-verification', 1);
    await codeScreen.locator('.zv-confirmed').waitFor();
    await screenshot(page, 'code e-mail confirmed tr');

    const phoneEntry = page.locator('[data-screen="validateuserinfoview"][data-mode="phone"]');
    await phoneEntry.waitFor();
    const phone = phoneEntry.getByRole('textbox', { name: t.phoneField });
    // Typed key by key so that the field's formatting runs as it does for a customer. The field
    // shows (532) 555 0199, while the outbox and the stored model use the ten bare digits.
    await phone.pressSequentially('5325550199');
    await expect(phone.inputValue()).resolves.toBe('(532) 555 0199');
    await screenshot(page, 'confirm phone entry tr');
    await phoneEntry.getByRole('button', { name: t.send }).click();

    await page.locator('[data-screen="receiveverifycodeview"][data-mode="phone"]').getByText(t.wait).waitFor();
    await screenshot(page, 'code phone tr');
    const phoneCode = await confirmCode(page, sandbox.baseUrl, '5325550199', 'phone-verification', 1);

    const shell = page.locator('[data-route="/mainlayoutview"]');
    await shell.locator('[data-screen="homeview"]').waitFor();
    // A single route left in the document means that the registration and confirmation screens are
    // gone, not merely covered by the shell.
    await expect(page.locator('[data-route]').count()).resolves.toBe(1);
    // One request per route over the whole journey also catches a step that sends twice. The
    // second argument names the route in a failure message.
    for (const route of [REGISTER, SEND_EMAIL, VERIFY_EMAIL, SEND_SMS, VERIFY_PHONE]) {
      await expect(control.requests(route), route).resolves.toHaveLength(1);
    }
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginModel'))) ?? 'null') as {
      message: unknown;
      data: { email: string; telephone: string; isEmailVerify: boolean; isPhoneNumberVerify: boolean };
    };
    // The register answer carried the bearer token in its message field; in the plain stored model
    // that field must be empty, while the profile data stays.
    expect(stored.message).toBeNull();
    expect(stored.data).toMatchObject({ email, telephone: '5325550199', isEmailVerify: true, isPhoneNumberVerify: true });
    await expect(sealedSlots(page)).resolves.toEqual(['secret:loginModel']);
    // The token, the password and both codes are each searched for, and none may be readable
    // anywhere in storage.
    for (const secret of [token, 'Filtre.2025', emailCode, phoneCode]) await expect(foundInStorage(page, secret)).resolves.toEqual([]);
  });

  journey('in English: leaving the e-mail code screen by its back arrow signs out and leaves no sign-in data', async ({ page }) => {
    const email = newAddress();
    const token = await register(page, email, 0, true);
    const codeScreen = await requestEmailCode(page, email, 0, true);

    await codeScreen.getByRole('button', { name: 'Back' }).click();
    await screenOf(page, 'onboard').waitFor();
    await expect(page.locator('[data-route]').count()).resolves.toBe(1);
    // Read after the onboarding screen has appeared, because evaluate looks once and does not
    // retry.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginModel'))).toBeNull();
    await expect(sealedSlots(page)).resolves.toEqual([]);
    await expect(foundInStorage(page, token)).resolves.toEqual([]);
  });

  journey('in English: leaving the phone code screen by the back key signs out as well', async ({ page, sandbox }) => {
    const email = newAddress();
    const token = await register(page, email, 0);
    const t = TEXTS[0];
    await requestEmailCode(page, email, 0);
    await confirmCode(page, sandbox.baseUrl, email, 'email-verification', 0);
    const phoneEntry = page.locator('[data-screen="validateuserinfoview"][data-mode="phone"]');
    await phoneEntry.waitFor();
    await phoneEntry.getByRole('textbox', { name: t.phoneField }).pressSequentially('5325550188');
    await screenshot(page, 'confirm phone entry en');
    await phoneEntry.getByRole('button', { name: t.send }).click();
    const phoneCode = page.locator('[data-screen="receiveverifycodeview"][data-mode="phone"]');
    await phoneCode.getByText(t.wait).waitFor();
    await screenshot(page, 'code phone en');

    // Goes through the browser's history instead of a button on the page, so this tests a
    // different way out from the back arrow.
    await page.goBack();
    await screenOf(page, 'onboard').waitFor();
    await expect(page.locator('[data-route]').count()).resolves.toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginModel'))).toBeNull();
    await expect(sealedSlots(page)).resolves.toEqual([]);
    await expect(foundInStorage(page, token)).resolves.toEqual([]);
  });

  journey('a new e-mail code within 60 seconds of the last one shows the wait text and sends nothing', async ({ page, control }) => {
    const email = newAddress();
    // Installed before the first page load so that the app's timers run on the controlled clock
    // from the start.
    await page.clock.install();
    await register(page, email, 1);
    const t = TEXTS[1];
    const entry = screenOf(page, 'validateuserinfoview');
    const codeScreen = await requestEmailCode(page, email, 1);

    // Signed out and in again, the customer is asked to confirm the address once more.
    await codeScreen.getByRole('button', { name: 'Geri' }).click();
    await screenOf(page, 'onboard').getByRole('button', { name: 'Giriş Yap' }).click();
    const login = screenOf(page, 'loginview');
    await login.getByLabel('E-posta, kullanıcı adı veya telefon numarası').fill(email);
    await login.getByLabel(t.password).fill('Filtre.2025');
    await login.getByRole('button', { name: 'Giriş Yap' }).click();
    // Of the 60 seconds 20 are skipped, leaving 40 less the time the sign-in itself took; hence
    // the pattern below accepts 30 to 40.
    await page.clock.fastForward(20_000);
    await entry.getByRole('textbox', { name: t.emailField }).fill(email);
    await entry.getByRole('button', { name: t.send }).click();
    await toast(page, /^Lütfen (3\d|40) saniye sonra tekrar deneyin\.$/).waitFor();
    await animationsDone(page);
    await screenshot(page, 'confirm e-mail wait tr');
    await entry.getByRole('button', { name: t.send }).click();
    // Still the one request from before signing out: both presses were refused in the page, and
    // the entry screen stayed.
    await expect(control.requests(SEND_EMAIL)).resolves.toHaveLength(1);
    await expect(entry.count()).resolves.toBe(1);

    // On the code screen the wait runs down; only then is the resend link offered.
    await page.clock.fastForward(45_000);
    // The page's clock and the sandbox's are separate, so both must pass the 60 seconds. The page
    // has jumped 20 + 45 = 65, and the sandbox is set 65 ahead of real time.
    await control.setNow(new Date(Date.now() + 65_000));
    await entry.getByRole('button', { name: t.send }).click();
    await codeScreen.getByText(t.wait).waitFor();
    await expect(control.requests(SEND_EMAIL)).resolves.toHaveLength(2);
    await expect(codeScreen.getByRole('button', { name: 'Tekrar Gönder' }).count()).resolves.toBe(0);
    // runFor fires every timer on the way, so the countdown ticks down second by second, where
    // fastForward would fire a due timer at most once.
    await page.clock.runFor(61_000);
    // 130 is 65 past the previous setting, so the sandbox too sees more than 60 seconds since the
    // second code.
    await control.setNow(new Date(Date.now() + 130_000));
    await codeScreen.getByRole('button', { name: 'Tekrar Gönder' }).click();
    await codeScreen.getByText(t.wait).waitFor();
    await expect(control.requests(SEND_EMAIL)).resolves.toHaveLength(3);
  });

  journey('a second press of a send or confirm control while its request is under way sends nothing more', async ({ page, control }) => {
    const t = TEXTS[1];
    // An answer held back for 1.5 seconds, which leaves time for a second press while the request
    // is under way.
    const slow = (message: string, isSuccess: boolean) => ({
      status: 200,
      body: JSON.stringify({ data: null, isSuccess, resultType: isSuccess ? 1 : 2, message }),
      delayMs: 1500,
    });
    const email = newAddress();
    // One queued answer covers one request: the first registration is refused by it, and the
    // second is answered by the sandbox itself.
    await control.script(REGISTER, [slow('Yavaş cevap', false)]);
    await page.goto('/');
    await screenOf(page, 'onboard').getByRole('button', { name: t.signup }).click();
    const form = screenOf(page, 'registerview');
    const fill = async () => {
      await form.getByLabel(t.username).fill(email);
      await form.getByRole('textbox', { name: t.password }).fill('Filtre.2025');
    };
    await fill();
    await form.getByRole('button', { name: t.signup }).click();
    // Found by its busy mark because the label is replaced meanwhile. The click needs an enabled
    // button, so the press really reaches it.
    await form.locator('button[aria-busy="true"]').click();
    await toast(page, 'Yavaş cevap').waitFor();
    await expect(control.requests(REGISTER)).resolves.toHaveLength(1);
    // After a refusal the fields are empty again and the label is back.
    await expect(form.getByLabel(t.username).inputValue()).resolves.toBe('');
    await form.getByRole('button', { name: t.signup }).waitFor();

    await fill();
    await form.getByRole('button', { name: t.signup }).click();
    const entry = screenOf(page, 'validateuserinfoview');
    await control.script(SEND_EMAIL, [slow('Kod gönderildi', true)]);
    await entry.getByRole('textbox', { name: t.emailField }).fill(email);
    await entry.getByRole('button', { name: t.send }).click();
    await entry.locator('button[aria-busy="true"]').click();
    const codeScreen = screenOf(page, 'receiveverifycodeview');
    await codeScreen.waitFor();
    await expect(control.requests(SEND_EMAIL)).resolves.toHaveLength(1);

    await control.script(VERIFY_EMAIL, [slow('E-posta adresiniz doğrulandı.', true)]);
    // The answer to the check is scripted, so this code need not match one that was sent.
    await codeScreen.getByRole('textbox', { name: t.code }).fill('1234567');
    const confirm = codeScreen.getByRole('button', { name: t.verify });
    await confirm.click();
    // The second press falls within the delay, and the third comes after the confirmed mark has
    // appeared; neither may add a request.
    await confirm.click();
    await codeScreen.locator('.zv-confirmed').waitFor();
    await confirm.click();
    await page.locator('[data-screen="validateuserinfoview"][data-mode="phone"]').waitFor();
    await expect(control.requests(VERIFY_EMAIL)).resolves.toHaveLength(1);
    // Had the extra presses navigated as well, more entries would have piled up here.
    await expect(page.locator('.zv-nav-entry').count()).resolves.toBe(2);
  });
});
