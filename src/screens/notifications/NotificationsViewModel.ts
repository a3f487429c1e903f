import type { NotificationData } from '../../model/NotificationData';
import { NotificationServices } from '../../services/NotificationServices';
import { languageMap } from '../../core/languageMap';
import { appViewModel, BaseViewModel } from '../../viewmodel/BaseViewModel';

/** The notifications page's requests; a notification tells the list to fetch again. */
export class NotificationsViewModel extends BaseViewModel {
  private readonly services = new NotificationServices();

  constructor(token: string | undefined) {
    super();
    this.setBearerKey(token);
  }

  getNotificationList(): Promise<NotificationData[]> {
    return this.services.getNotificationList(this.bearerkey);
  }

  /** Whatever the server answers counts as done; only a failed exchange is told. Then the list reloads. */
  async deleteNotification(id: string): Promise<void> {
    try {
      await this.services.deleteNotification(this.bearerkey, id);
    } catch {
      appViewModel()?.showToast(languageMap['error-occurred-while-deleting-notification'] ?? '');
    }
    this.notifyListeners();
  }
}
