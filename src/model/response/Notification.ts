import { orNull, readBool, readInt, readList, readText, type JsonObject } from '../../core/json';
import { NotificationData } from '../NotificationData';

export interface NotificationFields {
  data?: NotificationData[];
  isSuccess?: boolean;
  resultType?: number;
  message?: string;
}

/** The answer with the customer's notifications. */
export class Notification implements NotificationFields {
  /** No list when the answer had none (absent or null), unlike an empty list. */
  data: NotificationData[] | undefined;
  isSuccess: boolean | undefined;
  resultType: number | undefined;
  message: string | undefined;

  constructor(f: NotificationFields = {}) {
    this.data = f.data;
    this.isSuccess = f.isSuccess;
    this.resultType = f.resultType;
    this.message = f.message;
  }

  /** One bad notification fails the whole answer: no partial list. */
  static fromJson(o: JsonObject): Notification {
    return new Notification({
      data: readList(o, 'data', NotificationData.fromJson),
      isSuccess: readBool(o, 'isSuccess'),
      resultType: readInt(o, 'resultType'),
      message: readText(o, 'message'),
    });
  }

  /** "data" only when there is a list. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data !== undefined) out.data = this.data.map((n) => n.toJson());
    out.isSuccess = orNull(this.isSuccess);
    out.resultType = orNull(this.resultType);
    out.message = orNull(this.message);
    return out;
  }
}
