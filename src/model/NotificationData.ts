import { orNull, readAny, readBool, readInt, readRecord, readText, type JsonObject } from '../core/json';

export interface CustomerFields {
  username?: string;
  password?: string;
  name?: string;
  surname?: string;
  telephone?: string;
  email?: string;
  birthDate?: string;
  cityId?: number;
  genderId?: number;
  isPhoneNumberVerify?: boolean;
  qrCode?: string;
  qrCodeExpireDate?: string;
  facebookUserId?: string;
  googleUserId?: string;
  currentCount?: number;
  lastOrderDate?: string;
  phoneVerifyCode?: string;
  phoneVerifyCodeSendDate?: string;
  forgotPasswordCode?: string;
  forgotPasswordCodeSendDate?: string;
  isNeedPassword?: boolean;
  lastVumoFelekDate?: string;
  isVumoFelekAvailable?: boolean;
  profileImage?: unknown;
  id?: string;
  active?: boolean;
  created?: string;
  modified?: string;
}

/**
 * The customer a notification was sent to, carried as it comes. Not the signed-in record: its
 * dates stay texts and it has no confirmation flag for the e-mail address and no language.
 */
export class Customer implements CustomerFields {
  username: string | undefined;
  password: string | undefined;
  name: string | undefined;
  surname: string | undefined;
  telephone: string | undefined;
  email: string | undefined;
  birthDate: string | undefined;
  cityId: number | undefined;
  genderId: number | undefined;
  isPhoneNumberVerify: boolean | undefined;
  qrCode: string | undefined;
  qrCodeExpireDate: string | undefined;
  facebookUserId: string | undefined;
  googleUserId: string | undefined;
  currentCount: number | undefined;
  lastOrderDate: string | undefined;
  phoneVerifyCode: string | undefined;
  phoneVerifyCodeSendDate: string | undefined;
  forgotPasswordCode: string | undefined;
  forgotPasswordCodeSendDate: string | undefined;
  isNeedPassword: boolean | undefined;
  lastVumoFelekDate: string | undefined;
  isVumoFelekAvailable: boolean | undefined;
  /**
   * The server sends null here. Nothing reads it, so whatever comes is carried back unchanged
   * instead of failing the whole notification list over a field the app ignores.
   */
  profileImage: unknown;
  id: string | undefined;
  active: boolean | undefined;
  created: string | undefined;
  modified: string | undefined;

  constructor(f: CustomerFields = {}) {
    this.username = f.username;
    this.password = f.password;
    this.name = f.name;
    this.surname = f.surname;
    this.telephone = f.telephone;
    this.email = f.email;
    this.birthDate = f.birthDate;
    this.cityId = f.cityId;
    this.genderId = f.genderId;
    this.isPhoneNumberVerify = f.isPhoneNumberVerify;
    this.qrCode = f.qrCode;
    this.qrCodeExpireDate = f.qrCodeExpireDate;
    this.facebookUserId = f.facebookUserId;
    this.googleUserId = f.googleUserId;
    this.currentCount = f.currentCount;
    this.lastOrderDate = f.lastOrderDate;
    this.phoneVerifyCode = f.phoneVerifyCode;
    this.phoneVerifyCodeSendDate = f.phoneVerifyCodeSendDate;
    this.forgotPasswordCode = f.forgotPasswordCode;
    this.forgotPasswordCodeSendDate = f.forgotPasswordCodeSendDate;
    this.isNeedPassword = f.isNeedPassword;
    this.lastVumoFelekDate = f.lastVumoFelekDate;
    this.isVumoFelekAvailable = f.isVumoFelekAvailable;
    this.profileImage = f.profileImage ?? null;
    this.id = f.id;
    this.active = f.active;
    this.created = f.created;
    this.modified = f.modified;
  }

