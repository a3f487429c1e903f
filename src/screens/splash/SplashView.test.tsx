import { act } from '@testing-library/react';
import { asset } from '../../util/assets';
import { NavigatorController } from '../../navigation';
import { fakeApi, renderApp, resetAppAfterEach } from '../../test/appHarness';
import { installFakePlatform } from '../../test/platform';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { SplashView } from './SplashView';

const VERSION = '/api/mobilelogin/ValidateVersion';

resetAppAfterEach();
afterEach(() => {
  vi.useRealTimers();
  document.querySelector('[data-first-frame]')?.remove();
});

/** Time goes on; what it sets off (the decision, the screen switch) is rendered before the next check. */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The splash on top of a navigator whose other routes say their names. */
function start() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
  installFakePlatform();
  const api = fakeApi({ [VERSION]: () => ({ status: 200, body: '{"data":true}' }) });
  const preloaded: string[] = [];
  const named = (name: string) => Object.assign(() => <p>{name}</p>, { preload: async () => void preloaded.push(name) });
  const nav = new NavigatorController(
    { '/splashview': () => <SplashView />, '/onboardview': named('/onboardview'), '/loginview': named('/loginview'), '/mainlayoutview': named('/mainlayoutview') },
    ['/splashview'],
  );
  renderApp(new BaseViewModel(), nav);
  const route = () => nav.entries.map((e) => e.name);
  return { api, preloaded, route };
}

/** index.html's first frame, its motion `ms` under way. */
function firstFrame(ms: number) {
  const frame = document.createElement('div');
  frame.setAttribute('data-first-frame', '');
  frame.innerHTML = '<div class="zv-splash-logo"></div><img class="zv-splash-motto" src="data:image/webp;base64,bW90dG8=">';
  const motto = frame.querySelector('.zv-splash-motto') as HTMLElement;
  motto.getAnimations = () => [{ currentTime: ms } as unknown as Animation];
  document.body.append(frame);
}

describe('the splash', () => {
  it('starts its work at once and decides one second after it appeared, once', async () => {
    const { api, preloaded, route } = start();
    await advance(10);
    // Version check and the next screens' code are under way while the logo turns.
    expect(api.to(VERSION)).toHaveLength(1);
    expect(preloaded).toEqual(['/onboardview']);
    await advance(980);
    expect(route()).toEqual(['/splashview']);
    await advance(20);
    expect(route()).toEqual(['/onboardview']);
    await advance(2000);
    expect(route()).toEqual(['/onboardview']);
    expect(api.to(VERSION)).toHaveLength(1);
  });

  it('goes on from the first frame of index.html: its motto, and the second counted from that frame', async () => {
    firstFrame(400);
    const { route } = start();
    const motto = document.querySelector('[data-screen="splash"] .zv-splash-motto')?.getAttribute('src');
    expect(motto).toBe('data:image/webp;base64,bW90dG8=');
    // Onboarding shows the same motto from the page, without fetching its file.
    expect(asset('motto.webp')).toBe(motto);
    await advance(590);
    expect(route()).toEqual(['/splashview']);
    await advance(20);
    expect(route()).toEqual(['/onboardview']);
  });
});
