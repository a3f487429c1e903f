export type ToastPlace = 'center' | 'bottom';

export interface ToastState {
  id: number;
  message: string;
  place: ToastPlace;
  /** Distance from the bottom edge for a bottom toast. */
  offset: number;
}

type Listener = (toast: ToastState | null) => void;

let current: ToastState | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  for (const l of [...listeners]) l(current);
}

/** Shows one toast for a whole number of seconds; a toast still on screen is dismissed first. */
export function showToastMessage(message: string, opts: { seconds?: number; place?: ToastPlace; offset?: number } = {}): void {
  dismissToast();
  current = { id: nextId++, message, place: opts.place ?? 'center', offset: opts.offset ?? 0 };
  emit();
  timer = setTimeout(dismissToast, Math.round(opts.seconds ?? 3) * 1000);
}

export function dismissToast(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  if (current) {
    current = null;
    emit();
  }
}

export function currentToast(): ToastState | null {
  return current;
}

export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
