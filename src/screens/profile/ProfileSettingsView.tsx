/*
 * Shows the profile settings page to a signed-in customer and connects its rows to the view model
 * and the navigator. Control passes through three layers: the guard, then a loader that waits for
 * the texts and makes the view model once, then the body that draws the rows. The customer's data
 * is not copied into the page; the body reads it from the app-wide state on each render, so a
 * re-render is enough to show a change made on another screen.
 */
import { useReducer, useState } from 'react';
import { SettingsAppBar } from '../../components/SettingsAppBar';
import { SignedInOnly } from '../../components/SignedInOnly';
import { textStyle, userInfoWithPhoto } from '../../components/builders';
import { warningDialog } from '../../components/warningDialog';
import { useNavigator } from '../../navigation';
import { platform } from '../../platform/platform';
import { useTexts } from '../../viewmodel/useTexts';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { LanguageDialog } from './LanguageDialog';
import { ProfileSettingsViewModel } from './ProfileSettingsViewModel';
import { FullWidthRedButton, PhoneIcon, RowButton, RowGap, ForwardArrow } from './rows';
import { LoadingFrame } from './AccountFrame';
import './profile.css';

export const VERSION_TEXT = 'Version 1.0.0';
/**
 * Holds both languages itself instead of coming from the texts, so the row reads the same
 * whichever language is loaded.
 */
const LANGUAGE_LABEL = 'Dil Değiştir / Change Language';

/** The entrance to the account area: personal information, support, language, legal texts, deletion, sign-out. */
export function ProfileSettingsView() {
  return <SignedInOnly name="profilesettingsview">{() => <ProfileSettings />}</SignedInOnly>;
}

function ProfileSettings() {
  const app = useAppModel();
  const navigator = useNavigator();
  const texts = useTexts();
  // The counter's value is never read; raising it only forces a render. The body calls it when the
  // personal information page closes, so that the header picks up a changed name or e-mail.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [model, setModel] = useState<ProfileSettingsViewModel | null>(null);
  // Made once, when the texts first arrive, from the signed-in record of that moment.
  if (texts && model === null) {
    const signedIn = app.loginModel;
    // Setting state during render is allowed here because the null check stops it from repeating.
    // React renders again at once with the model; the current pass still sees null and falls
    // through to the loading frame. The record's `message` serves as the bearer token.
    setModel(new ProfileSettingsViewModel(signedIn?.message, signedIn?.data.id, app, navigator));
  }
  if (!texts || !model) return <LoadingFrame screen="profilesettingsview" />;
  return <ProfileSettingsBody model={model} texts={texts} onReturn={rebuild} />;
}

function ProfileSettingsBody({ model, texts, onReturn }: { model: ProfileSettingsViewModel; texts: Readonly<Record<string, string>>; onReturn: () => void }) {
  useViewModel(model);
  const app = useAppModel();
  const navigator = useNavigator();
  const loginModel = app.loginModel;
  const customer = loginModel?.data;

  // The stored language is read at each opening, so the dialog marks the current one. The promise
  // of showDialog settles when the dialog closes, and the press flag is then cleared for the next
  // opening.
  const openLanguage = () => {
    if (platform().device.name === 'ios') {
      // iOS keeps each app's language in the system settings; the next start takes it over.
      void platform().links.open('app-settings:').catch(() => {});
      return;
    }
    void model.currentLanguage().then((current) =>
      navigator.showDialog(() => <LanguageDialog model={model} current={current} />).then(() => model.setIsLanguageSelect(false)),
    );
  };

  // The callback returns the deletion's promise, which lets the dialog stay busy until the answer
  // has been handled.
  const deletion = () =>
    void warningDialog(texts['account-del'] ?? '', texts['user-del-content'] ?? '', () => model.deleteAccount(), texts['account-delete-title'] ?? '');

  // A text missing from the map becomes an empty label instead of "undefined". The support row
  // starts the settings request without waiting for it and ignores its failure, so dialling is not
  // held up. The personal-data row is a plain box with a button around its words, so the rest of
  // that row does not react, unlike the RowButton above it.
  return (
    <main className="zv-profile" data-screen="profilesettingsview">
      <SettingsAppBar title={texts['PROFILE-SETTINGS'] ?? ''} />
      <div className="zv-profile-scroll">
        {userInfoWithPhoto(customer?.name, customer?.email)}
        <RowButton
          label={texts['edit-profile-information'] ?? ''}
          onPress={() => void navigator.pushNamed('/personalinfoview', { loginModel }).then(onReturn)}
        />
        <RowGap />
        <RowButton
          label={texts['support-and-communication'] ?? ''}
          icon={<PhoneIcon />}
          onPress={() => {
            void model.getUserSettings().catch(() => {});
            void model.launchCall();
          }}
        />
        <RowButton label={LANGUAGE_LABEL} topLine onPress={openLanguage} />
        <RowGap />
        <RowButton label={texts['use-policy'] ?? ''} onPress={() => void navigator.pushNamed('/contractview')} />
        <div className="zv-profile-row zv-profile-row-white zv-profile-row-line">
          <button type="button" className="zv-profile-row-text" onClick={() => void navigator.pushNamed('/termsview')}>
            {texts['personal-data-illumination-text'] ?? ''}
          </button>
          <ForwardArrow />
        </div>
        <p className="zv-profile-version" style={textStyle({ color: 'black', size: 14, weight: 700 })}>
          {VERSION_TEXT}
        </p>
        <FullWidthRedButton label={texts['DELETE-ACCOUNT'] ?? ''} onPress={deletion} />
        <FullWidthRedButton label={texts['LOGOUT'] ?? ''} onPress={() => void model.logout()} />
      </div>
    </main>
  );
}
