import type { Page } from 'playwright-core';

/**
 * What a customer could not read or tap on the entry on top (screen or dialog), each fault as
 * "what: text or control". A text or control is at fault when it reaches past the screen or past a
 * box that is drawn around it (a card: a background, border or shadow, or a box that clips), when
 * a box that clips cuts it, or when, scrolled as far as its scrolling boxes allow, something else
 * lies over it. A text shortened with an ellipsis is at fault as well.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const SLACK = 1;
    const entries = [...document.querySelectorAll<HTMLElement>('.zv-nav-entry:not([inert])')];
    const root = entries[entries.length - 1];
    if (!root) return ['no entry on top'];
    const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const faults = new Set<string>();
    const label = (el: Element) =>
      (el.getAttribute('aria-label') || el.textContent?.trim() || `${el.tagName.toLowerCase()}.${el.className}`).trim().replace(/\s+/g, ' ').slice(0, 60);

    const shown = (el: Element) => el instanceof HTMLElement && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const clips = (s: CSSStyleDeclaration) => s.overflowX !== 'visible' || s.overflowY !== 'visible';
    const scrolls = (s: CSSStyleDeclaration, el: Element) =>
      (['auto', 'scroll'].includes(s.overflowY) && el.scrollHeight > el.clientHeight) ||
      (['auto', 'scroll'].includes(s.overflowX) && el.scrollWidth > el.clientWidth);
    // A control's own box counts as its card: a label beyond it runs into its neighbours.
    const painted = (s: CSSStyleDeclaration, box: Element) =>
      box.matches('button, a[href], [role="button"]') ||
      !/rgba\(.*,\s*0\)|transparent/.test(s.backgroundColor) ||
      s.backgroundImage !== 'none' ||
      s.boxShadow !== 'none' ||
      ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0);
    // Inside a map the panes move by transforms, not by scrolling; what is off the map is simply not shown.
    const inMapPane = (el: Element) => el.closest('.leaflet-map-pane') !== null;

    /**
     * Scrolls every scrolling box around the element so that it is as central as they allow. Hit
     * testing follows a scroll only once a frame has been drawn, so a scroll waits for one.
     */
    const bringIntoView = async (el: Element) => {
      let moved = false;
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const s = getComputedStyle(box);
        if (!scrolls(s, box)) continue;
        const r = el.getBoundingClientRect();
        const b = box.getBoundingClientRect();
        const [top, left] = [box.scrollTop, box.scrollLeft];
        box.scrollTop += r.top + r.height / 2 - (b.top + b.height / 2);
        box.scrollLeft += r.left + r.width / 2 - (b.left + b.width / 2);
        moved ||= box.scrollTop !== top || box.scrollLeft !== left;
      }
      if (moved) await new Promise(requestAnimationFrame);
      return moved;
    };

    /** Measures where the element lies now and, only when that finds a fault, once more scrolled into view. */
    const judge = async (el: Element, measure: (out: string[]) => void) => {
      let found: string[] = [];
      measure(found);
      if (found.length > 0 && !inMapPane(el) && (await bringIntoView(el))) {
        found = [];
        measure(found);
      }
      for (const f of found) faults.add(f);
    };

    /** Checks a rectangle against the screen and the boxes around `from`; false when it is wholly clipped away. */
    const checkRect = (out: string[], r: DOMRect, from: Element, what: string, placed = false): boolean => {
      const outside = (b: { left: number; top: number; right: number; bottom: number }) =>
        r.left < b.left - SLACK || r.right > b.right + SLACK || r.top < b.top - SLACK || r.bottom > b.bottom + SLACK;
      const disjoint = (b: { left: number; top: number; right: number; bottom: number }) =>
        r.right <= b.left || r.left >= b.right || r.bottom <= b.top || r.top >= b.bottom;
      for (let box = from.parentElement; box && box !== root.parentElement; box = box.parentElement) {
        const s = getComputedStyle(box);
        const b = box.getBoundingClientRect();
        if (clips(s)) {
          if (disjoint(b)) return false;
          // A scrolling box shows the rest when scrolled; one that merely clips cuts it off.
          const scrolling = scrolls(s, box);
          if (!scrolling && outside(b)) out.push(`cut by its box: ${what}`);
          if (scrolling) continue;
        } else if (!placed && painted(s, box) && outside(b)) {
          out.push(`past its card: ${what}`);
        }
      }
      if (outside(view) && !disjoint(view)) out.push(`past the screen: ${what}`);
      return !disjoint(view);
    };

    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!parent || text === '' || !shown(parent) || parent.closest('[aria-hidden="true"]')) continue;
      const s = getComputedStyle(parent);
      if (s.textOverflow === 'ellipsis' && (parent.scrollWidth > parent.clientWidth + SLACK)) faults.add(`shortened: ${label(parent)}`);
      const range = document.createRange();
      range.selectNodeContents(node);
      const what = `"${text.slice(0, 60)}"`;
      await judge(parent, (out) => {
        for (const r of range.getClientRects()) {
          if (r.width === 0 || r.height === 0) continue;
          if (!checkRect(out, r, node as unknown as Element, what)) continue;
          const x = Math.min(Math.max(r.left + r.width / 2, 0), view.right - 1);
          const y = Math.min(Math.max(r.top + r.height / 2, 0), view.bottom - 1);
          const hit = document.elementFromPoint(x, y);
          if (hit && !parent.contains(hit) && !hit.contains(parent) && !(parent.closest('label')?.contains(hit) ?? false)) {
            out.push(`covered by ${label(hit)}: ${what}`);
          }
        }
      });
    }

    const controls = root.querySelectorAll('button, a[href], input, select, textarea, [role="button"], [role="combobox"], [tabindex]:not([tabindex="-1"])');
    for (const control of controls) {
      // What lies on a map is brought into view by moving the map.
      if (!shown(control) || control.closest('[aria-hidden="true"]') || inMapPane(control)) continue;
      const what = `control ${label(control)}`;
      // A control placed on purpose over the edge of its card (a raised logo, a close button on the corner) is not past it.
      const placed = ['absolute', 'fixed'].includes(getComputedStyle(control).position);
      const labelOf = control instanceof HTMLInputElement ? control.labels?.[0] : undefined;
      await judge(control, (out) => {
        const r = control.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return;
        if (!checkRect(out, r, control, what, placed)) return;
        // A link that runs over two lines takes a tap on any of its parts.
        const parts = [...control.getClientRects()].filter((p) => p.width > 0 && p.height > 0);
        const hits = parts.map((p) => document.elementFromPoint(p.left + p.width / 2, p.top + p.height / 2));
        if (!hits.some((hit) => hit && (control.contains(hit) || (labelOf?.contains(hit) ?? false)))) {
          out.push(`no tap at its centre (${hits[0] ? label(hits[0]) : 'off the screen'}): ${what}`);
        }
      });
    }
    return [...faults];
  });
}
