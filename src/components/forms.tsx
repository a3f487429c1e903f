import type { FormEvent, FormHTMLAttributes } from 'react';
import { useUiText } from '../viewmodel/useUiText';

export interface SubmitFormProps extends Omit<FormHTMLAttributes<HTMLFormElement>, 'onSubmit' | 'action' | 'method'> {
  /** The one path of the screen's button and of Enter (the phone keyboard's Go key). */
  onSubmit: () => void;
}

/**
 * A real form around a screen's fields: Enter submits it as its submit button does, and password
 * managers see the sign-in. Nothing is sent by the browser itself; the screen's handler runs.
 */
export function SubmitForm({ onSubmit, ...rest }: SubmitFormProps) {
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit();
  };
  return <form {...rest} noValidate onSubmit={submit} />;
}

/**
 * The eye at the end of a password field: a toggle named in the live language, pressed while the
 * password is shown; a crossed-out eye while it is hidden.
 */
export function PasswordEye({ shown, onToggle, className, color = '#6B6B6B' }: { shown: boolean; onToggle: () => void; className?: string; color?: string }) {
  const ui = useUiText();
  return (
    <button type="button" className={className} aria-label={ui('ui-show-password')} aria-pressed={shown} onClick={onToggle}>
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z" fill="none" stroke={color} strokeWidth="1.8" />
        <circle cx="12" cy="12" r="3.2" fill="none" stroke={color} strokeWidth="1.8" />
        {!shown && <path d="M4 4l16 16" stroke={color} strokeWidth="1.8" strokeLinecap="round" />}
      </svg>
    </button>
  );
}
