/**
 * The app on a notched phone (390 x 844 with the insets of one, simulated through the app's
 * safe-area variables) and with the on-screen keyboard open.
 */
import type { Browser, Page } from 'playwright-core';
import { demoCustomers } from '../sandbox/seed';
import { animationsDone, PHONE, screenshot } from './harness';
import { describe, expect, journey } from './journey';
import { signInAnswer, storeSignIn } from './session';

const SIZE = { width: 390, height: 844 };
/**
 * In CSS pixels. With a height of 844, controls may lie between y = 47 and y = 844 - 34 = 810.
 */
const INSETS = { top: 47, bottom: 34 };
const NO_SPIN_TODAY = '{"data":null,"isSuccess":true,"resultType":3,"message":"Bugünkü çevirme hakkınızı kullandınız"}';

/**
 * The caller owns the context and must close it. The insets are set by an init script, so they
 * also hold after a further `goto` in the same page.
 */
async function notchedPhone(browser: Browser, baseUrl: string) {
  const context = await browser.newContext({ ...PHONE, viewport: SIZE, baseURL: baseUrl });
  // Outranks the app's own `:root` rule, whose env() values are 0 in a desktop browser. Set through
  // the style object, which the page's Content-Security-Policy allows, unlike an inline style sheet.
  await context.addInitScript((insets) => {
    // An init script runs before the document is parsed, when the root element may not be there
    // yet, hence the wait for DOMContentLoaded.
    document.addEventListener('DOMContentLoaded', () => {
      const root = document.documentElement;
      root.style.setProperty('--zv-safe-top', `${insets.top}px`);
      root.style.setProperty('--zv-safe-bottom', `${insets.bottom}px`);
    });
  }, INSETS);
  return context;
}

/**
 * Every control that can be seen, with the part of it that its clipping containers leave in view,
 * which reaches into the status-bar or home-indicator band.
 */
function controlsInInsets(page: Page): Promise<string[]> {
  // The function runs inside the page and cannot see the constants of this module, so the insets
  // go in as an argument.
  return page.evaluate((insets) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [tabindex]:not([tabindex="-1"])',
    );
    const found: string[] = [];
    for (const el of controls) {
      // Controls under an inert or aria-hidden ancestor, or marked so themselves, are out of the
      // customer's reach and do not count.
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      let { top, bottom, left, right } = el.getBoundingClientRect();
      // Narrows the rectangle to what every clipping ancestor lets through. A button at 30…90 in a
      // scroller that starts at 47 counts as 47…90 and is not reported, although its own box
      // reaches into the status bar.
      for (let box = el.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const r = box.getBoundingClientRect();
        top = Math.max(top, r.top);
        bottom = Math.min(bottom, r.bottom);
        left = Math.max(left, r.left);
        right = Math.min(right, r.right);
      }
      // Less than a pixel left means scrolled away or not laid out; an element with display none
      // has an empty rectangle and drops out here as well.
      if (bottom - top < 1 || right - left < 1) continue;
      // Half a pixel of tolerance for fractional layout: a bottom edge at 810.3 passes, one at 812
      // is reported.
      if (top < insets.top - 0.5 || bottom > innerHeight - insets.bottom + 0.5) {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '';
        found.push(`${el.tagName.toLowerCase()} "${name}" at ${Math.round(top)}…${Math.round(bottom)}`);
      }
    }
    return found;
  }, INSETS);
}

/**
 * Animations must end first, or a control would be measured on its way. The picture is taken
 * before the check, so it exists for a failing screen too, and comparing with an empty list makes
 * the failure name the controls.
 */
async function clearOfInsets(page: Page, what: string): Promise<void> {
  await animationsDone(page);
  await screenshot(page, `notched ${what}`);
  expect(await controlsInInsets(page), what).toEqual([]);
}

