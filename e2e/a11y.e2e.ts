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

journey('the loyalty pages have no serious accessibility faults', async ({ page, context, sandbox }) => {
  await storeSignIn(context, await signInAnswer(sandbox.baseUrl));
  await page.goto('/');
  const settled = async (screen: string) => {
    await page.locator(`[data-screen="${screen}"][data-state]:not([data-state="loading"])`).first().waitFor();
    await page.waitForTimeout(300);
    expect(await seriousViolations(page)).toEqual([]);
  };
  await settled('vumofelekview');
  await page.locator('[data-picture="homepagesvg.svg"]').click();
  await settled('homeview');
  await page.locator('[data-picture="bardaksvg.svg"]').click();
  await settled('myvumosview');
  await page.getByRole('button', { name: 'Hediyelerim' }).click();
  await settled('mygiftsview');
  await page.getByRole('button', { name: 'Hemen Kullan' }).first().click();
  await page.getByRole('dialog').waitFor();
  expect(await seriousViolations(page)).toEqual([]);
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Hesap Geçmişi' }).click();
  await settled('accounthistoryview');
  await page.locator('[data-control="centre-logo"]').click();
  await settled('qrpageview');
  await page.getByRole('button', { name: 'menu' }).click();
  await page.locator('.zv-drawer-entry[data-entry="5"]').click();
  await settled('campaignlistview');
  await page.locator('.zv-campaign-button').first().click();
  await settled('campaigndetailview');
});
