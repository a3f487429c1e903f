import { ChangeNotifier } from '../../core/ChangeNotifier';
import { InviteServices } from '../../services/InviteServices';
import { languageMap } from '../../core/languageMap';
import type { BaseViewModel } from '../../viewmodel/BaseViewModel';

/**
 * The friend's address, kept for the life of the page (a dialog closed without sending leaves it
 * there), and the sending of the invitation under the app-wide busy flag.
 */
export class InviteModel extends ChangeNotifier {
  private readonly services = new InviteServices();
  email = '';
  /** Set from the first tap until the answer is handled, whatever else clears the app-wide flag. */
  private sending = false;

  constructor(private readonly app: BaseViewModel) {
    super();
  }

  setEmail(v: string): void {
    this.email = v;
    this.notifyListeners();
  }

  /** Sends once; a tap while a send runs does nothing. `close` ends the dialog afterwards. */
  async send(close: () => void): Promise<void> {
    const app = this.app;
    if (app.isLoading || this.sending) return;
    this.sending = true;
    app.setIsLoading(true);
    try {
      const answer = await this.services.sendInvite(app.loginModel?.message, app.loginModel?.data.id, this.email);
      app.setIsLoading(false);
      app.showToast('message' in answer ? (answer.message ?? '') : (languageMap['error-happened'] ?? ''));
    } catch {
      app.showToast(languageMap['please-check-your-internet-connection'] ?? '');
      app.setIsLoading(false);
    } finally {
      this.sending = false;
    }
    this.setEmail('');
    close();
  }
}
