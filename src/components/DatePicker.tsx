import { useRef } from 'react';
import { DateTime } from '../core/dateTime';
import './components.css';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The device's calendar date today as "YYYY-MM-DD", from its local fields. */
export function todayText(now: DateTime = DateTime.now()): string {
  return `${pad(now.year, 4)}-${pad(now.month)}-${pad(now.day)}`;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export interface DatePickerProps {
  /** First and last dates that can be picked, "YYYY-MM-DD". */
  first: string;
  last: string;
  /** Where the picker opens, "YYYY-MM-DD". */
  initial: string;
  /** The accessible name of the control. */
  label: string;
  /** Called with the picked calendar date, "YYYY-MM-DD"; cancelling calls nothing. */
  onPick: (day: string) => void;
  /** What the row shows. */
  children: React.ReactNode;
}

/**
 * A row that opens the platform's own date picker (a phone shows its native one). The input lies
 * over the whole row, so a tap anywhere on it opens the picker; it always opens on `initial`.
 */
export function DatePicker({ first, last, initial, label, onPick, children }: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <label className="zv-date-picker">
      <span className="zv-date-picker-face" aria-hidden="true">
        {children}
      </span>
      <input
        ref={input}
        className="zv-date-picker-input"
        type="date"
        aria-label={label}
        min={first}
        max={last}
        defaultValue={initial}
        onClick={() => {
          try {
            input.current?.showPicker();
          } catch {
            // Without showPicker (older engines) the tap itself opens the picker.
          }
        }}
        onChange={(e) => {
          const day = e.target.value;
          // A desktop browser reports each typed segment; only a whole date in range counts.
          if (DAY.test(day) && day >= first && day <= last) onPick(day);
        }}
        onBlur={(e) => {
          e.target.value = initial;
        }}
      />
    </label>
  );
}
