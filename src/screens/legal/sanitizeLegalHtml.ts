import createDOMPurify, { type DOMPurify } from 'dompurify';

/** Link schemes a legal text may point at; anything else loses its address. */
const OPENABLE = /^(https?:|mailto:|tel:)/i;

let purifier: DOMPurify | null = null;

function instance(): DOMPurify {
  if (purifier) return purifier;
  const p = createDOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') {
      const href = node.getAttribute('href');
      if (href !== null && !OPENABLE.test(href.trim())) node.removeAttribute('href');
      // Links are opened outside the app by the page itself, never in its own window.
      node.removeAttribute('target');
    }
  });
  purifier = p;
  return p;
}

/**
 * Server HTML made safe to put into the page: no scripts, no event attributes, no frames, forms or
 * style sheets, and links only to web, mail and telephone addresses.
 */
export function sanitizeLegalHtml(html: string): string {
  const fragment = instance().sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'frameset', 'object', 'embed', 'template', 'dialog'],
    FORBID_ATTR: ['action', 'formaction', 'srcset', 'ping'],
    ALLOW_DATA_ATTR: false,
    SANITIZE_NAMED_PROPS: true,
  });
  if (!fragment) return '';
  splitLongRuns(fragment);
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

/** A run of text longer than this is laid out in pieces, each only when it scrolls into view. */
export const LEGAL_RUN_MAX = 20_000;

/**
 * A browser lays out one paragraph as a whole: a text of hundreds of kilobytes in one paragraph
 * would hold the page up for seconds. Such a run is cut at a blank into blocks that the page's
 * style lets the browser skip until they are near the screen.
 */
function splitLongRuns(root: DocumentFragment): void {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const long: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) if ((n as Text).length > LEGAL_RUN_MAX) long.push(n as Text);
  for (const node of long) {
    const text = node.data;
    const pieces = document.createDocumentFragment();
    for (let start = 0; start < text.length; ) {
      let end = Math.min(start + LEGAL_RUN_MAX, text.length);
      if (end < text.length) {
        const blank = text.lastIndexOf(' ', end);
        if (blank > start) end = blank + 1;
      }
      const run = document.createElement('span');
      run.className = 'zv-legal-run';
      run.textContent = text.slice(start, end);
      pieces.appendChild(run);
      start = end;
    }
    node.replaceWith(pieces);
  }
}

/** The address of a tapped link in a legal text that may be opened outside the app, if any. */
export function openableHref(target: EventTarget | null): string | null {
  if (!(target instanceof Element)) return null;
  const href = target.closest('a')?.getAttribute('href')?.trim();
  return href && OPENABLE.test(href) ? href : null;
}
