/*
 * Covers legal texts from the raw answer to the page on screen. The first group calls
 * `legalBlocks` and `legalTextOf` directly: which markup, addresses and styles survive, how a long
 * text is cut into blocks, and which answers count as a text at all. The second opens `TermsView`
 * and `ContractView` in a navigator with a fake platform and a fake fetch, and checks the single
 * request, link taps and the panel for unusable answers. `open` fills the shared `navigatorKey`,
 * which `afterEach` has to empty again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { englishMap } from '../../constants/englishMap';
import { decodeObject } from '../../core/json';
import { LoginModel } from '../../model/LoginModel';
import { NavigatorController, NavigatorView } from '../../navigation';
import { navigatorKey } from '../../navigation/navigatorKey';
import { loginAnswer } from '../../test/fixtures';
import { installFakePlatform } from '../../test/platform';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { legalTextOf } from './PrivacyAndContractModel';
import { AppModelContext, useViewModel } from '../../viewmodel/useViewModel';
import { ContractView } from './ContractView';
import { LEGAL_BLOCK_CHARS, legalBlocks } from './legalBlocks';
import { TermsView } from './TermsView';
import { fakeFetch } from '../../test/fakeFetch';

/**
 * Five of the pieces would leave their own number, 1 to 5, in `window.__pwned` if they ran, so one
 * look at it covers them. The web link and the last paragraph are there to come through.
 */
const HOSTILE = [
  '<h1 onclick="window.__pwned=1">Koşullar</h1>',
  '<script>window.__pwned = 2</script>',
  '<img src="x" onerror="window.__pwned=3">',
  '<iframe src="https://evil.example"></iframe>',
  '<form action="https://evil.example"><input name="password"><button>Gönder</button></form>',
  '<style>body { display: none }</style>',
  '<a href="javascript:window.__pwned=4">tıkla</a>',
  '<a href=" JAVASCRIPT:alert(1)">büyük harf</a>',
  '<a href="https://example.com/kvkk" target="_blank">KVKK</a>',
  '<svg><script>window.__pwned=5</script></svg>',
  '<p>Son <b>güncelleme</b>: 2025</p>',
].join('');

/** The whole text as the page would show it: every block, in order. */
function shown(html: string): HTMLElement {
  const box = document.createElement('div');
  for (const block of legalBlocks(html)) if (block) box.appendChild(block.element);
  return box;
}

/**
 * The parser's own reading of the text, made without `legalBlocks`, as the measure for its blocks.
 */
const textOf = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent;

