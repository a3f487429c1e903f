import { useSyncExternalStore } from 'react';
import { platform } from '../../platform/platform';

const subscribe = (onChange: () => void) => platform().keyboard.subscribe(onChange);
const isOpen = () => platform().keyboard.isOpen();

/** Whether the on-screen keyboard takes part of the screen (the bottom inset of a phone). */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, isOpen, () => false);
}
