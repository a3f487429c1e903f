/*
 * Asks for the e-mail address or phone number to confirm and requests a code for it. The outer
 * component lets the inner one render only with both markers and a signed-in record. The inner one
 * keeps the typed texts in its own state and passes them to the view model on submit; the view
 * model checks them, sends the request and returns either the next screen's fields or null. Any
 * step that follows a wait first compares the navigator's top entry with this screen's own, so a
 * late answer cannot move a page opened meanwhile.
 */
import { useEffect, useState } from 'react';
import { useLanguagePreference } from '../../viewmodel/useLanguagePreference';
import { PhoneMaskInput } from '../../components/PhoneMaskInput';
import { SettingsAppBar } from '../../components/SettingsAppBar';
import { VerificationSendButton, verificationLayer } from '../../components/builders';
import { useBackHandler, useEntry, useNavigator } from '../../navigation';
import { asset } from '../../util/assets';
import { useTexts } from '../../viewmodel/useTexts';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { ValiateUserInfoViewModel } from './ValiateUserInfoViewModel';
import { pageKeys } from '../../navigation/pageKeys';
import type { ValiateUserInfoViewProps } from './fields';
import { dropFocusOutsideFields } from '../../components/dropFocus';
import { SubmitForm } from '../../components/forms';
import { leaveForStart, signOutSocialAccounts } from './leave';
import { entryModes, TITLE_KEYS } from './modes';
import { useKeyboardOpen } from './useKeyboardOpen';
import './verify.css';

export type { ValiateUserInfoViewProps } from './fields';

/**
 * The first half of a confirmation: the e-mail address or the mobile number to confirm, and the
 * request of a code to it; the code screen then takes this screen's place. Opened without its
 * fields (by the route name), or with nobody in the app-wide state, it sends the customer to the
 * start.
 */
export function ValiateUserInfoView(props: ValiateUserInfoViewProps) {
  const app = useAppModel();
  const navigator = useNavigator();
  // The record comes from the app-wide state and not from the props, unlike on the code screen. If
  // it is gone at a later render, this turns false and the customer is sent to the start.
  const complete = props.header !== undefined && props.content !== undefined && app.loginModel !== undefined;
  useEffect(() => {
    if (!complete) void leaveForStart(navigator);
  }, [complete, navigator]);
  if (!complete) return <div className="zv-verify" data-screen="validateuserinfoview-empty" />;
  return <EntryScreen {...props} />;
}

function EntryScreen({ header, content, isEmailVerify = false, signOutOnLeave = false }: ValiateUserInfoViewProps) {
  const app = useAppModel();
  const navigator = useNavigator();
  const entry = useEntry();
  const texts = useTexts();
  const keyboardOpen = useKeyboardOpen();
  const modes = entryModes(header, content, isEmailVerify);
  // Built once per mount, with the token the record holds at that moment. The phone request uses
  // this token; the e-mail request takes its token from the record passed to send.
  const [model] = useState(() => new ValiateUserInfoViewModel(app.loginModel?.message, app));
  useViewModel(model);
  const [email, setEmail] = useState('');
  // Holds the masked text, such as "(532) 555 0101", not bare digits. The view model compares its
  // length with the mask's and strips it afterwards, so storing digits here would make every
  // number fail the check.
  const [phone, setPhone] = useState('');
  // Until the preference is known the index counts as 0, which labels the button in English.
  const languageIndex = useLanguagePreference() ?? 0;

  // With signOutOnLeave the handler takes over the back key, so it has to pop the screen itself.
  // Null registers no handling of its own.
  useBackHandler(
    signOutOnLeave
      ? () => {
          // finally leaves the screen even where signing out fails, so the customer is not held
          // here.
          void signOutSocialAccounts(app).finally(() => {
            // The Google sign-out is waited for, and another page may have opened by then; an
            // unchecked pop would close that one.
            if (navigator.top.id === entry.id) navigator.pop();
          });
        }
      : null,
  );

  const send = async () => {
    // The record is read at the press, not at mount. Null means a failed check, a wait still
    // running, a refusal or a press during an earlier request; in each case the screen stays as it
    // is.
    const next = await model.send(email, phone, app.loginModel, isEmailVerify);
    // The customer may have left meanwhile; only this screen gives its place.
    if (next && navigator.top.id === entry.id) void navigator.replacePage(pageKeys.verifyCode, { ...next });
  };

  // Placed after all the hooks, since returning earlier would change their number between renders.
  if (!texts) return <div className="zv-verify" data-screen="validateuserinfoview-loading" />;
  // Lookup keys, not shown text: their spelling has to match the text map, so "adress" cannot be
  // corrected here alone.
  const prompt = modes.prompt === 'email' ? 'we need your email adress' : 'we need your phone';

  // The send button is taken out while the on-screen keyboard is open; the keyboard's own Go key
  // then submits the form through the same onSubmit. The +90 prefix is only drawn beside the field
  // and never becomes part of the typed value.
  return (
    <main className="zv-verify" data-screen="validateuserinfoview" data-mode={modes.field} onPointerDown={dropFocusOutsideFields}>
      <SettingsAppBar title={texts[TITLE_KEYS[modes.title]] ?? ''} fn={signOutOnLeave ? () => void signOutSocialAccounts(app) : undefined} />
      {verificationLayer(
        <SubmitForm className="zv-verify-column zv-entry-column" onSubmit={() => void send()}>
          <img className="zv-entry-picture" src={asset('sms_verification.png')} alt="" />
          <p className="zv-verify-prompt">{texts[prompt]}</p>
          {modes.field === 'phone' ? (
            <div className="zv-phone-field">
              <img src={asset('turkey.png')} alt="" className="zv-flag" />
              <span className="zv-phone-prefix">+90</span>
              <PhoneMaskInput className="zv-phone-input" value={phone} onChange={setPhone} label={texts['we need your phone'] ?? ''} />
            </div>
          ) : (
            <div className="zv-email-field">
              <input
                className="zv-email-input"
                type="email"
                inputMode="email"
                autoComplete="email"
                autoCapitalize="off"
                spellCheck={false}
                aria-label={texts['we need your email adress'] ?? ''}
                value={email}
                onChange={(e) => setEmail(e.target.value)}
              />
            </div>
          )}
          <div className="zv-entry-spacer" />
          {!keyboardOpen && (
            <div className="zv-entry-send">
              <VerificationSendButton label={languageIndex === 1 ? 'Gönder' : 'Send'} isLoading={model.isLoading} />
            </div>
          )}
        </SubmitForm>,
      )}
    </main>
  );
}
