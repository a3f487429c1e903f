/*
 * Draws the sign-up form and hands its submission to RegisterModel. The typed texts live in the
 * form's own state, while the model holds the password's visibility and the busy flag. A submit
 * passes the current texts to the model together with a callback that empties the fields. The
 * model runs its checks, registers, calls the callback and ends the busy state, and its
 * notifications bring the button's label back.
 */
import { useState, type ClipboardEvent } from 'react';
import { dropFocusOutsideFields } from '../../components/dropFocus';
import { PasswordEye, SubmitForm } from '../../components/forms';
import { InputContainer, Loader, buildBackgroundImage, buildLogo, buttonStyle } from '../../components/builders';
import { useDisplaySize } from '../../constants/screenSize';
import { useNavigator } from '../../navigation';
import { useTexts } from '../../viewmodel/useTexts';
import { RegisterModel } from './RegisterModel';
import { useViewModel } from '../../viewmodel/useViewModel';
import './register.css';

const GAP = 8;
const FIELD_TEXT = '#757575';

// The password may be pasted in, but never copied or cut out, also while it is shown.
const blockClipboard = (e: ClipboardEvent) => e.preventDefault();

/** The sign-up screen: e-mail address as user name, password, and the inviter's reference. */
export function RegisterView() {
  const texts = useTexts();
  // Until the texts are there, an empty placeholder stands in. The form is a component of its own,
  // so its hooks run only once it has texts and never after a conditional return.
  if (!texts) return <div className="zv-register" data-screen="registerview-loading" />;
  return <RegisterForm texts={texts} />;
}

function RegisterForm({ texts }: { texts: Readonly<Record<string, string>> }) {
  const { width, height } = useDisplaySize();
  const navigator = useNavigator();
  // The initializer runs once per mounted form. A new model at each render would forget the busy
  // flag, and with it the guard against a second request.
  const [model] = useState(() => new RegisterModel());
  // The model changes its fields in place, which React does not notice by itself; this
  // subscription redraws the eye, the field type and the button.
  useViewModel(model);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [reference, setReference] = useState('');
  // Four fifths of the display's width: 320 on a display 400 wide, shared by the fields and the
  // sign-up button.
  const fieldWidth = width * 0.8;

  // Shared by the button and Enter through the form's submit. The button is not disabled while
  // busy; the model itself drops a further press.
  const signUp = () =>
    void model.onSignUpPressed(email, password, reference, texts, () => {
      // Runs after a registration has ended, refused or not. When a check stops the press the
      // model skips this callback, so the user can correct what was typed.
      setPassword('');
      setReference('');
      setEmail('');
    });

  // Vertical sizes follow the display's height: at 800 the logo gets 128 with 40 above and 24
  // below, and the button is 64 high. Copy and cut are blocked on the wrapper around the password
  // field, which their events reach by bubbling; paste has no handler there and goes through.
  return (
    <main className="zv-register" data-screen="registerview" style={buildBackgroundImage(0.5)} onPointerDown={dropFocusOutsideFields}>
      <SubmitForm className="zv-register-column" style={{ minHeight: height, gap: GAP }} onSubmit={signUp}>
        <h1 className="zv-register-logo" style={{ marginTop: height * 0.05, marginBottom: height * 0.03 }}>
          {buildLogo(height * 0.16)}
        </h1>
        <InputContainer value={email} onChange={setEmail} hint={texts['input-your-username']} textColor={FIELD_TEXT} width={fieldWidth} name="username" autoComplete="username" />
        <div className="zv-register-password" style={{ width: fieldWidth }} onCopy={blockClipboard} onCut={blockClipboard}>
          <InputContainer
            value={password}
            onChange={setPassword}
            hint={texts['input-your-password']}
            textColor={FIELD_TEXT}
            width={fieldWidth}
            maxHeight={60}
            obscureText={!model.showPassword}
            textInputType="password"
            name="new-password"
            autoComplete="new-password"
          />
          <PasswordEye className="zv-eye" color={FIELD_TEXT} shown={model.showPassword} onToggle={() => model.setObscureText(!model.showPassword)} />
        </div>
        <InputContainer value={reference} onChange={setReference} hint={texts['referance-optional']} textColor={FIELD_TEXT} width={fieldWidth} maxHeight={60} textInputType="text" name="reference" />
        <button type="submit" className="zv-register-button" style={{ width: fieldWidth, height: height * 0.08, marginTop: height * 0.03 }} aria-busy={model.isLoading}>
          {model.isLoading ? <Loader /> : <span style={buttonStyle('white')}>{texts['signup']}</span>}
        </button>
        <button type="button" className="zv-register-login" onClick={() => void navigator.pushNamed('/loginview')}>
          {texts['already-have-an-account-login']}
        </button>
      </SubmitForm>
    </main>
  );
}
