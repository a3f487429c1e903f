/*
 * Draws the password form for a signed-in customer and connects it to a SetPasswordModel. The
 * typed text lives in the component and is handed to the model on save, while the model holds the
 * loading and obscure flags that the button and field are drawn from. Leaving by the arrow first
 * signs out of a linked social account, then closes the screen.
 */
import { useState } from 'react';
import { PasswordEye } from '../../components/forms';
import { SignedInOnly } from '../../components/SignedInOnly';
import { InputContainer, Loader, buildBackgroundImage, buildLogo } from '../../components/builders';
import { dropFocusOutsideFields } from '../../components/dropFocus';
import { deviceHeight, deviceWidth } from '../../constants/screenSize';
import { useBackHandler, useEntry, useNavigator } from '../../navigation';
import { platform } from '../../platform/platform';
import { useTexts } from '../../viewmodel/useTexts';
import { useUiText } from '../../viewmodel/useUiText';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { SetPasswordModel } from './SetPasswordModel';
import './setpassword.css';

/** A first password for a customer who has none; then the confirmation still open. */
export function SetPasswordView() {
  // The child is a function, so the form and its model come into being only when SignedInOnly
  // calls it.
  return <SignedInOnly name="setpasswordview">{() => <SetPassword />}</SignedInOnly>;
}

function SetPassword() {
  const app = useAppModel();
  const navigator = useNavigator();
  const entry = useEntry();
  const texts = useTexts();
  const ui = useUiText();
  // The initialiser runs once, so later renders keep the same model and its loading flag. The
  // callback compares entry ids at the moment it is called, which tells the model whether this
  // screen is still on top after a request.
  const [model] = useState(() => new SetPasswordModel(app, navigator, () => navigator.top.id === entry.id));
  useViewModel(model);
  const [password, setPassword] = useState('');
  // Pops only while this entry is on top, so another screen is never closed by mistake; the
  // app-wide loading flag is cleared either way.
  useBackHandler(() => {
    if (navigator.top.id === entry.id) navigator.pop();
    app.setIsLoading(false);
  });
  // Has to stay below the hooks: returning earlier would change their number between renders,
  // which React does not allow.
  if (!texts) return <div className="zv-set-password" data-screen="setpasswordview-loading" />;

  // A customer with a Google id is signed out there; otherwise a Facebook id is looked for, and
  // with neither a resolved promise leads straight to the pop.
  const back = () => {
    const customer = app.loginModel?.data;
    const social = platform().social;
    // Only one linked account can have brought the customer here.
    const signOut = customer?.googleUserId ? social.googleSignOut() : customer?.facebookUserId ? social.facebookSignOut() : Promise.resolve();
    // The catch comes before the finally, so a failed sign-out still closes the screen and leaves
    // no unhandled rejection. The id is compared again because the top page may have changed while
    // the sign-out ran.
    void signOut.catch(() => {}).finally(() => {
      if (navigator.top.id === entry.id) navigator.pop();
    });
  };

  return (
    <main className="zv-set-password" data-screen="setpasswordview" style={buildBackgroundImage(0.4)} onPointerDown={dropFocusOutsideFields}>
      <div className="zv-set-password-top" style={{ height: deviceHeight() / 5 }}>
        <button type="button" className="zv-set-password-back" aria-label={ui('ui-back')} onClick={back}>
          <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
            <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="white" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
        {buildLogo('100%')}
      </div>
      <div className="zv-set-password-form">
        <p className="zv-set-password-label">{texts['password']}</p>
        <div className="zv-set-password-field">
          <InputContainer value={password} onChange={setPassword} hint={texts['password']} obscureText={model.obscureText} textInputType="password" width={deviceWidth() * 0.8 - 48} name="password" autoComplete="new-password" />
          <PasswordEye shown={!model.obscureText} className="zv-eye" onToggle={() => model.setObscureText(!model.obscureText)} />
        </div>
        <button type="button" className="zv-set-password-save" aria-busy={model.isLoading} onClick={() => void model.save(password)}>
          {model.isLoading ? <Loader /> : texts['save']}
        </button>
      </div>
    </main>
  );
}
