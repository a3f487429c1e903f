import type { PointerEvent } from 'react';
import { platform } from '../../platform/platform';

/** A tap beside the inputs drops the keyboard focus. */
export function dropFocusOutsideInputs(e: PointerEvent): void {
  if (!(e.target instanceof HTMLInputElement)) platform().keyboard.hide();
}
