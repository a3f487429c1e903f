/**
 * Every screen and dialog on the smallest phone the app is made for, in both languages: what a
 * customer needs shows whole, stays inside its card and the screen, and takes a tap.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { demoCustomers } from '../sandbox/seed';
import { screenshot } from './harness';
import { describe, expect, journey } from './journey';
import { type Language, LANGUAGES, startIn, textsOf } from './languages';
import { layoutFaults } from './layoutFaults';
import { COLD_BREW } from './places';
import { signInAnswer, storeSignIn } from './session';

/**
 * In CSS pixels. The title of the describe block below repeats the width in words, so a change
 * here needs one there too.
 */
const SMALL_PHONE = { width: 320, height: 568 };
/**
 * Only the exact value "1" turns the pictures on; "true" or "yes" leaves them off.
 */
const SHOTS = process.env.E2E_SHOTS === '1';

/** Collects the faults of each view under its name, so that one run shows all of them. */
function inspector(page: Page, language: Language) {
  // check() pushes into this same array, so the reference a journey destructures at its start
  // still shows every fault at its end. Replacing the array instead of pushing would leave the
  // journeys with an empty list.
  const faults: string[] = [];
  return {
    faults,
    async check(where: string) {
      // Text measured in a fallback font has other widths and line breaks, so both the picture and
      // the measuring wait for the real fonts.
      await page.evaluate(() => document.fonts.ready);
      // The picture is taken before the measuring, so it exists even when layoutFaults throws. The
      // language is in its name because both languages walk through the same views.
      if (SHOTS) await screenshot(page, `small ${language.ui} ${where}`);
      // A fault "x" found in the view "home" is kept as "home: x"; without the prefix the final
      // list could not tell the views apart.
      faults.push(...(await layoutFaults(page)).map((f) => `${where}: ${f}`));
    },
  };
}

/**
 * Runs before the first goto, so that the app lays itself out at this size from its first render
 * and no view is measured after a resize.
 */
async function smallPhone(page: Page): Promise<void> {
  await page.setViewportSize(SMALL_PHONE);
  // Asks for reduced motion so that a view is less likely to be measured halfway through a
  // transition, when its boxes are still moving.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  page.setDefaultTimeout(10_000);
}

/**
 * Skips the sign-in screen: the stored answer has to be in the context before goto, because the
 * app decides at its start where to go. The shell route shows that the sign-in was taken, but the
 * screen inside may still be loading, so callers go on with settled().
 */
async function signedIn(page: Page, context: BrowserContext, baseUrl: string, language: Language): Promise<void> {
  await smallPhone(page);
  await storeSignIn(context, await signInAnswer(baseUrl), language.preference);
  await page.goto('/');
  await page.locator('[data-route="/mainlayoutview"]').waitFor();
}

/**
 * The screen must carry data-state with a value other than "loading". An empty or failed state
 * counts as settled too, and a screen without the attribute would run into the timeout, so such
 * screens are awaited by data-screen alone.
 */
const settled = (page: Page, screen: string) => page.locator(`[data-screen="${screen}"][data-state]:not([data-state="loading"])`).first().waitFor();
/**
 * Needs an open dialog. With none open, going back would leave the screen itself and the wait
 * would pass at once. Waiting for the dialog to be detached keeps it out of the next check.
 */
const closeDialog = async (page: Page) => {
  await page.goBack();
  await page.getByRole('dialog').or(page.getByRole('alertdialog')).waitFor({ state: 'detached' });
};

