import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { applyPhoneEdit } from '../util/phoneMask';

export interface PhoneMaskInputProps {
  /** The masked text, "(###) ### ####" as far as typed. */
  value: string;
  onChange: (masked: string) => void;
  label: string;
  className?: string;
  style?: CSSProperties;
  placeholder?: string;
}

/**
 * A one-line field that takes at most ten digits and shows them in the phone mask; it hands over
 * the masked text. Typing, deleting and pasting anywhere in the number keep the caret where the
 * customer expects it.
 */
export function PhoneMaskInput({ value, onChange, label, className, style, placeholder }: PhoneMaskInputProps) {
  const input = useRef<HTMLInputElement>(null);
  const caret = useRef<number | null>(null);

  useLayoutEffect(() => {
    const el = input.current;
    if (el && caret.current !== null && document.activeElement === el) el.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  return (
    <input
      ref={input}
      className={className}
      style={style}
      aria-label={label}
      placeholder={placeholder}
      type="tel"
      inputMode="numeric"
      autoComplete="tel-national"
      value={value}
      onChange={(e) => {
        const edit = applyPhoneEdit(value, e.target.value, e.target.selectionStart ?? e.target.value.length);
        caret.current = edit.caret;
        onChange(edit.value);
      }}
    />
  );
}
