import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { decodeObject } from '../core/json';
import { writeStoredLoginModel } from '../core/storedSignIn';
import { LoginModel } from '../model/LoginModel';
import { notificationDialogPage } from '../components/NotificationDialog';
import { NavigatorController } from '../navigation';
import { pageKeys } from '../navigation/pageKeys';
import { BaseViewModel } from '../viewmodel/BaseViewModel';
import { renderApp } from './appHarness';
import { loginAnswer } from './fixtures';
import { installFakePlatform } from './platform';

/**
 * A shell page drawn on its own over the app-wide state and navigator, with the demo sign-in both
 * stored and held by the app, in the given language (1 Turkish, 0 English). Settles the texts and
 * the stored sign-in before it returns.
 */
export async function renderShellPage(page: () => ReactNode, { language = 1 }: { language?: 0 | 1 } = {}) {
  const fake = installFakePlatform();
  fake.preferences.values.set('language', language);
  await writeStoredLoginModel(loginAnswer());
  const app = new BaseViewModel();
  app.loginModel = decodeObject(loginAnswer(), LoginModel.fromJson);
  const replaced: string[] = [];
  const nav = new NavigatorController({ '/mainlayoutview': () => <div data-route="/mainlayoutview">{page()}</div> }, ['/mainlayoutview'], {
    pages: { [pageKeys.notificationDialog]: notificationDialogPage },
  });
  const replaceNamed = nav.replaceNamed.bind(nav);
  nav.replaceNamed = (name, args) => {
    replaced.push(name);
    return replaceNamed(name, args);
  };
  const view = renderApp(app, nav);
  await settle();
  return { app, nav, fake, view, replaced };
}

/** Lets pending promises (texts, stored sign-in, fake answers) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(async () => {});
}
