/*
 * Renders the whole app on a two-entry stack whose top screen throws, to check that the failure
 * stays inside its own entry.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { App } from './app';
import { NavigatorController } from './navigation';
import { installFakePlatform } from './test/platform';
import { BaseViewModel } from './viewmodel/BaseViewModel';

/**
 * Read on each render, so clearing it before the click lets the retried render succeed.
 */
let broken = true;
function Fragile() {
  if (broken) throw new TypeError('Failed to fetch dynamically imported module');
  return <p>the screen</p>;
}

it('a screen that cannot be drawn shows the panel in its entry; the rest of the app stays and a retry draws it', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Stored before rendering, because the retry button is looked up by its text in that language.
  installFakePlatform().preferences.values.set('language', 1);
  const navigator = new NavigatorController({ '/below': () => <p>below</p>, '/fragile': () => <Fragile /> }, ['/below', '/fragile']);
  render(<App model={new BaseViewModel()} navigator={navigator} />);
  const retry = await screen.findByRole('button', { name: 'Tekrar dene' });
  expect(document.querySelector('[data-route="/below"]')).toHaveTextContent('below');
  broken = false;
  fireEvent.click(retry);
  expect(screen.getByText('the screen')).toBeInTheDocument();
});
