import { orNull, readBool, type JsonObject } from '../core/json';

export interface NotificationSettingsDataFields {
  mobileNotificationEnable?: boolean;
  eMailNotificationEnable?: boolean;
  smsNotificationEnable?: boolean;
}

/** The customer's notification switches. */
export class NotificationSettingsData implements NotificationSettingsDataFields {
  mobileNotificationEnable: boolean | undefined;
  eMailNotificationEnable: boolean | undefined;
  smsNotificationEnable: boolean | undefined;

  constructor(f: NotificationSettingsDataFields = {}) {
    this.mobileNotificationEnable = f.mobileNotificationEnable;
    this.eMailNotificationEnable = f.eMailNotificationEnable;
    this.smsNotificationEnable = f.smsNotificationEnable;
  }

  static fromJson(o: JsonObject): NotificationSettingsData {
    return new NotificationSettingsData({
      mobileNotificationEnable: readBool(o, 'mobileNotificationEnable'),
      eMailNotificationEnable: readBool(o, 'eMailNotificationEnable'),
      smsNotificationEnable: readBool(o, 'smsNotificationEnable'),
    });
  }

  toJson(): JsonObject {
    return {
      mobileNotificationEnable: orNull(this.mobileNotificationEnable),
      eMailNotificationEnable: orNull(this.eMailNotificationEnable),
      smsNotificationEnable: orNull(this.smsNotificationEnable),
    };
  }
}
