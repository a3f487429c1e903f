import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Each file runs its own sandbox and Chromium, so files may run side by side; a few at a time
// keeps a small CI machine from starving the browsers.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    fileParallelism: true,
    maxWorkers: Math.max(1, Math.min(4, availableParallelism() - 1)),
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
  },
});
