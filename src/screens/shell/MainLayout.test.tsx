import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { instagramUrl } from '../../constants/settings';
import { decodeObject } from '../../core/json';
import { LoginModel } from '../../model/LoginModel';
import { NavigatorController, NavigatorView } from '../../navigation';
import { fakeBackKey } from '../../platform/backKey';
import { loginAnswer } from '../../test/fixtures';
import { installFakePlatform } from '../../test/platform';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { AppModelContext } from '../../viewmodel/useViewModel';
import { languageMap } from '../../core/languageMap';
import { MainLayoutView } from './MainLayout';
import { newPage, pages, switchPage, type BottomBarPicture, type ShellPage } from '../../navigation/shellPages';

let mounts: string[] = [];

// Two page kinds stand in for real pages: one with state of its own, one without.
vi.mock('./pageComponents', async (original) => {
  const real = await original<typeof import('./pageComponents')>();
  const HomeStub = (props: { label?: string }) => <Counter label={props.label ?? 'home'} />;
  return {
    ...real,
    pageElement: (page: ShellPage | null) => {
      if (page === null || page.kind === 'home') return <HomeStub {...(page?.props ?? {})} />;
      if (page.kind === 'gifts') return <Other />;
      if (page.kind === 'myVumos' || page.kind === 'map') return <Fragile />;
      return real.pageElement(page);
    },
  };
});

/** A page with state of its own. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(() => {
    mounts.push(label);
    return 0;
  });
  return <button onClick={() => setCount((c) => c + 1)}>{`${label} ${count}`}</button>;
}
function Other() {
  return <p>other page</p>;
}
/** A page whose code has not arrived while `codeMissing` holds. */
let codeMissing = false;
function Fragile() {
  if (codeMissing) throw new TypeError('Failed to fetch dynamically imported module');
  return <p>fragile page</p>;
}

function setUp({ language = 1, below = false }: { language?: 0 | 1; below?: boolean } = {}) {
  mounts = [];
  // Every test starts as the app does, before any texts have come.
  for (const key of Object.keys(languageMap)) delete languageMap[key];
  const fake = installFakePlatform();
  fake.preferences.values.set('language', language);
  const app = new BaseViewModel();
  app.loginModel = decodeObject(loginAnswer(), LoginModel.fromJson);
  const pushed: unknown[] = [];
  const nav = new NavigatorController(
    {
      '/below': () => <p>below</p>,
      '/mainlayoutview': () => <MainLayoutView />,
      '/profilesettingsview': (args) => {
        pushed.push(args);
        return <p>settings</p>;
      },
    },
    below ? ['/below', '/mainlayoutview'] : ['/mainlayoutview'],
  );
  const key = fakeBackKey();
  nav.attachBackKey(key);
  render(
    <AppModelContext.Provider value={app}>
      <NavigatorView controller={nav} />
    </AppModelContext.Provider>,
  );
  return { fake, app, nav, key, pushed };
}

/** The shell with its texts loaded. */
async function mount(opts: Parameters<typeof setUp>[0] = {}) {
  const shell = setUp(opts);
  await texts();
  return shell;
}

const title = () => screen.getByRole('heading', { level: 1 });
const texts = () => act(async () => {});
const drawer = () => document.querySelector('.zv-drawer-layer') as HTMLElement;
const drawerIsOpen = () => drawer().classList.contains('zv-drawer-open') && !drawer().hasAttribute('inert');

