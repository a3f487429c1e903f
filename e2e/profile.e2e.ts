/*
 * Edits a customer's personal information and switches the app's language, then compares the
 * screen, the stored sign-in and the request that went out. Every journey gets to the settings
 * through openSettings, which needs a fresh page. Birth dates go through saveBirthDate, which
 * returns the sent body so that the caller can check the exact text. What the app keeps locally is
 * read through storedCustomer, and a second sign-in through the API shows what the server kept.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { animationsDone, PHONE, screenshot } from './harness';
import { describe, expect, journey } from './journey';
import { signInAnswer, storeSignIn, toast } from './session';

/**
 * Compared with the end of the request's address, so the sandbox's host and port don't matter.
 */
const CHANGE_INFO = '/api/mobilecustomer/ChangeInfo';

const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** The confirmed demo customer, signed in by an earlier run; the shell, then its profile settings. */
async function openSettings(page: Page, context: BrowserContext, baseUrl: string, language: 0 | 1 = 1): Promise<void> {
  // Language 1 is Turkish and 0 is English. The script this registers takes effect at the next
  // load, so it has to come before goto.
  await storeSignIn(context, await signInAnswer(baseUrl), language);
  await page.goto('/');
  await screenOf(page, 'mainlayoutview').waitFor();
  await page.locator('[data-control="settings"]').click();
  await screenOf(page, 'profilesettingsview').waitFor();
}

/** Picks a birth date in the platform's date picker and saves; gives the body that went out. */
async function saveBirthDate(page: Page, day: string): Promise<string> {
  const info = screenOf(page, 'personalinfoview');
  // The field takes the day as yyyy-mm-dd whatever format the screen shows. The pattern is tied to
  // the start of the label only, so text after it does no harm.
  await info.getByLabel(/^Doğum Tarihi/).fill(day);
  // Listening starts together with the click, so a request that leaves at once is still caught.
  const [request] = await Promise.all([page.waitForRequest((r) => r.url().endsWith(CHANGE_INFO)), info.getByRole('button', { name: 'Kaydet' }).click()]);
  // Waiting for the toast means the save has been answered before a caller looks at the screen or
  // the storage.
  await toast(page, 'Kişisel bilgileriniz başarıyla güncellendi').waitFor();
  // A request without a body gives an empty text, on which the callers' JSON.parse throws, so it
  // can't pass unnoticed.
  return request.postData() ?? '';
}

/**
 * Gives null when nothing is stored, so a poll can go on asking instead of failing on the first
 * read.
 */
const storedCustomer = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('CapacitorStorage.loginModel') ?? 'null') as { data: Record<string, unknown> } | null)?.data ?? null);

