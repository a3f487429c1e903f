import type { BrowserContext, Page } from 'playwright-core';
import { atRest, screenshot } from './harness';
import { describe, expect, journey } from './journey';
import { signInAnswer, storeSignIn, toast } from './session';

const NO_SPIN_TODAY = '{"data":null,"isSuccess":true,"resultType":3,"message":"Bugünkü çevirme hakkınızı kullandınız"}';
/** A few hundred metres from the Moda branch (40.98620, 29.02530). */
const NEAR_MODA = { latitude: 40.9839, longitude: 29.0281 };

async function openShellWithLocation(page: Page, context: BrowserContext, baseUrl: string, language: 0 | 1): Promise<void> {
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  await context.setGeolocation(NEAR_MODA);
  await storeSignIn(context, await signInAnswer(baseUrl), language);
  await page.goto('/');
  await page.waitForSelector('[data-screen="mainlayoutview"]');
}

const markers = (page: Page) => page.locator('.leaflet-marker-icon');
const card = (page: Page) => page.locator('[data-control="branch-card"]');

describe('the branch map', () => {
  journey('markers, card with distance, search by name and address, share', async ({ page, context, sandbox, control }) => {
    await control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: NO_SPIN_TODAY }]);
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await openShellWithLocation(page, context, sandbox.baseUrl, 1);
    // Nothing of the map library before the map is opened.
    expect(scripts.some((s) => s.includes('mapLeaflet'))).toBe(false);

    await page.locator('[data-picture="locationsvg.svg"]').click();
    await page.locator('[data-location="map"] [data-branches="25"]').waitFor();
    // One branch has no coordinates yet: every other one has its marker.
    await expect.poll(() => markers(page).count()).toBe(24);
    expect(await page.locator('.leaflet-marker-icon[title="Zelk Kadıköy Moda"]').getAttribute('src')).toMatch(/^data:image\/png/);
    await page.locator('.zv-map-own').waitFor();

    await page.locator('.leaflet-marker-icon[title="Zelk Kadıköy Moda"]').click();
    await card(page).waitFor();
    await expect.poll(() => card(page).textContent()).toContain('Zelk Kadıköy Moda');
    expect(await card(page).textContent()).toContain('Çalışma Saatleri: ');
    expect(await page.locator('[data-control="distance"]').textContent()).toMatch(/^\d{3} m$/);
    await expect.poll(() => page.locator('.leaflet-popup-content').textContent()).toBe('Zelk Kadıköy Moda');
    await atRest(page, '.leaflet-map-pane');
    await screenshot(page, 'places tr map card');

    // Share: this browser has no share sheet, so the link goes to the clipboard with a toast.
    await page.getByRole('button', { name: 'Konumu paylaş' }).click();
    await toast(page, 'Bağlantı panoya kopyalandı').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://www.google.com/maps/search/?api=1&query=40.9862,29.0253');

    // A tap on the map closes the card.
    await page.mouse.click(300, 300);
    await expect.poll(() => card(page).count()).toBe(0);

    // Search by name, with the Turkish capital İ folded.
    await page.getByRole('button', { name: 'Şube ara' }).click();
    const field = page.getByRole('textbox', { name: 'Şube ara' });
    await field.fill('nişantaşı');
    const hits = page.locator('[data-control="search-hits"] button');
    await expect.poll(() => hits.allTextContents()).toEqual([expect.stringContaining('Zelk Nişantaşı')]);
    await screenshot(page, 'places tr map search');
    // By address: "Tunalı Hilmi Cad." is the address of one branch.
    await field.fill('TUNALI HİLMİ CAD');
    await expect.poll(() => hits.count()).toBe(1);
    await hits.first().click();
    await expect.poll(() => card(page).textContent()).toContain('Zelk Tunalı Hilmi');
    expect(await page.locator('[data-control="distance"]').textContent()).toMatch(/^\d+\.\d\d km$/);
  });
});
