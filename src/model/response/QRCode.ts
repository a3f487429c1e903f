import { orNull, readBool, readInt, readText, type JsonObject } from '../../core/json';

export interface QRCodeFields {
  data?: string;
  isSuccess?: boolean;
  resultType?: number;
  message?: string;
}

/** The answer with the customer's QR code; also built by hand to enlarge a gift's code. */
export class QRCode implements QRCodeFields {
  /** The text the QR code encodes; never logged. */
  data: string | undefined;
  isSuccess: boolean | undefined;
  resultType: number | undefined;
  message: string | undefined;

  constructor(f: QRCodeFields = {}) {
    this.data = f.data;
    this.isSuccess = f.isSuccess;
    this.resultType = f.resultType;
    this.message = f.message;
  }

  static fromJson(o: JsonObject): QRCode {
    return new QRCode({
      data: readText(o, 'data'),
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
