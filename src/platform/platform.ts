import type { Platform } from './types';

let current: Platform | null = null;

/** Chosen once at start-up (and by tests); nothing else decides which device layer runs. */
export function setPlatform(next: Platform): void {
  current = next;
}

export function platform(): Platform {
  if (!current) throw new Error('platform not chosen yet');
  return current;
}
