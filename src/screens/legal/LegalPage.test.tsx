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
import { LEGAL_RUN_MAX, sanitizeLegalHtml } from './sanitizeLegalHtml';
import { TermsView } from './TermsView';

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

describe('legal texts', () => {
  it('keep their text and web links and lose scripts, event attributes, frames, forms, style sheets and script links', () => {
    const html = sanitizeLegalHtml(HOSTILE);
    const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
    expect(doc.querySelectorAll('script, iframe, form, input, button, style, svg')).toHaveLength(0);
    expect([...doc.querySelectorAll('*')].flatMap((el) => el.getAttributeNames()).filter((n) => n.startsWith('on'))).toEqual([]);
    expect([...doc.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('target')])).toEqual([
      ['tıkla', null, null],
      ['büyük harf', null, null],
      ['KVKK', 'https://example.com/kvkk', null],
    ]);
    expect(doc.body.textContent).toContain('Son güncelleme: 2025');
  });

  it('cuts a run of text too long to lay out at once into pieces at blanks, keeping every character', () => {
    const words = 'sözleşme '.repeat(Math.ceil((LEGAL_RUN_MAX * 2.5) / 9));
    const doc = new DOMParser().parseFromString(`<body>${sanitizeLegalHtml(`<p><b>Madde</b> ${words}</p><p>kısa</p>`)}</body>`, 'text/html');
    const runs = [...doc.querySelectorAll('p .zv-legal-run')];
    expect(runs).toHaveLength(3);
    expect(runs.every((r) => (r.textContent ?? '').length <= LEGAL_RUN_MAX)).toBe(true);
    // Cut at blanks: no word is broken in two.
    expect(runs.slice(0, -1).every((r) => (r.textContent ?? '').endsWith(' '))).toBe(true);
    expect(doc.body.textContent).toBe(`Madde ${words}kısa`);
  });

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

async function open(Page: typeof TermsView, reply: Reply) {
  const fake = installFakePlatform();
  await fake.preferences.setInt('language', 0);
  const seen: { path: string; auth: string }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      seen.push({ path: new URL(url).pathname, auth: (init.headers as [string, string][])[1][1] });
      return new Response(reply.body, { status: reply.status });
    }),
  );
  const app = new BaseViewModel();
  app.setLoginModel(decodeObject(loginAnswer({}, 'tok-legal'), LoginModel.fromJson));
  const nav = new NavigatorController({ '/': () => <div />, '/page': () => <Page /> }, ['/', '/page']);
  navigatorKey.appModel = app;
  navigatorKey.currentState = nav;
  // As the app container does: every app-wide notification renders the whole navigator anew.
  function Shell() {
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
    expect(seen).toEqual([{ path, auth: 'Bearer tok-legal' }]);
    fireEvent.click(screen.getByRole('heading', { name: 'Koşullar' }));
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
    expect(document.querySelector('.zv-legal-text script, .zv-legal-text iframe, .zv-legal-text form')).toBeNull();
  });

  it('opens a tapped web link outside the app and a stripped script link nowhere', async () => {
    const { fake } = await open(TermsView, { status: 200, body: HOSTILE });
    fireEvent.click(screen.getByText('KVKK'));
    fireEvent.click(screen.getByText('tıkla'));
    await vi.waitFor(() => expect(fake.opened).toEqual(['https://example.com/kvkk']));
    expect(window.location.href).toBe('http://localhost:3000/');
  });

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
