import { field, record } from '../core/record';

/** One purchase in the customer's history. */
export class AccountHistoryData extends record({
  /** Products of the purchase. */
  orderCount: field.int(),
  /** Vumos gained with the purchase. */
  vumoCount: field.int(),
  campaignTitle: field.text(),
  created: field.text(),
  id: field.text(),
  branchName: field.text(),
}) {}
