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
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'frameset', 'object', 'embed', 'template', 'dialog'],
    FORBID_ATTR: ['action', 'formaction', 'srcset', 'ping'],
    ALLOW_DATA_ATTR: false,
    SANITIZE_NAMED_PROPS: true,
  });
}

/** The address of a tapped link in a legal text that may be opened outside the app, if any. */
export function openableHref(target: EventTarget | null): string | null {
  if (!(target instanceof Element)) return null;
  const href = target.closest('a')?.getAttribute('href')?.trim();
  return href && OPENABLE.test(href) ? href : null;
}
