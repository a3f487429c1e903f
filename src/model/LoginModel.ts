import { orNull, readBool, readInt, readRequiredRecord, readText, stringifyJson, type JsonObject } from '../core/json';
import { CustomerData } from './CustomerData';

export interface LoginModelFields {
  data: CustomerData;
  isSuccess?: boolean;
  resultType?: number;
  message?: string;
}

/** The answer of sign-in and registration, and the stored sign-in answer. */
export class LoginModel implements LoginModelFields {
  data: CustomerData;
  isSuccess: boolean | undefined;
  resultType: number | undefined;
  /** The bearer token after a successful sign-in or registration. */
  message: string | undefined;

  constructor(f: LoginModelFields) {
    this.data = f.data;
    this.isSuccess = f.isSuccess;
    this.resultType = f.resultType;
    this.message = f.message;
  }

  /** Fails when "data" is missing, null or not a valid customer record. */
  static fromJson(o: JsonObject): LoginModel {
    return new LoginModel({
      data: readRequiredRecord(o, 'data', CustomerData.fromJson),
      isSuccess: readBool(o, 'isSuccess'),
      resultType: readInt(o, 'resultType'),
      message: readText(o, 'message'),
    });
  }

  toJson(): JsonObject {
    return {
      data: this.data.toJson(),
      isSuccess: orNull(this.isSuccess),
      resultType: orNull(this.resultType),
      message: orNull(this.message),
    };
  }
}

/** The compact JSON text of a sign-in answer, as the device stores it. */
export function loginModelToJson(m: LoginModel): string {
  return stringifyJson(m.toJson());
}
