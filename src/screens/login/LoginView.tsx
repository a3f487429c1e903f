/*
 * Shows the sign-in form once the texts are loaded and hands the typed values to the view model on
 * submit. The fields and the device id are local state, whether the password is hidden is kept by
 * the login model, and the busy display comes from the app-wide model, so the screen listens to
 * both models. After it has been painted, it also fetches the main screen's code ahead of time.
 */
import { useEffect, useState } from 'react';
import { GREEN_GRADIENT, InputContainer, Loader, buildBackgroundImage, buildLogo, buttonStyle } from '../../components/builders';
import { useDisplaySize } from '../../constants/screenSize';
import { useNavigator, usePreloadAfterPaint } from '../../navigation';
import { GoogleServices } from '../../services/GoogleServices';
import { useTexts } from '../../viewmodel/useTexts';
import { LoginViewModel } from './LoginViewModel';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { dropFocusOutsideFields } from '../../components/dropFocus';
import { PasswordEye, SubmitForm } from '../../components/forms';
import { openResetChoice } from './ForgotPasswordDialogs';
import './login.css';

type Texts = Readonly<Record<string, string>>;

/** The sign-in screen: e-mail and password, the login button, registration and the password reset. */
export function LoginView() {
  // Until the texts arrive only an empty frame is drawn. The form is a component of its own so
  // that its hooks start when it mounts, instead of sitting behind this early return, where their
  // order would change between renders.
  const texts = useTexts();
  if (!texts) return <div className="zv-login" data-screen="loginview-loading" />;
  return <LoginContent texts={texts} />;
}

function LoginContent({ texts }: { texts: Texts }) {
  const { width: W, height: H } = useDisplaySize();
  const navigator = useNavigator();
  const app = useAppModel();
  // The button follows the app-wide busy flag, which the sign-in sets and clears.
  useViewModel(app);
  // The initializer function runs on the first render only, so one model lives as long as the
  // screen and the shown or hidden state of the password survives redraws.
  const [model] = useState(() => new LoginViewModel());
  useViewModel(model);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Stays "" until the token arrives, so signing in never waits for it; a quick customer simply
  // signs in without one.
  const [deviceId, setDeviceId] = useState('');
  // The shell follows a sign-in: its code is evaluated by the time the customer has typed, so the
  // answer is not kept waiting for it (the sign-in itself fetches it too, should this be late).
  usePreloadAfterPaint('/mainlayoutview');

  // Runs once per mount. The token may arrive after the screen has closed, and the live flag then
  // keeps it from setting state.
  useEffect(() => {
    let live = true;
    // Without a push token (refused, or a browser) the sign-in goes with the device id "".
    new GoogleServices()
      .getToken()
      .then((token) => live && setDeviceId(token))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  // A key without a text gives an empty string, so a gap in the language map leaves a blank spot
  // instead of "undefined".
  const t = (key: string) => texts[key] ?? '';
  const fieldWidth = W * 0.85;

  // Sizes are shares of the display: at a height of 800 the top gap is 72 and the login button 64
  // high. Both fields and the button sit in the form, so Enter and a click take the same path.
  // While busy the button is marked but not disabled, so onLoginPressed has to ignore repeats
  // itself. The two links lie outside the form and are plain buttons, so they do not submit it.
  return (
    <main className="zv-login" data-screen="loginview" style={buildBackgroundImage(0.1)} onPointerDown={dropFocusOutsideFields}>
      <SubmitForm className="zv-login-top" onSubmit={() => void model.onLoginPressed(email, password, deviceId)}>
        <div style={{ height: H * 0.09 }} />
        <h1 className="zv-login-logo">{buildLogo(H * 0.28)}</h1>
        <div className="zv-login-fields" style={{ width: fieldWidth }}>
          <InputContainer value={email} onChange={setEmail} hint={t('input-your-username-or-email')} width={fieldWidth} maxHeight={60} name="email" autoComplete="username" />
          <div className="zv-login-password">
            <InputContainer
              value={password}
              onChange={setPassword}
              hint={t('input-your-password')}
              width={fieldWidth}
              maxHeight={60}
              obscureText={model.obscureText}
              textInputType="password"
              textColor="grey"
              textSize={14}
              name="password"
              autoComplete="current-password"
            />
            <PasswordEye className="zv-login-eye" shown={!model.obscureText} onToggle={() => model.setObscureText(!model.obscureText)} />
          </div>
        </div>
        <button type="submit" className="zv-login-button" style={{ width: W * 0.75, height: H * 0.08, background: GREEN_GRADIENT }} aria-busy={app.isLoading}>
          {app.isLoading ? <Loader /> : <span style={buttonStyle('white')}>{t('login')}</span>}
        </button>
      </SubmitForm>
      <div className="zv-login-bottom">
        <div className="zv-login-link">
          <span>{t('dont-have-an-account')}</span>
          <button type="button" onClick={() => void navigator.pushNamed('/registerview')}>
            {t('register-now')}
          </button>
        </div>
        <div className="zv-login-link">
          <span>{t('forgot-your-password')}</span>
          <button type="button" onClick={() => openResetChoice(navigator, H)}>
            {t('reset-password')}
          </button>
        </div>
      </div>
    </main>
  );
}