describe('the shell', () => {
  it('shows page, bars and drawer at once, and the title once the texts have come', async () => {
    setUp();
    expect(title()).toHaveTextContent(/^$/);
    expect(document.querySelector('[data-control="bottom-bar"]')).toBeInTheDocument();
    expect(document.querySelector('[data-control="drawer"]')).toBeInTheDocument();
    await texts();
    expect(title()).toHaveTextContent('ANASAYFA');
  });

  it.each<[0 | 1, number, string]>([
    [1, 11, 'GEÇERLI ŞUBELER'],
    [0, 11, 'VALID BRANCHES'],
    [1, 12, 'ÇEKİLİŞ KODLARIM'],
    [0, 3, 'COLLECT VUMO'],
  ])('language %s, page %s is titled %s', async (language, index, expected) => {
    const { app } = await mount({ language });
    act(() => switchPage(app, { index }));
    expect(title()).toHaveTextContent(expected);
  });

  it('a page of the same kind keeps its state and takes the new properties; another kind starts anew', async () => {
    const { app } = await mount();
    act(() => switchPage(app, { page: newPage('home', { label: 'a' }) }));
    fireEvent.click(screen.getByText('a 0'));
    act(() => switchPage(app, { page: newPage('home', { label: 'b' }) }));
    expect(screen.getByText('b 1')).toBeInTheDocument();
    act(() => switchPage(app, { page: pages.gifts() }));
    expect(screen.getByText('other page')).toBeInTheDocument();
    act(() => switchPage(app, { page: newPage('home', { label: 'c' }) }));
    expect(screen.getByText('c 0')).toBeInTheDocument();
    expect(mounts).toEqual(['home', 'c']);
  });

  it('draws the home page when it holds none', async () => {
    await mount();
    await waitFor(() => expect(screen.getByText('home 0')).toBeInTheDocument());
  });
});

