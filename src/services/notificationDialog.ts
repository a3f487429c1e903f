import type { AppNavigator } from '../navigation/routeNames';
import { navigatorKey } from '../navigation/navigatorKey';
import { pageKeys } from '../navigation/pageKeys';
import { LanguageServices } from './LanguageServices';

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

/**
 * A push service carries a few kilobytes at the most; a longer text did not come from one and is
 * cut, so that laying it out cannot hold the page up.
 */
export const NOTICE_TEXT_MAX = 4096;

/** The text cut to the longest length shown, with an ellipsis where it was cut; never half a surrogate pair. */
export function noticeText(text: string, max = NOTICE_TEXT_MAX): string {
  if (text.length <= max) return text;
  const end = /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}

/** The text key shown instead of one of the three server texts; any other text unchanged. */
export function returnNotificationTitle(text: string): string {
  return Object.hasOwn(replacementKeys, text) ? replacementKeys[text] : text;
}

/**
 * Shows a short message with a gift-box picture and an OK bar, one second after the texts have
 * loaded (the returned promise ends when they have). While a dialog is open, or for the body that
 * is never shown, nothing opens and the message is not kept for later. A tap outside, the back
 * key or a clear of the navigator closes it without the OK action.
 */
export async function showNotificationDialog(navigator: AppNavigator | null, body: string, title: string, onOk: () => void): Promise<void> {
  const texts = await new LanguageServices().setLanguage();
  setTimeout(() => {
    if (body === SILENT_BODY || !showAlertDialog) return;
    const nav = navigator ?? navigatorKey.currentState;
    if (!nav) return;
    showAlertDialog = false;
    const text = noticeText(apiAlertDesc.includes(body) ? (texts[returnNotificationTitle(body)] ?? body) : body);
    const okLabel = texts['ok'] ?? '';
    const ok = () => {
      showAlertDialog = true;
      onOk();
    };
    void nav.showDialogPage(pageKeys.notificationDialog, { title: noticeText(title), text, okLabel, onOk: ok }, { barrierDismissible: true }).then(() => {
      showAlertDialog = true;
    });
  }, NOTIFICATION_DIALOG_DELAY_MS);
}
