import { orNull, readAny, readBool, readInt, readText, type JsonObject } from '../../core/json';

export interface BaseResponseModelFields {
  data?: unknown;
  isSuccess?: boolean;
  resultType?: number;
  message?: string;
}

/** The answer envelope shared by nearly every API answer, with its payload left as decoded. */
export class BaseResponseModel {
  /** Any JSON value, unchanged (null when the answer had none). */
  data: unknown;
  isSuccess: boolean | undefined;
  resultType: number | undefined;
  message: string | undefined;

  constructor(fields: BaseResponseModelFields = {}) {
    this.data = fields.data ?? null;
    this.isSuccess = fields.isSuccess;
    this.resultType = fields.resultType;
    this.message = fields.message;
  }

  static fromJson(o: JsonObject): BaseResponseModel {
    return new BaseResponseModel({
      data: readAny(o, 'data'),
      isSuccess: readBool(o, 'isSuccess'),
      resultType: readInt(o, 'resultType'),
      message: readText(o, 'message'),
    });
  }

  toJson(): JsonObject {
    return {
      data: orNull(this.data),
      isSuccess: orNull(this.isSuccess),
      resultType: orNull(this.resultType),
      message: orNull(this.message),
    };
  }
}
