/*
 * Asks for the current password and lets the view model check it and choose the next screen. The
 * typed text stays in local state, goes to the model on send, and is wiped after each attempt
 * whatever the result. Visibility and loading state live in the model, whose notifications redraw
 * the form.
 */
import { useState } from 'react';
import { PasswordEye } from '../../components/forms';
import { SignedInOnly } from '../../components/SignedInOnly';
import { buildInputDecoration } from '../../components/builders';
import { useEntry, useNavigator } from '../../navigation';
import { useTexts } from '../../viewmodel/useTexts';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { EnterPasswordVM, type EnterPasswordArgs } from './EnterPasswordVM';
import { AccountFrame, LoadingFrame } from './AccountFrame';

/** The current password, asked for before a change of e-mail address, phone number or password. */
export function EnterPasswordView(props: EnterPasswordArgs) {
  return <SignedInOnly name="enterpasswordview">{() => <EnterPassword {...props} />}</SignedInOnly>;
}

function EnterPassword(args: EnterPasswordArgs) {
  const app = useAppModel();
  const navigator = useNavigator();
  const entry = useEntry();
  const texts = useTexts();
  const [model] = useState(() => new EnterPasswordVM(app.loginModel?.message));
  useViewModel(model);
  const [typed, setTyped] = useState('');
  if (!texts) return <LoadingFrame screen="enterpasswordview" />;
  const customer = app.loginModel?.data;
  const title = app.turkishCharFormat(texts['input-your-password'] ?? '').toUpperCase();

  // The model reads its own password field, so the typed text is copied there first.
  const send = async () => {
    model.setPassword(typed);
    try {
      // The comparison is a function so that it runs after the server has answered: if another
      // entry is on top by then, the ids differ and nothing opens.
      await model.sendVerifyPassword(args, navigator, () => navigator.top.id === entry.id);
    } finally {
      // Runs on failure too, so after a wrong password the customer starts from an empty field.
      setTyped('');
    }
  };
  const deco = buildInputDecoration(texts['input-your-password']);

  return (
    <AccountFrame screen="enterpasswordview" title={title} titleSize={15} actionLabel={texts['send']} onSubmit={send} isLoading={model.isLoading} customer={customer}>
      <p>{texts['input-your-password']}</p>
      <div className="zv-password-box">
        <input
          className={deco.className}
          style={deco.style}
          placeholder={deco.placeholder}
          aria-label={texts['input-your-password'] ?? ''}
          type={model.obscureText ? 'password' : 'text'}
          autoComplete="current-password"
          autoCapitalize="off"
          spellCheck={false}
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
        />
        <PasswordEye shown={!model.obscureText} className="zv-eye" onToggle={() => model.setShowPassword(!model.obscureText)} />
      </div>
      <p className="zv-profile-note">{texts['you-should-input-your-password-before']}</p>
    </AccountFrame>
  );
}
