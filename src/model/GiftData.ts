import { field, record } from '../core/record';

/** One gift won by the customer. */
export class GiftData extends record({
  active: field.bool(),
  customerId: field.text(),
  /** The gift's own code; never logged. */
  qrCode: field.text(),
  campaignId: field.text(),
  startDate: field.text(),
  expireDate: field.text(),
  /** When the gift was used, as the server writes it. */
  usingDate: field.text(),
  title: field.text(),
  description: field.text(),
  /** Picture path relative to "/api/" on the API host. */
  image: field.text(),
  campaignType: field.text(),
  /** Remaining time, already worded by the server ("Kullanıldı" / "Used" once used). */
  giftExpireTime: field.text(),
  leftUsagePersonTimes: field.int(),
  /** Always sent by the server; an answer without it is not a gift list we understand. */
  inUseBranchIds: field.intList(),
  /** The server's status word ("Hazır" / "Ready" for a gift waiting to be used). */
  status: field.text(),
  statusId: field.int(),
  id: field.text(),
}) {}
