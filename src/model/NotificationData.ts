import { field, record } from '../core/record';

/**
 * The customer a notification was sent to, carried as it comes. Not the signed-in record: its
 * dates stay texts and it has no confirmation flag for the e-mail address and no language.
 */
export class Customer extends record({
  username: field.text(),
  password: field.text(),
  name: field.text(),
  surname: field.text(),
  telephone: field.text(),
  email: field.text(),
  birthDate: field.text(),
  cityId: field.int(),
  genderId: field.int(),
  isPhoneNumberVerify: field.bool(),
  qrCode: field.text(),
  qrCodeExpireDate: field.text(),
  facebookUserId: field.text(),
  googleUserId: field.text(),
  currentCount: field.int(),
  lastOrderDate: field.text(),
  phoneVerifyCode: field.text(),
  phoneVerifyCodeSendDate: field.text(),
  forgotPasswordCode: field.text(),
  forgotPasswordCodeSendDate: field.text(),
  isNeedPassword: field.bool(),
  lastVumoFelekDate: field.text(),
  isVumoFelekAvailable: field.bool(),
  /**
   * The server sends null here. Nothing reads it, so whatever comes is carried back unchanged
   * instead of failing the whole notification list over a field the app ignores.
   */
  profileImage: field.any(),
  id: field.text(),
  active: field.bool(),
  created: field.text(),
  modified: field.text(),
}) {}

/** One notification of the customer. */
export class NotificationData extends record({
  title: field.text(),
  /** Set when the notification is about a prize draw. */
  drawId: field.text(),
  campaignId: field.text(),
  endDate: field.text(),
  description: field.text(),
  customerId: field.text(),
  customer: field.record(Customer),
  /** Sent back to delete the notification. */
  id: field.text(),
  active: field.bool(),
  created: field.text(),
  modified: field.text(),
  type: field.int(),
}) {}
