import type { ClipboardEvent, ReactNode } from 'react';
import { tryAgainText } from '../../core/resendThrottle';
import { Loader, customDivider } from '../../components/builders';
import { SubmitForm } from '../../components/forms';
import './forgotPassword.css';
import { VERIFY_CODE_LENGTH } from '../../constants/accountRules';

type Texts = Readonly<Record<string, string>>;

/**
 * A full-width row 50 high with a centred label that runs the action when tapped; without an
 * action it submits the form it stands in.
 */
export function activationButton(label: ReactNode, action: (() => void) | null, { bar = false, busy = false }: { bar?: boolean; busy?: boolean } = {}): ReactNode {
  return (
    <button
      type={action ? 'button' : 'submit'}
      className={bar ? 'zv-fp-row zv-fp-bar' : 'zv-fp-row'}
      aria-busy={busy || undefined}
      onClick={action ?? undefined}
    >
      {label}
    </button>
  );
}

// Typed passwords may be pasted in, never copied or cut out.
const blockClipboard = (e: ClipboardEvent) => e.preventDefault();

export interface CodeStepProps {
  texts: Texts;
  prompt: string;
  code: string;
  onCode: (v: string) => void;
  newPassword: string;
  onNewPassword: (v: string) => void;
  repeat: string;
  onRepeat: (v: string) => void;
  /** The app-wide countdown and busy flag. */
  countdownTimer: boolean;
  counter: number;
  isLoading: boolean;
  /** The int preference "language" (1 Turkish), for the wait text built in code. */
  language: number | null;
  onCancel: () => void;
  onResend: () => void;
  onConfirm: () => void;
  confirmLabel: string;
}

/** The code step of the password reset: the code, the new password twice, resend and confirm. */
export function ForgotPasswordCodeStep(p: CodeStepProps) {
  const t = (key: string) => p.texts[key] ?? '';
  const password = (value: string, onChange: (v: string) => void, hint: string, name: string) => (
    <input
      className="zv-fp-input zv-fp-centred"
      type="password"
      name={name}
      autoComplete="new-password"
      autoCapitalize="off"
      autoCorrect="off"
      spellCheck={false}
      maxLength={20}
      placeholder={hint}
      aria-label={hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      onCopy={blockClipboard}
      onCut={blockClipboard}
    />
  );
  return (
    <SubmitForm className="zv-fp-code-step" data-step="code" onSubmit={p.onConfirm}>
      <h2 className="zv-fp-title">{t('activation')}</h2>
      {customDivider({ width: 60, margin: 6 })}
      <p className="zv-fp-prompt">{p.prompt}</p>
      <div className="zv-fp-field">
        <input
          className="zv-fp-input zv-fp-centred"
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={VERIFY_CODE_LENGTH}
          placeholder={t('activation-code')}
          aria-label={t('activation-code')}
          value={p.code}
          onChange={(e) => p.onCode(e.target.value)}
        />
      </div>
      <div className="zv-fp-field">{password(p.newPassword, p.onNewPassword, t('new-password'), 'new-password')}</div>
      <div className="zv-fp-field">{password(p.repeat, p.onRepeat, t('new-password-again'), 'new-password-again')}</div>
      {activationButton(<span>{t('cancel')}</span>, p.onCancel)}
      {p.countdownTimer ? (
        <p className="zv-fp-row zv-fp-wait" role="status">
          {tryAgainText(p.counter, p.language)}
        </p>
      ) : (
        activationButton(<span>{t('resend')}</span>, p.onResend)
      )}
      {activationButton(p.isLoading ? <Loader /> : <span>{p.confirmLabel}</span>, null, { bar: true, busy: p.isLoading })}
    </SubmitForm>
  );
}
