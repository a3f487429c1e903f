import { field, record } from '../core/record';

/** The customer's notification switches. */
export class NotificationSettingsData extends record({
  mobileNotificationEnable: field.bool(),
  eMailNotificationEnable: field.bool(),
  smsNotificationEnable: field.bool(),
}) {}
