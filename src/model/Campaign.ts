import { orNull, readBool, readFloat, readInt, readText, type JsonObject } from '../core/json';

export interface CampaignFields {
  title?: string;
  description?: string;
  image?: string;
  totalUsageLimit?: number;
  usedBy?: number;
  toFinish?: number;
  isPublished?: boolean;
  isVumoFelek?: boolean;
  isPrivate?: boolean;
  leftTime?: string;
  startDate?: string;
  endDate?: string;
  isRecursive?: boolean;
  id?: string;
}

/** One running campaign of the chain. */
export class Campaign implements CampaignFields {
  title: string | undefined;
  description: string | undefined;
  /** Picture path relative to "/api/" on the API host. */
  image: string | undefined;
  totalUsageLimit: number | undefined;
  usedBy: number | undefined;
  /**
   * Carried only. A floating-point field, but the server writes a whole value without a fraction
   * (2, not 2.0), so whole numbers are taken as well rather than failing every campaign.
   */
  toFinish: number | undefined;
  isPublished: boolean | undefined;
  isVumoFelek: boolean | undefined;
  isPrivate: boolean | undefined;
  /** Remaining time, already worded by the server. */
  leftTime: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  isRecursive: boolean | undefined;
  /** Sent as "campaignId" when asking for the campaign's branches. */
  id: string | undefined;

  constructor(f: CampaignFields = {}) {
    this.title = f.title;
    this.description = f.description;
    this.image = f.image;
    this.totalUsageLimit = f.totalUsageLimit;
    this.usedBy = f.usedBy;
    this.toFinish = f.toFinish;
    this.isPublished = f.isPublished;
    this.isVumoFelek = f.isVumoFelek;
    this.isPrivate = f.isPrivate;
    this.leftTime = f.leftTime;
    this.startDate = f.startDate;
    this.endDate = f.endDate;
    this.isRecursive = f.isRecursive;
    this.id = f.id;
  }

  static fromJson(o: JsonObject): Campaign {
    return new Campaign({
      title: readText(o, 'title'),
      description: readText(o, 'description'),
      image: readText(o, 'image'),
      totalUsageLimit: readInt(o, 'totalUsageLimit'),
      usedBy: readInt(o, 'usedBy'),
      toFinish: readFloat(o, 'toFinish'),
      isPublished: readBool(o, 'isPublished'),
      isVumoFelek: readBool(o, 'isVumoFelek'),
      isPrivate: readBool(o, 'isPrivate'),
      leftTime: readText(o, 'leftTime'),
      startDate: readText(o, 'startDate'),
      endDate: readText(o, 'endDate'),
      isRecursive: readBool(o, 'isRecursive'),
      id: readText(o, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      description: orNull(this.description),
      image: orNull(this.image),
      totalUsageLimit: orNull(this.totalUsageLimit),
      usedBy: orNull(this.usedBy),
      toFinish: orNull(this.toFinish),
      isPublished: orNull(this.isPublished),
      isVumoFelek: orNull(this.isVumoFelek),
      isPrivate: orNull(this.isPrivate),
      leftTime: orNull(this.leftTime),
      startDate: orNull(this.startDate),
      endDate: orNull(this.endDate),
      isRecursive: orNull(this.isRecursive),
      id: orNull(this.id),
    };
  }
}