describe('legal texts', () => {
  it('keep their text and web links and lose scripts, event attributes, frames, forms, style sheets and script links', () => {
    const doc = shown(HOSTILE);
    expect(doc.querySelectorAll('script, iframe, form, input, button, style, svg')).toHaveLength(0);
    expect([...doc.querySelectorAll('*')].flatMap((el) => el.getAttributeNames()).filter((n) => n.startsWith('on'))).toEqual([]);
    // A script link loses its `href` but keeps its words; the leading blank and the capitals of
    // the second make no difference. The web link loses its `target` too.
    expect([...doc.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('target')])).toEqual([
      ['tıkla', null, null],
      ['büyük harf', null, null],
      ['KVKK', 'https://example.com/kvkk', null],
    ]);
    expect(doc.textContent).toContain('Son güncelleme: 2025');
  });

  it('draw no panel over the page and call no other host, and keep harmless styles and the picture host\'s pictures', () => {
    const doc = shown(
      '<div style="position: fixed; inset: 0; z-index: 9999; background: white"><h2>Oturumunuz sona erdi</h2><p>Tekrar giriş yapın</p></div>' +
        '<img src="https://tracker.example/pixel.gif?u=42" width="1" height="1">' +
        '<img src="http://localhost:3000/api/Upload/kvkk.png" alt="KVKK">' +
        '<p class="zv-legal" style="color: red; font-weight: bold; margin: 4px 0; text-align: center">Madde 1</p>',
    );
    const panel = doc.querySelector('h2')?.parentElement as HTMLElement;
    // An unset property reads as an empty string; the `background` shorthand is read back through
    // its colour.
    expect([panel.style.position, panel.style.inset, panel.style.zIndex, panel.style.backgroundColor]).toEqual(['', '', '', 'white']);
    expect([...doc.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['http://localhost:3000/api/Upload/kvkk.png']);
    const kept = [...doc.querySelectorAll('p')].at(-1) as HTMLElement;
    expect([kept.style.color, kept.style.fontWeight, kept.style.marginTop, kept.style.marginLeft, kept.style.textAlign]).toEqual(['red', 'bold', '4px', '0px', 'center']);
    // Classes in the text are dropped, so it cannot take on styles meant for the app's own class
    // names.
    expect(kept.hasAttribute('class')).toBe(false);
  });

  // The last column is the one address left to fetch, or null for none. The port counts as part of
  // the host: 3000 is kept, 4000 is not.
  it.each<[string, string, string | null]>([
    ['a relative address, as one of the picture host', '<img src="/api/Upload/a.png">', 'http://localhost:3000/api/Upload/a.png'],
    ['a protocol-relative address of another host', '<img src="//tracker.example/p.gif">', null],
    ['another port of the same name', '<img src="http://localhost:4000/p.gif">', null],
    ['an inline picture', '<img src="data:image/png;base64,iVBORw0KGgo=">', 'data:image/png;base64,iVBORw0KGgo='],
    ['inline data that is no picture', '<img src="data:text/html,<b>x</b>">', null],
    ['a picture set of another host', '<img srcset="https://tracker.example/p.gif 1x">', null],
    ['a video poster of another host', '<video poster="https://tracker.example/p.gif"></video>', null],
    ['a table background of another host', '<table background="https://tracker.example/p.gif"><tr><td>x</td></tr></table>', null],
    ['a style picture', '<p style="background-image: url(https://tracker.example/p.gif)">x</p>', null],
  ])('fetch %s: %j', (_case, html, address) => {
    // `style` is gathered with the address attributes, so even a leftover declaration without a
    // picture would fail a row.
    const fetched = [...shown(html).querySelectorAll('*')].flatMap((el) =>
      ['src', 'srcset', 'poster', 'background', 'style'].map((name) => el.getAttribute(name)).filter((v) => v !== null),
    );
    expect(fetched).toEqual(address === null ? [] : [address]);
  });

  // Apart from the last row, these styles could draw a paragraph over what stands above or below
  // it. Removal goes by single property: `margin: 0 0 -2em` loses just its bottom and keeps zero
  // at the top and sides.
  it.each([
    ['position: absolute; top: -40px', ''],
    ['position: relative; top: -40px', ''],
    ['margin-top: -300px', ''],
    ['margin: 0 0 -2em', 'margin-top: 0px; margin-right: 0px; margin-left: 0px'],
    ['margin-top: calc(0px - 300px)', ''],
    ['transform: translateY(-300px)', ''],
    ['translate: 0 -300px', ''],
    ['--lift: -300px; margin-top: var(--lift)', ''],
    ['position: static; margin-left: 2em', 'position: static; margin-left: 2em'],
  ])('a style %j keeps only %j', (style, kept) => {
    const p = shown(`<p style="${style}">Madde</p>`).querySelector('p') as HTMLElement;
    // Compared as the browser reads them, whatever order it lists them in.
    const read = (css: string) => css.split(';').map((d) => d.trim()).filter(Boolean).sort();
    // A missing attribute and an empty one both read as no declarations.
    expect(read(p.getAttribute('style') ?? '')).toEqual(read(kept));
  });

  it('comes in blocks of a few thousand characters however it is cut up, in order and with every character', () => {
    // Four shapes of long text: many short paragraphs, many elements inside two outer ones, a long
    // run with blanks, and one with no blank to cut at. The repeated word has nine characters with
    // its blank, so a limit of 3,600 would give 9,000 / 9 = 1,000 repeats, two and a half blocks.
    const paragraphs = Array.from({ length: 400 }, (_, i) => `<p>Madde ${i}: kahve çekirdeği kavrulur.</p>`).join('');
    const nested = `<div><section>${Array.from({ length: 200 }, (_, i) => `<div><span><b>Madde ${i}</b> kavrulur</span></div>`).join('')}</section></div>`;
    const words = 'sözleşme '.repeat(Math.ceil((LEGAL_BLOCK_CHARS * 2.5) / 9));
    const run = `<p><b>Madde</b> ${words}</p><p>kısa</p>`;
    const noBlanks = `<p>${'ç'.repeat(LEGAL_BLOCK_CHARS * 2 + 7)}</p>`;
    for (const html of [paragraphs, nested, run, noBlanks]) {
      const blocks = [...legalBlocks(html)].filter((b) => b !== undefined);
      expect(blocks.length).toBeGreaterThan(1);
      // A block may pass the limit by at most 100 characters.
      expect(blocks.every((b) => b.chars <= LEGAL_BLOCK_CHARS + 100)).toBe(true);
      expect(blocks.map((b) => b.element.textContent).join('')).toBe(textOf(html));
    }
    // A long run is cut at blanks: no word is broken in two.
    const runBlocks = [...shown(run).children].map((b) => b.textContent ?? '');
    // The last block is left out, as it ends with the short second paragraph.
    expect(runBlocks.slice(0, -1).every((t) => t.endsWith(' '))).toBe(true);
    // The elements a block ends inside go on in the next one, and only those.
    const nestedBlocks = shown(nested).children;
    expect(nestedBlocks[1].innerHTML.startsWith('<div class="zv-legal-continued"><section class="zv-legal-continued">')).toBe(true);
    expect(nestedBlocks[0].firstElementChild?.classList.contains('zv-legal-continues')).toBe(true);
    // Only the first child of a section can be the rest of a cut element; the mark on a later
    // sibling would mean a whole element was taken for one.
    expect(nestedBlocks[1].querySelectorAll('section > :not(:first-child).zv-legal-continued')).toHaveLength(0);
  });

  it('goes on counting a numbered list where a block cut it', () => {
    const items = Array.from({ length: 300 }, (_, i) => `<li>Madde ${i + 1}: kahve çekirdeği kavrulur.</li>`).join('');
    const lists = [...shown(`<ol start="5">${items}</ol>`).querySelectorAll('ol')];
    expect(lists.length).toBeGreaterThan(1);
    // The number the next new item must carry. Say the first block ends within item 100: it holds
    // 96 items, so `next` becomes 5 + 96 = 101. The second list then starts at 100 with the rest
    // of that item, and 100 + 1 gives 101 again; the rest is not counted a second time.
    let next = 5;
    for (const ol of lists) {
      const first = ol.firstElementChild as Element;
      const goesOn = first.classList.contains('zv-legal-continued');
      expect(Number(ol.getAttribute('start')) + (goesOn ? 1 : 0)).toBe(next);
      next += ol.children.length - (goesOn ? 1 : 0);
    }
    // 5 + 300 items: none is lost or counted twice.
    expect(next).toBe(305);
  });

  // The 401 row has the same body as the first, so there the status alone decides; the envelope
  // and the blank body are turned down in spite of their 200.
  it.each<[number, string, boolean]>([
    [200, '<p>Metin</p>', true],
    [200, '{"data":null,"isSuccess":false,"resultType":2,"message":"Yetkisiz"}', false],
    [200, '  ', false],
    [401, '<p>Metin</p>', false],
    [500, '<html>Server Error</html>', false],
  ])('an answer %i %j is shown as the text: %s', (status, body, shown) => {
    expect(legalTextOf(status, body)).toBe(shown ? body : null);
  });
});

