/*
 * Drives the app in a browser against the sandbox, signed in as the demo customer. The Turkish
 * journey fetches the count, QR code and orders from the API with the signed-in token and compares
 * the pages with those answers, then walks the campaigns forwards and back. The English journey
 * spins the wheel, follows the prize to the gifts page and finds a second spin refused. In both,
 * the sign-in is stored in the context before the first page load.
 */
import jsQR from 'jsqr';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot } from './harness';
import { describe, expect, journey } from './journey';
import { signInAnswer, storeSignIn } from './session';

/**
 * With this scripted answer the app opens on the home page; the English journey leaves the request
 * unscripted and lands on the wheel instead.
 */
const NO_SPIN_TODAY = '{"data":null,"isSuccess":true,"resultType":3,"message":""}';

/**
 * Returns the `message` field of the sign-in answer, which `api` then sends as its bearer token.
 * Language 1 gives the Turkish pages, 0 the English ones.
 */
async function signIn(context: BrowserContext, baseUrl: string, language: 0 | 1): Promise<string> {
  const answer = await signInAnswer(baseUrl);
  await storeSignIn(context, answer, language);
  return (JSON.parse(answer) as { message: string }).message;
}

/** An API answer of the sandbox for the demo customer, as the app would ask for it. */
async function api(baseUrl: string, token: string, path: string): Promise<{ data: unknown }> {
  const res = await fetch(new URL(path, baseUrl), { headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'tr-TR' } });
  return (await res.json()) as { data: unknown };
}

/** What a scanner reads from a drawn code, laid on white as it is on screen. */
async function decodeCanvas(canvas: Locator): Promise<string | undefined> {
  const { width, height, data } = await canvas.evaluate((el: HTMLCanvasElement) => {
    const image = (el.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, el.width, el.height);
    return { width: image.width, height: image.height, data: Array.from(image.data) };
  });
  const rgba = new Uint8ClampedArray(data.length);
  for (let i = 0; i < data.length; i += 4) {
    // Only the alpha channel counts: an opaque pixel (255) becomes black (0), a transparent one
    // (0) becomes white (255). Transparent pixels read back as colour 0,0,0, so going by colour
    // alone would turn the ground black too.
    const v = 255 - data[i + 3];
    rgba[i] = rgba[i + 1] = rgba[i + 2] = v;
    rgba[i + 3] = 255;
  }
  // jsQR gives null when it finds no code; that becomes undefined here, so a poll can go on trying
  // until the canvas is drawn.
  return jsQR(rgba, width, height)?.data;
}

const title = (page: Page) => page.locator('h1').textContent();
/**
 * Matches a screen once its `data-state` is anything but "loading", so waiting for it means
 * waiting for the data. States such as "none-today" match as well.
 */
const shown = (page: Page, screen: string) => page.locator(`[data-screen="${screen}"][data-state]:not([data-state="loading"])`).first();

