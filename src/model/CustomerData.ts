import type { DateTime } from '../core/dateTime';
import { orNull, readAny, readBool, readDate, readInt, readText, type JsonObject } from '../core/json';

/**
 * The fields of the signed-in customer. Fields of type `unknown` hold a JSON value exactly as the
 * server sent it (null when it sent none); the four dates are always present.
 */
export interface CustomerDataFields {
  username?: string;
  password?: string;
  isEmailVerify?: boolean;
  name?: string;
  surname?: string;
  telephone?: string;
  email?: string;
  birthDate?: unknown;
  cityId?: unknown;
  genderId?: unknown;
  isPhoneNumberVerify?: boolean;
  qrCode?: string;
  qrCodeExpireDate: DateTime;
  facebookUserId?: string;
  googleUserId?: string;
  currentCount?: number;
  language?: number;
  lastOrderDate?: unknown;
  phoneVerifyCode?: unknown;
  phoneVerifyCodeSendDate?: unknown;
  forgotPasswordCode?: unknown;
  forgotPasswordCodeSendDate?: unknown;
  isNeedPassword?: boolean;
  lastVumoFelekDate: DateTime;
  isVumoFelekAvailable?: boolean;
  profileImage?: unknown;
  id?: string;
  active?: boolean;
  created: DateTime;
  modified: DateTime;
}

/**
 * The signed-in customer. Mutable on purpose: the verification and profile flows change the one
 * signed-in record in place, and every screen holding it sees the change.
 */
export class CustomerData implements CustomerDataFields {
  username: string | undefined;
  password: string | undefined;
  isEmailVerify: boolean | undefined;
  name: string | undefined;
  surname: string | undefined;
  telephone: string | undefined;
  email: string | undefined;
  birthDate: unknown;
  /** City number 1 to 81; the server may send it as a number or a text. */
  cityId: unknown;
  /** 1 male, 2 female, 0 or none not set. */
  genderId: unknown;
  isPhoneNumberVerify: boolean | undefined;
  qrCode: string | undefined;
  qrCodeExpireDate: DateTime;
  facebookUserId: string | undefined;
  googleUserId: string | undefined;
  currentCount: number | undefined;
  /** 1 Turkish, 0 English. */
  language: number | undefined;
  lastOrderDate: unknown;
  phoneVerifyCode: unknown;
  phoneVerifyCodeSendDate: unknown;
  forgotPasswordCode: unknown;
  forgotPasswordCodeSendDate: unknown;
  isNeedPassword: boolean | undefined;
  lastVumoFelekDate: DateTime;
  isVumoFelekAvailable: boolean | undefined;
  profileImage: unknown;
  id: string | undefined;
  active: boolean | undefined;
  created: DateTime;
  modified: DateTime;

  constructor(f: CustomerDataFields) {
    this.username = f.username;
    this.password = f.password;
    this.isEmailVerify = f.isEmailVerify;
    this.name = f.name;
    this.surname = f.surname;
    this.telephone = f.telephone;
    this.email = f.email;
    this.birthDate = f.birthDate ?? null;
    this.cityId = f.cityId ?? null;
    this.genderId = f.genderId ?? null;
    this.isPhoneNumberVerify = f.isPhoneNumberVerify;
    this.qrCode = f.qrCode;
    this.qrCodeExpireDate = f.qrCodeExpireDate;
    this.facebookUserId = f.facebookUserId;
    this.googleUserId = f.googleUserId;
    this.currentCount = f.currentCount;
    this.language = f.language;
    this.lastOrderDate = f.lastOrderDate ?? null;
    this.phoneVerifyCode = f.phoneVerifyCode ?? null;
    this.phoneVerifyCodeSendDate = f.phoneVerifyCodeSendDate ?? null;
    this.forgotPasswordCode = f.forgotPasswordCode ?? null;
    this.forgotPasswordCodeSendDate = f.forgotPasswordCodeSendDate ?? null;
    this.isNeedPassword = f.isNeedPassword;
    this.lastVumoFelekDate = f.lastVumoFelekDate;
    this.isVumoFelekAvailable = f.isVumoFelekAvailable;
    this.profileImage = f.profileImage ?? null;
    this.id = f.id;
    this.active = f.active;
    this.created = f.created;
    this.modified = f.modified;
  }

