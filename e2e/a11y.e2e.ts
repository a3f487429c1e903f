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

journey('the profile screens and their dialogs have no serious accessibility faults', async ({ page, context, sandbox }) => {
  await storeSignIn(context, await signInAnswer(sandbox.baseUrl));
  await page.goto('/');
  await page.locator('[data-route="/mainlayoutview"]').waitFor();
  const screenOf = (name: string) => page.locator(`[data-screen="${name}"]`);
  const check = async (what: string) => {
    // Dialogs and pages fade in; axe reads colours as drawn.
    await page.waitForTimeout(350);
    expect(await seriousViolations(page), what).toEqual([]);
  };
  await page.locator('[data-control="settings"]').click();
  await screenOf('profilesettingsview').waitFor();
  await check('profile settings');
  await page.getByRole('button', { name: 'Dil Değiştir / Change Language' }).click();
  await page.getByRole('dialog').waitFor();
  await check('language dialog');
  await page.goBack();
  await page.getByRole('button', { name: 'HESABIMI SİL' }).click();
  await page.getByRole('alertdialog').waitFor();
  await check('deletion dialog');
  await page.goBack();

  await page.getByRole('button', { name: 'Profil Bilgilerini Düzenle' }).click();
  const info = screenOf('personalinfoview');
  await info.waitFor();
  await info.getByRole('textbox', { name: 'Ad', exact: true }).click();
  await info.getByRole('textbox', { name: 'Ad', exact: true }).fill('Ayşegül');
  await check('personal information with its save action');
  await info.getByRole('button', { name: 'İstanbul' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ankara' }).waitFor();
  await check('city list');
  await page.goBack();
  await info.getByRole('button', { name: 'Kadın' }).click();
  await page.getByRole('dialog').waitFor();
  await check('gender choice');
  await page.goBack();

  await info.getByRole('button', { name: 'Parola Değiştir' }).click();
  const gate = screenOf('enterpasswordview');
  await gate.waitFor();
  await check('password gate');
  await gate.getByLabel('Parolanızı girin').fill('Kahve.2024');
  await gate.getByRole('button', { name: 'Gönder' }).click();
  await screenOf('changepasswordview').waitFor();
  await check('change password');
});
