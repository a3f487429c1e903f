import { describe, expect, journey } from './journey';

describe('first frame', () => {
  journey('index.html paints the splash before any script has run, and the splash takes it over with the same pictures', async ({ page }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // A module script holds DOMContentLoaded back: the page is looked at as soon as it arrives.
    await page.goto('/', { waitUntil: 'commit' });
    const frame = page.locator('[data-first-frame] .zv-splash-motto');
    await frame.waitFor();
    // Drawn and moving with no script yet: the picture is in the page, its motion under way.
    const first = await frame.evaluate((img: HTMLImageElement) => ({ src: img.src, width: img.naturalWidth, moving: img.getAnimations().length }));
    expect(first.width).toBeGreaterThan(0);
    expect(first.moving).toBe(1);
    await expect(page.locator('[data-screen="splash"]').count()).resolves.toBe(0);

    release();
    const splash = page.locator('[data-route="/splashview"] [data-screen="splash"]');
    await splash.waitFor();
    await expect(page.locator('[data-first-frame]').count()).resolves.toBe(0);
    await expect(splash.locator('.zv-splash-motto').getAttribute('src')).resolves.toBe(first.src);
    await page.locator('[data-screen="onboard"]').waitFor();
  });

  journey('the entry script opens with the hint to compile it as it streams in (only the first line counts)', async ({ page }) => {
    await page.goto('/', { waitUntil: 'commit' });
    const src = await page.locator('script[type="module"][src*="/assets/index-"]').getAttribute('src');
    const text = await (await page.request.get(src ?? '')).text();
    expect(text.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  });
});
