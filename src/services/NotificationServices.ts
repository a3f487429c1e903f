import { decodeObject, DecodeError } from '../core/json';
import type { NotificationData } from '../model/NotificationData';
import { Notification } from '../model/response/Notification';
import { call, endpoints } from './endpoints';

/** The customer's notifications. Keeps nothing between calls. */
export class NotificationServices {
  /** The list in answer order whatever the status; an answer without "data" rejects. */
  async getNotificationList(token: string | undefined): Promise<NotificationData[]> {
    const res = await call(endpoints.notifications, { token });
    const answer = decodeObject(res.body, Notification.fromJson);
    if (answer.data === undefined) throw new DecodeError('the answer has no notification list');
    return [...answer.data];
  }

  /**
   * Deletes one notification through the plain client: only the bearer header, and an answer that
   * neither counts nor reaches the expired-sign-in handling. Rejects only when no answer comes.
   */
  async deleteNotification(token: string | undefined, id: string): Promise<void> {
    await call(endpoints.deleteNotification, { token, query: { id } });
  }
}
