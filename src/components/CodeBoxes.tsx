import { useState, type CSSProperties } from 'react';

export interface CodeBoxesProps {
  /** The digits typed so far. */
  value: string;
  onChange: (digits: string) => void;
  /** Number of boxes, and of digits the field takes. */
  length: number;
  boxWidth: number;
  label: string;
}

const GAP = 6;

const inputStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: 'transparent',
  caretColor: 'transparent',
  // 16px keeps mobile browsers from zooming in on focus.
  fontSize: 16,
  letterSpacing: 0,
  zIndex: 1,
};

/**
 * One real input drawn as a row of one-digit boxes, so that pasting a code and the one-time-code
 * autofill of the phone reach it like any text field. Only digits are kept, at most `length`.
 */
export function CodeBoxes({ value, onChange, length, boxWidth, label }: CodeBoxesProps) {
  const [focused, setFocused] = useState(false);
  const active = Math.min(value.length, length - 1);
  return (
    <div style={{ position: 'relative', width: length * boxWidth + (length - 1) * GAP, height: boxWidth * 1.5, margin: '0 auto' }}>
      <input
        style={inputStyle}
        aria-label={label}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        value={value}
        onChange={(e) => onChange(e.target.value.replace(/\D+/g, '').slice(0, length))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <div aria-hidden="true" data-testid="code-boxes" style={{ display: 'flex', gap: GAP, height: '100%' }}>
        {Array.from({ length }, (_, i) => (
          <span
            key={i}
            style={{
              width: boxWidth,
              height: '100%',
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderBottom: `2px solid ${focused && i === active ? '#1C8C8C' : '#3B4A5A'}`,
              background: 'rgba(255, 255, 255, 0.85)',
              borderRadius: 4,
              fontFamily: 'Nunito, sans-serif',
              fontWeight: 800,
              fontSize: 20,
              color: 'black',
            }}
          >
            {value[i] ?? ''}
          </span>
        ))}
      </div>
    </div>
  );
}
