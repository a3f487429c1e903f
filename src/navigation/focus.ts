/**
 * Keyboard focus for screens, dialogs and the drawer: where it goes when one opens, how it stays
 * inside a modal layer, and how a modal layer is named for a screen reader.
 */

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

const FIELD = 'input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled])';
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function shown(el: Element): boolean {
  if (el.closest('[inert], [hidden], [aria-hidden="true"]')) return false;
  // Layout-less environments (tests) cannot tell; a browser can.
  return typeof el.checkVisibility !== 'function' || el.checkVisibility();
}

/** The elements of the root that the Tab key reaches, in document order. */
export function focusables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(shown);
}

/** Whether a heading has something to read yet (a title still loading has not). */
function hasContent(heading: Element): boolean {
  return (heading.textContent ?? '').trim() !== '' || heading.querySelector('img[alt]:not([alt=""]), [role="img"][aria-label]') !== null;
}

/** A screen's starting point: its main heading, else its first field. */
export function screenTarget(root: Element): HTMLElement | null {
  // Content first: telling whether an element is shown lays the page out, which a heading still
  // waiting for its text need not cost each time the screen changes.
  const heading = [...root.querySelectorAll<HTMLElement>('h1')].find((h) => hasContent(h) && shown(h));
  if (heading) return heading;
  return [...root.querySelectorAll<HTMLElement>(FIELD)].find(shown) ?? null;
}

/** A dialog's starting point: its first control, else the dialog itself. */
export function dialogTarget(root: HTMLElement): HTMLElement | null {
  return focusables(root)[0] ?? (root.childElementCount > 0 ? root : null);
}

function focusOn(target: HTMLElement): void {
  // Headings and panels take focus without joining the Tab order.
  if (!target.matches(FOCUSABLE) && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** Whether the customer's focus is somewhere inside the root (not on the root's own panel). */
function focusInside(root: HTMLElement): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && root.contains(active);
}

/**
 * Moves the focus into the root as soon as it has content to take it (screens load their texts
 * and code after they open), unless the focus got there first. Gives a function that stops waiting.
 */
export function focusInto(root: HTMLElement, pick: (root: HTMLElement) => HTMLElement | null, waitMs = 10_000): () => void {
  let done = false;
  const observer = new MutationObserver(() => attempt());
  const timer = setTimeout(() => stop(), waitMs);
  function stop() {
    done = true;
    observer.disconnect();
    clearTimeout(timer);
  }
  function attempt() {
    if (done) return;
    if (focusInside(root)) return stop();
    const target = pick(root);
    if (!target) return;
    focusOn(target);
    stop();
  }
  // Texts arriving into an element already there change its character data only.
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  attempt();
  return stop;
}

/** Tab and Shift+Tab go round the root's controls instead of leaving it. True when handled. */
export function trapTab(e: KeyboardEvent | { key: string; shiftKey: boolean; preventDefault(): void }, root: HTMLElement): boolean {
  if (e.key !== 'Tab') return false;
  const items = focusables(root);
  if (items.length === 0) {
    e.preventDefault();
    return true;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && root.contains(active) && items.includes(active);
  if (!inside) {
    e.preventDefault();
    (e.shiftKey ? last : first).focus();
    return true;
  }
  if (e.shiftKey && active === first) {
    e.preventDefault();
    last.focus();
    return true;
  }
  if (!e.shiftKey && active === last) {
    e.preventDefault();
    first.focus();
    return true;
  }
  return false;
}

const NAMED_BY_US = 'data-zv-named';

/**
 * Makes the layer a named modal dialog: the content's own dialog element where it has one, else
 * the layer itself; named by its first heading unless its maker named it.
 */
export function markDialog(layer: HTMLElement, fallbackId: string): void {
  const own = layer.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  const dialog = own ?? layer;
  if (own) {
    for (const a of ['role', 'aria-modal', 'aria-labelledby', NAMED_BY_US]) layer.removeAttribute(a);
  } else {
    layer.setAttribute('role', 'dialog');
  }
  dialog.setAttribute('aria-modal', 'true');
  const given = dialog.hasAttribute('aria-label') || (dialog.hasAttribute('aria-labelledby') && !dialog.hasAttribute(NAMED_BY_US));
  if (given) return;
  const heading = dialog.querySelector<HTMLElement>(HEADING);
  if (!heading) {
    dialog.removeAttribute('aria-labelledby');
    return;
  }
  if (!heading.id) heading.id = fallbackId;
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.setAttribute(NAMED_BY_US, '');
}

/**
 * While the layer is open: named, focus inside from the start and brought back when the control
 * that had it is replaced (a dialog's next step), Tab kept inside. A focus dropped on purpose (a
 * tap beside the fields hides the keyboard) stays dropped. Gives the clean-up.
 */
export function holdModalFocus(layer: HTMLElement, fallbackId: string, isOpen: () => boolean): () => void {
  markDialog(layer, fallbackId);
  let last: Element | null = null;
  const onFocusIn = (e: FocusEvent) => {
    last = e.target instanceof Element ? e.target : null;
  };
  layer.addEventListener('focusin', onFocusIn);
  const stopFirst = focusInto(layer, dialogTarget);
  const observer = new MutationObserver(() => {
    markDialog(layer, fallbackId);
    if (!isOpen() || focusInside(layer) || last === null || last.isConnected) return;
    const target = dialogTarget(layer);
    if (target) focusOn(target);
  });
  observer.observe(layer, { childList: true, subtree: true });
  const onKey = (e: KeyboardEvent) => {
    trapTab(e, layer);
  };
  layer.addEventListener('keydown', onKey);
  return () => {
    stopFirst();
    observer.disconnect();
    layer.removeEventListener('focusin', onFocusIn);
    layer.removeEventListener('keydown', onKey);
  };
}
