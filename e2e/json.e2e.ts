/**
 * The strict JSON kit as the browser runs it: there the platform's parser hands its reviver each
 * number's source text, and the kit reads through it. Node (the unit tests) has no such parser,
 * so this is where that path is checked: numbers, repeated keys and odd keys come back exactly.
 */
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './harness';

/**
 * esbuild resolves the inline entry's './src/core/json' from this folder, since source handed in
 * through stdin has no place of its own on disk.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));

let browser: Browser;
let page: Page;

beforeAll(async () => {
  // Kept in memory (`write: false`) and built as an IIFE so that it runs as a plain script tag.
  // Names inside an IIFE are out of reach for `page.evaluate`, which is why the entry hangs the
  // kit on `window`.
  const bundle = await build({
    stdin: {
      contents: "import { parseJson, stringifyJson, isLosslessNumber } from './src/core/json'; Object.assign(window, { kit: { parseJson, stringifyJson, isLosslessNumber } });",
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
  });
  browser = await launchBrowser();
  page = await browser.newPage();
  await page.setContent('<p>kit</p>');
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
});

afterAll(async () => {
  // The browser is still unset when the bundling or the launch fails; `?.` keeps the clean-up from
  // adding a second error.
  await browser?.close();
});

type Kit = { parseJson: (t: string) => unknown; stringifyJson: (v: unknown) => string; isLosslessNumber: (v: unknown) => boolean };

describe('the JSON kit in the browser', () => {
  it("takes the platform's parser, which hands over number sources", async () => {
    // The reviver swaps each number for its source text and lets the array through, so [3.0] gives
    // '3.0' where the value alone would print as 3.
    expect(await page.evaluate(() => JSON.parse('[3.0]', (_k, v, c?: { source?: string }) => (typeof v === 'number' ? c?.source : v))[0])).toBe('3.0');
  });

  // Each row holds a name, the input and the expected output. A plain JSON round trip would turn
  // 3.0 into 3, 1e2 into 100 and -0 into 0, and would round 12345678901234567890, which lies
  // beyond 2^53.
  it.each([
    ['numbers as written', '{"a":3.0,"b":3,"c":1e2,"d":12345678901234567890,"e":[0.5,-0,[2.50]],"f":{"g":-1.25E-3}}', '{"a":3.0,"b":3,"c":1e2,"d":12345678901234567890,"e":[0.5,-0,[2.50]],"f":{"g":-1.25E-3}}'],
    ['the last of repeated keys', '{"a":1,"a":2.0}', '{"a":2.0}'],
    ['"__proto__" as an ordinary key', '{"__proto__":{"x":1},"y":true}', '{"__proto__":{"x":1},"y":true}'],
    ['texts, nulls and white space', ' { "t" : "ş\\"ı\\n" , "n" : null } ', '{"t":"ş\\"ı\\n","n":null}'],
  ])('reads and writes back %s', async (_case, text, written) => {
    const back = await page.evaluate((t) => {
      const kit = (window as unknown as { kit: Kit }).kit;
      const value = kit.parseJson(t) as Record<string, unknown>;
      // Assigning a "__proto__" key the ordinary way would replace the object's prototype and drop
      // the key from the output; this comparison catches the first, the written text the second.
      return { written: kit.stringifyJson(value), ownProto: Object.getPrototypeOf(value) === Object.prototype };
    }, text);
    expect(back).toEqual({ written, ownProto: true });
  });

  it('keeps every number as a number that remembers its text', async () => {
    const kinds = await page.evaluate(() => {
      const kit = (window as unknown as { kit: Kit }).kit;
      const o = kit.parseJson('{"i":3,"f":3.0,"l":[1,2]}') as { i: unknown; f: unknown; l: unknown[] };
      return [o.i, o.f, ...o.l].map((v) => kit.isLosslessNumber(v));
    });
    expect(kinds).toEqual([true, true, true, true]);
  });

  // 'accepted' is returned when nothing is thrown, so a text let through fails the comparison with
  // a telling word.
  it.each(['', '{', '{"a":01}', '[1] x', "{'a':1}", 'NaN'])('rejects malformed text %j with a decode error', async (text) => {
    const name = await page.evaluate((t) => {
      try {
        (window as unknown as { kit: Kit }).kit.parseJson(t);
        return 'accepted';
      } catch (e) {
        return (e as Error).name;
      }
    }, text);
    expect(name).toBe('DecodeError');
  });
});
