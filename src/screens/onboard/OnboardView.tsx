import { GREEN_GRADIENT, buildBackgroundImage, buildLogo } from '../../components/builders';
import { useDisplaySize } from '../../constants/screenSize';
import { useNavigator, usePreloadAfterPaint } from '../../navigation';
import { asset } from '../../util/assets';
import { useTexts } from '../../viewmodel/useTexts';
import './onboard.css';

/** The welcome screen of a customer who is not signed in: login or registration. */
export function OnboardView() {
  const { width, height } = useDisplaySize();
  const texts = useTexts();
  const navigator = useNavigator();
  // The login screen's code, so that it is there when the customer taps.
  usePreloadAfterPaint('/loginview', texts !== null);

  if (!texts) return <div className="zv-onboard" data-screen="onboard-loading" />;

  const open = (label: string) => {
    // The shown label decides, so both languages' login captions open the login screen.
    if (label === 'Giriş Yap' || label === 'Login') navigator.clearToNamed('/loginview');
    else navigator.clearToNamed('/registerview');
  };
  const button = { width: width * 0.85, height: width / 7.222222222222222 };
  const login = texts['login'] ?? '';
  const signup = texts['signup'] ?? '';
  return (
    <main className="zv-onboard" data-screen="onboard" style={buildBackgroundImage(0.5)}>
      <div className="zv-onboard-column">
        <h1 className="zv-onboard-logo">{buildLogo(height * 0.23)}</h1>
        <img className="zv-onboard-motto" src={asset('motto.webp')} alt="" />
        <button type="button" className="zv-big-button" style={{ ...button, background: GREEN_GRADIENT, color: 'white' }} onClick={() => open(login)}>
          {login}
        </button>
        <button type="button" className="zv-big-button" style={{ ...button, background: 'white', color: 'black', marginTop: 20 }} onClick={() => open(signup)}>
          {signup}
        </button>
      </div>
    </main>
  );
}