describe('profile settings and personal information', () => {
  journey('name, birth date and city are changed and seen again after going back', async ({ page, context, sandbox }) => {
    await openSettings(page, context, sandbox.baseUrl);
    await screenshot(page, 'profile settings tr');
    await page.getByRole('button', { name: 'Profil Bilgilerini Düzenle' }).click();
    const info = screenOf(page, 'personalinfoview');
    await info.waitFor();
    // There is nothing to save yet, so the button is absent; it is there after an edit and has to
    // be gone again once the save is done.
    await expect(info.getByRole('button', { name: 'Kaydet' }).count()).resolves.toBe(0);
    await screenshot(page, 'personal information tr');

    const name = info.getByRole('textbox', { name: 'Ad', exact: true });
    await name.click();
    await name.fill('Ayşegül');
    await info.getByRole('button', { name: 'İstanbul' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ankara' }).click();
    const body = JSON.parse(await saveBirthDate(page, '1990-05-07')) as Record<string, unknown>;
    // The whole body is compared, so the untouched surname and gender must be sent along with the
    // changes. Picking Ankara turns into cityId 6, and the day 1990-05-07 into midnight of that
    // day with no zone mark.
    expect(body).toEqual({ name: 'Ayşegül', surname: 'Yılmaz', genderId: 2, cityId: 6, birthDate: '1990-05-07T00:00:00.000', customerId: expect.any(String) });
    await expect(info.getByRole('button', { name: 'Kaydet' }).count()).resolves.toBe(0);
    // The stored record has to follow the save, and its password field has to be null. Polled, as
    // the write may end after the toast appears.
    await expect.poll(() => storedCustomer(page)).toMatchObject({ name: 'Ayşegül', cityId: 6, birthDate: '1990-05-07T00:00:00.000', password: null });

    await info.getByRole('button', { name: 'Geri' }).click();
    const settings = screenOf(page, 'profilesettingsview');
    await settings.getByText('Ayşegül').waitFor();
    await settings.getByRole('button', { name: 'Profil Bilgilerini Düzenle' }).click();
    // The same day written day first: 1990-05-07 shows as 07/05/1990. The screen was left and
    // opened again, so this is not just what was typed.
    await info.getByText('07/05/1990').waitFor();
    await expect(info.getByRole('button', { name: 'Ankara' }).count()).resolves.toBe(1);
    await expect(info.getByRole('textbox', { name: 'Ad', exact: true }).inputValue()).resolves.toBe('Ayşegül');
    await screenshot(page, 'personal information saved tr');

    // The server has them too: a new sign-in answers with the changed record.
    const fresh = JSON.parse(await signInAnswer(sandbox.baseUrl)) as { data: Record<string, unknown> };
    expect(fresh.data).toMatchObject({ name: 'Ayşegül', cityId: 6, birthDate: '1990-05-07T00:00:00.000' });
  });

  // Guards against the day shifting in a conversion. Midnight UTC on 7 May 1990 is 17:00 on 6 May
  // in Los Angeles, so reading that moment as a local date would send the 6th.
  journey('the birth date goes out as the picked day under another time zone too', async ({ browser, sandbox }) => {
    for (const timezoneId of ['Pacific/Kiritimati', 'America/Los_Angeles']) {
      // A time zone is fixed when a context is created, so each round needs its own, which also
      // starts with empty storage.
      const context = await browser.newContext({ ...PHONE, timezoneId, baseURL: sandbox.baseUrl });
      try {
        const page = await context.newPage();
        await openSettings(page, context, sandbox.baseUrl);
        await page.getByRole('button', { name: 'Profil Bilgilerini Düzenle' }).click();
        const body = JSON.parse(await saveBirthDate(page, '1990-05-07')) as { birthDate: string };
        // The zone is passed as the message, so a failure says which round it came from.
        expect(body.birthDate, timezoneId).toBe('1990-05-07T00:00:00.000');
        await screenOf(page, 'personalinfoview').getByText('07/05/1990').waitFor();
      } finally {
        await context.close();
      }
    }
  });

  journey('the language switches to English and back: every text, the title, <html lang> and the stored answer', async ({ page, context, sandbox }) => {
    await openSettings(page, context, sandbox.baseUrl);
    // Has to be called with the settings open and ends on the shell as the single route, which is
    // why the settings are opened again before the switch back.
    const switchTo = async (label: 'ENGLISH' | 'TÜRKÇE') => {
      await page.getByRole('button', { name: 'Dil Değiştir / Change Language' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      await animationsDone(page);
      await screenshot(page, `language dialog before ${label}`);
      await dialog.getByRole('button', { name: label }).click();
      await screenOf(page, 'mainlayoutview').waitFor();
      await expect(page.locator('[data-route]').count()).resolves.toBe(1);
    };
    await switchTo('ENGLISH');
    await expect.poll(() => page.locator('h1').textContent()).toBe('HOMEPAGE');
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('en');
    // The app's own language key holds the text "0", while the customer record checked next holds
    // the number 0. Both have to change.
    await expect(page.evaluate(() => localStorage.getItem('CapacitorStorage.language'))).resolves.toBe('0');
    await expect.poll(() => storedCustomer(page)).toMatchObject({ language: 0 });
    await page.locator('[data-control="settings"]').click();
    await screenOf(page, 'profilesettingsview').getByRole('heading', { name: 'PROFİLE SETTINGS' }).waitFor();
    await screenOf(page, 'profilesettingsview').getByRole('button', { name: 'LOGOUT' }).waitFor();
    await screenshot(page, 'profile settings en');

    await switchTo('TÜRKÇE');
    await expect.poll(() => page.locator('h1').textContent()).toBe('ANASAYFA');
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('tr');
    // Switching back has to update the customer record too, or it would still say 0 from the first
    // switch.
    await expect.poll(() => storedCustomer(page)).toMatchObject({ language: 1 });
  });
});
