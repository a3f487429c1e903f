import { useState, type ReactNode } from 'react';
import { useLanguagePreference } from '../../viewmodel/useLanguagePreference';
import { ForgotPasswordCodeStep, activationButton } from './ForgotPasswordCodeStep';
import { ForgotPasswordPhoneField } from './ForgotPasswordPhoneField';
import { Loader, customDivider, textStyle } from '../../components/builders';
import { deviceWidth } from '../../constants/screenSize';
import { useNavigator, type AppNavigator } from '../../navigation';
import { platform } from '../../platform/platform';
import { languageMap } from '../../core/languageMap';
import { ForgotPasswordVM, isPhonePath } from './ForgotPasswordVM';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { dropFocusOutsideFields } from '../../components/dropFocus';
import { SubmitForm } from '../../components/forms';
import './forgotPassword.css';

/** The label style of the reset dialogs. */
const nunito = textStyle({ color: 'black', size: 15 });

/** Opens the choice between a code by SMS and one by e-mail, in a box of the given height. */
export function openResetChoice(navigator: AppNavigator, height: number): void {
  void navigator.showDialog(() => buildShowDialog(height * 0.42, <SelectPlatform />), { barrierDismissible: true });
}

/** The frame of the reset choice: a white rounded box of the given height. */
function buildShowDialog(height: number, content: ReactNode): ReactNode {
  return (
    <div
      className="zv-fp-card zv-fp-choice"
      role="dialog"
      aria-modal="true"
      data-dialog="reset-choice"
      style={{ height, width: deviceWidth() * 0.85 }}
      onPointerDown={dropFocusOutsideFields}
    >
      {content}
    </div>
  );
}

/** Opens the input dialog with the chosen label in place of the choice. */
function selectPlatformAndVerify(navigator: AppNavigator, label: string): void {
  navigator.pop();
  void navigator.showDialog(() => <ForgotPasswordInputDialog label={label} />, { barrierDismissible: true });
}

/** One choice button; its label decides the path. */
function dialogButtons(navigator: AppNavigator, label: string): ReactNode {
  return (
    <button type="button" className="zv-fp-choice-button" onClick={() => selectPlatformAndVerify(navigator, label)}>
      {label}
    </button>
  );
}

/** The choice dialog's content: the title and the two ways to receive a code. */
function SelectPlatform() {
  const navigator = useNavigator();
  const t = (key: string) => languageMap[key] ?? '';
  return (
    <>
      <h2 className="zv-fp-title">{t('i-forgot-my-password')}</h2>
      {customDivider({ width: 60, margin: 6 })}
      {dialogButtons(navigator, t('send-message-to-my-phone-number'))}
      {dialogButtons(navigator, t('send-mail-to-my-email'))}
    </>
  );
}

/** The phone or e-mail field of the input step; neither is hidden. */
function alertInputContainer(phonePath: boolean, label: string, phone: string, setPhone: (v: string) => void, email: string, setEmail: (v: string) => void): ReactNode {
  if (phonePath) return <ForgotPasswordPhoneField value={phone} onChange={setPhone} label={label} />;
  return (
    <div className="zv-fp-field">
      <input
        className="zv-fp-input"
        type="text"
        inputMode="email"
        autoComplete="email"
        autoCapitalize="off"
        spellCheck={false}
        aria-label={label}
        value={email}
        onChange={(e) => setEmail(e.target.value)}
      />
    </div>
  );
}

/**
 * The input dialog: the number or address, then, once a code was sent, the code step. Its fields
 * live and die with the dialog, so any way of closing it clears them.
 */
function ForgotPasswordInputDialog({ label }: { label: string }) {
  const navigator = useNavigator();
  const app = useAppModel();
  // The code step shows the app-wide countdown and busy flag.
  useViewModel(app);
  const [model] = useState(() => new ForgotPasswordVM());
  useViewModel(model);
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const language = useLanguagePreference();
  const phonePath = isPhonePath(label);
  const t = (key: string) => languageMap[key] ?? '';

  const accept = () => {
    model.accept(phonePath, phonePath ? phone : email);
    platform().keyboard.hide();
  };

  return (
    <div
      className="zv-fp-card"
      role="dialog"
      aria-modal="true"
      data-dialog="reset-input"
      data-path={phonePath ? 'phone' : 'email'}
      style={{ width: deviceWidth() * 0.8 }}
      onPointerDown={dropFocusOutsideFields}
    >
      {model.isActivationOpen ? (
        <ForgotPasswordCodeStep
          texts={languageMap}
          prompt={t(phonePath ? 'input-your-activation-code-to-sent-your-phone' : 'input-your-activation-code-to-sent-your-email')}
          code={code}
          onCode={setCode}
          newPassword={newPassword}
          onNewPassword={setNewPassword}
          repeat={repeat}
          onRepeat={setRepeat}
          countdownTimer={app.countdownTimer}
          counter={app.counter}
          isLoading={app.isLoading}
          language={language}
          onCancel={() => {
            setCode('');
            navigator.pop();
          }}
          onResend={() => void model.resend()}
          onConfirm={() => void model.confirm(code, newPassword, repeat)}
          confirmLabel={t('accept')}
        />
      ) : (
        <SubmitForm className="zv-fp-code-step" data-step="input" onSubmit={accept}>
          <h2 className="zv-fp-title">{t('i-forgot-my-password')}</h2>
          {customDivider({ width: 60, margin: 6 })}
          <p className="zv-fp-label" style={nunito}>
            {label}
          </p>
          {alertInputContainer(phonePath, label, phone, setPhone, email, setEmail)}
          {activationButton(model.isLoading ? <Loader /> : <span>{t('accept')}</span>, null, { bar: true, busy: model.isLoading })}
        </SubmitForm>
      )}
    </div>
  );
}
