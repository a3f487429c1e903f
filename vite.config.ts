import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { readFileSync } from 'node:fs';

/**
 * Port of the sandbox the development server sends the API, the outbox and the push stream to;
 * `npm run dev` starts a sandbox there itself.
 */
export const DEV_SANDBOX_PORT = process.env.SANDBOX_PORT?.trim() || '8081';
const sandbox = `http://127.0.0.1:${DEV_SANDBOX_PORT}`;

const NATIVE_SYNC_TEST = 'scripts/nativeSync.test.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/** The rules that draw the splash's first frame: the page, the app's column, the splash itself. */
const FIRST_FRAME_CSS = ['src/app.css', 'src/navigation/navigation.css', 'src/screens/splash/splash.css'];
const PICTURE_TYPES: Readonly<Record<string, string>> = { svg: 'image/svg+xml', webp: 'image/webp', png: 'image/png' };

/**
 * index.html paints the splash's first frame before anything else has arrived: the rules and the
 * pictures it needs are written into the page. It repeats the frame's rules of the app's
 * stylesheet, which comes with the app's code: nothing changes when it comes.
 */
function firstFrame(): Plugin {
  return {
    name: 'zv-first-frame',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const css = FIRST_FRAME_CSS.map((file) => readFileSync(new URL(`./${file}`, import.meta.url), 'utf8'))
          .join('\n')
          .replace(/\/\*[\s\S]*?\*\//g, '')
          .replace(/\s*\n\s*/g, '\n')
          .trim();
        // The frame's pictures are written into the page, so they are painted with the frame itself
        // (a picture still on its way holds the first paint back); the splash screen takes the
        // same addresses over from the frame.
        const inlined = (file: string) => {
          const type = PICTURE_TYPES[file.slice(file.lastIndexOf('.') + 1)];
          return `src="data:${type};base64,${readFileSync(new URL(`./${file}`, import.meta.url)).toString('base64')}"`;
        };
        return html
          .replace(/data-inline-src="([^"]+)"/g, (_, file: string) => inlined(file))
          .replace('</head>', `  <style>\n${css}\n</style>\n  </head>`);
      },
    },
  };
}

/**
 * Marks the start-up code for eager compilation (Chromium's `allFunctionsCalledOnLoad`): the
 * chunks that the page's script loads once the first frame is up, and what they import. Nearly
 * all of it runs while the splash is up, and compiled eagerly it is compiled on the thread that
 * streams it in, instead of function by function on the main thread as each is first called.
 * The comment has to open the file, so it goes in after Vite has put its own lines at the top;
 * engines that do not know it read a comment.
 */
function compileStartupEagerly(): Plugin {
  return {
    name: 'zv-compile-startup-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const chunks = new Map(Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])));
        const startup = new Set<string>();
        const add = (name: string) => {
          const chunk = chunks.get(name);
          if (!chunk || startup.has(name)) return;
          startup.add(name);
          chunk.imports.forEach(add);
        };
        for (const entry of chunks.values()) if (entry.isEntry) entry.dynamicImports.forEach(add);
        for (const name of startup) {
          const chunk = chunks.get(name);
          if (chunk) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), firstFrame(), compileStartupEagerly()],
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
    // esbuild's minifier: the default one rewrites the sanitiser's handling of its arguments into
    // copies of them, which made it about four times slower on every block of a long server text.
    minify: 'esbuild',
    sourcemap: false,
    // Pictures go by address, never inlined into the code: the entry chunk then carries only the
    // names of the pictures of later screens, and each picture loads when a screen shows it.
    assetsInlineLimit: 0,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: [...configDefaults.exclude, NATIVE_SYNC_TEST],
          sequence: { groupOrder: 0 },
        },
      },
      // The phone build runs on its own once the rest is done: a whole build beside the
      // CPU-bound tests (password hashing) pushed them past their time limits.
      { extends: true, test: { name: 'native build', include: [NATIVE_SYNC_TEST], sequence: { groupOrder: 1 } } },
    ],
  },
});
