import '@testing-library/jest-dom/vitest';

// The app's debug log (one line per request) is for a developer's console, not the test output;
// a test that checks what is logged spies on it itself.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
