/*
 * Opens the agreement text as a signed-in customer, with a scripted HTML answer that holds a
 * full-screen fixed panel and pictures from two hosts. Positions, hit testing and the list of
 * requested addresses then show what the page made of that markup. The answers and the stored
 * sign-in must be in place before the first navigation, because the app starts from them.
 */
import { screenshot } from './harness';
import { describe, expect, journey } from './journey';
import { signInAnswer, storeSignIn } from './session';

const NO_SPIN_TODAY = '{"data":null,"isSuccess":true,"resultType":3,"message":""}';
// A loopback address that is not the sandbox stands for any other host.
const TRACKER = 'http://127.0.0.2:9';

describe('legal text page', () => {
  journey('a panel of the text stays in its place and only the picture host is asked for pictures', async ({ page, context, sandbox, control }) => {
    const asked: string[] = [];
    // Attached before `goto`, so that the list covers the page's requests from the first one on.
    page.on('request', (r) => asked.push(r.url()));
    await control.script('GET /api/mobilecampaign/GetVumoFelek', [{ status: 200, body: NO_SPIN_TODAY }]);
    await control.script('GET /api/AppSettings/PrivatePolicy', [
      {
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body:
          '<div style="position: fixed; inset: 0; z-index: 9999; background: white; transform: translateY(-20px)"><h2>Oturumunuz sona erdi</h2><p>Tekrar giriş yapın</p></div>' +
          `<img src="${TRACKER}/pixel.gif" width="1" height="1"><img src="/api/Upload/kvkk.png" alt="KVKK">` +
          '<h3 style="color: rgb(170, 0, 0)">Madde 1</h3><p>Taraflar</p>',
      },
    ]);
    await storeSignIn(context, await signInAnswer(sandbox.baseUrl));
    await page.goto('/');
    await page.locator('[data-screen="mainlayoutview"]').waitFor();
    await page.getByRole('button', { name: 'Profil Ayarları' }).click();
    await page.getByRole('button', { name: 'Kullanım Sözleşmesi' }).click();
    const heading = page.getByRole('heading', { name: 'Madde 1' });
    await heading.waitFor();
    await screenshot(page, 'legal text with a panel');

    // Below the panel, not under it, and what is drawn where it stands is the heading itself.
    const panel = await page.getByText('Tekrar giriş yapın').boundingBox();
    const box = await heading.boundingBox();
    // `boundingBox` gives null for an element that is not visible; the chain then yields null,
    // which `toBe(true)` rejects as well.
    expect(box && panel && box.y >= panel.y + panel.height).toBe(true);
    // Probes a point 2 pixels inside the heading's left edge at half its height. The result is
    // false if something else is hit there and the computed colour otherwise, so one comparison
    // covers both the overlap and the inline style.
    await expect(heading.evaluate((h) => {
      const r = h.getBoundingClientRect();
      return document.elementFromPoint(r.left + 2, r.top + r.height / 2) === h && getComputedStyle(h).color;
    })).resolves.toBe('rgb(170, 0, 0)');
    // Polled, as the picture may be requested after the heading shows. Waiting for it also gives
    // the other host's picture, which comes earlier in the markup, time to appear in the list
    // before that is checked to be empty.
    await expect.poll(() => asked.filter((u) => u.endsWith('/api/Upload/kvkk.png')).length).toBe(1);
    expect(asked.filter((u) => u.startsWith(TRACKER))).toEqual([]);
  });
});
