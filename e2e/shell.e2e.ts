/*
 * Checks the frame around the signed-in pages: its title, bottom bar, drawer, back key, push
 * messages, and a page whose code fails to load. A journey plants a sign-in with signIn and then
 * loads the app with openShell, in that order. Most of them first script the prize wheel's answer,
 * because that answer decides which page the shell opens on. After a move, the title is polled
 * until it changes, and then lit tells which item of the bottom bar is marked. The push journeys
 * also wait for the message stream before they send anything.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { demoCustomers } from '../sandbox/seed';
import { animationsDone, nextFrames, screenshot } from './harness';
import { describe, expect, journey } from './journey';
import { signInAnswer, storeSignIn } from './session';

/**
 * A successful answer without data, meaning no spin is left. With it the shell opens on home; with
 * the sandbox's own answer it opens on the wheel, as the second journey shows.
 */
const NO_SPIN_TODAY = '{"data":null,"isSuccess":true,"resultType":3,"message":"Bugünkü çevirme hakkınızı kullandınız"}';

/** The confirmed demo customer, signed in by an earlier run, with the app in the given language. */
async function signIn(context: BrowserContext, baseUrl: string, language: 0 | 1): Promise<void> {
  // Only registers the stored sign-in; nothing reaches the page until openShell loads it.
  await storeSignIn(context, await signInAnswer(baseUrl), language);
}

async function openShell(page: Page, title: string): Promise<void> {
  await page.goto('/');
  await page.waitForSelector('[data-screen="mainlayoutview"]');
  // Polled, because the heading may settle a little after the shell itself appears. The title
  // passed in also says which first page the journey counts on.
  await expect.poll(() => page.locator('h1').textContent()).toBe(title);
}

/**
 * Gives a list and not a single name, so that no lit item (an empty list) and two lit at once can
 * both be told from the normal case.
 */
const lit = (page: Page) => page.locator('.zv-bar-item[aria-current="page"]').evaluateAll((items) => items.map((i) => i.getAttribute('data-picture')));
/**
 * Reads the heading once, without waiting for a certain text, so callers poll it after a move.
 */
const title = (page: Page) => page.locator('h1').textContent();
/**
 * Matches the layer only while it carries the open class, so a count of 0 means closed even if the
 * layer itself stays in the page.
 */
const drawerOpen = (page: Page) => page.locator('.zv-drawer-layer.zv-drawer-open');

/** A finger drag from the screen's left edge, as the phone's touch screen reports it. */
async function edgeSwipe(page: Page): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touches are sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Starts 3 pixels from the edge and goes to x 120 in four moves. The height changes by just 2
  // pixels, from 330 to 332, so the drag reads as sideways and not as a scroll.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 3, y: 330 }] });
  for (const x of [20, 45, 80, 120]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 332 }] });
  // The protocol wants an empty list of points at the end of a touch, as no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('the signed-in shell', () => {
  journey('drawer, bottom bar, centre logo and back key move between pages', async ({ page, context, sandbox, control }) => {
    // Scripted before the page loads, since the shell asks for the spin while it opens.
    await control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: NO_SPIN_TODAY }]);
    await signIn(context, sandbox.baseUrl, 1);
    await openShell(page, 'ANASAYFA');
    expect(await lit(page)).toEqual(['homepagesvg.svg']);
    await expect.poll(() => page.locator('.zv-bar-label').allTextContents()).toEqual(['Anasayfa', 'Konum', 'Bildirimler', 'Vumolarım']);
    await screenshot(page, 'shell tr home');

    // The drawer by its button: the home entry is lit; an entry switches the page and closes it.
    await page.getByRole('button', { name: 'Menü' }).click();
    await drawerOpen(page).waitFor();
    // The drawer marks the current page by itself, apart from the bottom bar, so both are checked.
    await expect.poll(() => page.locator('.zv-drawer-entry[aria-current="page"]').textContent()).toBe('ANASAYFA');
    await expect.poll(() => page.locator('.zv-drawer-name').textContent()).toBe('Ayşe');
    await animationsDone(page);
    await screenshot(page, 'shell tr drawer');
    await page.locator('.zv-drawer-entry', { hasText: 'BİLDİRİMLER' }).click();
    await expect.poll(() => title(page)).toBe('BİLDİRİMLER');
    // Read once, without a poll: by the time the title has changed, the drawer must already have
    // lost its open class.
    await expect(drawerOpen(page).count()).resolves.toBe(0);
    expect(await lit(page)).toEqual(['promotionsvg.svg']);

    // The drawer by a swipe from the left edge.
    await edgeSwipe(page);
    await drawerOpen(page).waitFor();
    // The mark has to have moved with the page since the drawer was last open.
    await expect.poll(() => page.locator('.zv-drawer-entry[aria-current="page"]').textContent()).toBe('BİLDİRİMLER');
    await page.locator('.zv-drawer-entry', { hasText: 'ZELK MAP' }).click();
    await expect.poll(() => title(page)).toBe('ZELK MAP');
    expect(await lit(page)).toEqual(['locationsvg.svg']);

    // The bottom bar.
    await page.locator('[data-picture="bardaksvg.svg"]').click();
    await expect.poll(() => title(page)).toBe('VUMOLARIM');
    expect(await lit(page)).toEqual(['bardaksvg.svg']);
    await page.locator('[data-picture="homepagesvg.svg"]').click();
    await expect.poll(() => title(page)).toBe('ANASAYFA');

    // The raised logo opens the QR page slot, which lights no item; its back key returns home.
    await page.locator('[data-control="centre-logo"]').click();
    await expect.poll(() => title(page)).toBe('VUMO TOPLA');
    await page.waitForSelector('[data-screen="qrpageview"]');
    // An empty list is expected here, as the QR page belongs to none of the four items; a mark
    // left over from home would show up.
    expect(await lit(page)).toEqual([]);
    // The browser's back step plays the part of the phone's back key.
    await page.goBack();
    await expect.poll(() => title(page)).toBe('ANASAYFA');
    expect(await lit(page)).toEqual(['homepagesvg.svg']);

    // On the home page the back key closes the shell route; on the web nothing is left to leave to.
    await page.goBack();
    // Gives the app a few frames to react. Checked at once, the address and title could still look
    // right just before a wrong change.
    await nextFrames(page);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await title(page)).toBe('ANASAYFA');
  });

  // No spin answer is scripted here on purpose: the sandbox's own answer offers one, and that
  // leads the shell to the wheel.
  journey('opens on the prize wheel when a spin is available; the home item clears that', async ({ page, context, sandbox }) => {
    await signIn(context, sandbox.baseUrl, 1);
    await openShell(page, 'VUMOFELEK');
    // The wheel has no item in the bar, so nothing is lit until home is tapped.
    expect(await lit(page)).toEqual([]);
    await page.locator('[data-picture="homepagesvg.svg"]').click();
    await expect.poll(() => title(page)).toBe('ANASAYFA');
    expect(await lit(page)).toEqual(['homepagesvg.svg']);
  });

  journey('in English', async ({ page, context, sandbox, control }) => {
    await control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: NO_SPIN_TODAY }]);
    // Language 0 is English; the answer text is the same one the Turkish journeys store.
    await signIn(context, sandbox.baseUrl, 0);
    await openShell(page, 'HOMEPAGE');
    await expect.poll(() => page.locator('.zv-bar-label').allTextContents()).toEqual(['Home', 'Location', 'Notifications', 'My Vumos']);
    await screenshot(page, 'shell en home');
    await page.getByRole('button', { name: 'Menu' }).click();
    await drawerOpen(page).waitFor();
    await animationsDone(page);
    await screenshot(page, 'shell en drawer');
  });
});

