import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect, journey } from './journey';
import { signInAnswer, storeSignIn } from './session';

async function seriousViolations(page: Page) {
  const result = await new AxeBuilder({ page }).include('#root').analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

journey('onboarding and login have no serious accessibility faults', async ({ page }) => {
  await page.goto('/');
  await page.locator('[data-screen="onboard"]').waitFor();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.locator('[data-route="/loginview"]').waitFor();
  await page.waitForTimeout(300);
  expect(await seriousViolations(page)).toEqual([]);
});

journey('the signed-in shell has no serious accessibility faults', async ({ page, context, sandbox }) => {
  await storeSignIn(context, await signInAnswer(sandbox.baseUrl));
  await page.goto('/');
  await page.locator('[data-route="/mainlayoutview"]').waitFor();
  await page.waitForTimeout(500);
  expect(await seriousViolations(page)).toEqual([]);
});
