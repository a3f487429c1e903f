/*
 * Takes a new password twice and sends it with the current one, which arrives as a prop.
 * ChangePasswordVM checks the pair and talks to the server; this component holds the typed values
 * and supplies the close callback that the model runs after a successful change. The model's
 * loading state redraws the screen and swaps the form for the loader.
 */
import { useState } from 'react';
import { SignedInOnly } from '../../components/SignedInOnly';
import { InputContainer } from '../../components/builders';
import { deviceWidth } from '../../constants/screenSize';
import { useEntry, useNavigator } from '../../navigation';
import { platform } from '../../platform/platform';
import { useTexts } from '../../viewmodel/useTexts';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { ChangePasswordVM } from './ChangePasswordVM';
import { AccountFrame, LoadingFrame } from './AccountFrame';

export interface ChangePasswordArgs {
  /** The password typed at the gate; it lives only in the navigator's memory. */
  oldpassword?: string;
  loginModel?: unknown;
}

/** The new password, twice; sent with the current one from the gate. */
export function ChangePasswordView(props: ChangePasswordArgs) {
  return <SignedInOnly name="changepasswordview">{() => <ChangePassword {...props} />}</SignedInOnly>;
}

function ChangePassword({ oldpassword }: ChangePasswordArgs) {
  const app = useAppModel();
  const navigator = useNavigator();
  const entry = useEntry();
  const texts = useTexts();
  const [model] = useState(() => new ChangePasswordVM(app.loginModel?.message));
  useViewModel(model);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  if (!texts) return <LoadingFrame screen="changepasswordview" />;
  // Set on each render that has texts, so the model holds the current password before the form can
  // be sent; a missing one becomes an empty string.
  model.oldPassword = oldpassword ?? '';
  const customer = app.loginModel?.data;
  const close = () => {
    // The model calls this 300 ms after success, and the customer may have moved on by then.
    // Without the comparison, pop would remove whichever screen is on top.
    if (navigator.top.id === entry.id) navigator.pop();
  };
  const send = () => {
    // A change under way holds the form: a second Enter must not send the passwords again.
    if (model.isLoading) return;
    platform().keyboard.hide();
    // The model's send gives no promise, so AccountFrame has nothing to wait for and its own
    // pending mark stays unset; the loading check above does that work.
    model.send(customer?.id ?? '', password, confirmation, close);
  };
  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount the input at every keystroke and lose its focus.
  const field = (value: string, set: (v: string) => void, hint: string, name: string) => (
    <InputContainer value={value} onChange={set} hint={hint} obscureText textInputType="password" width={deviceWidth() * 0.75} name={name} autoComplete="new-password" />
  );

  return (
    <AccountFrame
      screen="changepasswordview"
      title={app.turkishCharFormat(texts['change-password'] ?? '').toUpperCase()}
      titleSize={15}
      actionLabel={texts['send']}
      onSubmit={send}
      isLoading={model.isLoading}
      customer={customer}
    >
      <p>{texts['input-your-new-password']}</p>
      {field(password, setPassword, texts['input-your-password'] ?? '', 'new-password')}
      {field(confirmation, setConfirmation, texts['input-your-password-confirm'] ?? '', 'new-password-confirm')}
    </AccountFrame>
  );
}
