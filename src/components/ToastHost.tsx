import { useEffect, useState, type ReactNode } from 'react';
import { currentToast, subscribeToast, type ToastState } from '../core/toast';
import './toast.css';

/** A layer over the whole app in which toasts are shown, with or without a screen. */
export function ToastHost({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<ToastState | null>(currentToast());
  const [shown, setShown] = useState<ToastState | null>(toast);
  useEffect(() => subscribeToast(setToast), []);
  // Keep the last toast in the tree while it fades out.
  useEffect(() => {
    if (toast) {
      setShown(toast);
      return;
    }
    const t = setTimeout(() => setShown(null), 250);
    return () => clearTimeout(t);
  }, [toast]);
  return (
    <>
      {children}
      <div className="zv-toast-layer" aria-live="polite">
        {shown && (
          <div
            key={shown.id}
            role="status"
            className={`zv-toast zv-toast-${shown.place}${toast ? ' zv-toast-visible' : ''}`}
            style={shown.place === 'bottom' ? { bottom: shown.offset } : undefined}
          >
            {shown.message}
          </div>
        )}
      </div>
    </>
  );
}
