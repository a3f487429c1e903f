import { orNull, readBool, readInt, readList, readText, type JsonObject } from '../../core/json';
import { GiftData } from '../GiftData';

export interface GiftFields {
  data?: GiftData[];
  isSuccess?: boolean;
  resultType?: number;
  message?: string;
}

/** The answer with the customer's gifts. */
export class Gift implements GiftFields {
  /** No list when the answer had none (absent or null), unlike an empty list. */
  data: GiftData[] | undefined;
  isSuccess: boolean | undefined;
  resultType: number | undefined;
  message: string | undefined;

  constructor(f: GiftFields = {}) {
    this.data = f.data;
    this.isSuccess = f.isSuccess;
    this.resultType = f.resultType;
    this.message = f.message;
  }

  /** One bad gift fails the whole answer: no partial list. */
  static fromJson(o: JsonObject): Gift {
    return new Gift({
      data: readList(o, 'data', GiftData.fromJson),
      isSuccess: readBool(o, 'isSuccess'),
      resultType: readInt(o, 'resultType'),
      message: readText(o, 'message'),
    });
  }

  /** "data" only when there is a list. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data !== undefined) out.data = this.data.map((g) => g.toJson());
    out.isSuccess = orNull(this.isSuccess);
    out.resultType = orNull(this.resultType);
    out.message = orNull(this.message);
    return out;
  }
}
