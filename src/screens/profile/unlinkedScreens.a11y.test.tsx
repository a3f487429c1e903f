import { act, screen, waitFor } from '@testing-library/react';
import axe from 'axe-core';
import { routes } from '../../app';
import { decodeObject } from '../../core/json';
import { LoginModel } from '../../model/LoginModel';
import { NavigatorController } from '../../navigation';
import { renderApp, resetAppAfterEach } from '../../test/appHarness';
import { loginAnswer } from '../../test/fixtures';
import { installFakePlatform } from '../../test/platform';
import { testPages } from '../../test/pages';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';

/**
 * The registered screens that no screen opens can be reached only by their route names, so the
 * accessibility journey in Chromium cannot get to them; their structure is checked here instead.
 * Colours need a real browser: the pages they reuse are checked there.
 */
resetAppAfterEach();

it.each([
  ['/changemailview', 'changemailview'],
  ['/changephonenumberview', 'changephonenumberview'],
  ['/setpasswordview', 'setpasswordview'],
  ['/bottomnavigation', 'bottomnavigation'],
])('%s opened by name has no serious accessibility fault', async (route, name) => {
  const fake = installFakePlatform();
  fake.preferences.values.set('language', 1);
  const app = new BaseViewModel();
  app.setLoginModel(decodeObject(loginAnswer(), LoginModel.fromJson));
  const navigator = new NavigatorController({ ...routes, '/mainlayoutview': () => <main data-screen="mainlayoutview" /> }, '/mainlayoutview', { pages: testPages });
  const { container } = renderApp(app, navigator);
  act(() => void navigator.pushNamed(route));
  await waitFor(() => expect(container.querySelector(`[data-screen="${name}"]`)).not.toBeNull(), { timeout: 3000 });
  if (name !== 'bottomnavigation') expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
  const result = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
  const serious = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
});