describe('the loyalty pages', () => {
  journey('home, QR code, history and campaigns in Turkish', async ({ page, context, sandbox, control }) => {
    await control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: NO_SPIN_TODAY }]);
    const token = await signIn(context, sandbox.baseUrl, 1);
    await page.goto('/');
    await shown(page, 'homeview').waitFor();
    const count = (await api(sandbox.baseUrl, token, '/api/mobilecustomer/GetCurrentCount')).data as number;
    // Strictly between 0 and 8, so the card is partly filled: a count of 3 must give a picture
    // named "8 Vumo’dan 3 Vumo toplandı".
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThan(8);
    await expect(page.getByRole('img', { name: `8 Vumo’dan ${count} Vumo toplandı` }).count()).resolves.toBe(1);
    await screenshot(page, 'loyalty tr home');

    // The QR page's code decodes to the sandbox's code, at the page's size and enlarged.
    const code = (await api(sandbox.baseUrl, token, '/api/mobilecustomer/GetQrCode?version=1.0.0')).data as string;
    await page.locator('[data-control="centre-logo"]').click();
    await shown(page, 'qrpageview').waitFor();
    await expect.poll(() => decodeCanvas(page.locator('.zv-qr-small canvas'))).toBe(code);
    await page.getByRole('button', { name: 'QR kodu büyüt' }).click();
    const dialog = page.getByRole('dialog');
    expect(await decodeCanvas(dialog.locator('canvas'))).toBe(code);
    await screenshot(page, 'loyalty tr qr dialog');
    await page.goBack();
    // The step back has to close the dialog and stay on the QR page, which the title on the next
    // line confirms.
    await expect(dialog.count()).resolves.toBe(0);
    await expect.poll(() => title(page)).toBe('VUMO TOPLA');

    // The history lists the seeded orders, in the server's order.
    const orders = (await api(sandbox.baseUrl, token, '/api/mobilecustomerorder/getall')).data as { branchName: string }[];
    expect(orders.length).toBeGreaterThan(0);
    await page.locator('[data-picture="bardaksvg.svg"]').click();
    await page.getByRole('button', { name: 'Hesap Geçmişi' }).click();
    await shown(page, 'accounthistoryview').waitFor();
    await expect(page.locator('.zv-history-branch').allTextContents()).resolves.toEqual(orders.map((o) => o.branchName));

    // Campaign list, detail, QR page and back: by the back key, then by the arrow.
    await page.goBack();
    await expect.poll(() => title(page)).toBe('VUMOLARIM');
    await page.goBack();
    await expect.poll(() => title(page)).toBe('ANASAYFA');
    await page.getByRole('button', { name: 'Menü' }).click();
    await page.locator('.zv-drawer-entry[data-entry="5"]').click();
    await shown(page, 'campaignlistview').waitFor();
    const first = page.locator('.zv-campaign-button').first();
    const campaignTitle = (await first.getAttribute('aria-label')) ?? '';
    await first.click();
    await expect.poll(() => title(page)).toBe('KAMPANYA DETAYI');
    await page.getByRole('heading', { name: campaignTitle }).waitFor();
    await page.getByRole('button', { name: 'Kampanyadan Yararlan' }).click();
    await shown(page, 'qrpageview').waitFor();
    await page.goBack();
    await expect.poll(() => title(page)).toBe('KAMPANYA DETAYI');
    // Back from the QR page, the detail is expected without its arrow, so the back key leads on to
    // the list. Opened afresh from the list below, it is left by the arrow.
    await expect(page.getByRole('button', { name: 'Geri' }).count()).resolves.toBe(0);
    await page.goBack();
    await expect.poll(() => title(page)).toBe('KAMPANYALAR');
    await page.locator('.zv-campaign-button').first().click();
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect.poll(() => title(page)).toBe('KAMPANYALAR');
    await shown(page, 'campaignlistview').waitFor();
  });

  journey('one spin a day, and its prize on the gifts page, in English', async ({ page, context, sandbox, control }) => {
    await signIn(context, sandbox.baseUrl, 0);
    await page.goto('/');
    await expect.poll(() => title(page)).toBe('VUMOFELEK');
    await shown(page, 'vumofelekview').waitFor();
    await page.getByRole('button', { name: 'Spin the Vumofelek' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ timeout: 10_000 });
    // Cuts the prize out of the sentence: "Congratulations! X Your gift is defined…" leaves "X".
    // Missing text becomes '' and fails the next check; the rest must equal the first heading on
    // the gifts page.
    const prize = ((await dialog.locator('p').textContent()) ?? '').replace(/^Congratulations! /, '').replace(/ Your gift is defined.*$/, '');
    expect(prize).not.toBe('');
    await expect(control.requests('POST /api/mobilecampaign/SetVumoFelek')).resolves.toHaveLength(1);
    await screenshot(page, 'loyalty en wheel dialog');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => title(page)).toBe('MY GIFTS');
    await shown(page, 'mygiftsview').waitFor();
    await expect(page.locator('.zv-gift h2').first().textContent()).resolves.toBe(prize);

    // The same day the wheel is refused.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('.zv-drawer-entry[data-entry="7"]').click();
    // `shown` rules out only "loading", so the state itself is checked here. The request count
    // below must still be one: the refused visit may not send a spin.
    await expect(shown(page, 'vumofelekview').getAttribute('data-state')).resolves.toBe('none-today');
    await expect(page.getByText('You used your vumofelek right today.').count()).resolves.toBe(1);
    await expect(control.requests('POST /api/mobilecampaign/SetVumoFelek')).resolves.toHaveLength(1);
  });
});