describe('push messages in the shell', () => {
  /** Sends a development push through the sandbox to every open app. */
  async function sendPush(baseUrl: string, message: { title?: string; body?: string; redirect?: string; tap?: boolean }): Promise<void> {
    const res = await fetch(new URL('/__push/send', baseUrl), { method: 'POST', body: JSON.stringify(message) });
    // The count has to be exactly 1: the one page of this journey. It would be 0 if the page had
    // not yet joined the stream, hence the wait in signedInShell.
    expect(await res.json()).toEqual({ delivered: 1 });
  }

  async function signedInShell(page: Page, context: BrowserContext, baseUrl: string) {
    await signIn(context, baseUrl, 1);
    // The wait is set up before the page loads, because the app may open the stream while it
    // starts. It ends when the response begins, so a stream that stays open does not block it.
    const streamed = page.waitForResponse((r) => new URL(r.url()).pathname === '/__push/stream');
    await openShell(page, 'ANASAYFA');
    // Awaited last, so that on return the shell is visible and a push has somewhere to go.
    await streamed;
  }

  journey('a foreground message shows the dialog; its OK opens the gifts page', async ({ page, context, sandbox, control }) => {
    await control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: NO_SPIN_TODAY }]);
    await signedInShell(page, context, sandbox.baseUrl);
    // The tags in the title are there to be shown as plain characters, which is checked below.
    await sendPush(sandbox.baseUrl, { title: 'Hediye <b>kahve</b>', body: 'Gift Kazandınız', redirect: 'MyGifts' });
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The body "Gift Kazandınız" was sent, yet the dialog has to show this full sentence, so the
    // app words this message itself.
    await expect.poll(() => dialog.textContent()).toContain('Tebrikler 8 adet vumo biriktirerek hediye kahve kazandınız');
    // Text content keeps the tags only if they were put in as text. Rendered as markup, the title
    // would read "Hediye kahve" and the comparison would fail.
    await expect.poll(() => page.locator('.zv-notice-title').textContent()).toBe('Hediye <b>kahve</b>');
    await screenshot(page, 'shell tr push dialog');
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await expect.poll(() => title(page)).toBe('HEDİYELERİM');
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    await page.waitForSelector('[data-screen="mygiftsview"]');
    // The gifts page has no item of its own in the bar; it lights the same one as the Vumolarım
    // page.
    expect(await lit(page)).toEqual(['bardaksvg.svg']);
  });

  journey('a tapped message opens its page inside the shell', async ({ page, context, sandbox, control }) => {
    await control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: NO_SPIN_TODAY }]);
    await signedInShell(page, context, sandbox.baseUrl);
    // With tap set, the message counts as already touched by the customer, so the page is expected
    // to open with no button to press first.
    await sendPush(sandbox.baseUrl, { title: 'Hediye', body: 'Yeni hediye', redirect: 'MyGifts', tap: true });
    await expect.poll(() => title(page)).toBe('HEDİYELERİM');
    await page.waitForSelector('[data-screen="mygiftsview"]');
    // A count of 2 would mean that the message had put a second shell on top of the first.
    expect(await page.locator('[data-screen="mainlayoutview"]').count()).toBe(1);

    // The draw codes come with the back arrow, which leads to the notifications.
    await sendPush(sandbox.baseUrl, { title: 'Çekiliş', body: 'Kodların hazır', redirect: 'DrawCodes', tap: true });
    await expect.poll(() => title(page)).toBe('ÇEKİLİŞ KODLARIM');
    await screenshot(page, 'shell tr draw codes back arrow');
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect.poll(() => title(page)).toBe('BİLDİRİMLER');
    // The menu button has to return in place of the arrow once the draw codes are left.
    await page.getByRole('button', { name: 'Menü' }).waitFor();
  });
});

