import { useSyncExternalStore } from 'react';

// A visual viewport this much lower than the window means an on-screen keyboard covers the rest.
const KEYBOARD_MIN_HEIGHT = 120;

function isOpen(): boolean {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return false;
  return window.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  return () => viewport?.removeEventListener('resize', onChange);
}

/** Whether the on-screen keyboard takes part of the screen (the bottom inset of a phone). */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, isOpen, () => false);
}
