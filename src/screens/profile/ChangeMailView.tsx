/*
 * Asks a signed-in customer for a new e-mail address and passes it to ChangeMailVM, which does the
 * checks, the request and the move to the code screen. The typed address lives in this component,
 * while the loading state lives in the model, whose changes redraw the screen through
 * useViewModel.
 */
import { useState } from 'react';
import { SignedInOnly } from '../../components/SignedInOnly';
import { InputContainer } from '../../components/builders';
import { deviceWidth } from '../../constants/screenSize';
import { useNavigator } from '../../navigation';
import { platform } from '../../platform/platform';
import { useTexts } from '../../viewmodel/useTexts';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { ChangeMailVM } from './ChangeMailVM';
import { AccountFrame, LoadingFrame } from './AccountFrame';

/** A new e-mail address, confirmed by a code on the code screen. */
export function ChangeMailView() {
  return <SignedInOnly name="changemailview">{() => <ChangeMail />}</SignedInOnly>;
}

function ChangeMail() {
  const app = useAppModel();
  const navigator = useNavigator();
  const texts = useTexts();
  // The initializer runs once per mount, so redraws keep the same model and its loading state. The
  // bearer key is therefore the one held at mount.
  const [model] = useState(() => new ChangeMailVM(app.loginModel?.message, app, navigator));
  useViewModel(model);
  const [email, setEmail] = useState('');
  if (!texts) return <LoadingFrame screen="changemailview" />;
  const customer = app.loginModel?.data;
  const send = () => {
    platform().keyboard.hide();
    // The promise must be returned: AccountFrame refuses another submit until it settles, which is
    // later than the loader's end because the code request runs on.
    return model.send(email);
  };
  return (
    <AccountFrame
      screen="changemailview"
      title={texts['CHANGE-EMAIL'] ?? ''}
      actionLabel={texts['send']}
      onSubmit={send}
      isLoading={model.isLoading}
      customer={customer}
      bodyStyle={{ padding: `0 ${deviceWidth() * 0.121875}px` }}
    >
      <p>{texts['input-your-new-email']}</p>
      <InputContainer value={email} onChange={setEmail} hint={texts['email'] ?? ''} textInputType="email" width={deviceWidth() * 0.75} name="email" autoComplete="email" />
      <p className="zv-profile-note">{texts['will-send-new-activation-code-to-new-email']}</p>
      <p className="zv-profile-note">{texts['wont-contact-without-permission']}</p>
    </AccountFrame>
  );
}
