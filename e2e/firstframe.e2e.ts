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
    // Read at the moment of the takeover: on a busy machine the splash's second can be over by
    // the time a separate look would come.
    const takenOver = await page.waitForFunction(() => {
      const motto = document.querySelector<HTMLImageElement>('[data-route="/splashview"] [data-screen="splash"] .zv-splash-motto');
      return motto !== null && document.querySelector('[data-first-frame]') === null ? motto.src : null;
    });
    expect(await takenOver.jsonValue()).toBe(first.src);
    await page.locator('[data-screen="onboard"]').waitFor();
  });

  journey('the start-up code is fetched after the first frame and opens with the hint to compile it as it streams in', async ({ page }) => {
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (/\/assets\/main-[^/]*\.js$/.test(response.url())) scripts.push(response.url());
    });
    await page.goto('/');
    await page.locator('[data-screen="onboard"]').waitFor();
    expect(scripts).toHaveLength(1);
    const text = await (await page.request.get(scripts[0])).text();
    expect(text.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    // It is asked for only once the first frame has been painted.
    const [fetched, painted] = await page.evaluate((url) => [
      performance.getEntriesByName(url)[0]?.startTime ?? -1,
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.POSITIVE_INFINITY,
    ], scripts[0]);
    expect(fetched).toBeGreaterThanOrEqual(painted);
  });
});