  static fromJson(o: JsonObject): Customer {
    return new Customer({
      username: readText(o, 'username'),
      password: readText(o, 'password'),
      name: readText(o, 'name'),
      surname: readText(o, 'surname'),
      telephone: readText(o, 'telephone'),
      email: readText(o, 'email'),
      birthDate: readText(o, 'birthDate'),
      cityId: readInt(o, 'cityId'),
      genderId: readInt(o, 'genderId'),
      isPhoneNumberVerify: readBool(o, 'isPhoneNumberVerify'),
      qrCode: readText(o, 'qrCode'),
      qrCodeExpireDate: readText(o, 'qrCodeExpireDate'),
      facebookUserId: readText(o, 'facebookUserId'),
      googleUserId: readText(o, 'googleUserId'),
      currentCount: readInt(o, 'currentCount'),
      lastOrderDate: readText(o, 'lastOrderDate'),
      phoneVerifyCode: readText(o, 'phoneVerifyCode'),
      phoneVerifyCodeSendDate: readText(o, 'phoneVerifyCodeSendDate'),
      forgotPasswordCode: readText(o, 'forgotPasswordCode'),
      forgotPasswordCodeSendDate: readText(o, 'forgotPasswordCodeSendDate'),
      isNeedPassword: readBool(o, 'isNeedPassword'),
      lastVumoFelekDate: readText(o, 'lastVumoFelekDate'),
      isVumoFelekAvailable: readBool(o, 'isVumoFelekAvailable'),
      profileImage: readAny(o, 'profileImage'),
      id: readText(o, 'id'),
      active: readBool(o, 'active'),
      created: readText(o, 'created'),
      modified: readText(o, 'modified'),
    });
  }

  toJson(): JsonObject {
    return {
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
      qrCodeExpireDate: orNull(this.qrCodeExpireDate),
      facebookUserId: orNull(this.facebookUserId),
      googleUserId: orNull(this.googleUserId),
      currentCount: orNull(this.currentCount),
      lastOrderDate: orNull(this.lastOrderDate),
      phoneVerifyCode: orNull(this.phoneVerifyCode),
      phoneVerifyCodeSendDate: orNull(this.phoneVerifyCodeSendDate),
      forgotPasswordCode: orNull(this.forgotPasswordCode),
      forgotPasswordCodeSendDate: orNull(this.forgotPasswordCodeSendDate),
      isNeedPassword: orNull(this.isNeedPassword),
      lastVumoFelekDate: orNull(this.lastVumoFelekDate),
      isVumoFelekAvailable: orNull(this.isVumoFelekAvailable),
      profileImage: orNull(this.profileImage),
      id: orNull(this.id),
      active: orNull(this.active),
      created: orNull(this.created),
      modified: orNull(this.modified),
    };
  }
}

export interface NotificationDataFields {
  title?: string;
  drawId?: string;
  campaignId?: string;
  endDate?: string;
  description?: string;
  customerId?: string;
  customer?: Customer;
  id?: string;
  active?: boolean;
  created?: string;
  modified?: string;
  type?: number;
}

/** One notification of the customer. */
export class NotificationData implements NotificationDataFields {
  title: string | undefined;
  /** Set when the notification is about a prize draw. */
  drawId: string | undefined;
  campaignId: string | undefined;
  endDate: string | undefined;
  description: string | undefined;
  customerId: string | undefined;
  customer: Customer | undefined;
  /** Sent back to delete the notification. */
  id: string | undefined;
  active: boolean | undefined;
  created: string | undefined;
  modified: string | undefined;
  type: number | undefined;

  constructor(f: NotificationDataFields = {}) {
    this.title = f.title;
    this.drawId = f.drawId;
    this.campaignId = f.campaignId;
    this.endDate = f.endDate;
    this.description = f.description;
    this.customerId = f.customerId;
    this.customer = f.customer;
    this.id = f.id;
    this.active = f.active;
    this.created = f.created;
    this.modified = f.modified;
    this.type = f.type;
  }

  static fromJson(o: JsonObject): NotificationData {
    return new NotificationData({
      title: readText(o, 'title'),
      drawId: readText(o, 'drawId'),
      campaignId: readText(o, 'campaignId'),
      endDate: readText(o, 'endDate'),
      description: readText(o, 'description'),
      customerId: readText(o, 'customerId'),
      customer: readRecord(o, 'customer', Customer.fromJson),
      id: readText(o, 'id'),
      active: readBool(o, 'active'),
      created: readText(o, 'created'),
      modified: readText(o, 'modified'),
      type: readInt(o, 'type'),
    });
  }

  /** "customer" only when there is one. */
  toJson(): JsonObject {
    const out: JsonObject = {
      title: orNull(this.title),
      drawId: orNull(this.drawId),
      campaignId: orNull(this.campaignId),
      endDate: orNull(this.endDate),
      description: orNull(this.description),
      customerId: orNull(this.customerId),
    };
    if (this.customer !== undefined) out.customer = this.customer.toJson();
    out.id = orNull(this.id);
    out.active = orNull(this.active);
    out.created = orNull(this.created);
    out.modified = orNull(this.modified);
    out.type = orNull(this.type);
    return out;
  }
}
