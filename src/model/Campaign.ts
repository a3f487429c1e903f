import { field, record } from '../core/record';

/** One running campaign of the chain. */
export class Campaign extends record({
  title: field.text(),
  description: field.text(),
  /** Picture path relative to "/api/" on the API host. */
  image: field.text(),
  totalUsageLimit: field.int(),
  usedBy: field.int(),
  /**
   * Carried only. A floating-point field, but the server writes a whole value without a fraction
   * (2, not 2.0), so whole numbers are taken as well rather than failing every campaign.
   */
  toFinish: field.float(),
  isPublished: field.bool(),
  isVumoFelek: field.bool(),
  isPrivate: field.bool(),
  /** Remaining time, already worded by the server. */
  leftTime: field.text(),
  startDate: field.text(),
  endDate: field.text(),
  isRecursive: field.bool(),
  /** Sent as "campaignId" when asking for the campaign's branches. */
  id: field.text(),
}) {}
