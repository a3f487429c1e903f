import type { JsonObject } from '../core/json';
import { field, record } from '../core/record';

/**
 * The signed-in customer. Mutable on purpose: the verification and profile flows change the one
 * signed-in record in place, and every screen holding it sees the change. Fields of kind any hold
 * a JSON value exactly as the server sent it (null when it sent none); the four dates are always
 * present.
 */
export class CustomerData extends record({
  username: field.text(),
  password: field.text(),
  isEmailVerify: field.bool(),
  name: field.text(),
  surname: field.text(),
  telephone: field.text(),
  email: field.text(),
  birthDate: field.any(),
  /** City number 1 to 81; the server may send it as a number or a text. */
  cityId: field.any(),
  /** 1 male, 2 female, 0 or none not set. */
  genderId: field.any(),
  isPhoneNumberVerify: field.bool(),
  qrCode: field.text(),
  qrCodeExpireDate: field.date(),
  facebookUserId: field.text(),
  googleUserId: field.text(),
  currentCount: field.int(),
  /** 1 Turkish, 0 English. */
  language: field.int(),
  lastOrderDate: field.any(),
  phoneVerifyCode: field.any(),
  phoneVerifyCodeSendDate: field.any(),
  forgotPasswordCode: field.any(),
  forgotPasswordCodeSendDate: field.any(),
  isNeedPassword: field.bool(),
  lastVumoFelekDate: field.date(),
  isVumoFelekAvailable: field.bool(),
  profileImage: field.any(),
  id: field.text(),
  active: field.bool(),
  created: field.date(),
  modified: field.date(),
}) {
  /** Every key, null for a missing value; "isEmailVerify" leads, the rest follow in reading order. */
  override toJson(): JsonObject {
    const { isEmailVerify, ...rest } = super.toJson();
    return { isEmailVerify, ...rest };
  }
}