type Reply = { status: number; body: string };

/**
 * Opens a page above an empty root with a signed-in app model, and returns once the page has left
 * its loading state.
 */
async function open(Page: typeof TermsView, reply: Reply) {
  const fake = installFakePlatform();
  // Language 0 is English, so titles and messages can be looked up in `englishMap`.
  await fake.preferences.setInt('language', 0);
  const { sent: seen } = fakeFetch(reply);
  const app = new BaseViewModel();
  app.setLoginModel(decodeObject(loginAnswer({}, 'tok-legal'), LoginModel.fromJson));
  const nav = new NavigatorController({ '/': () => <div />, '/page': () => <Page /> }, ['/', '/page']);
  navigatorKey.appModel = app;
  navigatorKey.currentState = nav;
  // As the app container does: every app-wide notification renders the whole navigator anew.
  function Shell() {
    // Without this subscription `setIsLoading` would not render the page anew, and the
    // once-per-opening check would prove nothing.
    useViewModel(app);
    return <NavigatorView controller={nav} />;
  }
  render(
    <AppModelContext.Provider value={app}>
      <Shell />
    </AppModelContext.Provider>,
  );
  // Testing Library's wait lets the page's own updates (texts, the answer) land inside act.
  await waitFor(() => expect(document.querySelector('[data-state="loading"]')).toBeNull());
  return { fake, seen, app, nav };
}

