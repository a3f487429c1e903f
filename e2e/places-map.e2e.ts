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

/**
 * The browser's location as Chromium gives it on a first visit: the permission is still to be
 * asked, the first read answers once the customer has allowed it ("allow" in the script) or fails
 * once they have refused it ("refuse"), and a read started after one that answered never answers,
 * its time-out included. `window.e2eGeo` lets a journey change the script as it goes.
 */
async function chromiumLocation(context: BrowserContext, reads: ('allow' | 'refuse')[]): Promise<void> {
  await context.addInitScript(
    ([position, script]) => {
      const geo = { permission: 'prompt' as PermissionState, reads: script, calls: 0, answered: false };
      Object.assign(window, { e2eGeo: geo });
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (async (d: PermissionDescriptor) =>
        d.name === 'geolocation' ? { state: geo.permission } : query(d)) as typeof navigator.permissions.query;
      navigator.geolocation.getCurrentPosition = (ok, fail) => {
        geo.calls++;
        if (geo.answered) return;
        const read = geo.reads.shift();
        setTimeout(() => {
          if (read === 'allow') {
            geo.permission = 'granted';
            geo.answered = true;
            ok({ coords: position, timestamp: Date.now() } as GeolocationPosition);
          } else if (read === 'refuse') {
            geo.permission = 'denied';
            const error = Object.create(GeolocationPositionError.prototype) as GeolocationPositionError;
            Object.defineProperty(error, 'code', { value: error.PERMISSION_DENIED });
            fail?.(error);
          }
        }, 300);
      };
    },
    [NEAR_MODA, reads] as const,
  );
}

async function openShellAtFirstVisit(page: Page, context: BrowserContext, baseUrl: string): Promise<void> {
  await storeSignIn(context, await signInAnswer(baseUrl), 1);
  await page.goto('/');
  await page.waitForSelector('[data-screen="mainlayoutview"]');
  await page.locator('[data-picture="locationsvg.svg"]').click();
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
    // The map's own controls speak the customer's language.
    await page.getByRole('button', { name: 'Yakınlaştır' }).waitFor();
    await page.getByRole('button', { name: 'Uzaklaştır' }).waitFor();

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

  journey('a first visit reaches the map once the customer allows the browser to locate them', async ({ page, context, sandbox }) => {
    await chromiumLocation(context, ['allow']);
    await openShellAtFirstVisit(page, context, sandbox.baseUrl);
    await page.locator('[data-location="map"] .zv-map-own').waitFor();
    expect(await page.evaluate(() => (window as unknown as { e2eGeo: { calls: number } }).e2eGeo.calls)).toBe(1);
  });

  journey('"Konum İzni", pressed once the customer has allowed what they first refused, reaches the map', async ({ page, context, sandbox }) => {
    await chromiumLocation(context, ['refuse']);
    await openShellAtFirstVisit(page, context, sandbox.baseUrl);
    await page.locator('[data-location="permissionPrompt"]').waitFor();
    // Allowed from the browser's site settings: the next read answers.
    await page.evaluate(() => {
      const geo = (window as unknown as { e2eGeo: { permission: string; reads: string[] } }).e2eGeo;
      geo.permission = 'granted';
      geo.reads.push('allow');
    });
    await page.getByRole('button', { name: 'Konum İzni' }).click();
    await page.locator('[data-location="map"] .zv-map-own').waitFor();
  });

  journey('on small and large phones the open search bar keeps clear of the zoom buttons, and the card shows its values whole', async ({ page, context, sandbox }) => {
    await openShellWithLocation(page, context, sandbox.baseUrl, 1);
    await page.locator('[data-picture="locationsvg.svg"]').click();
    await page.locator('[data-location="map"] [data-branches="25"]').waitFor();
    for (const width of [320, 360, 412]) {
      await page.setViewportSize({ width, height: 740 });
      await page.locator('.leaflet-marker-icon[title="Zelk Kadıköy Moda"]').click();
      await card(page).waitFor();
      // Nothing on the card reaches past it, and the name is not cut.
      const cut = await card(page).evaluate((el) =>
        [el, ...el.querySelectorAll('span')].filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1).map((e) => e.textContent),
      );
      expect(cut, `${width} px`).toEqual([]);
      if (width === 320) await screenshot(page, 'places tr map card 320');

      await page.getByRole('button', { name: 'Şube ara' }).click();
      const bar = await page.locator('.zv-search-bar').boundingBox();
      const zoomIn = await page.getByRole('button', { name: 'Yakınlaştır' }).boundingBox();
      const apart = !!bar && !!zoomIn && (bar.y + bar.height <= zoomIn.y || zoomIn.y + zoomIn.height <= bar.y);
      expect(apart, `${width} px: search bar ${JSON.stringify(bar)}, zoom ${JSON.stringify(zoomIn)}`).toBe(true);
      await page.getByRole('button', { name: 'Aramayı temizle' }).click();
    }
  });
});
