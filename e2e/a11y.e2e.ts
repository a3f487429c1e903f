/*
 * Walks the app in a real browser, once per language, and expects axe to find nothing on the
 * screens and dialogs it opens; further checks cover keyboard focus, Escape, Enter and drawn
 * contrast. A journey prepares its state before the first goto: startIn for a signed-out start,
 * storeSignIn for one that begins in the shell. From there each step clicks on from the screen the
 * last one left, so the order of steps matters. A screen is waited for before it is scanned,
 * because violations() judges whatever is drawn at that moment.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { lowestContrast } from './contrast';
import { describe, expect, journey } from './journey';
import { LANGUAGES, startIn, textsOf } from './languages';
import { demoCustomers } from '../sandbox/seed';
import { COLD_BREW, openValidBranches } from './places';
import { signInAnswer, storeSignIn } from './session';

/**
 * Axe's "minor" findings, and those without an impact, are not in this set and so never fail a
 * journey.
 */
const COUNTED = new Set(['moderate', 'serious', 'critical']);

/** Faults of moderate impact and above; the page is measured as drawn, so it has to have settled. */
async function violations(page: Page) {
  // A web font that arrives late changes the size and weight of texts, which axe's contrast rule
  // takes into account.
  await page.evaluate(() => document.fonts.ready);
  // The result also has an "incomplete" list of things axe could not decide; only its definite
  // violations are read here.
  const result = await new AxeBuilder({ page }).analyze();
  // Each fault becomes one string, the rule's id and then the selectors of its elements, such as
  // "button-name: .a, .b", so a failed toEqual([]) already says what to look at.
  return result.violations
    .filter((v) => COUNTED.has(v.impact ?? ''))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Axe only asks that the page names a language; a screen reader reads the texts in the one it names. */
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** Whether the keyboard focus is inside the element the selector finds. */
function hasFocusInside(page: Page, selector: string): Promise<boolean> {
  // An element contains itself, so focus on the dialog's own container counts too. A selector that
  // finds nothing gives false instead of throwing, which lets callers poll before the element
  // exists.
  return page.evaluate((s) => document.querySelector(s)?.contains(document.activeElement) ?? false, selector);
}

/** Dialogs, the drawer and toasts come in without motion, so that axe reads their colours as they end. */
const still = (page: Page) => page.emulateMedia({ reducedMotion: 'reduce' });

for (const language of LANGUAGES) {
  // Locators take their names from these lookups so that one journey fits every language. Names
  // written out below, such as the cities, have to read the same in all of them.
  const { t, ui } = textsOf(language);

  describe(`in ${language.name}`, () => {
    journey('onboarding and login have no accessibility faults', async ({ page }) => {
      await still(page);
      await startIn(page, language);
      await page.goto('/');
      await page.locator('[data-screen="onboard"]').waitFor();
      expect(await pageLanguage(page)).toBe(language.ui);
      expect(await violations(page)).toEqual([]);
      // Role names match by substring unless exact is set, so a longer button name that contains
      // the login text would match as well.
      await page.getByRole('button', { name: t('login'), exact: true }).click();
      await page.locator('[data-screen="loginview"]').waitFor();
      expect(await violations(page)).toEqual([]);
    });

    journey('the signed-in shell has no serious accessibility faults', async ({ page, context, sandbox }) => {
      await still(page);
      // The sign-in is stored before the page first loads, so the app starts in the shell and the
      // login form plays no part in this journey.
      await storeSignIn(context, await signInAnswer(sandbox.baseUrl), language.preference);
      await page.goto('/');
      // The attribute has to be present and to have left "loading"; any other state, an error
      // included, ends the wait.
      await page.locator('[data-screen="vumofelekview"][data-state]:not([data-state="loading"])').waitFor();
      expect(await pageLanguage(page)).toBe(language.ui);
      expect(await violations(page)).toEqual([]);
    });

    journey('the profile screens and their dialogs have no accessibility faults', async ({ page, context, sandbox }) => {
      await still(page);
      await storeSignIn(context, await signInAnswer(sandbox.baseUrl), language.preference);
      await page.goto('/');
      await page.locator('[data-route="/mainlayoutview"]').waitFor();
      const screenOf = (name: string) => page.locator(`[data-screen="${name}"]`);
      // The label is handed to expect as its message, so a failure names the screen. The first
      // faulty screen ends this journey, unlike the map journey below, which collects its faults.
      const check = async (what: string) => {
        expect(await violations(page), what).toEqual([]);
      };
      await page.locator('[data-control="settings"]').click();
      await screenOf('profilesettingsview').waitFor();
      await check('profile settings');
      await page.getByRole('button', { name: 'Dil Değiştir / Change Language' }).click();
      await page.getByRole('dialog').waitFor();
      await check('language dialog');
      // Going back closes the dialog and leaves the settings screen open, where the next button is
      // looked up. The same holds for the other dialogs of this journey.
      await page.goBack();
      await page.getByRole('button', { name: t('DELETE-ACCOUNT') }).click();
      await page.getByRole('alertdialog').waitFor();
      await check('deletion dialog');
      await page.goBack();

      await page.getByRole('button', { name: t('edit-profile-information') }).click();
      const info = screenOf('personalinfoview');
      await info.waitFor();
      await info.getByRole('textbox', { name: t('name'), exact: true }).click();
      // The edit is there to bring the save action into the scan; the journey never saves it.
      await info.getByRole('textbox', { name: t('name'), exact: true }).fill('Ayşegül');
      await check('personal information with its save action');
      // The button is found by the city it currently shows, so this step depends on the signed-in
      // customer's city being İstanbul.
      await info.getByRole('button', { name: 'İstanbul' }).click();
      // Waiting for a city rather than for the dialog makes sure the list is filled when it is
      // scanned.
      await page.getByRole('dialog').getByRole('button', { name: 'Ankara' }).waitFor();
      await check('city list');
      await page.goBack();
      await info.getByRole('button', { name: t('female') }).click();
      await page.getByRole('dialog').waitFor();
      await check('gender choice');
      await page.goBack();

      await info.getByRole('button', { name: t('change-password') }).click();
      const gate = screenOf('enterpasswordview');
      await gate.waitFor();
      await check('password gate');
      // This has to be the signed-in customer's password: the change form waited for below is
      // reached through this gate.
      await gate.getByLabel(t('input-your-password')).fill('Kahve.2024');
      await gate.getByRole('button', { name: t('send') }).click();
      await screenOf('changepasswordview').waitFor();
      await check('change password');
    });

    journey('the password-reset dialogs are named modals with no accessibility faults; Escape closes them', async ({ page }) => {
      await still(page);
      await startIn(page, language);
      await page.goto('/');
      await page.locator('[data-screen="onboard"]').getByRole('button', { name: t('login'), exact: true }).click();
      // Kept for the end of the journey, where the focus has to be back on this same button after
      // Escape.
      const opener = page.getByRole('button', { name: t('reset-password') });
      await opener.click();
      const choice = page.getByRole('dialog', { name: t('i-forgot-my-password') });
      await choice.waitFor();
      // Polled, because the focus may move in a moment after the dialog becomes visible. Screen
      // reader and keyboard users would otherwise still be on the page behind it.
      await expect.poll(() => hasFocusInside(page, '[data-dialog="reset-choice"]')).toBe(true);
      expect(await violations(page)).toEqual([]);

      await choice.getByRole('button', { name: t('send-message-to-my-phone-number') }).click();
      // The choice and the entry step carry the same dialog name, so this locator alone does not
      // tell them apart; the phone field inside it does.
      const input = page.getByRole('dialog', { name: t('i-forgot-my-password') });
      const phone = input.getByLabel(t('send-message-to-my-phone-number'));
      await expect.poll(() => phone.evaluate((el) => el === document.activeElement)).toBe(true);
      expect(await violations(page)).toEqual([]);
      // Enter (the keyboard's Go key) asks for the code as the bar does.
      await phone.pressSequentially(demoCustomers.confirmed.telephone);
      await phone.press('Enter');
      await page.getByRole('dialog', { name: t('activation') }).locator('[data-step="code"]').waitFor();
      expect(await violations(page)).toEqual([]);
      // Tab goes round the dialog's controls and never leaves it.
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press('Tab');
        // Checked after every press, not once at the end, so that a focus which leaves the dialog
        // and comes back is noticed too. The code step is still inside the element marked
        // reset-input, although the dialog's name has changed.
        expect(await hasFocusInside(page, '[data-dialog="reset-input"]')).toBe(true);
      }

      await page.keyboard.press('Escape');
      // Read once, without polling: the dialog must be gone as soon as the key press returns. With
      // motion reduced there should be no closing animation to wait for.
      await expect(page.getByRole('dialog').count()).resolves.toBe(0);
      await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
    });

    journey('the drawer is a named modal with no accessibility faults; Escape closes it', async ({ page, context, sandbox }) => {
      await still(page);
      await storeSignIn(context, await signInAnswer(sandbox.baseUrl), language.preference);
      await page.goto('/');
      const menu = page.getByRole('button', { name: ui('ui-menu') });
      await menu.click();
      // The menu button and the drawer share one name; the role is what separates them.
      const drawer = page.getByRole('dialog', { name: ui('ui-menu') });
      await drawer.waitFor();
      await expect.poll(() => hasFocusInside(page, '.zv-drawer-layer')).toBe(true);
      expect(await violations(page)).toEqual([]);
      // What is behind the open drawer takes no focus.
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press('Tab');
        expect(await hasFocusInside(page, '.zv-drawer-layer')).toBe(true);
      }
      await page.keyboard.press('Escape');
      await expect.poll(() => drawer.count()).toBe(0);
      // The focus returns to the button that opened the drawer, so a keyboard user goes on from
      // the same place.
      await expect.poll(() => menu.evaluate((el) => el === document.activeElement)).toBe(true);
    });

    journey('registration, the confirmation entry and the code entry have no accessibility faults', async ({ page }) => {
      await still(page);
      await startIn(page, language);
      await page.goto('/');
      await page.locator('[data-screen="onboard"]').getByRole('button', { name: t('signup'), exact: true }).click();
      await page.locator('[data-screen="registerview"]').waitFor();
      expect(await violations(page)).toEqual([]);

      await page.getByRole('button', { name: t('already-have-an-account-login') }).click();
      const login = page.locator('[data-screen="loginview"]');
      // For this customer a correct password leads to the confirmation entry instead of the shell,
      // which is how the journey reaches the next two screens.
      const customer = demoCustomers.emailUnconfirmed;
      await login.getByLabel(t('input-your-username-or-email')).fill(customer.username);
      await login.getByLabel(t('input-your-password')).fill(customer.password);
      await login.getByLabel(t('input-your-password')).press('Enter');
      const entry = page.locator('[data-screen="validateuserinfoview"]');
      await entry.waitFor();
      // The new screen's heading has the focus.
      await expect.poll(() => entry.getByRole('heading', { level: 1 }).evaluate((el) => el === document.activeElement)).toBe(true);
      expect(await violations(page)).toEqual([]);

      const field = entry.getByRole('textbox');
      await field.fill(customer.email);
      await field.press('Enter');
      const code = page.locator('[data-screen="receiveverifycodeview"]');
      await code.waitFor();
      expect(await violations(page)).toEqual([]);
    });

    journey('Enter signs in, and after a sign-in from the login screen that registration opened nothing is left below the shell', async ({ page }) => {
      await startIn(page, language);
      await page.goto('/');
      await page.locator('[data-screen="onboard"]').getByRole('button', { name: t('signup'), exact: true }).click();
      await page.getByRole('button', { name: t('already-have-an-account-login') }).click();
      const login = page.locator('[data-screen="loginview"]');
      await login.getByLabel(t('input-your-username-or-email')).fill(demoCustomers.confirmed.email);
      await login.getByLabel(t('input-your-password')).fill(demoCustomers.confirmed.password);
      await login.getByLabel(t('input-your-password')).press('Enter');
      await page.locator('[data-route="/mainlayoutview"]').waitFor();
      // Exactly one route may remain in the document, the shell's. Onboarding, registration and
      // login were all opened on the way, and any of them left mounted would raise the count.
      // Nothing is scanned here, so motion is left on.
      await expect(page.locator('[data-route]').count()).resolves.toBe(1);
    });

    journey('the loyalty pages have no accessibility faults', async ({ page, context, sandbox }) => {
      await still(page);
      await storeSignIn(context, await signInAnswer(sandbox.baseUrl), language.preference);
      await page.goto('/');
      // Waits and scans in one step, so it has to be called after the click that opens the screen.
      // It takes the first match, since more than one element may carry the same screen name.
      const settled = async (screen: string) => {
        await page.locator(`[data-screen="${screen}"][data-state]:not([data-state="loading"])`).first().waitFor();
        expect(await violations(page)).toEqual([]);
      };
      await settled('vumofelekview');
      // Tabs are found by their picture, which does not depend on the language.
      await page.locator('[data-picture="homepagesvg.svg"]').click();
      await settled('homeview');
      await page.locator('[data-picture="bardaksvg.svg"]').click();
      await settled('myvumosview');
      await page.getByRole('button', { name: t('my-gifts') }).click();
      await settled('mygiftsview');
      await page.getByRole('button', { name: t('use-now') }).first().click();
      await page.getByRole('dialog').waitFor();
      expect(await violations(page)).toEqual([]);
      await page.goBack();
      // The first step back closes the gift's dialog, this one leaves the gifts page; the account
      // history button is on the page below.
      await page.goBack();
      await page.getByRole('button', { name: t('account-history') }).click();
      await settled('accounthistoryview');
      await page.locator('[data-control="centre-logo"]').click();
      await settled('qrpageview');
      await page.getByRole('button', { name: ui('ui-menu') }).click();
      await page.locator('.zv-drawer-entry[data-entry="5"]').click();
      await settled('campaignlistview');
      await page.locator('.zv-campaign-button').first().click();
      await settled('campaigndetailview');
    });

    journey('white text on the gift cards and the teal buttons keeps 4.5:1 against what is drawn behind it', async ({ page, context, sandbox }) => {
      await still(page);
      await storeSignIn(context, await signInAnswer(sandbox.baseUrl), language.preference);
      await page.goto('/');
      // Ratios are gathered by name and judged together at the end, so one run reports every text
      // that falls short. Two texts measured under the same name would overwrite each other.
      const ratios: Record<string, number> = {};
      const measure = async (name: string, text: ReturnType<Page['locator']>) => {
        // Axe leaves contrast undecided where it can't work out the background, for example over a
        // picture, and violations() does not see that; hence this separate measurement.
        ratios[name] = await lowestContrast(page, text);
      };
      await page.locator('[data-picture="bardaksvg.svg"]').click();
      await page.locator('[data-screen="myvumosview"][data-state]:not([data-state="loading"])').waitFor();
      await measure(t('my-gifts'), page.getByRole('button', { name: t('my-gifts') }).getByText(t('my-gifts')));
      await measure(t('account-history'), page.getByRole('button', { name: t('account-history') }).getByText(t('account-history')));
      await page.getByRole('button', { name: t('my-gifts') }).click();
      await page.locator('[data-screen="mygiftsview"][data-state]:not([data-state="loading"])').waitFor();
      const gift = page.locator('.zv-gift').first();
      await measure('time-left label', gift.locator('.zv-gift-row > span').first());
      await measure('gift title', gift.getByRole('heading'));
      await measure('gift description', gift.locator('.zv-gift-texts p'));
      await page.locator('[data-picture="promotionsvg.svg"]').click();
      await page.locator('[data-screen="notificationsview"][data-state="shown"]').waitFor();
      await measure(t('my-codes'), page.getByRole('button', { name: t('my-codes') }).first().getByText(t('my-codes')));
      // 4.5:1 is the WCAG AA minimum for text of normal size. A title at 3.9 would be listed as
      // ["gift title", 3.9], while one at exactly 4.5 passes.
      expect(Object.entries(ratios).filter(([, ratio]) => ratio < 4.5)).toEqual([]);
    });

    journey('the map, notifications, draw codes, valid branches and invitations have no accessibility faults', async ({ page, context, sandbox, control }) => {
      await still(page);
      // Scripted before the page loads, so that the answer is in place when the app first asks: a
      // success that carries no data.
      await control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: '{"data":null,"isSuccess":true,"resultType":3,"message":""}' }]);
      await context.grantPermissions(['geolocation']);
      // With the permission granted no prompt appears, and a fixed position keeps the map the same
      // on every machine.
      await context.setGeolocation({ latitude: 40.9839, longitude: 29.0281 });
      await storeSignIn(context, await signInAnswer(sandbox.baseUrl), language.preference);
      await page.goto('/');
      await page.locator('[data-route="/mainlayoutview"]').waitFor();
      const faults: string[] = [];
      // Faults are collected under the screen's name and compared once at the end, so one run
      // covers all the screens. A wait that times out still ends the journey before that
      // comparison.
      const check = async (name: string) => faults.push(...(await violations(page)).map((v) => `${name}: ${v}`));

      await page.locator('[data-picture="locationsvg.svg"]').click();
      await page.locator('.leaflet-marker-icon').first().waitFor();
      await page.locator('.leaflet-marker-icon').first().click();
      await page.locator('[data-control="branch-card"]').waitFor();
      await check('map');
      await page.getByRole('button', { name: ui('ui-search-branches') }).click();
      await page.getByRole('textbox', { name: ui('ui-search-branches') }).fill('zelk');
      await check('map search');

      await page.locator('[data-picture="promotionsvg.svg"]').click();
      await page.locator('[data-screen="notificationsview"][data-state="shown"]').waitFor();
      await check('notifications');
      await page.getByRole('button', { name: t('my-codes') }).first().click();
      await page.locator('[data-control="ticket-total"]').waitFor();
      await page.getByRole('combobox').click();
      await page.getByRole('listbox').waitFor();
      await check('draw codes');
      // Closes the open list first, so that the back button below is not covered by it.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: ui('ui-back') }).click();

      // Without codes the draw's picture and text still scroll; the keyboard has to reach them, at either width.
      await control.script('GET /api/mobilenotification/DrawTickets', Array.from({ length: 4 }, () => ({ status: 200, body: NO_TICKETS })));
      // The page was left and is opened again so that it asks for the tickets anew and meets the
      // scripted empty answers.
      await page.getByRole('button', { name: t('my-codes') }).first().click();
      // Matches a total of ": 0" but not ": 10" or ": 05", so the scan waits for the empty answer
      // to be shown.
      await expect.poll(() => page.locator('[data-control="ticket-total"]').textContent()).toMatch(/: 0\b/);
      for (const [width, height] of [[360, 740], [320, 568]]) {
        // The page is resized in place, without a reload, so both widths show the same empty
        // answer.
        await page.setViewportSize({ width, height });
        await check(`draw codes without tickets at ${width} px`);
      }
      await page.getByRole('button', { name: ui('ui-back') }).click();

      await page.getByRole('button', { name: ui('ui-menu') }).click();
      // Counted from zero, so this is the seventh entry of the drawer; a change in the entries'
      // order moves it.
      await page.locator('.zv-drawer-entry').nth(6).click();
      await page.locator('[data-screen="inviteandwonview"]').waitFor();
      await check('invitations');
      await page.getByRole('button', { name: t('Invite!') }).click();
      await page.getByRole('dialog').waitFor();
      await check('invite dialog');
      await page.goBack();
      // The dialog has to be out of the document before the next navigation, or it could still
      // take the clicks meant for the page.
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      await openValidBranches(page, COLD_BREW);
      await page.locator('[data-screen="validbranches"][data-state="shown"]').waitFor();
      await check('valid branches');
      expect(faults).toEqual([]);
    });
  });
}

/**
 * Declared below the loop, which works because the journeys read it only when they run, after the
 * module has been evaluated. Reading it directly in the loop's body would throw.
 */
const NO_TICKETS = JSON.stringify({ data: { tickets: { totalCount: 0, pageIndex: 0, pageSize: 10, items: [] } }, isSuccess: true, resultType: 1, message: null });
