/*
 * Runs a small page through the policy insertion once and parses the result into a document that
 * the first two tests share. The expected policy is built separately from the header form, so a
 * difference between tag and header shows up here. The last test makes its own call, because it
 * expects a throw.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { appHostsFromEnv, contentSecurityPolicy } from '../sandbox/headers';
import { withContentSecurityPolicy } from './cspMeta';

/**
 * Goes between the style tags with no added whitespace, since a CSP hash covers the element's
 * exact text.
 */
const SHEET = '.zv-first{background:#1E1B18}';
const PAGE = `<!doctype html>
<html lang="tr">
  <head>
    <meta charset="UTF-8" />
    <title>Zelk Vumo</title>
    <script type="module" crossorigin src="/assets/index-abc.js"></script>
    <style>${SHEET}</style>
  </head>
  <body><div id="root"></div></body>
</html>`;

describe("the phone bundle's page", () => {
  const hosts = appHostsFromEnv({ VITE_BASE_URL: 'api.example.com', VITE_API_URL: 'img.example.com' });
  const page = new DOMParser().parseFromString(withContentSecurityPolicy(PAGE, hosts), 'text/html');
  const meta = page.querySelector('meta[http-equiv="Content-Security-Policy"]');
  // A missing tag gives an empty list, so the comparisons fail instead of this line throwing.
  const directives = meta?.getAttribute('content')?.split('; ') ?? [];

  it("carries the sandbox's policy for the phone's hosts, less what a meta tag cannot carry", () => {
    const header = contentSecurityPolicy(hosts, [`'sha256-${createHash('sha256').update(SHEET).digest('base64')}'`]).split('; ');
    expect(directives).toEqual(header.filter((d) => !d.startsWith('frame-ancestors')));
    expect(directives.filter((d) => /^(frame-ancestors|report-uri|sandbox)\b/.test(d))).toEqual([]);
    expect(directives).toContain("img-src 'self' data: https://api.example.com https://img.example.com https://tile.openstreetmap.org");
    expect(directives.find((d) => d.startsWith('style-src'))).not.toContain('unsafe-inline');
  });

  it('puts it ahead of every script, sheet and picture it governs', () => {
    expect(page.head.firstElementChild?.getAttribute('charset')).toBe('UTF-8');
    // `children` counts elements only, so the line break put before the tag does not shift its
    // position.
    expect(page.head.children[1]).toBe(meta);
  });

  it('refuses a page without a character set to anchor it', () => {
    expect(() => withContentSecurityPolicy('<html><head></head></html>', hosts)).toThrow(/meta charset/);
  });
});
