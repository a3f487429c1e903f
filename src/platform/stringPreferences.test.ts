/*
 * Checks the browser preference store against `localStorage` itself, seeding raw texts and reading
 * them back through the store, and the reverse.
 */
import { webPreferences } from './stringPreferences';

describe('the browser preference store', () => {
  // Tests in this file share one `localStorage`, so values left by one would show up in the next.
  beforeEach(() => localStorage.clear());

  it('keeps values where Capacitor\'s web store kept them, so stored settings stay readable', async () => {
    localStorage.setItem('CapacitorStorage.language', 'en');
    const prefs = webPreferences();
    expect(await prefs.getString('language')).toBe('en');
    await prefs.setString('theme', 'dark');
    await prefs.setInt('count', 7.9);
    expect(localStorage.getItem('CapacitorStorage.theme')).toBe('dark');
    expect(localStorage.getItem('CapacitorStorage.count')).toBe('7');
    await prefs.remove('language');
    expect(await prefs.containsKey('language')).toBe(false);
    expect(localStorage.getItem('language')).toBeNull();
  });

  it.each([
    ['42', 42],
    ['-3', -3],
    ['4.5', null],
    ['x', null],
    ['', null],
  ])('reads %j as the number %j', async (text, expected) => {
    // Written directly, because `setInt` could not produce texts such as "4.5" or "x"; these must
    // read as null, not as a rounded or partial number.
    localStorage.setItem('CapacitorStorage.n', text);
    expect(await webPreferences().getInt('n')).toBe(expected);
  });

  it('answers null for a key it does not hold', async () => {
    const prefs = webPreferences();
    expect(await prefs.getString('missing')).toBeNull();
    expect(await prefs.getInt('missing')).toBeNull();
  });
});
