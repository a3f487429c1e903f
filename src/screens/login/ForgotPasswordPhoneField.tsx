import { asset } from '../../util/assets';
import { PHONE_MASK } from '../../util/phoneMask';
import { PhoneMaskInput } from '../../components/PhoneMaskInput';

/** One-line phone field of the password reset: the flag and "+90" before the masked number. */
export function ForgotPasswordPhoneField({ value, onChange, label }: { value: string; onChange: (masked: string) => void; label: string }) {
  return (
    <div className="zv-fp-field zv-fp-phone" title={PHONE_MASK}>
      <img src={asset('turkey.png')} alt="" width={24} height={24} draggable={false} />
      <span className="zv-fp-prefix">+90</span>
      <PhoneMaskInput className="zv-fp-input" value={value} onChange={onChange} label={label} />
    </div>
  );
}
