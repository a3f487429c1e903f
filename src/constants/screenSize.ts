import { useSyncExternalStore } from 'react';

/** The app is laid out for a phone: on a wider window it keeps to a phone-wide column. */
export const MAX_APP_WIDTH = 480;

/** The layout height, published for the app container's stylesheet. */
export const APP_HEIGHT_VAR = '--zv-app-height';

export interface Size {
  width: number;
  height: number;
}

let cached: Size = { width: 360, height: 740 };
/** The window's own size (before the width cap) as last taken, keyboard left out. */
let layout = { width: 0, height: 0 };

function typingInField(): boolean {
  const el = document.activeElement;
  return el instanceof HTMLElement && (el.isContentEditable || el.matches('input, textarea, select'));
}

let measured = false;

/**
 * The window's height without the on-screen keyboard. A keyboard that opens shortens the web
 * view (Android) or only the visual viewport (iOS, and Chromium's default): a window that got
 * shorter at the same width while a field has the focus is the keyboard, and the height stays.
 * Anything else (a rotation, a window resized on a desktop) is taken as it comes.
 */
function measure(): void {
  if (typeof window === 'undefined') return;
  measured = true;
  const innerWidth = window.innerWidth || 360;
  const innerHeight = window.innerHeight || 740;
  const keyboard = innerWidth === layout.width && innerHeight < layout.height && typingInField();
  if (!keyboard) layout = { width: innerWidth, height: innerHeight };
  const width = Math.min(innerWidth, MAX_APP_WIDTH);
  const height = layout.height;
  if (width !== cached.width || height !== cached.height) cached = { width, height };
}

/**
 * The size as last measured. The window is measured once and then on every resize only: reading
 * its size makes the browser lay the page out first, and renders ask for the size many times,
 * often right after a change of the page, which would lay it out again each time.
 */
function read(): Size {
  if (!measured) measure();
  return cached;
}

/** The screen size in logical pixels; lengths across the app are fractions of it. */
export function displaySize(): Size {
  return read();
}

export function deviceWidth(): number {
  return read().width;
}

export function deviceHeight(): number {
  return read().height;
}

/**
 * While the keyboard covers the lower part, the page stays as tall as before and the document
 * scrolls: the focused field is brought above the keyboard, and back when it closes.
 */
function keepFocusedFieldInView(): void {
  if (!typingInField()) return;
  const field = document.activeElement as HTMLElement;
  const visible = window.visualViewport?.height ?? window.innerHeight;
  const rect = field.getBoundingClientRect();
  if (rect.bottom > visible) window.scrollBy(0, rect.bottom - visible + 8);
  else if (rect.top < 0) window.scrollBy(0, rect.top - 8);
}

function publish(): void {
  measure();
  const { height } = cached;
  document.documentElement.style.setProperty(APP_HEIGHT_VAR, `${height}px`);
  keepFocusedFieldInView();
}

// Registered before any screen subscribes, so a resize is measured before screens read the size.
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  publish();
  window.addEventListener('resize', publish);
  window.visualViewport?.addEventListener('resize', keepFocusedFieldInView);
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Re-renders on a change of the window size (rotation, a desktop window resized), not on the keyboard. */
export function useDisplaySize(): Size {
  return useSyncExternalStore(subscribe, read, read);
}
