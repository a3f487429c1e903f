/*
 * Draws the side drawer over the shell and turns its taps into page switches, a pushed settings
 * route or links opened outside the app. The parent owns the open flag; the drawer only asks to be
 * closed through onClose, from the scrim, an entry or the modal layer. Its contents are drawn
 * late, but the outer layer is there from the first render so that the modal hook has an element
 * to work with.
 */
import { useCallback, useRef, useState } from 'react';
import { useAfterPaint } from '../../navigation/useAfterPaint';
import { buildDrawerProfileImage, buildImage, textStyle } from '../../components/builders';
import { facebookUrl, instagramUrl, webSiteUrl } from '../../constants/settings';
import { deviceHeight, deviceWidth } from '../../constants/screenSize';
import { debugLog } from '../../core/log';
import type { LoginModel } from '../../model/LoginModel';
import { useModalLayer, useNavigator } from '../../navigation';
import { useUiText } from '../../viewmodel/useUiText';
import { platform } from '../../platform/platform';
import { asset } from '../../util/assets';
import { languageMap } from '../../core/languageMap';
import { useTexts } from '../../viewmodel/useTexts';
import { useAppModel } from '../../viewmodel/useViewModel';
import { drawerEntries, drawerEntrySwitch, drawerHighlight, switchPage } from '../../navigation/shellPages';

export interface DrawerViewProps {
  loginModel: LoginModel | undefined;
  /**
   * Index of the page shown in the shell, which is not always a position in the drawer's list:
   * index 8, the gifts page, lights no entry.
   */
  index: number;
  open: boolean;
  onClose: () => void;
}

/** Opens a social or web page outside the app when the device can open its address. */
export async function drawerIcon(url: string): Promise<void> {
  // The device is asked first, and a refusal becomes an exception, so open is never called for
  // such an address. Callers have to catch it; the social buttons below write the message to the
  // debug log and leave the drawer open.
  const links = platform().links;
  if (!(await links.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await links.open(url);
}

/**
 * A null label means the name depends on the language and is taken from the interface texts when
 * the button is drawn. The picture also serves as the React key, so it has to stay unique.
 */
const SOCIAL = [
  { picture: 'instagram.webp', url: instagramUrl, label: 'Instagram' },
  { picture: 'fb1.webp', url: facebookUrl, label: 'Facebook' },
  { picture: 'www.webp', url: webSiteUrl, label: null },
] as const;

/** The side drawer: the customer's header, the eight page entries and the social links. */
export function DrawerView({ loginModel, index, open, onClose }: DrawerViewProps) {
  const app = useAppModel();
  const navigator = useNavigator();
  const texts = useTexts();
  const ui = useUiText();
  const layer = useRef<HTMLDivElement>(null);
  // Translated once here, then compared with each entry's position for both the marker colour and
  // aria-current, so the two cannot disagree.
  const selected = drawerHighlight(index);
  // While open, the layer takes the focus, makes what lies behind it inert and closes on Escape
  // through onClose. Closing gives the focus back to the menu button.
  useModalLayer(layer, open, onClose);
  // The panel is off screen until it opens: its contents are drawn shortly after the shell has
  // been painted (at once if it opens before), so the shell's first frame does not wait for them.
  const [drawn, setDrawn] = useState(open);
  // Waits only while nothing has been drawn. The flag never returns to false, so the contents stay
  // mounted after closing and later openings need not build them again. The callback is memoised
  // to keep its identity the same between renders.
  useAfterPaint(
    useCallback(() => setDrawn(true), []),
    !drawn,
  );

  // Leaves the open flag alone, unlike a page entry: the settings are pushed as a route above the
  // shell, and the drawer is not asked to close.
  const goUserSettings = () => {
    void navigator.pushNamed('/profilesettingsview', { loginModel });
  };
  // Takes the position in drawerEntries, so the order of that list and the switch table must
  // agree. Position 4, for instance, shows /notificationsview. The page is switched before the
  // drawer is asked to close.
  const returnDrawerRoute = (i: number) => {
    switchPage(app, drawerEntrySwitch(i));
    onClose();
  };
  const h = deviceHeight();
  const w = deviceWidth();
  // Sizes scale with the screen height from a base of 568. At a height of 852, one and a half
  // times that, the portrait is 82.5 and a social icon 42.
  const face = (55 / 568) * h;
  const social = (28 / 568) * h;

  return (
    <div
      ref={layer}
      className={`zv-drawer-layer${open ? ' zv-drawer-open' : ''}`}
      aria-label={ui('ui-menu')}
      inert={!open}
      aria-hidden={open ? undefined : true}
    >
      <div className="zv-drawer-scrim" onClick={onClose} />
      <nav className="zv-drawer" data-control="drawer">
        {(drawn || open) && (
          <>
          <img className="zv-drawer-picture" src={asset('logoside.png')} alt="" draggable={false} />
          <button type="button" className="zv-drawer-header" data-control="drawer-header" onClick={goUserSettings}>
            <span style={{ width: w * 0.075 + 8, flex: 'none' }} />
            {buildDrawerProfileImage(face, face)}
            <span className="zv-drawer-header-text">
              <span className="zv-drawer-name" style={{ ...textStyle({ size: 20, weight: 700 }), maxWidth: w * 0.4 }}>
                {loginModel?.data.name ?? ''}
              </span>
              <span style={textStyle({ size: 16, weight: 400 })}>{languageMap['profile-settings'] ?? ''}</span>
            </span>
          </button>
          <div className="zv-drawer-entries" style={{ marginTop: (25 / 568) * h }}>
            {texts && (
              <ul>
                {drawerEntries.map((entry, i) => (
                  <li key={entry.route}>
                    <button
                      type="button"
                      className="zv-drawer-entry"
                      data-entry={i}
                      aria-current={selected === i ? 'page' : undefined}
                      style={{ paddingTop: h * 0.015, paddingBottom: h * 0.015 }}
                      onClick={() => returnDrawerRoute(i)}
                    >
                      <span className="zv-drawer-marker" style={{ background: selected === i ? '#009688' : 'transparent' }} />
                      <span style={{ width: w * 0.075, flex: 'none' }} />
                      <span style={textStyle({ size: 20, weight: 700 })}>{texts[entry.titleKey] ?? ''}</span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
          <div className="zv-drawer-social">
            {SOCIAL.map((s) => (
              <button
                key={s.picture}
                type="button"
                aria-label={s.label ?? ui('ui-web-site')}
                className="zv-drawer-social-link"
                onClick={() => void drawerIcon(s.url).catch((e: unknown) => debugLog(e instanceof Error ? e.message : 'link failed'))}
              >
                {buildImage(s.picture, 2, { width: social, height: social })}
              </button>
            ))}
          </div>
          </>
        )}
      </nav>
    </div>
  );
}
