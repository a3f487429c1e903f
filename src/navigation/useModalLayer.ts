import { useEffect, useId, useLayoutEffect, useRef, type RefObject } from 'react';
import { holdModalFocus } from './focus';

/**
 * A modal layer of a screen (the shell's drawer): while open it is a named dialog that holds the
 * focus, Escape runs `onEscape`, and on closing the focus goes back to where it was before.
 * What lies behind it is the caller's to make inert.
 */
export function useModalLayer(ref: RefObject<HTMLElement | null>, open: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useLayoutEffect(() => {
    latest.current = onEscape;
  });
  const fallbackId = `zv-layer-title-${useId()}`;
  useEffect(() => {
    const layer = ref.current;
    if (!open || !layer) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const release = holdModalFocus(layer, fallbackId, () => true);
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.preventDefault();
      latest.current();
    };
    layer.addEventListener('keydown', onKey);
    return () => {
      release();
      layer.removeEventListener('keydown', onKey);
      if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    };
  }, [ref, open, fallbackId]);
}
