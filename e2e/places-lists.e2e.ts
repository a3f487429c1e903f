/*
 * Takes a signed-in customer through the notifications, the draw codes, a campaign's valid
 * branches and the invitation. Each journey scripts the wheel's answer first and then opens the
 * shell, which stores permissions, location and sign-in before loading the app. From there it acts
 * through the page and checks both what is drawn and which requests the sandbox received. Later
 * steps build on earlier ones, such as the draw codes being reached from the card left after the
 * deletion.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { atRest, screenshot } from './harness';
import { describe, expect, journey } from './journey';
import { COLD_BREW, openValidBranches } from './places';
import { signInAnswer, storeSignIn, toast } from './session';

const NO_SPIN_TODAY = '{"data":null,"isSuccess":true,"resultType":3,"message":"Bugünkü çevirme hakkınızı kullandınız"}';

/**
 * Permissions, position and sign-in belong to the context and are set before `goto`, so the app
 * has them from its first load. The clipboard permissions let a journey read back what was copied.
 * Language 1 is Turkish, 0 English.
 */
async function openShell(page: Page, context: BrowserContext, baseUrl: string, language: 0 | 1): Promise<void> {
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  await context.setGeolocation({ latitude: 41.0082, longitude: 28.9784 });
  await storeSignIn(context, await signInAnswer(baseUrl), language);
  await page.goto('/');
  await page.waitForSelector('[data-screen="mainlayoutview"]');
}

/**
 * Both helpers read the page as it is at that moment; callers poll where the content is still to
 * change.
 */
const title = (page: Page) => page.locator('h1').textContent();
const cardTitles = (page: Page) => page.locator('[data-control="notification-list"] article h2').allTextContents();

describe('notifications and draw codes', () => {
  journey('list, delete with confirmation, draw codes paged to the end, copy, another draw', async ({ page, context, sandbox, control }) => {
    await control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: NO_SPIN_TODAY }]);
    await openShell(page, context, sandbox.baseUrl, 1);
    await page.locator('[data-picture="promotionsvg.svg"]').click();
    await page.locator('[data-screen="notificationsview"][data-state="shown"]').waitFor();
    // At least two cards are needed: the first gets deleted and the second must move up into its
    // place.
    await expect.poll(async () => (await cardTitles(page)).length).toBeGreaterThan(1);
    expect((await cardTitles(page)).slice(0, 2)).toEqual(['Hediyeniz sizi bekliyor', 'Yeni çekiliş kodlarınız tanımlandı']);
    await screenshot(page, 'places tr notifications');

    // Cancelling sends nothing; confirming deletes and the list comes again without the card.
    await page.getByRole('button', { name: 'Bildirimi sil' }).first().click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'İptal' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await control.requests('DELETE /api/mobilenotification/DeleteNotification')).toEqual([]);
    await page.getByRole('button', { name: 'Bildirimi sil' }).first().click();
    // The confirming button has the same name as those on the cards, so it is looked up inside the
    // dialog.
    await dialog.getByRole('button', { name: 'Bildirimi sil' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // Polled because the old list may still be drawn when the dialog has gone.
    await expect.poll(async () => (await cardTitles(page))[0]).toBe('Yeni çekiliş kodlarınız tanımlandı');
    const [deleted] = await control.requests('DELETE /api/mobilenotification/DeleteNotification');
    // Exactly one query key, a token the sandbox knows and a success: the deletion went out as the
    // signed-in customer's.
    expect([deleted.queryKeys, deleted.auth, deleted.status]).toEqual([['id'], 'bearer-known', 200]);

    // The draw card leads to the codes, with the back arrow.
    await page.getByRole('button', { name: 'Kodlarım' }).first().click();
    await expect.poll(() => title(page)).toBe('ÇEKİLİŞ KODLARIM');
    const total = page.locator('[data-control="ticket-total"]');
    // Codes loaded so far, then the draw's total: the first page brings ten of the thousand.
    await expect.poll(() => total.textContent()).toBe('Toplam kod sayınız: 10 / 1000 Çekiliş Şansı');
    await screenshot(page, 'places tr draw codes');

    // Copy the first code.
    const firstCode = await page.locator('.zv-ticket-code').first().textContent();
    await page.locator('.zv-ticket-copy').first().click();
    await toast(page, 'Kod Kopyalandı').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(firstCode);

    // Page through all thousand codes by scrolling to the end, until the footer.
    const area = page.locator('[data-control="ticket-area"]');
    const footer = page.locator('[data-control="ticket-footer"]');
    // Each try scrolls to the end as it is then; newly loaded codes move that end down, and the
    // next try follows. The footer's appearing stops the loop. Around a hundred loads need the
    // longer time-out.
    await expect
      .poll(async () => {
        await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return footer.count();
      }, { timeout: 30_000 })
      .toBe(1);
    expect(await total.textContent()).toBe('Toplam kod sayınız: 1000 / 1000 Çekiliş Şansı');
    // Only the rows in view are drawn: the last of the thousand is among them.
    await expect.poll(() => page.locator('.zv-ticket').last().getAttribute('aria-posinset')).toBe('1000');
    expect(await page.locator('.zv-ticket').count()).toBeLessThan(40);
    expect(await footer.textContent()).toBe('Gösterilecek daha fazla ticket bulunamadı.');
    const pagesAsked = await control.requests('GET /api/mobilenotification/DrawTickets');
    // At ten codes a page, 1000 / 10 = 100 requests fetch them all; exactly one more is expected.
    expect(pagesAsked).toHaveLength(101);
    expect(pagesAsked[0].queryKeys).toEqual(['PageIndex', 'PageSize', 'DrawId']);

    // Another draw by keyboard: its own codes only.
    const field = page.getByRole('combobox', { name: 'Çekiliş seçin' });
    await field.focus();
    // The first arrow key opens the list and the second moves to another draw. Waiting for the
    // listbox in between keeps the second press from coming too early.
    await page.keyboard.press('ArrowDown');
    await page.getByRole('listbox').waitFor();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    // The count starts again at ten, now of 23, and the first code has this draw's prefix: nothing
    // of the thousand loaded before may remain in front.
    await expect.poll(() => total.textContent()).toBe('Toplam kod sayınız: 10 / 23 Çekiliş Şansı');
    expect(await page.locator('.zv-ticket-code').first().textContent()).toMatch(/^ES-/);

    await page.getByRole('button', { name: 'Geri' }).click();
    await expect.poll(() => title(page)).toBe('BİLDİRİMLER');
  });
});

