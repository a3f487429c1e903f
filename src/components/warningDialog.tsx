import { ChangeNotifier } from '../core/ChangeNotifier';
import { navigatorKey } from '../navigation/navigatorKey';
import { useNavigator } from '../navigation';
import { languageMap } from '../core/languageMap';
import { useViewModel } from '../viewmodel/useViewModel';
import { Loader, customDivider } from './builders';

/** One busy flag for every confirmation dialog: set while any dialog's action runs. */
class DialogBusy extends ChangeNotifier {
  isTrigger = false;
  set(v: boolean) {
    this.isTrigger = v;
    this.notifyListeners();
  }
}

export const dialogBusy = new DialogBusy();

function WarningDialog({ confirmLabel, message, action, title }: { confirmLabel: string; message: string; action: () => Promise<unknown>; title: string }) {
  const busy = useViewModel(dialogBusy);
  const navigator = useNavigator();
  const confirm = async () => {
    // A second tap while the action runs would send a second delete: the spinner already answers it.
    if (busy.isTrigger) return;
    busy.set(true);
    try {
      await action();
    } catch {
      // The dialog stays open: the customer can cancel or confirm again.
    } finally {
      busy.set(false);
    }
  };
  const cancel = () => {
    if (busy.isTrigger) {
      navigatorKey.appModel?.showToast(languageMap['please-wait'] ?? '');
      return;
    }
    navigator.pop();
  };
  return (
    // The navigator's dialog layer names it by its title.
    <div className="zv-warning-dialog" role="alertdialog">
      <div className="zv-warning-panel">
        <h2 className="zv-warning-title">
          {title}
        </h2>
        {customDivider({ margin: 10 })}
        <p className="zv-warning-message">{message}</p>
        <div className="zv-warning-bar">
          <button type="button" onClick={cancel}>
            {languageMap['cancel'] ?? ''}
          </button>
          <span className="zv-warning-bar-line" />
          <button type="button" onClick={() => void confirm()} aria-busy={busy.isTrigger}>
            {busy.isTrigger ? (
              <Loader />
            ) : (
              <>
                <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
                  <path d="M6 6l12 12M18 6 6 18" stroke="white" strokeWidth="2.4" strokeLinecap="round" />
                </svg>
                <span>{confirmLabel}</span>
              </>
            )}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * A modal confirmation that a tap outside does not close. It never closes itself after the
 * action: the action closes it or leaves the screen.
 */
export function warningDialog(confirmLabel: string, message: string, action: () => Promise<unknown>, title: string): Promise<unknown> {
  const nav = navigatorKey.currentState;
  if (!nav) return Promise.resolve(undefined);
  return nav.showDialog(() => <WarningDialog confirmLabel={confirmLabel} message={message} action={action} title={title} />, {
    barrierDismissible: false,
  });
}
