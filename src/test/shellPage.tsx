import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { decodeObject } from '../core/json';
import { writeStoredLoginModel } from '../core/storedSignIn';
import { LoginModel } from '../model/LoginModel';
import { NavigatorController, NavigatorView } from '../navigation';
import { navigatorKey } from '../navigation/navigatorKey';
import { BaseViewModel } from '../viewmodel/BaseViewModel';
import { AppModelContext, useViewModel } from '../viewmodel/useViewModel';
import { fakeApi, type Route } from './appHarness';
import { loginAnswer } from './fixtures';
import { installFakePlatform } from './platform';

/**
 * One shell page as the signed-in app draws it: a fake device with a stored sign-in and the
 * language preference, the API stand-in, and the page in the navigator inside the app-wide
 * state, re-rendered at each of its notifications as the app container does.
 */
export async function renderShellPage(
  page: () => ReactElement,
  routes: Record<string, Route>,
  { language = 1, device }: { language?: 0 | 1; device?: (fake: ReturnType<typeof installFakePlatform>) => void } = {},
) {
  const fake = installFakePlatform();
  device?.(fake);
  await fake.preferences.setInt('language', language);
  const answer = loginAnswer({}, 'tok-page');
  await writeStoredLoginModel(answer);
  const api = fakeApi(routes);
  const app = new BaseViewModel();
  app.setLoginModel(decodeObject(answer, LoginModel.fromJson));
  const nav = new NavigatorController({ '/': page }, '/');
  navigatorKey.appModel = app;
  navigatorKey.currentState = nav;
  function Shell() {
    useViewModel(app);
    return <NavigatorView controller={nav} />;
  }
  const view = render(
    <AppModelContext.Provider value={app}>
      <Shell />
    </AppModelContext.Provider>,
  );
  return { fake, api, app, nav, view };
}
