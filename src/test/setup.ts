import '@testing-library/jest-dom/vitest';

// In the app each text map is a chunk of its own, fetched when its language is first needed; the
// tests have both at hand from the start, so a language loads within the turn it is asked for.
beforeAll(async () => {
  const { loadTextMap } = await import('../constants/textMaps');
  await Promise.all([loadTextMap('tr'), loadTextMap('en')]);
});
