/*
 * Draws a toggle that keeps no state itself: the caller's `hidden` selects the label, the pressed
 * state and the stroke, and a click only calls `onToggle`.
 */
import './components.css';
import { useUiText } from '../util/useUiText';

/** The eye at the end of a password field: struck through while the characters are hidden. */
export function EyeButton({ hidden, onToggle, className = 'zv-eye' }: { hidden: boolean; onToggle: () => void; className?: string }) {
  const ui = useUiText();
  // The label names what a click will do, `aria-pressed` the present state: hidden gives
  // 'ui-show-password' with false.
  return (
    <button type="button" className={className} aria-label={ui(hidden ? 'ui-show-password' : 'ui-hide-password')} aria-pressed={!hidden} onClick={onToggle}>
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z" fill="none" stroke="#6B6B6B" strokeWidth="1.8" />
        <circle cx="12" cy="12" r="3.2" fill="none" stroke="#6B6B6B" strokeWidth="1.8" />
        {hidden && <path d="M4 20 20 4" stroke="#6B6B6B" strokeWidth="1.8" strokeLinecap="round" />}
      </svg>
    </button>
  );
}
