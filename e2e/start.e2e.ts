/*
 * Starts the app in four situations and checks where it ends up: nothing stored, a version the
 * backend refuses, a stored sign-in and an expired one. Scripted answers and stored sign-ins are
 * put in place before the page is opened, because the app takes its decision during that load. The
 * result is read from the route elements, whose count shows how many routes lie on the stack, and
 * from local storage, the recorded requests or the opened store page.
 */
import { describe, expect, journey } from './journey';
import { screenshot } from './harness';
import { signInAnswer, storeSignIn } from './session';

/**
 * Method and path together are the key under which answers are scripted and requests are looked
 * up.
 */
const VERSION = 'GET /api/mobilelogin/ValidateVersion';
const WHEEL = 'GET /api/mobilecampaign/GetVumoFelek';

describe('start-up road', () => {
  journey('a first start shows the splash, then the Turkish onboarding', async ({ page }) => {
    await page.goto('/');
    await page.locator('[data-route="/splashview"] [data-screen="splash"]').waitFor();
    const onboard = page.locator('[data-screen="onboard"]');
    await onboard.waitFor();
    await expect(onboard.getByRole('button', { name: 'Giriş Yap' }).isVisible()).resolves.toBe(true);
    await expect(onboard.getByRole('button', { name: 'Kayıt Ol' }).isVisible()).resolves.toBe(true);
    // The decision cleared the stack: nothing lies under onboarding.
    await expect(page.locator('[data-route]').count()).resolves.toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.language'))).toBe('1');
    await screenshot(page, 'onboarding tr');

    await onboard.getByRole('button', { name: 'Giriş Yap' }).click();
    await page.locator('[data-route="/loginview"]').waitFor();
    await expect(page.locator('[data-route]').count()).resolves.toBe(1);
  });

  journey('a refused version opens the forced update, whose button opens the store page', async ({ page, context, control }) => {
    await control.script(VERSION, [{ status: 426, body: '{"data":false,"isSuccess":false}' }]);
    // Set on the context, since the store opens in a new page that a route on this page would not
    // cover. The local answer also spares the journey the network.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ status: 200, body: 'store' }));
    await page.goto('/');
    const screen = page.locator('[data-screen="forceupdate"]');
    await screen.waitFor();
    await screenshot(page, 'forced update tr');
    // The wait for the new page starts together with the click; started after it, the event could
    // already be gone.
    const [store] = await Promise.all([context.waitForEvent('page'), screen.getByRole('button').click()]);
    await store.waitForLoadState();
    expect(new URL(store.url()).searchParams.get('id')).toBe('com.zelkvumo.app');
    expect(store.url()).toContain('/store/apps/details');
  });

  journey('a stored sign-in opens the shell route', async ({ page, context, sandbox, control }) => {
    // No spin left today, so the shell opens on its home page and only the splash asks for the wheel.
    await control.script(WHEEL, [{ status: 200, body: '{"data":null,"isSuccess":true,"resultType":3,"message":""}' }]);
    await storeSignIn(context, await signInAnswer(sandbox.baseUrl));
    await page.goto('/');
    await page.locator('[data-route="/mainlayoutview"]').waitFor();
    await page.locator('[data-screen="homeview"]').waitFor();
    await expect(page.locator('[data-route]').count()).resolves.toBe(1);
    const wheel = await control.requests(WHEEL);
    expect(wheel).toHaveLength(1);
    expect(wheel[0].status).toBe(200);
  });

  journey('an expired sign-in says so once and returns to onboarding, with nothing left stored', async ({ page, context, sandbox }) => {
    const answer = JSON.parse(await signInAnswer(sandbox.baseUrl)) as { message: string };
    // A sign-in answer carries its token in "message", so this swaps the token for one the sandbox
    // refuses and leaves the rest of the answer as it was.
    answer.message = 'expired-token';
    await storeSignIn(context, JSON.stringify(answer));
    await page.goto('/');
    const toast = page.getByRole('status').filter({ hasText: 'Oturumunuz sonlandı, lütfen tekrar giriş yapınız.' });
    await toast.waitFor();
    await page.locator('[data-screen="onboard"]').waitFor();
    // Counted after onboarding has appeared, so a second toast raised on the way there would be
    // counted too.
    await expect(toast.count()).resolves.toBe(1);
    await expect(page.locator('[data-route="/mainlayoutview"]').count()).resolves.toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginModel'))).toBeNull();
  });
});