// Runs after the first group's tests as well. A `__pwned` left behind would fail a later check
// that has nothing to do with it.
afterEach(() => {
  vi.unstubAllGlobals();
  delete (window as { __pwned?: unknown }).__pwned;
  navigatorKey.appModel = null;
  navigatorKey.currentState = null;
});

describe('TermsView and ContractView', () => {
  it.each([
    ['TermsView', TermsView, '/api/AppSettings/TermsOfService', englishMap['personal-data-illumination-text']],
    ['ContractView', ContractView, '/api/AppSettings/PrivatePolicy', englishMap['USE-POLICY']],
  ])('%s asks for its own text once per opening, however often the app re-renders, and runs nothing of it', async (_name, Page, path, title) => {
    const { seen, app } = await open(Page, { status: 200, body: HOSTILE });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText('KVKK')).toBeInTheDocument();
    for (let i = 0; i < 3; i++) act(() => app.setIsLoading(i % 2 === 0));
    // The whole list is compared, so a second request would fail here.
    expect(seen.map((r) => [r.path, r.authorization])).toEqual([[path, 'Bearer tok-legal']]);
    // The heading's `onclick` could only show itself on a tap.
    fireEvent.click(screen.getByRole('heading', { name: 'Koşullar' }));
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
    expect(document.querySelector('.zv-legal-text script, .zv-legal-text iframe, .zv-legal-text form')).toBeNull();
  });

  it('opens a tapped web link outside the app and a stripped script link nowhere', async () => {
    const { fake } = await open(TermsView, { status: 200, body: HOSTILE });
    fireEvent.click(screen.getByText('KVKK'));
    // The list checked next holds one address, so this tap must add none.
    fireEvent.click(screen.getByText('tıkla'));
    await vi.waitFor(() => expect(fake.opened).toEqual(['https://example.com/kvkk']));
    expect(window.location.href).toBe('http://localhost:3000/');
  });

  // The envelope comes with status 200, so the page has to judge the body as well.
  it.each<[string, Reply]>([
    ['an error envelope', { status: 200, body: '{"data":null,"isSuccess":false,"resultType":2,"message":"Hata"}' }],
    ['a 500 page', { status: 500, body: '<h1>Internal Server Error</h1>' }],
  ])('%s shows the "cannot be displayed" panel under the app bar, not the answer', async (_case, reply) => {
    await open(ContractView, reply);
    expect(document.querySelector('[data-screen="contractview"]')?.getAttribute('data-state')).toBe('unavailable');
    expect(screen.getByRole('status')).toHaveTextContent(englishMap['error-happened']);
    expect(screen.queryByText(/Hata|Internal Server Error/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