for (const language of LANGUAGES) {
  // Buttons are found by their translated labels, so the same steps work in each language only if
  // they take their names from these two lookups.
  const { t, ui } = textsOf(language);

  describe(`at 320 px in ${language.name}`, () => {
    journey('onboarding, sign-in with its reset dialogs, registration', async ({ page }) => {
      await smallPhone(page);
      await startIn(page, language);
      const { faults, check } = inspector(page, language);
      await page.goto('/');
      // A locator is looked up anew at each use, so this one still works after the second goto
      // further down.
      const onboard = page.locator('[data-screen="onboard"]');
      await onboard.waitFor();
      await check('onboarding');
      // Without "exact" the name would also match as part of a longer label, in any case of
      // letters.
      await onboard.getByRole('button', { name: t('login'), exact: true }).click();
      await page.locator('[data-screen="loginview"]').waitFor();
      await check('sign-in');
      await page.getByRole('button', { name: t('reset-password') }).click();
      await page.locator('[data-dialog="reset-choice"]').waitFor();
      await check('reset choice');
      await page.getByRole('button', { name: t('send-message-to-my-phone-number') }).click();
      await page.locator('[data-dialog="reset-input"]').waitFor();
      await check('reset by phone');
      // Loading the start page again drops the dialog and the sign-in screen together. Nobody has
      // signed in, so onboarding comes back and registration can be reached from there.
      await page.goto('/');
      await onboard.getByRole('button', { name: t('signup'), exact: true }).click();
      await page.locator('[data-screen="registerview"]').waitFor();
      await check('registration');
      // Stands at the end so that a fault in an early view does not hide those of the later ones.
      expect(faults).toEqual([]);
    });

    journey('the confirmation entry and the code entry', async ({ page }) => {
      await smallPhone(page);
      await startIn(page, language);
      const { faults, check } = inspector(page, language);
      // This customer's e-mail address is unconfirmed, so the sign-in leads to the confirmation
      // entry and not to the shell.
      const customer = demoCustomers.emailUnconfirmed;
      await page.goto('/');
      await page.locator('[data-screen="onboard"]').getByRole('button', { name: t('login'), exact: true }).click();
      const login = page.locator('[data-screen="loginview"]');
      await login.locator('input').first().fill(customer.username);
      await login.locator('input[type="password"]').fill(customer.password);
      await login.locator('input[type="password"]').press('Enter');
      const entry = page.locator('[data-screen="validateuserinfoview"]');
      await entry.waitFor();
      await check('confirmation entry');
      await entry.getByRole('textbox').fill(customer.email);
      await entry.getByRole('textbox').press('Enter');
      await page.locator('[data-screen="receiveverifycodeview"]').waitFor();
      await check('code entry');
      expect(faults).toEqual([]);
    });

    journey('the prize wheel\'s result, the enlarged QR code and a push message', async ({ page, context, sandbox }) => {
      // The listener is set up before the sign-in because the page opens the stream while it
      // loads; a wait that began afterwards could miss the response. The await below holds the
      // journey until the stream is there, which the push message needs to reach the page.
      const streamed = page.waitForResponse((r) => new URL(r.url()).pathname === '/__push/stream');
      await signedIn(page, context, sandbox.baseUrl, language);
      await streamed;
      const { faults, check } = inspector(page, language);
      await settled(page, 'vumofelekview');
      await page.getByRole('button', { name: ui('ui-wheel-spin') }).click();
      const result = page.getByRole('dialog');
      await result.waitFor();
      await check('wheel result');
      await result.getByRole('button', { name: t('ok') }).click();
      await settled(page, 'mygiftsview');

      await page.locator('[data-control="centre-logo"]').click();
      await settled(page, 'qrpageview');
      await page.getByRole('button', { name: ui('ui-qr-enlarge') }).click();
      await page.getByRole('dialog').waitFor();
      await check('enlarged QR code');
      await closeDialog(page);

      const sent = await fetch(new URL('/__push/send', sandbox.baseUrl), {
        method: 'POST',
        body: JSON.stringify({ title: 'Hediye kahve', body: 'Gift Kazandınız', redirect: 'MyGifts' }),
      });
      // Exactly one open stream took the message. With 0 delivered the dialog below could not
      // appear, and this line says so sooner than a timeout would.
      expect(await sent.json()).toEqual({ delivered: 1 });
      await page.getByRole('dialog').waitFor();
      await check('push message');
      expect(faults).toEqual([]);
    });

    // One long walk in which each step starts on the screen the step before left open, so moving
    // or dropping a step changes where the next one begins.
    journey('the shell pages, the drawer and their dialogs', async ({ page, context, sandbox }) => {
      await signedIn(page, context, sandbox.baseUrl, language);
      const { faults, check } = inspector(page, language);
      await settled(page, 'vumofelekview');
      await check('prize wheel');
      await page.locator('[data-picture="homepagesvg.svg"]').click();
      await settled(page, 'homeview');
      await check('home');
      await page.locator('[data-picture="bardaksvg.svg"]').click();
      await settled(page, 'myvumosview');
      await check('collected Vumos');
      await page.getByRole('button', { name: t('my-gifts') }).click();
      await settled(page, 'mygiftsview');
      await check('gifts');
      await page.locator('[data-control="use-now"]').first().click();
      await page.getByRole('dialog').waitFor();
      await check('gift QR dialog');
      await closeDialog(page);
      // closeDialog has already used one step back for the dialog; this one leaves the gifts
      // screen for the collected Vumos below it.
      await page.goBack();
      await settled(page, 'myvumosview');
      await page.getByRole('button', { name: t('account-history') }).click();
      await settled(page, 'accounthistoryview');
      await check('account history');
      await page.locator('[data-control="centre-logo"]').click();
      await settled(page, 'qrpageview');
      await check('QR page');

      await page.locator('[data-picture="promotionsvg.svg"]').click();
      // Asks for "shown" and not just for a settled screen, since the next step needs a
      // notification whose close button can be clicked.
      await page.locator('[data-screen="notificationsview"][data-state="shown"]').waitFor();
      await check('notifications');
      // The click only opens the question. closeDialog goes back without confirming it.
      await page.locator('.zv-note-close').first().click();
      await page.getByRole('alertdialog').waitFor();
      await check('notification deletion dialog');
      await closeDialog(page);

      await page.locator('[data-control="menu"]').click();
      await page.getByRole('dialog', { name: ui('ui-menu') }).waitFor();
      await check('drawer');
      await page.locator('.zv-drawer-entry[data-entry="6"]').click();
      await page.locator('[data-screen="inviteandwonview"]').waitFor();
      await check('invitations');
      await page.getByRole('button', { name: t('Invite!') }).click();
      await page.getByRole('dialog').waitFor();
      await check('invitation dialog');
      await closeDialog(page);

      await page.locator('[data-control="menu"]').click();
      await page.locator('.zv-drawer-entry[data-entry="5"]').click();
      await settled(page, 'campaignlistview');
      await check('campaigns');
      await page.locator('.zv-campaign-button', { hasText: COLD_BREW.title }).click();
      await settled(page, 'campaigndetailview');
      await check('campaign detail');
      await page.locator('.zv-detail-button').first().click();
      await page.locator('[data-screen="validbranches"][data-state="shown"]').waitFor();
      await check('valid branches');
      expect(faults).toEqual([]);
    });

    journey('the draw codes with and without tickets', async ({ page, context, sandbox, control }) => {
      await signedIn(page, context, sandbox.baseUrl, language);
      const { faults, check } = inspector(page, language);
      // Used twice: first with the sandbox's own tickets, then after the scripted answers are in
      // place.
      const openCodes = async () => {
        await page.locator('[data-picture="promotionsvg.svg"]').click();
        await page.locator('[data-screen="notificationsview"][data-state="shown"]').waitFor();
        await page.getByRole('button', { name: t('my-codes') }).first().click();
        await page.locator('[data-control="ticket-total"]').waitFor();
      };
      await openCodes();
      await check('draw codes');
      await page.getByRole('combobox').click();
      await page.getByRole('listbox').waitFor();
      await check('draw list');
      // Closes the draw list, so that it does not lie over the page when the back arrow is
      // clicked.
      await page.keyboard.press('Escape');

      // The page may ask again for the first page; every ask finds none.
      await control.script('GET /api/mobilenotification/DrawTickets', Array.from({ length: 4 }, () => ({ status: 200, body: NO_TICKETS })));
      // Leaving the page and opening it again makes it ask for its tickets anew, and this time it
      // gets the scripted empty answers.
      await page.locator('[data-control="back-arrow"]').click();
      await openCodes();
      // The ticket total can be there before the list has changed, so this waits until no ticket
      // is left. It passes at once when there is none.
      await page.locator('.zv-ticket').first().waitFor({ state: 'detached' });
      await check('draw codes without tickets');
      expect(faults).toEqual([]);
    });

    journey('the map and its branch card', async ({ page, context, sandbox }) => {
      // Permission and position are set before the page loads, so that no permission prompt stands
      // in the way and each run has the same position.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 40.9839, longitude: 29.0281 });
      await signedIn(page, context, sandbox.baseUrl, language);
      const { faults, check } = inspector(page, language);
      await page.locator('[data-picture="locationsvg.svg"]').click();
      await page.locator('.leaflet-marker-icon').first().waitFor();
      await check('map');
      await page.locator('.leaflet-marker-icon').first().click();
      await page.locator('[data-control="branch-card"]').waitFor();
      await check('map with a branch card');
      // The button and the text box share one label, so the role tells them apart.
      await page.getByRole('button', { name: ui('ui-search-branches') }).click();
      await page.getByRole('textbox', { name: ui('ui-search-branches') }).fill('zelk');
      await page.locator('[data-control="search-hits"] button').first().waitFor();
      await check('map search');
      expect(faults).toEqual([]);
    });

    journey('the profile screens and their dialogs', async ({ page, context, sandbox }) => {
      await signedIn(page, context, sandbox.baseUrl, language);
      const { faults, check } = inspector(page, language);
      const screenOf = (name: string) => page.locator(`[data-screen="${name}"]`);
      await page.locator('[data-control="settings"]').click();
      await screenOf('profilesettingsview').waitFor();
      await check('profile settings');
      // This label holds both languages itself and is the same in both runs, so it does not go
      // through t().
      await page.getByRole('button', { name: 'Dil Değiştir / Change Language' }).click();
      await page.getByRole('dialog').waitFor();
      await check('language dialog');
      await closeDialog(page);
      await page.getByRole('button', { name: t('DELETE-ACCOUNT') }).click();
      await page.getByRole('alertdialog').waitFor();
      await check('deletion dialog');
      // Backing out leaves the account in place for the rest of the journey.
      await closeDialog(page);
      await page.getByRole('button', { name: t('use-policy') }).click();
      await settled(page, 'contractview');
      await check('use policy');
      await page.goBack();
      await page.getByRole('button', { name: t('personal-data-illumination-text') }).click();
      await settled(page, 'termsview');
      await check('personal data text');
      await page.goBack();

      await page.getByRole('button', { name: t('edit-profile-information') }).click();
      const info = screenOf('personalinfoview');
      await info.waitFor();
      await check('personal information');
      // The button shows the customer's present city, a name that is written alike in both
      // languages.
      await info.getByRole('button', { name: 'İstanbul' }).click();
      await page.getByRole('dialog').waitFor();
      await check('city list');
      await closeDialog(page);

      const gate = screenOf('enterpasswordview');
      const back = (from: string) => screenOf(from).getByRole('button', { name: ui('ui-back') }).first().click();
      // The password change takes the gate's place; the address changes keep it below them.
      for (const [row, screen, keepsGate] of [
        ['change-password', 'changepasswordview', false],
        ['change-email', 'validateuserinfoview', true],
        ['change-phone-number', 'validateuserinfoview', true],
      ] as const) {
        await info.getByRole('button', { name: t(row) }).click();
        await gate.waitFor();
        await check(`password gate for ${row}`);
        await gate.locator('input').first().fill(demoCustomers.confirmed.password);
        await gate.getByRole('button', { name: t('send') }).click();
        await screenOf(screen).waitFor();
        await check(row);
        await back(screen);
        if (keepsGate) {
          await gate.waitFor();
          await back('enterpasswordview');
        }
        await info.waitFor();
      }
      expect(faults).toEqual([]);
    });
  });
}

/**
 * Stands below its use, which works because the journeys read it when they run, after the whole
 * module has been loaded.
 */
const NO_TICKETS = JSON.stringify({
  data: { tickets: { totalCount: 0, pageIndex: 0, pageSize: 10, items: [] } },
  isSuccess: true,
  resultType: 1,
  message: null,
});