describe('a notched phone', () => {
  journey('the sign-in road keeps every control out of the status bar and the home indicator', async ({ browser, sandbox, control }) => {
    void control;
    const context = await notchedPhone(browser, sandbox.baseUrl);
    const page = await context.newPage();
    try {
      await page.goto('/');
      const onboard = page.locator('[data-screen="onboard"]');
      await onboard.waitFor();
      await clearOfInsets(page, 'onboarding');

      await onboard.getByRole('button', { name: 'Kayıt Ol' }).click();
      await page.locator('[data-screen="registerview"]').waitFor();
      await clearOfInsets(page, 'registration');

      await page.goto('/'); // a fresh start, at the onboarding again
      await onboard.getByRole('button', { name: 'Giriş Yap' }).click();
      const login = page.locator('[data-screen="loginview"]');
      await login.waitFor();
      await clearOfInsets(page, 'login');

      await page.getByRole('button', { name: 'Parolayı Sıfırla' }).click();
      await page.getByRole('dialog').waitFor();
      await clearOfInsets(page, 'password reset dialog');
      // At x = 195, y = 20, above the 47 pixels the controls keep clear of: the barrier has to
      // cover that band and close the dialog from there.
      await page.mouse.click(SIZE.width / 2, 20); // on the barrier, in the status-bar band
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

      // This customer's sign-in leads to the confirmation screen instead of the shell, which
      // brings that screen under the same check.
      const { emailUnconfirmed } = demoCustomers;
      await login.getByLabel('E-posta, kullanıcı adı veya telefon numarası').fill(emailUnconfirmed.email);
      await login.getByLabel('Parolanızı girin').fill(emailUnconfirmed.password);
      await login.getByRole('button', { name: 'Giriş Yap' }).click();
      await page.locator('[data-screen="validateuserinfoview"]').waitFor();
      await clearOfInsets(page, 'confirmation');
    } finally {
      await context.close();
    }
  });

  journey('the shell, its drawer and its bottom bar stay inside the safe area', async ({ browser, sandbox, control }) => {
    await control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: NO_SPIN_TODAY }]);
    const context = await notchedPhone(browser, sandbox.baseUrl);
    // Stored before the page is made, so that the first load already finds the customer signed in.
    await storeSignIn(context, await signInAnswer(sandbox.baseUrl));
    const page = await context.newPage();
    try {
      await page.goto('/');
      await page.locator('[data-screen="homeview"]').waitFor();
      await clearOfInsets(page, 'shell');
      const bar = await page.locator('.zv-bottom-bar').boundingBox();
      // The inset check finds only controls that reach too far. This one also fails when the bar
      // floats too high: its lower edge must be at 844 - 34 = 810. A bar without a box gives null
      // and fails.
      expect(bar && Math.round(bar.y + bar.height)).toBe(SIZE.height - INSETS.bottom);

      await page.getByRole('button', { name: 'Menü' }).click();
      await page.locator('.zv-drawer-layer.zv-drawer-open').waitFor();
      await clearOfInsets(page, 'drawer');
    } finally {
      await context.close();
    }
  });
});

describe('the on-screen keyboard', () => {
  journey('opening it leaves the login screen its size and the focused field in view', async ({ browser, sandbox, control }) => {
    void control;
    const context = await browser.newContext({ ...PHONE, viewport: SIZE, baseURL: sandbox.baseUrl });
    const page = await context.newPage();
    try {
      await page.goto('/');
      await page.locator('[data-screen="onboard"]').getByRole('button', { name: 'Giriş Yap' }).click();
      const login = page.locator('[data-screen="loginview"]');
      await login.waitFor();
      const button = page.locator('.zv-login-button');
      // Measured with the keyboard closed; the size and position checks below compare with this
      // box.
      const before = await button.boundingBox();

      const password = login.getByLabel('Parolanızı girin');
      // The field takes the focus before the window shrinks, as it would when a customer taps it
      // and the keyboard follows.
      await password.focus();
      // As an Android web view does when the keyboard comes up: the window gets shorter.
      const keyboardTop = SIZE.height - 336;
      await page.setViewportSize({ width: SIZE.width, height: keyboardTop });
      // Measuring waits until the page itself reports the new height, 844 - 336 = 508; otherwise
      // the boxes could still be those of the tall window.
      await page.waitForFunction((height) => window.innerHeight === height, keyboardTop);
      await animationsDone(page);
      await screenshot(page, 'keyboard open');

      const after = await button.boundingBox();
      // One decimal digit means a difference under 0.05 pixels. A missing box before counts as 0
      // and a missing one after as undefined, so neither passes for an unchanged button.
      expect(after?.height).toBeCloseTo(before?.height ?? 0, 1);
      expect(after?.width).toBeCloseTo(before?.width ?? 0, 1);
      const field = await password.boundingBox();
      // The whole field must lie between 0 and 508, not just its upper edge.
      expect(field && field.y >= 0 && field.y + field.height <= keyboardTop).toBe(true);

      // Closed again: everything back where it was.
      await page.setViewportSize(SIZE);
      // Polled, since the layout may need a moment to return after the window grows.
      await expect.poll(async () => (await button.boundingBox())?.y).toBeCloseTo(before?.y ?? 0, 1);
    } finally {
      await context.close();
    }
  });
});
