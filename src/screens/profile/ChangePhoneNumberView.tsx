/*
 * Collects the new number in local state and hands it to the view model only when the action is
 * pressed. The view model then validates it, sends the code and moves on to the code screen, so
 * this component does no checking of its own.
 */
import { useState } from 'react';
import { PhoneMaskInput } from '../../components/PhoneMaskInput';
import { SignedInOnly } from '../../components/SignedInOnly';
import { useNavigator } from '../../navigation';
import { platform } from '../../platform/platform';
import { useTexts } from '../../viewmodel/useTexts';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { ChangePhoneNumberVM } from './ChangePhoneNumberVM';
import { AccountFrame, LoadingFrame } from './AccountFrame';

/** Shown in both languages. */
const PHONE_HINT = 'Lütfen telefon numarası giriniz';

/** A new mobile number, confirmed by an SMS code on the code screen. */
export function ChangePhoneNumberView() {
  return <SignedInOnly name="changephonenumberview">{() => <ChangePhoneNumber />}</SignedInOnly>;
}

function ChangePhoneNumber() {
  const app = useAppModel();
  const navigator = useNavigator();
  const texts = useTexts();
  // The initializer runs once, so the bearer key is the one held at the first render.
  const [model] = useState(() => new ChangePhoneNumberVM(app.loginModel?.message, app, navigator));
  useViewModel(model);
  const [phone, setPhone] = useState('');
  // Stands below the hooks because React needs the same hooks in the same order on each render.
  if (!texts) return <LoadingFrame screen="changephonenumberview" />;
  const customer = app.loginModel?.data;
  const send = () => {
    platform().keyboard.hide();
    // Must come before changePhoneNumber, which reads the number from the model.
    model.setPhoneNumber(phone);
    model.setUserID(customer?.id ?? '');
    return model.changePhoneNumber();
  };
  return (
    <AccountFrame screen="changephonenumberview" title={texts['CHANGE-PHONE-NUMBER'] ?? ''} actionLabel={texts['send']} onSubmit={send} customer={customer}>
      <p>{texts['input-your-new-phone-number']}</p>
      <div className="zv-password-box">
        <PhoneMaskInput className="zv-input zv-centred-input" value={phone} onChange={setPhone} label={texts['input-your-new-phone-number'] ?? PHONE_HINT} placeholder={PHONE_HINT} />
      </div>
    </AccountFrame>
  );
}
