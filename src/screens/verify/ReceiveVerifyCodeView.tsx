/*
 * Draws the code entry step of a confirmation, or an empty placeholder while the customer is sent
 * to the start. The outer component only checks the fields it was given; the inner one holds a
 * single model from mount to unmount. Typing, submitting, resending, the app bar and the back key
 * all call that model, and the markup reads its code, resend lock and confirmed flag on each
 * render. The model gets a callback for the phone step, since the change of page needs this
 * screen's own navigator entry.
 */
import { useEffect, useState } from 'react';
import { CodeBoxes } from '../../components/CodeBoxes';
import { SettingsAppBar } from '../../components/SettingsAppBar';
import { verificationLayer } from '../../components/builders';
import type { LoginModel } from '../../model/LoginModel';
import { useBackHandler, useEntry, useNavigator, type AppNavigator } from '../../navigation';
import { MARKERS } from '../../util/confirmationMarkers';
import { useTexts } from '../../viewmodel/useTexts';
import type { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { pageKeys } from '../../navigation/pageKeys';
import type { ReceiveVerifyCodeViewProps } from './fields';
import { dropFocusOutsideFields } from '../../components/dropFocus';
import { SubmitForm } from '../../components/forms';
import { leaveForStart } from './leave';
import { codeModes, TITLE_KEYS } from './modes';
import { ReceiveVerifyCodeModel } from './ReceiveVerifyCodeModel';
import './verify.css';
import { VERIFY_CODE_LENGTH } from '../../constants/accountRules';

export type { ReceiveVerifyCodeViewProps } from './fields';

/**
 * The code entry screen: the seven-digit code sent to the e-mail address or by SMS, its resend
 * and its confirmation. Leaving it signs the customer out. Opened without its fields (by the
 * route name) it has nothing to confirm and sends the customer to the start.
 */
export function ReceiveVerifyCodeView(props: ReceiveVerifyCodeViewProps) {
  const { loginModel } = props;
  const navigator = useNavigator();
  // The content marker is not required here: codeModes receives it as it is, possibly undefined.
  const complete = props.header !== undefined && loginModel !== undefined;
  // Navigation changes state outside this component, so it runs as an effect after the placeholder
  // is rendered and not during the render itself.
  useEffect(() => {
    if (!complete) void leaveForStart(navigator);
  }, [complete, navigator]);
  if (!complete) return <div className="zv-verify" data-screen="receiveverifycodeview-empty" />;
  // loginModel is passed again after the spread because the check in `complete` narrows the
  // constant, while the one inside props keeps its optional type.
  return <CodeScreen {...props} loginModel={loginModel} />;
}

function CodeScreen(props: ReceiveVerifyCodeViewProps & { loginModel: LoginModel }) {
  const app = useAppModel();
  const navigator = useNavigator();
  const entry = useEntry();
  const texts = useTexts();
  // The initializer runs on mount only, so the model keeps the props and the entry id of that
  // moment; later props do not reach it.
  const [model] = useState(() => makeModel(props, app, navigator, entry.id));
  useViewModel(model);

  // The model's identity never changes while mounted, so this pairs one start with one dispose and
  // not one with every render.
  useEffect(() => {
    void model.start();
    return () => model.dispose();
  }, [model]);
  // The back key does the same as the app bar's button: it signs out. This hook must stay above
  // the early return below, as React needs the same hooks in the same order on every render.
  useBackHandler(() => void model.logout());

  if (!texts) return <div className="zv-verify" data-screen="receiveverifycodeview-loading" />;
  const { modes } = model;
  // Only a missing codeLength falls back to the default. The box width follows the result: 25 for
  // the default length, 30 for any other, so a six-digit code gets the wider boxes.
  const length = props.codeLength ?? VERIFY_CODE_LENGTH;
  // These are keys into the text map, not shown text; rewording one here loses its translation.
  const prompt = modes.prompt === 'email' ? 'enter the code sent to your e-mail address' : 'enter the code sent to your phone';

  // The circle is the form's submit button, whereas the resend link has type button so that
  // pressing it does not submit the code as well. Once the code is confirmed, the whole resend
  // block goes away.
  return (
    <main className="zv-verify" data-screen="receiveverifycodeview" data-mode={modes.mode} onPointerDown={dropFocusOutsideFields}>
      <SettingsAppBar title={texts[TITLE_KEYS[modes.mode]] ?? ''} isVerifyPage verifyFun={() => void model.logout()} />
      {verificationLayer(
        <SubmitForm className="zv-verify-column zv-code-column" onSubmit={() => void model.confirm()}>
          <p className="zv-verify-prompt">{texts[prompt]}</p>
          <p className="zv-verify-small">{texts['please enter the code']}</p>
          <CodeBoxes value={model.code} onChange={(c) => model.setCode(c)} length={length} boxWidth={length === VERIFY_CODE_LENGTH ? 25 : 30} label={texts['please enter the code'] ?? ''} />
          <button type="submit" className={`zv-confirm-circle${model.verified ? ' zv-confirmed' : ''}`} aria-label={texts['verify'] ?? ''}>
            {model.verified ? <CheckMark /> : <ForwardArrow />}
          </button>
          {!model.verified && (
            <div className="zv-resend">
              <p className="zv-verify-small">{texts["didn't get the message"]}</p>
              {model.resendLock ? (
                <p className="zv-wait-text" role="timer" aria-live="off">
                  {model.waitText}
                </p>
              ) : (
                <button type="button" className="zv-resend-link" onClick={() => void model.resend()}>
                  {texts['resend']}
                </button>
              )}
            </div>
          )}
        </SubmitForm>,
      )}
    </main>
  );
}

function makeModel(props: ReceiveVerifyCodeViewProps & { loginModel: LoginModel }, app: BaseViewModel, navigator: AppNavigator, entryId: number) {
  return new ReceiveVerifyCodeModel({
    modes: codeModes(props.header, props.content),
    loginModel: props.loginModel,
    phoneNumber: props.phoneNumber,
    newEmail: props.newEmail,
    app,
    navigator,
    // The entry id was fixed on mount. If this screen is entry 7 and entry 8 has been opened over
    // it, the ids differ and nothing is replaced.
    openPhoneStep: () => {
      // Only this screen gives its place; something opened over it meanwhile stays.
      if (navigator.top.id !== entryId) return;
      // isEmailVerify true makes the entry screen ask for the phone number. No record is passed
      // along, because that screen takes it from the app-wide state.
      void navigator.replacePage(pageKeys.confirmation, { header: MARKERS.phoneHeader, content: MARKERS.codePhoneContent, isEmailVerify: true });
    },
  });
}

/**
 * Hidden from screen readers, as the button around it already carries a label.
 */
function ForwardArrow() {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
      <path d="M4 12h15M13 5.5 19.5 12 13 18.5" fill="none" stroke="white" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Same view box and size as the arrow, so swapping the two on confirmation does not change the
 * icon's dimensions.
 */
function CheckMark() {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
      <path d="M5 12.5 10 17.5 19.5 7" fill="none" stroke="#3B4A5A" strokeWidth="2.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