  static fromJson(o: JsonObject): CustomerData {
    // Read in this order, so the first bad field of a body is the one reported.
    const username = readText(o, 'username');
    const password = readText(o, 'password');
    const isEmailVerify = readBool(o, 'isEmailVerify');
    const name = readText(o, 'name');
    const surname = readText(o, 'surname');
    const telephone = readText(o, 'telephone');
    const email = readText(o, 'email');
    const birthDate = readAny(o, 'birthDate');
    const cityId = readAny(o, 'cityId');
    const genderId = readAny(o, 'genderId');
    const isPhoneNumberVerify = readBool(o, 'isPhoneNumberVerify');
    const qrCode = readText(o, 'qrCode');
    const qrCodeExpireDate = readDate(o, 'qrCodeExpireDate');
    const facebookUserId = readText(o, 'facebookUserId');
    const googleUserId = readText(o, 'googleUserId');
    const currentCount = readInt(o, 'currentCount');
    const language = readInt(o, 'language');
    const lastOrderDate = readAny(o, 'lastOrderDate');
    const phoneVerifyCode = readAny(o, 'phoneVerifyCode');
    const phoneVerifyCodeSendDate = readAny(o, 'phoneVerifyCodeSendDate');
    const forgotPasswordCode = readAny(o, 'forgotPasswordCode');
    const forgotPasswordCodeSendDate = readAny(o, 'forgotPasswordCodeSendDate');
    const isNeedPassword = readBool(o, 'isNeedPassword');
    const lastVumoFelekDate = readDate(o, 'lastVumoFelekDate');
    const isVumoFelekAvailable = readBool(o, 'isVumoFelekAvailable');
    const profileImage = readAny(o, 'profileImage');
    const id = readText(o, 'id');
    const active = readBool(o, 'active');
    const created = readDate(o, 'created');
    const modified = readDate(o, 'modified');
    return new CustomerData({
      username, password, isEmailVerify, name, surname, telephone, email, birthDate, cityId, genderId,
      isPhoneNumberVerify, qrCode, qrCodeExpireDate, facebookUserId, googleUserId, currentCount, language,
      lastOrderDate, phoneVerifyCode, phoneVerifyCodeSendDate, forgotPasswordCode, forgotPasswordCodeSendDate,
      isNeedPassword, lastVumoFelekDate, isVumoFelekAvailable, profileImage, id, active, created, modified,
    });
  }

  /** Every key, null for a missing value; "isEmailVerify" leads. */
  toJson(): JsonObject {
    return {
      isEmailVerify: orNull(this.isEmailVerify),
      username: orNull(this.username),
      password: orNull(this.password),
      name: orNull(this.name),
      surname: orNull(this.surname),
      telephone: orNull(this.telephone),
      email: orNull(this.email),
      birthDate: orNull(this.birthDate),
      cityId: orNull(this.cityId),
      genderId: orNull(this.genderId),
      isPhoneNumberVerify: orNull(this.isPhoneNumberVerify),
      qrCode: orNull(this.qrCode),
      qrCodeExpireDate: this.qrCodeExpireDate.toJson(),
      facebookUserId: orNull(this.facebookUserId),
      googleUserId: orNull(this.googleUserId),
      currentCount: orNull(this.currentCount),
      language: orNull(this.language),
      lastOrderDate: orNull(this.lastOrderDate),
      phoneVerifyCode: orNull(this.phoneVerifyCode),
      phoneVerifyCodeSendDate: orNull(this.phoneVerifyCodeSendDate),
      forgotPasswordCode: orNull(this.forgotPasswordCode),
      forgotPasswordCodeSendDate: orNull(this.forgotPasswordCodeSendDate),
      isNeedPassword: orNull(this.isNeedPassword),
      lastVumoFelekDate: this.lastVumoFelekDate.toJson(),
      isVumoFelekAvailable: orNull(this.isVumoFelekAvailable),
      profileImage: orNull(this.profileImage),
      id: orNull(this.id),
      active: orNull(this.active),
      created: this.created.toJson(),
      modified: this.modified.toJson(),
    };
  }
}
