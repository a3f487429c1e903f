/**
 * The two reference pages of every run, built here with the app's own Vite and React so that
 * only the app differs: a static page (HTML and one text, no script) and a one-div React page.
 * Both are served by the sandbox's own server code from a folder of their own.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { createSandbox } from '../sandbox/server';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
/** Inside the repository, so that the pages resolve the app's own react and react-dom. */
const SOURCE = join(OUT, 'references-src');
const DIST = join(OUT, 'references');

export const STATIC_PAGE = '/static.html';
export const REACT_PAGE = '/react.html';

const HEAD = '<meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />';
const BODY_STYLE = 'margin:0;background:#2B2B2B;color:#fff;font:16px sans-serif';

const FILES: Record<string, string> = {
  'static.html': `<!doctype html><html lang="tr"><head>${HEAD}<title>static</title></head><body style="${BODY_STYLE}"><p style="margin:40vh 0 0;text-align:center">Vumo</p></body></html>`,
  'react.html': `<!doctype html><html lang="tr"><head>${HEAD}<title>react</title></head><body style="${BODY_STYLE}"><div id="root"></div><script type="module" src="./react.js"></script></body></html>`,
  // Plain JavaScript, so that the type check of the repository leaves the generated folder alone.
  'react.js': `import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
createRoot(document.getElementById('root')).render(createElement('div', { style: { margin: '40vh 0 0', textAlign: 'center' } }, 'Vumo'));
`,
};

export interface References {
  baseUrl: string;
  stop(): Promise<void>;
}

export async function buildAndServeReferences(): Promise<References> {
  rmSync(SOURCE, { recursive: true, force: true });
  mkdirSync(SOURCE, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(SOURCE, name), text);
  await build({
    root: SOURCE,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: DIST,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: { static: join(SOURCE, 'static.html'), react: join(SOURCE, 'react.html') } },
    },
  });
  const server = createSandbox({ distDir: DIST, testMode: false, log: () => {} });
  const baseUrl = await server.listen(0, '127.0.0.1');
  return { baseUrl, stop: () => server.close() };
}
