/*
 * Draws the shell's title between a left button and the settings button. The app model's drawer
 * flag picks the left button: a back arrow when set, otherwise the menu button, which only calls
 * the parent's callback. Page changes go through switchPage on the shared app model, whereas the
 * settings open as a new route above the shell.
 */
import { textStyle } from '../../components/builders';
import type { LoginModel } from '../../model/LoginModel';
import { useNavigator } from '../../navigation';
import { asset } from '../../util/assets';
import { languageMap } from '../../core/languageMap';
import { useAppModel } from '../../viewmodel/useViewModel';
import { useUiText } from '../../viewmodel/useUiText';
import { backArrowSwitch, switchPage } from '../../navigation/shellPages';

export interface CustomAppBarProps {
  title: string;
  loginModel: LoginModel | undefined;
  /** Runs when the profile settings pushed from here are closed. */
  onReturn: () => void;
  onOpenDrawer: () => void;
}

/** The shell's app bar: the menu button or, for pages reached from another page, a back arrow. */
export function CustomAppBar({ title, loginModel, onReturn, onOpenDrawer }: CustomAppBarProps) {
  const app = useAppModel();
  const navigator = useNavigator();
  const ui = useUiText();
  // Both values are read at the tap, so the arrow follows the latest switch. For example,
  // CAMPAIGNDETAILDRAWER with /campaignlistview leads to index 5 and /homeviewroute and clears the
  // drawer flag, which brings the menu button back.
  const back = () => switchPage(app, backArrowSwitch(app.drawerReturnRoute, app.routeName));
  const settings = () => {
    // The promise of the push settles when the settings route closes, and onReturn waits for that;
    // calling it directly would run it while the settings are still opening.
    void navigator.pushNamed('/profilesettingsview', { loginModel }).then(onReturn);
  };
  return (
    <header className="zv-shell-app-bar">
      {app.drawer ? (
        <button type="button" className="zv-shell-icon-button" aria-label={ui('ui-back')} data-control="back-arrow" onClick={back}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 12H5M11 5l-7 7 7 7" fill="none" stroke="black" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      ) : (
        <button type="button" className="zv-shell-icon-button" aria-label={ui('ui-menu')} data-control="menu" aria-haspopup="dialog" onClick={onOpenDrawer}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M4 7h16M4 12h16M4 17h16" fill="none" stroke="black" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
      )}
      <h1 className="zv-shell-title" style={textStyle({ color: 'black', size: 18, weight: 900 })}>
        {title}
      </h1>
      <button
        type="button"
        className="zv-shell-icon-button"
        aria-label={languageMap['profile-settings'] ?? ''}
        data-control="settings"
        onClick={settings}
      >
        <img src={asset('settings.webp')} alt="" width={25} height={25} draggable={false} />
      </button>
    </header>
  );
}
