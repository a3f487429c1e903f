import type { PointerEvent } from 'react';
import { platform } from '../platform/platform';

/** Drops the keyboard on a tap that lands outside every field and control. */
export function dropFocusOutsideFields(e: PointerEvent): void {
  const target = e.target as HTMLElement;
  if (target.closest('input, textarea, button, a')) return;
  platform().keyboard.hide();
}
