import { act, render, screen } from '@testing-library/react';
import { LanguageServices } from '../services/LanguageServices';
import { installFakePlatform } from '../test/platform';
import { hasLoadedTexts, languageMap } from '../core/languageMap';
import { useTexts } from './useTexts';

// The English texts can be held on their way, as if their chunk were still being fetched.
const english = vi.hoisted(() => ({ held: null as Promise<void> | null }));
vi.mock('../constants/textMaps', async (original) => {
  const real = await original<typeof import('../constants/textMaps')>();
  return {
    ...real,
    loadTextMap: (language: 'tr' | 'en') =>
      language === 'en' && english.held ? english.held.then(() => real.loadTextMap(language)) : real.loadTextMap(language),
  };
});

function Caption() {
  const texts = useTexts();
  return <p data-testid="caption">{texts ? texts['login'] : 'empty'}</p>;
}

const caption = () => screen.getByTestId('caption').textContent;

beforeEach(() => {
  for (const key of Object.keys(languageMap)) delete languageMap[key];
});

describe('the texts of a screen', () => {
  it('are empty until they come, and a screen opened after that shows them in its first frame', async () => {
    const fake = installFakePlatform();
    fake.preferences.values.set('language', 1);
    const first = render(<Caption />);
    expect(caption()).toBe('empty');
    await act(async () => {});
    expect(caption()).toBe('Giriş Yap');
    first.unmount();
    render(<Caption />);
    expect(caption()).toBe('Giriş Yap');
  });

  it('a screen opened while another language is on its way waits for it, then shows it', async () => {
    const fake = installFakePlatform();
    fake.preferences.values.set('language', 1);
    await new LanguageServices().setLanguage();
    fake.preferences.values.set('language', 0);
    let release: () => void = () => {};
    english.held = new Promise((resolve) => (release = resolve));
    const switching = new LanguageServices().setLanguage();
    await vi.waitFor(() => expect(hasLoadedTexts()).toBe(false));
    render(<Caption />);
    expect(caption()).toBe('empty');
    release();
    english.held = null;
    await act(() => switching);
    await act(async () => {});
    expect(caption()).toBe('Login');
  });
});