describe('valid branches and invitations', () => {
  journey('in English: a valid branch opens the map on it; an invitation is sent once', async ({ page, context, sandbox, control }) => {
    await control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: NO_SPIN_TODAY }]);
    await openShell(page, context, sandbox.baseUrl, 0);
    await openValidBranches(page, COLD_BREW);
    const rows = page.locator('[data-control="valid-branch-list"] button');
    await expect.poll(() => rows.count()).toBe(7);
    expect(await page.locator('.zv-valid-title').textContent()).toBe(COLD_BREW.title);
    await screenshot(page, 'places en valid branches');
    // The name is read before the click, because the list gives way to the map, whose card must
    // then show the same branch.
    const name = (await rows.first().textContent()) ?? '';
    await rows.first().click();
    await page.locator('[data-location="map"]').waitFor();
    await expect.poll(() => page.locator('[data-control="branch-card"]').textContent()).toContain(name);
    expect(await page.locator('[data-control="branch-card"]').textContent()).toContain('Working Hours: ');
    await atRest(page, '.leaflet-map-pane');
    await screenshot(page, 'places en map focused');
    // Opened without a notification, the map's back key leads home.
    await page.goBack();
    await expect.poll(() => title(page)).toBe('HOMEPAGE');

    // The invitation: the drawer's sixth entry.
    await page.getByRole('button', { name: 'Menu' }).click();
    // `nth` counts from zero, so 6 picks the seventh element with this class.
    await page.locator('.zv-drawer-entry').nth(6).click();
    await page.locator('[data-screen="inviteandwonview"]').waitFor();
    await screenshot(page, 'places en invite');
    await page.getByRole('button', { name: 'Invite!' }).click();
    await page.getByRole('textbox', { name: "Your friend's e-mail address" }).fill('friend@example.com');
    // Scripted before Send is pressed. The 400 ms delay holds the answer back, so the button stays
    // busy long enough for a second press.
    await control.script('POST /api/mobilecustomer/SendInvite', [
      { status: 200, delayMs: 400, body: '{"data":null,"isSuccess":true,"resultType":1,"message":"Davetiniz gönderildi"}' },
    ]);
    const send = page.getByRole('button', { name: 'Send' });
    await send.click();
    // The second press, on the button while it is busy. Playwright clicks only enabled elements,
    // so the button has to take the press and ignore it; the count at the end must stay at one
    // request.
    await page.locator('.zv-invite-send[aria-busy="true"]').click();
    await toast(page, 'Davetiniz gönderildi').waitFor();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await control.requests('POST /api/mobilecustomer/SendInvite')).toHaveLength(1);
  });
});
