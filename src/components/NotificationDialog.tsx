import { deviceHeight, deviceWidth } from '../constants/screenSize';
import type { NavigatorController } from '../navigation';
import { useEntry, useNavigator } from '../navigation';
import { navigatorKey } from '../navigation/navigatorKey';
import { LanguageServices } from '../services/LanguageServices';
import { asset } from '../util/assets';
import { customDivider, textStyle } from './builders';
import './NotificationDialog.css';

/** True while no notification dialog is open: at most one is shown at a time. */
export let showAlertDialog = true;

/** Bodies the server sends that are shown in the app's own words instead. */
export const apiAlertDesc: readonly string[] = ['Vumo Kazandınız', 'Gift Kazandınız', 'Gift Kullandınız'];

const replacementKeys: Readonly<Record<string, string>> = {
  'Vumo Kazandınız': 'congratulations-your-shopping-completed-successfully',
  'Gift Kazandınız': 'congratulations-you-won-a-coffee-with-collecting-vumos',
  'Gift Kullandınız': 'your-shopping-that-you-used-gift-completed-successfully',
};

/** A body that is never shown as a dialog (its local notification still is). */
const SILENT_BODY = 'Tarihinde Hediye Kazandınız !';

export const NOTIFICATION_DIALOG_DELAY_MS = 1000;

/** The text key shown instead of one of the three server texts; any other text unchanged. */
export function returnNotificationTitle(text: string): string {
  return Object.hasOwn(replacementKeys, text) ? replacementKeys[text] : text;
}

function NotificationDialog({ title, text, okLabel, onOk }: { title: string; text: string; okLabel: string; onOk: () => void }) {
  const navigator = useNavigator();
  const { id } = useEntry();
  const ok = () => {
    if (navigator.top.id === id) navigator.pop();
    showAlertDialog = true;
    onOk();
  };
  const width = deviceWidth() * 0.9;
  // Server texts are drawn as text nodes only: markup in a push message shows as written.
  return (
    <div className="zv-notice-dialog" role="dialog" aria-modal="true" aria-labelledby={`zv-notice-title-${id}`} style={{ width }}>
      <div className="zv-notice-badge" aria-hidden="true">
        <img src={asset('gift-box.svg')} alt="" width={44} height={44} draggable={false} />
      </div>
      <h2 id={`zv-notice-title-${id}`} className="zv-notice-title" style={textStyle({ color: '#7024C4', size: 14, weight: 700 })}>
        {title}
      </h2>
      <div style={{ height: 8 }} />
      {customDivider({ width: deviceWidth() / 3 })}
      <p className="zv-notice-text" style={textStyle({ color: 'black', size: 12, weight: 700 })}>
        {text}
      </p>
      <div style={{ height: 4 }} />
      <button type="button" className="zv-notice-ok" style={{ width, height: deviceHeight() * 0.08 }} onClick={ok}>
        <span style={textStyle({ size: 18, weight: 700 })}>{okLabel}</span>
      </button>
    </div>
  );
}

/**
 * Shows a short message with a gift-box picture and an OK bar, one second after the texts have
 * loaded (the returned promise ends when they have). While a dialog is open, or for the body that
 * is never shown, nothing opens and the message is not kept for later. A tap outside, the back
 * key or a clear of the navigator closes it without the OK action.
 */
export async function showNotificationDialog(navigator: NavigatorController | null, body: string, title: string, onOk: () => void): Promise<void> {
  const texts = await new LanguageServices().setLanguage();
  setTimeout(() => {
    if (body === SILENT_BODY || !showAlertDialog) return;
    const nav = navigator ?? navigatorKey.currentState;
    if (!nav) return;
    showAlertDialog = false;
    const text = apiAlertDesc.includes(body) ? (texts[returnNotificationTitle(body)] ?? body) : body;
    const okLabel = texts['ok'] ?? '';
    void nav.showDialog(() => <NotificationDialog title={title} text={text} okLabel={okLabel} onOk={onOk} />, { barrierDismissible: true }).then(() => {
      showAlertDialog = true;
    });
  }, NOTIFICATION_DIALOG_DELAY_MS);
}
