import { orNull, readInt, readText, type JsonObject } from '../core/json';

export interface AccountHistoryDataFields {
  orderCount?: number;
  vumoCount?: number;
  campaignTitle?: string;
  created?: string;
  id?: string;
  branchName?: string;
}

/** One purchase in the customer's history. */
export class AccountHistoryData implements AccountHistoryDataFields {
  /** Products of the purchase. */
  orderCount: number | undefined;
  /** Vumos gained with the purchase. */
  vumoCount: number | undefined;
  campaignTitle: string | undefined;
  created: string | undefined;
  id: string | undefined;
  branchName: string | undefined;

  constructor(f: AccountHistoryDataFields = {}) {
    this.orderCount = f.orderCount;
    this.vumoCount = f.vumoCount;
    this.campaignTitle = f.campaignTitle;
    this.created = f.created;
    this.id = f.id;
    this.branchName = f.branchName;
  }

  static fromJson(o: JsonObject): AccountHistoryData {
    return new AccountHistoryData({
      orderCount: readInt(o, 'orderCount'),
      vumoCount: readInt(o, 'vumoCount'),
      campaignTitle: readText(o, 'campaignTitle'),
      created: readText(o, 'created'),
      id: readText(o, 'id'),
      branchName: readText(o, 'branchName'),
    });
  }

  toJson(): JsonObject {
    return {
      orderCount: orNull(this.orderCount),
      vumoCount: orNull(this.vumoCount),
      campaignTitle: orNull(this.campaignTitle),
      created: orNull(this.created),
      id: orNull(this.id),
      branchName: orNull(this.branchName),
    };
  }
}
