import type { ReactNode } from 'react';

export function ForwardArrow({ color = '#8A8A8A' }: { color?: string }) {
  return (
    <svg className="zv-row-arrow" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d="M8.5 4.5 16 12l-7.5 7.5" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function PhoneIcon() {
  return (
    <svg className="zv-row-arrow" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d="M6.6 3.5 9 3l1.7 4.3-2.1 1.5a11 11 0 0 0 6.6 6.6l1.5-2.1L21 15l-.5 2.4A2.5 2.5 0 0 1 18 19.5 15.5 15.5 0 0 1 4.5 6a2.5 2.5 0 0 1 2.1-2.5Z"
        fill="none"
        stroke="black"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A white row of the profile lists: a label and, at its end, an icon; the whole row is the control. */
export function RowButton({ label, onPress, icon = <ForwardArrow />, topLine = false, tone = 'white' }: { label: string; onPress: () => void; icon?: ReactNode; topLine?: boolean; tone?: 'white' | 'grey' }) {
  return (
    <button type="button" className={`zv-profile-row zv-profile-row-${tone}${topLine ? ' zv-profile-row-line' : ''}`} onClick={onPress}>
      <span className="zv-profile-row-label">{label}</span>
      {icon}
    </button>
  );
}

/** An empty band between groups of rows. */
export function RowGap() {
  return <div className="zv-profile-gap" aria-hidden="true" />;
}

/** The dark red bar across the screen. */
export function FullWidthRedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className="zv-red-bar" onClick={onPress}>
      {label}
    </button>
  );
}