describe('the next customer', () => {
  journey('signing out on the draw codes page, the next sign-in opens on home with the menu', async ({ page, context, sandbox, control }) => {
    // Two answers, one for each time the shell opens: after the planted sign-in and after the one
    // on screen. Otherwise the second opening could land on the wheel and not on home.
    await control.script('GET /api/mobilecampaign/GetVumoFelek', [
      { status: 200, body: NO_SPIN_TODAY },
      { status: 200, body: NO_SPIN_TODAY },
    ]);
    await signIn(context, sandbox.baseUrl, 1);
    await openShell(page, 'ANASAYFA');
    await page.locator('[data-picture="promotionsvg.svg"]').click();
    // The notifications page can hold more than one button of this name, and Playwright refuses to
    // click a locator that matches several.
    await page.getByRole('button', { name: 'Kodlarım' }).first().click();
    await expect.poll(() => title(page)).toBe('ÇEKİLİŞ KODLARIM');
    // Makes sure the back arrow is really showing before the sign-out, since this is the state
    // that must not carry over to the next sign-in.
    await page.getByRole('button', { name: 'Geri' }).waitFor();

    await page.locator('[data-control="settings"]').click();
    await page.locator('[data-screen="profilesettingsview"]').getByRole('button', { name: 'ÇIKIŞ YAP' }).click();
    const onboard = page.locator('[data-screen="onboard"]');
    await onboard.waitFor();
    await onboard.getByRole('button', { name: 'Giriş Yap' }).click();
    const login = page.locator('[data-screen="loginview"]');
    // Typed on the login screen and not planted, so the page is never reloaded. Whatever the shell
    // keeps in memory from the first sign-in is therefore still there and would show up below.
    await login.getByLabel('E-posta, kullanıcı adı veya telefon numarası').fill(demoCustomers.confirmed.email);
    await login.getByLabel('Parolanızı girin').fill(demoCustomers.confirmed.password);
    await login.getByRole('button', { name: 'Giriş Yap' }).click();

    await page.waitForSelector('[data-screen="mainlayoutview"]');
    await expect.poll(() => title(page)).toBe('ANASAYFA');
    await page.getByRole('button', { name: 'Menü' }).waitFor();
    // Checked after the menu button is visible, so a header that has not been drawn yet can't pass
    // as one without an arrow.
    await expect(page.getByRole('button', { name: 'Geri' }).count()).resolves.toBe(0);
    expect(await lit(page)).toEqual(['homepagesvg.svg']);
  });
});

describe('a page whose code cannot be fetched', () => {
  journey('offline, a page not opened before shows its panel; back online, the retry opens it', async ({ page, context, sandbox, control }) => {
    await control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: NO_SPIN_TODAY }]);
    await signIn(context, sandbox.baseUrl, 1);
    await openShell(page, 'ANASAYFA');
    // Home has to finish loading before the network goes, or the journey would test the wrong page
    // failing.
    await page.waitForSelector('[data-screen="homeview"]');

    // Cuts the network for the whole context. The page opened next has not been visited in this
    // journey, so its code still has to be fetched.
    await context.setOffline(true);
    await page.locator('[data-picture="bardaksvg.svg"]').click();
    await page.getByText('Vumolarım görüntülenemiyor, Lütfen daha sonra tekrar deneyin').waitFor();
    await screenshot(page, 'shell tr page code offline');
    // The shell around the panel still works.
    expect(await lit(page)).toEqual(['bardaksvg.svg']);
    await page.getByRole('button', { name: 'Menü' }).waitFor();

    // The network has to be back before the retry is pressed, as the button starts the fetch that
    // is expected to succeed.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    await page.waitForSelector('[data-screen="myvumosview"]');
    // The panel has to give way to the page, not stay beside it.
    await expect(page.getByRole('button', { name: 'Tekrar dene' }).count()).resolves.toBe(0);
  });
});