describe('a page that cannot be drawn', () => {
  afterEach(() => {
    codeMissing = false;
  });

  it.each([
    ['its own text', pages.myVumos(), 'Vumolarım görüntülenemiyor, Lütfen daha sonra tekrar deneyin'],
    ['the general text without one', pages.map(), 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.'],
  ])('shows %s in the shell, which keeps working; a retry draws it once it can', async (_name, page, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { app } = await mount();
    codeMissing = true;
    act(() => switchPage(app, { page }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(title()).toHaveTextContent('ANASAYFA');
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(screen.getByText(text)).toBeInTheDocument();
    codeMissing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(screen.getByText('fragile page')).toBeInTheDocument();
  });

  it('a switch to another page leaves the panel', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await mount();
    codeMissing = true;
    fireEvent.click(document.querySelector('[data-picture="bardaksvg.svg"]') as Element);
    await screen.findByRole('button', { name: 'Tekrar dene' });
    fireEvent.click(document.querySelector('[data-picture="homepagesvg.svg"]') as Element);
    expect(screen.getByText('home 0')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tekrar dene' })).toBeNull();
  });
});

describe('the back key in the shell', () => {
  it('on the home page closes the shell route, and leaves the app when nothing is below', async () => {
    const below = await mount({ below: true });
    act(() => below.key.press());
    expect(below.nav.entries.map((e) => e.name)).toEqual(['/below']);
    expect(below.key.exited).toBe(false);
  });

  it.each([['home', pages.home()], ['wheel', pages.wheel()], ['invitations', pages.invite()]])('on the %s page, as the only route, leaves the app', async (_, page) => {
    const { app, nav, key } = await mount();
    act(() => switchPage(app, { page }));
    act(() => key.press());
    expect(key.exited).toBe(true);
    expect(nav.entries.map((e) => e.name)).toEqual(['/mainlayoutview']);
  });

  it('on the draw codes page shows the notifications page, and the shell stays', async () => {
    const { app, nav, key } = await mount({ below: true });
    act(() => switchPage(app, { page: pages.drawCodes(), index: 12, routeName: '/drawcodes', drawer: true }));
    act(() => key.press());
    expect([app.index, app.routeName, app.drawer]).toEqual([4, '/notificationsview', false]);
    expect(nav.entries.map((e) => e.name)).toEqual(['/below', '/mainlayoutview']);
  });

  it('closes an open drawer first', async () => {
    const { app, key } = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Menü' }));
    expect(drawerIsOpen()).toBe(true);
    act(() => key.press());
    expect(drawerIsOpen()).toBe(false);
    expect(key.exited).toBe(false);
    expect(app.index).toBe(0);
  });
});

describe('the drawer as a modal layer', () => {
  it.each<[0 | 1, string]>([
    [1, 'Menü'],
    [0, 'Menu'],
  ])('language %s: named %s; takes the focus, keeps what is behind it inert, closes on Escape and gives the focus back', async (language, name) => {
    await mount({ language });
    const menu = screen.getByRole('button', { name });
    menu.focus();
    fireEvent.click(menu);
    const layer = screen.getByRole('dialog', { name });
    expect(layer).toHaveAttribute('aria-modal', 'true');
    await waitFor(() => expect(document.querySelector('[data-control="drawer-header"]')).toHaveFocus());
    expect(menu.closest('[inert]')).not.toBeNull();
    expect(document.querySelector('[data-control="bottom-bar"]')?.closest('[inert]')).not.toBeNull();
    const social = within(layer).getAllByRole('button').at(-1) as HTMLElement;
    social.focus();
    fireEvent.keyDown(social, { key: 'Tab' });
    expect(document.querySelector('[data-control="drawer-header"]')).toHaveFocus();
    act(() => void fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' }));
    expect(drawerIsOpen()).toBe(false);
    expect(menu.closest('[inert]')).toBeNull();
    expect(menu).toHaveFocus();
  });
});

describe('the app bar and the drawer', () => {
  it('the menu opens the drawer, which lights the page shown and switches by entry', async () => {
    const { app } = await mount();
    act(() => switchPage(app, { index: 2, routeName: '/mapview', page: pages.map() }));
    fireEvent.click(screen.getByRole('button', { name: 'Menü' }));
    expect(drawerIsOpen()).toBe(true);
    const entries = within(drawer()).getAllByRole('button').filter((b) => b.hasAttribute('data-entry'));
    expect(entries.map((e) => e.textContent)).toEqual([
      'ANASAYFA',
      'VUMOLARIM',
      'ZELK MAP',
      'VUMO TOPLA',
      'BİLDİRİMLER',
      'KAMPANYALAR',
      'DAVET ET KAZAN',
      'VUMOFELEK',
    ]);
    expect(entries.filter((e) => e.getAttribute('aria-current') === 'page')).toEqual([entries[2]]);
    fireEvent.click(entries[4]);
    expect([app.index, app.routeName]).toEqual([4, '/notificationsview']);
    expect(drawerIsOpen()).toBe(false);
    expect(title()).toHaveTextContent('BİLDİRİMLER');
  });

  it('while the back arrow shows, the drawer opens only by a swipe from the left edge', async () => {
    const { app } = await mount();
    act(() => switchPage(app, { drawer: true, drawerReturnRoute: 'MYVUMOSDRAWER', index: 8, page: pages.gifts() }));
    expect(screen.queryByRole('button', { name: 'Menü' })).toBeNull();
    const shell = document.querySelector('[data-screen="mainlayoutview"]') as HTMLElement;
    const swipe = (fromX: number, toX: number, toY = 300) => {
      fireEvent.touchStart(shell, { touches: [{ clientX: fromX, clientY: 300 }] });
      fireEvent.touchMove(shell, { touches: [{ clientX: toX, clientY: toY }] });
      fireEvent.touchEnd(shell, { touches: [] });
    };
    swipe(120, 260);
    swipe(4, 30);
    swipe(4, 60, 500);
    expect(drawerIsOpen()).toBe(false);
    swipe(4, 60);
    expect(drawerIsOpen()).toBe(true);
    expect(within(drawer()).getAllByRole('button').some((b) => b.getAttribute('aria-current') === 'page')).toBe(false);
    fireEvent.click(within(drawer()).getByText('VUMOLARIM'));
    expect([app.index, app.drawer, app.drawerReturnRoute]).toEqual([1, true, 'MYVUMOSDRAWER']);
  });

  it('the back arrow follows its table and then gives the menu back', async () => {
    const { app } = await mount();
    act(() => switchPage(app, { drawer: true, drawerReturnRoute: 'CAMPAIGNDETAILDRAWER', routeName: '/campaignlistview', index: 10, page: pages.campaignDetail() }));
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect([app.index, app.routeName, app.drawer]).toEqual([5, '/homeviewroute', false]);
    expect(screen.getByRole('button', { name: 'Menü' })).toBeInTheDocument();
  });

  it('draws the closed drawer\'s contents only after the shell has been painted, or at once when it opens', async () => {
    await mount();
    expect(document.querySelector('[data-control="drawer-header"]')).toBeNull();
    await waitFor(() => expect(document.querySelector('[data-control="drawer-header"]')).not.toBeNull(), { timeout: 2000 });
  });

  it('the settings icon and the drawer header push the profile settings with the signed-in answer', async () => {
    const { app, nav, pushed } = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Profil Ayarları' }));
    expect(nav.top.name).toBe('/profilesettingsview');
    // Closing it rebuilds the shell.
    await act(async () => void nav.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Menü' }));
    fireEvent.click(document.querySelector('[data-control="drawer-header"]') as Element);
    expect(nav.top.name).toBe('/profilesettingsview');
    expect(pushed.map((a) => (a as { loginModel: unknown }).loginModel)).toEqual([app.loginModel, app.loginModel]);
    expect(drawer()).toHaveTextContent('Ayşe');
  });

  it.each([[true], [false]])('a social link opens its address only when the device can open it (%s)', async (canOpen) => {
    const { fake } = setUp();
    fake.platform.links.canOpen = async () => canOpen;
    await texts();
    fireEvent.click(screen.getByRole('button', { name: 'Menü' }));
    fireEvent.click(within(drawer()).getByRole('button', { name: 'Instagram' }));
    await texts();
    expect(fake.opened).toEqual(canOpen ? [instagramUrl] : []);
    expect(drawerIsOpen()).toBe(true);
  });
});

describe('the bottom bar', () => {
  const lit = () => [...document.querySelectorAll('.zv-bar-item[aria-current="page"]')].map((b) => b.getAttribute('data-picture'));

  it.each<[string, BottomBarPicture | null]>([
    ['/homeview', 'homepagesvg.svg'],
    ['/mapview', 'locationsvg.svg'],
    ['/notificationsview', 'promotionsvg.svg'],
    ['/myvumosview', 'bardaksvg.svg'],
    ['qrpageview', null],
    ['/qrpageview', null],
    ['/inviteandwonview', null],
    ['/vumofelekview', null],
    ['/drawcodes', null],
    ['/homeviewroute', null],
    ['/campaignlistview', null],
    ['/campaigndetailview', null],
  ])('with the route name %s lights %s', async (routeName, picture) => {
    const { app } = await mount();
    act(() => switchPage(app, { routeName }));
    expect(lit()).toEqual(picture ? [picture] : []);
  });

  it('lights nothing and shows no labels until the texts come, while its taps already work', async () => {
    const { app } = setUp({ language: 0 });
    expect(lit()).toEqual([]);
    fireEvent.click(document.querySelector('[data-picture="bardaksvg.svg"]') as Element);
    expect(app.index).toBe(1);
    await texts();
    const labels = [...document.querySelectorAll('.zv-bar-label')].map((l) => l.textContent);
    expect(labels).toEqual(['Home', 'Location', 'Notifications', 'My Vumos']);
    expect(lit()).toEqual(['bardaksvg.svg']);
  });

  it('takes the first word of the location-permission text in Turkish', async () => {
    await mount({ language: 1 });
    await texts();
    expect([...document.querySelectorAll('.zv-bar-label')].map((l) => l.textContent)).toEqual(['Anasayfa', 'Konum', 'Bildirimler', 'Vumolarım']);
  });

  it('the centre logo opens the QR page slot, lighting no item', async () => {
    const { app } = await mount();
    fireEvent.click(document.querySelector('[data-control="centre-logo"]') as Element);
    expect([app.index, app.routeName]).toEqual([3, 'qrpageview']);
    expect(title()).toHaveTextContent('VUMO TOPLA');
    expect(lit()).toEqual([]);
    await waitFor(() => expect(document.querySelector('[data-screen="qrpageview"]')).toBeInTheDocument());
  });
});
