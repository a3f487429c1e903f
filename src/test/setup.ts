import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Screens load their code on demand, and on a machine busy with other work the first render of
// one can take longer than the library's one second: a wait fails only when nothing comes.
configure({ asyncUtilTimeout: 5000 });

// The app's debug log (one line per request) is for a developer's console, not the test output;
// a test that checks what is logged spies on it itself.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// In the app each text map is a chunk of its own, fetched when its language is first needed; the
// tests have both at hand from the start, so a language loads within the turn it is asked for.
beforeAll(async () => {
  const { loadTextMap } = await import('../constants/textMaps');
  await Promise.all([loadTextMap('tr'), loadTextMap('en')]);
});
