import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

/**
 * Port of the sandbox the development server sends the API, the outbox and the push stream to;
 * `npm run dev` starts a sandbox there itself.
 */
export const DEV_SANDBOX_PORT = process.env.SANDBOX_PORT?.trim() || '8081';
const sandbox = `http://127.0.0.1:${DEV_SANDBOX_PORT}`;

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: {
    proxy: {
      '/api': { target: sandbox, changeOrigin: true },
      '/__outbox': { target: sandbox, changeOrigin: true },
      '/__push': { target: sandbox, changeOrigin: true },
    },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
