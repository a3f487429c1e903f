import { orNull, readBool, readInt, readRequiredIntList, readText, type JsonObject } from '../core/json';

export interface GiftDataFields {
  active?: boolean;
  customerId?: string;
  qrCode?: string;
  campaignId?: string;
  startDate?: string;
  expireDate?: string;
  usingDate?: string;
  title?: string;
  description?: string;
  image?: string;
  campaignType?: string;
  giftExpireTime?: string;
  leftUsagePersonTimes?: number;
  inUseBranchIds: number[];
  status?: string;
  statusId?: number;
  id?: string;
}

/** One gift won by the customer. */
export class GiftData implements GiftDataFields {
  active: boolean | undefined;
  customerId: string | undefined;
  /** The gift's own code; never logged. */
  qrCode: string | undefined;
  campaignId: string | undefined;
  startDate: string | undefined;
  expireDate: string | undefined;
  /** When the gift was used, as the server writes it. */
  usingDate: string | undefined;
  title: string | undefined;
  description: string | undefined;
  /** Picture path relative to "/api/" on the API host. */
  image: string | undefined;
  campaignType: string | undefined;
  /** Remaining time, already worded by the server ("Kullanıldı" / "Used" once used). */
  giftExpireTime: string | undefined;
  leftUsagePersonTimes: number | undefined;
  /** Always sent by the server; an answer without it is not a gift list we understand. */
  inUseBranchIds: number[];
  /** The server's status word ("Hazır" / "Ready" for a gift waiting to be used). */
  status: string | undefined;
  statusId: number | undefined;
  id: string | undefined;

  constructor(f: GiftDataFields) {
    this.active = f.active;
    this.customerId = f.customerId;
    this.qrCode = f.qrCode;
    this.campaignId = f.campaignId;
    this.startDate = f.startDate;
    this.expireDate = f.expireDate;
    this.usingDate = f.usingDate;
    this.title = f.title;
    this.description = f.description;
    this.image = f.image;
    this.campaignType = f.campaignType;
    this.giftExpireTime = f.giftExpireTime;
    this.leftUsagePersonTimes = f.leftUsagePersonTimes;
    this.inUseBranchIds = f.inUseBranchIds;
    this.status = f.status;
    this.statusId = f.statusId;
    this.id = f.id;
  }

  static fromJson(o: JsonObject): GiftData {
    return new GiftData({
      active: readBool(o, 'active'),
      customerId: readText(o, 'customerId'),
      qrCode: readText(o, 'qrCode'),
      campaignId: readText(o, 'campaignId'),
      startDate: readText(o, 'startDate'),
      expireDate: readText(o, 'expireDate'),
      usingDate: readText(o, 'usingDate'),
      title: readText(o, 'title'),
      description: readText(o, 'description'),
      image: readText(o, 'image'),
      campaignType: readText(o, 'campaignType'),
      giftExpireTime: readText(o, 'giftExpireTime'),
      leftUsagePersonTimes: readInt(o, 'leftUsagePersonTimes'),
      inUseBranchIds: readRequiredIntList(o, 'inUseBranchIds'),
      status: readText(o, 'status'),
      statusId: readInt(o, 'statusId'),
      id: readText(o, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      active: orNull(this.active),
      customerId: orNull(this.customerId),
      qrCode: orNull(this.qrCode),
      campaignId: orNull(this.campaignId),
      startDate: orNull(this.startDate),
      expireDate: orNull(this.expireDate),
      usingDate: orNull(this.usingDate),
      title: orNull(this.title),
      description: orNull(this.description),
      image: orNull(this.image),
      campaignType: orNull(this.campaignType),
      giftExpireTime: orNull(this.giftExpireTime),
      leftUsagePersonTimes: orNull(this.leftUsagePersonTimes),
      inUseBranchIds: [...this.inUseBranchIds],
      status: orNull(this.status),
      statusId: orNull(this.statusId),
      id: orNull(this.id),
    };
  }
}
