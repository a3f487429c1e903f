/*
 * Draws a header whose back arrow takes one of two paths: it pops the current screen with the
 * result true and then runs `fn`, or on a verify page it leaves the whole press to `verifyFun`.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../navigation';
import { useUiText } from '../viewmodel/useUiText';

export interface SettingsAppBarProps {
  title: string;
  action?: ReactNode;
  fn?: () => void;
  fontSize?: number;
  isVerifyPage?: boolean;
  verifyFun?: () => void;
}

/** The app bar of pushed screens: centred title, a back arrow, one action. */
export function SettingsAppBar({ title, action, fn, fontSize = 18, isVerifyPage = false, verifyFun }: SettingsAppBarProps) {
  const navigator = useNavigator();
  const ui = useUiText();
  const back = () => {
    // Neither the pop nor `fn` happens on this path, so leaving a verify page is entirely up to
    // `verifyFun`.
    if (isVerifyPage) {
      verifyFun?.();
      return;
    }
    // `fn` follows directly, without waiting for anything the pop returns.
    navigator.pop(true);
    fn?.();
  };
  return (
    <header className="zv-settings-app-bar">
      <button type="button" className="zv-back-arrow" aria-label={ui('ui-back')} onClick={back}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="#8A8A8A" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <h1 style={{ fontFamily: 'Nunito, sans-serif', color: 'black', fontWeight: 800, fontSize }}>{title}</h1>
      <div className="zv-app-bar-action">{action}</div>
    </header>
  );
}
