/*
 * Runs the onboarding screen inside a real navigator with stub login and registration screens.
 * showOnboarding returns once the texts are on screen, handing over the navigator and a list that
 * the login stub's preload writes to. The tests then watch that list over time, or tap a button
 * and read the navigator's entries.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorController, NavigatorView } from '../../navigation';
import { installFakePlatform } from '../../test/platform';
import { englishMap } from '../../constants/englishMap';
import { OnboardView } from './OnboardView';

async function showOnboarding() {
  const fake = installFakePlatform({ name: 'web' });
  await fake.preferences.setInt('language', 0);
  const preloaded: string[] = [];
  // A screen here is a function that carries its own preload method; this one only records that it
  // was called.
  const login = Object.assign(() => <div data-screen="loginview" />, { preload: async () => void preloaded.push('/loginview') });
  const nav = new NavigatorController({ '/onboardview': () => <OnboardView />, '/loginview': login, '/registerview': () => <div data-screen="registerview" /> }, '/onboardview');
  render(<NavigatorView controller={nav} />);
  await screen.findByRole('button', { name: englishMap['login'] });
  return { nav, preloaded };
}

describe('onboarding', () => {
  it('fetches the login screen\'s code once it has been painted, once', async () => {
    const { preloaded } = await showOnboarding();
    expect(preloaded).toEqual([]);
    await waitFor(() => expect(preloaded).toEqual(['/loginview']), { timeout: 2000 });
    // A repeated preload would come late, so real time has to pass before the list is compared
    // again.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(preloaded).toEqual(['/loginview']);
  });

  it.each([
    ['login', '/loginview'],
    ['signup', '/registerview'],
  ])('its %s button leaves onboarding for %s', async (key, route) => {
    const { nav } = await showOnboarding();
    await userEvent.click(screen.getByRole('button', { name: englishMap[key] }));
    // A single entry shows that onboarding was cleared from the stack, so going back cannot return
    // to it.
    expect(nav.entries.map((e) => e.name)).toEqual([route]);
  });
});
