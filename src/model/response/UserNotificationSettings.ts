import { orNull, readBool, readInt, readRecord, readText, type JsonObject } from '../../core/json';
import { NotificationSettingsData } from '../NotificationSettingsData';

export interface UserNotificationSettingsFields {
  data?: NotificationSettingsData;
  isSuccess?: boolean;
  resultType?: number;
  message?: string;
}

/** The answer with the customer's notification switches. */
export class UserNotificationSettings implements UserNotificationSettingsFields {
  data: NotificationSettingsData | undefined;
  isSuccess: boolean | undefined;
  resultType: number | undefined;
  message: string | undefined;

  constructor(f: UserNotificationSettingsFields = {}) {
    this.data = f.data;
    this.isSuccess = f.isSuccess;
    this.resultType = f.resultType;
    this.message = f.message;
  }

  static fromJson(o: JsonObject): UserNotificationSettings {
    return new UserNotificationSettings({
      data: readRecord(o, 'data', NotificationSettingsData.fromJson),
      isSuccess: readBool(o, 'isSuccess'),
      resultType: readInt(o, 'resultType'),
      message: readText(o, 'message'),
    });
  }

  /** "data" only when there are settings. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data !== undefined) out.data = this.data.toJson();
    out.isSuccess = orNull(this.isSuccess);
    out.resultType = orNull(this.resultType);
    out.message = orNull(this.message);
    return out;
  }
}
