import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect, journey } from './journey';
import { COLD_BREW, openValidBranches } from './places';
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

journey('the map, notifications, draw codes, valid branches and invitations have no serious accessibility faults', async ({ page, context, sandbox, control }) => {
  await control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: '{"data":null,"isSuccess":true,"resultType":3,"message":""}' }]);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.9839, longitude: 29.0281 });
  await storeSignIn(context, await signInAnswer(sandbox.baseUrl));
  await page.goto('/');
  await page.locator('[data-route="/mainlayoutview"]').waitFor();
  const faults: string[] = [];
  const check = async (name: string) => faults.push(...(await seriousViolations(page)).map((v) => `${name}: ${v}`));

  await page.locator('[data-picture="locationsvg.svg"]').click();
  await page.locator('.leaflet-marker-icon').first().waitFor();
  await page.locator('.leaflet-marker-icon').first().click();
  await page.locator('[data-control="branch-card"]').waitFor();
  await check('map');
  await page.getByRole('button', { name: 'Şube ara' }).click();
  await page.getByRole('textbox', { name: 'Şube ara' }).fill('zelk');
  await check('map search');

  await page.locator('[data-picture="promotionsvg.svg"]').click();
  await page.locator('[data-screen="notificationsview"][data-state="shown"]').waitFor();
  await check('notifications');
  await page.getByRole('button', { name: 'Kodlarım' }).first().click();
  await page.locator('[data-control="ticket-total"]').waitFor();
  await page.getByRole('combobox').click();
  await page.getByRole('listbox').waitFor();
  await check('draw codes');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'back' }).click();

  await page.getByRole('button', { name: 'menu' }).click();
  await page.locator('.zv-drawer-entry').nth(6).click();
  await page.locator('[data-screen="inviteandwonview"]').waitFor();
  await check('invitations');
  await page.getByRole('button', { name: 'Davet Et!' }).click();
  await page.getByRole('dialog').waitFor();
  await check('invite dialog');
  await page.goBack();
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await openValidBranches(page, COLD_BREW);
  await page.locator('[data-screen="validbranches"][data-state="shown"]').waitFor();
  await check('valid branches');
  expect(faults).toEqual([]);
});
