/*
 * Runs the whole first-route decision, from stored sign-in to opened route, with faked network
 * replies and preferences. A shared helper seeds the store, sets the replies for the version and
 * wheel checks, and hands over a stub navigator that only records the names it is given. Each case
 * then compares the recorded routes, preloads or app state with what its replies should lead to.
 * The login interceptor's flag and the navigator key are module-wide, so they are reset after each
 * case.
 */
import { LoginCheckInterceptor } from '../../services/LoginCheckInterceptor';
import { writeStoredLoginModel } from '../../core/storedSignIn';
import type { NavigatorController } from '../../navigation';
import { navigatorKey } from '../../navigation/navigatorKey';
import { loginAnswer } from '../../test/fixtures';
import { fakeFetch, type Reply } from '../../test/fakeFetch';
import { installFakePlatform } from '../../test/platform';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { runFirstRouteDecision } from './firstRoute';


const VERSION = '/api/mobilelogin/ValidateVersion';
const WHEEL = '/api/mobilecampaign/GetVumoFelek';

afterEach(() => {
  vi.unstubAllGlobals();
  // decideFirstRoute compares this flag before and after the wheel check. Left true by an earlier
  // case, it would disable the early return, and a refused token would be followed by the shell.
  LoginCheckInterceptor.isFirst = false;
  navigatorKey.currentState = null;
  navigatorKey.appModel = null;
});

describe('first-route decision', () => {
  async function decide(opts: { stored?: string; wheel?: Reply; version?: Reply }) {
    const fake = installFakePlatform();
    if (opts.stored !== undefined) {
      // A text with a data object is stored through the app's own writer; any other goes in raw,
      // so a broken value such as {"data":null} reaches the reader as it is.
      if (opts.stored.startsWith('{"data":{')) await writeStoredLoginModel(opts.stored);
      else fake.preferences.values.set('loginModel', opts.stored);
    }
    fakeFetch({ [VERSION]: opts.version ?? { status: 200, body: '{"data":true}' }, [WHEEL]: opts.wheel ?? 'offline' }, { otherwise: { status: 404, body: '' } });
    const app = new BaseViewModel();
    const routes: string[] = [];
    const preloaded: string[] = [];
    const nav = {
      clearToNamed: (n: string) => void routes.push(n),
      preloadNamed: (n: string) => void preloaded.push(n),
    } as unknown as NavigatorController;
    // With a model present, decideFirstRoute never opens onboarding itself, so a refused token's
    // route must be recorded through this shared reference.
    navigatorKey.currentState = nav;
    navigatorKey.appModel = app;
    await runFirstRouteDecision(app, nav);
    return { app, routes, fake, preloaded };
  }

  it('a refused version opens the forced update', async () => {
    const { routes } = await decide({ stored: loginAnswer(), version: { status: 200, body: '{"data":false}' } });
    expect(routes).toEqual(['/forceupdate']);
  });

  it('without a stored sign-in opens onboarding, also offline', async () => {
    // An unanswered version check counts as accepted; otherwise the route would be the forced
    // update.
    expect((await decide({ version: 'offline' })).routes).toEqual(['/onboardview']);
  });

  it('fetches the code of the screen that most likely follows', async () => {
    expect((await decide({})).preloaded).toEqual(['/onboardview']);
    expect((await decide({ stored: loginAnswer() })).preloaded).toEqual(['/mainlayoutview']);
    const refused = await decide({ version: { status: 200, body: '{"data":false}' } });
    // The sign-in lookup preloads a screen of its own without being awaited, so the list may hold
    // more than this name.
    expect(refused.preloaded).toContain('/forceupdate');
  });

  it('with a spin available opens the shell on the wheel', async () => {
    const { app, routes } = await decide({ stored: loginAnswer(), wheel: { status: 200, body: '{"resultType":1}' } });
    expect(routes).toEqual(['/mainlayoutview']);
    expect([app.index, app.routeName, app.isVumofelekOpen]).toEqual([7, '/homeviewroute', true]);
    expect(app.bearerkey).toBe('tok-abc');
    expect(app.loginModel?.data.email).toBe('ayse@example.com');
  });

  it.each<[string, Reply]>([
    ['no spin left', { status: 200, body: '{"resultType":3}' }],
    ['the wheel check failing', 'offline'],
    ['a wheel answer that is not JSON', { status: 500, body: 'oops' }],
  ])('with %s opens the shell on the home page', async (_name, wheel) => {
    const { app, routes } = await decide({ stored: loginAnswer(), wheel });
    expect(routes).toEqual(['/mainlayoutview']);
    expect([app.index, app.isVumofelekOpen, app.page]).toEqual([0, false, null]);
  });

  it('an unreadable stored sign-in is removed and onboarding opens', async () => {
    const { routes, fake } = await decide({ stored: '{"data":null}' });
    expect(routes).toEqual(['/onboardview']);
    expect(fake.preferences.values.has('loginModel')).toBe(false);
  });

  it('a refused token ends on onboarding, not under the shell', async () => {
    const { routes } = await decide({ stored: loginAnswer(), wheel: { status: 401, body: '' } });
    // Exactly one entry shows that the shell was not opened afterwards.
    expect(routes).toEqual(['/onboardview']);
  });
});
