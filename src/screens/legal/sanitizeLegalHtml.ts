import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { apiUrl } from '../../constants/apiConstants';
import { originOf } from '../../constants/settings';

/** Link schemes a legal text may point at; anything else loses its address. */
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Attributes whose address the page fetches as soon as the element is shown. */
const FETCHED = ['src', 'poster', 'background'] as const;

/**
 * Style properties that let an element leave its place in the text and draw over the page (or
 * over the text itself, as a fake panel would): any positioning but the normal one with its
 * offsets, stacking, and moving or growing what is painted.
 */
const UNPLACED = /^(top|right|bottom|left|inset(-.*)?|z-index|transform|translate|scale|rotate|offset-.*)$/;
/** A margin that cannot be negative: a plain non-negative length, or auto (a calc() or cos() can be). */
const SAFE_MARGIN = /^(auto|(\d+(\.\d+)?|\.\d+)([a-z]+|%)?)$/i;
/** Values that fetch something: pictures belong in an img, where their host is checked. */
const FETCHING_VALUE = /url\(|image\(|image-set\(/i;

const CONFIG: Config & { IN_PLACE: true } = {
  IN_PLACE: true,
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'frameset', 'object', 'embed', 'template', 'dialog'],
  // The text has no style sheet of its own, so its classes could only pick up the app's own rules
  // (a dialog's or an overlay's).
  FORBID_ATTR: ['action', 'formaction', 'srcset', 'ping', 'class'],
  ALLOW_DATA_ATTR: false,
  SANITIZE_NAMED_PROPS: true,
};

let purifier: DOMPurify | null = null;

function instance(): DOMPurify {
  if (purifier) return purifier;
  const p = createDOMPurify(window);
  const pictureOrigin = originOf(apiUrl);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') {
      const href = node.getAttribute('href');
      if (href !== null && !OPENABLE.test(href.trim())) node.removeAttribute('href');
      // Links are opened outside the app by the page itself, never in its own window.
      node.removeAttribute('target');
    }
    for (const name of FETCHED) {
      const value = node.getAttribute(name);
      if (value === null) continue;
      const address = pictureAddress(value, pictureOrigin);
      if (address !== null) node.setAttribute(name, address);
      else if (node.nodeName === 'IMG') return node.remove();
      else node.removeAttribute(name);
    }
    if (node.hasAttribute('style')) keepPlacedStyles(node as HTMLElement);
  });
  purifier = p;
  return p;
}

/**
 * Where a picture of the text may be fetched from: the API's picture host only, so that the text
 * cannot have the phone call anyone else (a tracking pixel). A relative address means a picture
 * of that host, and is written out whole so that the app's own origin is not asked instead. An
 * inline picture (data:image/) fetches nothing and stays.
 */
export function pictureAddress(value: string, pictureOrigin: string): string | null {
  const trimmed = value.trim();
  if (/^data:/i.test(trimmed)) return /^data:image\//i.test(trimmed) ? trimmed : null;
  try {
    const url = new URL(trimmed, `${pictureOrigin}/`);
    return url.origin === pictureOrigin ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The element's style with only what keeps it in its place in the text. It is rebuilt from what
 * the browser itself read out of the attribute, so that escapes, comments and shorthands are seen
 * as the browser sees them; custom properties go, so no var() can bring back what was dropped.
 */
function keepPlacedStyles(el: HTMLElement): void {
  const style = el.style;
  const kept: [string, string, string][] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    const value = style.getPropertyValue(name).trim();
    if (value === '' || name.startsWith('--') || UNPLACED.test(name) || FETCHING_VALUE.test(value)) continue;
    if (name === 'position' && value !== 'static') continue;
    if (name.startsWith('margin') && !SAFE_MARGIN.test(value)) continue;
    kept.push([name, value, style.getPropertyPriority(name)]);
  }
  // Written through the style object, not as an attribute: under a CSP without inline styles the
  // browser ignores a new style attribute and keeps the style it read when the element was copied.
  el.removeAttribute('style');
  for (const [name, value, priority] of kept) el.style.setProperty(name, value, priority);
}

/**
 * Makes a piece of server HTML (an element of an inert document) safe to put into the page, in
 * place: no scripts, no event attributes, no frames, forms, style sheets or classes, links only to
 * web, mail and telephone addresses, pictures only from the API's picture host, and no style that
 * takes an element out of the text's flow.
 */
export function sanitizeLegalBlock(root: HTMLElement): void {
  instance().sanitize(root, CONFIG);
}

/** The address of a tapped link in a legal text that may be opened outside the app, if any. */
export function openableHref(target: EventTarget | null): string | null {
  if (!(target instanceof Element)) return null;
  const href = target.closest('a')?.getAttribute('href')?.trim();
  return href && OPENABLE.test(href) ? href : null;
}
