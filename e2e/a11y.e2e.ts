import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect, journey } from './journey';
import { demoCustomers } from '../sandbox/seed';
import { COLD_BREW, openValidBranches } from './places';
import { signInAnswer, storeSignIn } from './session';

async function seriousViolations(page: Page) {
  const result = await new AxeBuilder({ page }).include('#root').analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Whether the keyboard focus is inside the element the selector finds. */
function hasFocusInside(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((s) => document.querySelector(s)?.contains(document.activeElement) ?? false, selector);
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

journey('the password-reset dialogs are named modals with no serious accessibility faults; Escape closes them', async ({ page }) => {
  await page.goto('/');
  await page.locator('[data-screen="onboard"]').getByRole('button', { name: 'Giriş Yap' }).click();
  const opener = page.getByRole('button', { name: 'Parolayı Sıfırla' });
  await opener.click();
  const choice = page.getByRole('dialog', { name: 'Parolamı Unuttum' });
  await choice.waitFor();
  await expect.poll(() => hasFocusInside(page, '[data-dialog="reset-choice"]')).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);

  await choice.getByRole('button', { name: 'Telefon Numarama Mesaj Gönder' }).click();
  const input = page.getByRole('dialog', { name: 'Parolamı Unuttum' });
  const phone = input.getByLabel('Telefon Numarama Mesaj Gönder');
  await expect.poll(() => phone.evaluate((el) => el === document.activeElement)).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);
  // Enter (the keyboard's Go key) asks for the code as the bar does.
  await phone.pressSequentially(demoCustomers.confirmed.telephone);
  await phone.press('Enter');
  await page.getByRole('dialog', { name: 'Aktivasyon' }).locator('[data-step="code"]').waitFor();
  expect(await seriousViolations(page)).toEqual([]);
  // Tab goes round the dialog's controls and never leaves it.
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    expect(await hasFocusInside(page, '[data-dialog="reset-input"]')).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog').count()).resolves.toBe(0);
  await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
});

journey('the drawer is a named modal with no serious accessibility faults; Escape closes it', async ({ page, context, sandbox }) => {
  await storeSignIn(context, await signInAnswer(sandbox.baseUrl));
  await page.goto('/');
  const menu = page.getByRole('button', { name: 'Menü' });
  await menu.click();
  const drawer = page.getByRole('dialog', { name: 'Menü' });
  await drawer.waitFor();
  await expect.poll(() => hasFocusInside(page, '.zv-drawer-layer')).toBe(true);
  await page.waitForTimeout(300);
  expect(await seriousViolations(page)).toEqual([]);
  // What is behind the open drawer takes no focus.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    expect(await hasFocusInside(page, '.zv-drawer-layer')).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect.poll(() => drawer.count()).toBe(0);
  await expect.poll(() => menu.evaluate((el) => el === document.activeElement)).toBe(true);
});

journey('registration, the confirmation entry and the code entry have no serious accessibility faults', async ({ page }) => {
  await page.goto('/');
  await page.locator('[data-screen="onboard"]').getByRole('button', { name: 'Kayıt Ol' }).click();
  await page.locator('[data-screen="registerview"]').waitFor();
  await page.waitForTimeout(300);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Zaten hesabınız var mı? Giriş Yap' }).click();
  const login = page.locator('[data-screen="loginview"]');
  const customer = demoCustomers.emailUnconfirmed;
  await login.getByLabel('E-posta, kullanıcı adı veya telefon numarası').fill(customer.username);
  await login.getByLabel('Parolanızı girin').fill(customer.password);
  await login.getByLabel('Parolanızı girin').press('Enter');
  const entry = page.locator('[data-screen="validateuserinfoview"]');
  await entry.waitFor();
  // The new screen's heading has the focus.
  await expect.poll(() => entry.getByRole('heading', { level: 1 }).evaluate((el) => el === document.activeElement)).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);

  const field = entry.getByRole('textbox');
  await field.fill(customer.email);
  await field.press('Enter');
  const code = page.locator('[data-screen="receiveverifycodeview"]');
  await code.waitFor();
  await page.waitForTimeout(300);
  expect(await seriousViolations(page)).toEqual([]);
});

journey('Enter signs in, and after a sign-in from the login screen that registration opened nothing is left below the shell', async ({ page }) => {
  await page.goto('/');
  await page.locator('[data-screen="onboard"]').getByRole('button', { name: 'Kayıt Ol' }).click();
  await page.getByRole('button', { name: 'Zaten hesabınız var mı? Giriş Yap' }).click();
  const login = page.locator('[data-screen="loginview"]');
  await login.getByLabel('E-posta, kullanıcı adı veya telefon numarası').fill(demoCustomers.confirmed.email);
  await login.getByLabel('Parolanızı girin').fill(demoCustomers.confirmed.password);
  await login.getByLabel('Parolanızı girin').press('Enter');
  await page.locator('[data-route="/mainlayoutview"]').waitFor();
  await expect(page.locator('[data-route]').count()).resolves.toBe(1);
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
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.locator('.zv-drawer-entry[data-entry="5"]').click();
  await settled('campaignlistview');
  await page.locator('.zv-campaign-button').first().click();
  await settled('campaigndetailview');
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
  await page.getByRole('button', { name: 'Geri' }).click();

  await page.getByRole('button', { name: 'Menü' }).click();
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
