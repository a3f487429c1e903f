import { asObject, parseJson, readInt, readRequiredList } from '../core/json';
import { Campaign } from '../model/Campaign';
import { call, endpoints } from './endpoints';

/** Vumos needed for a gift when the server's own figure cannot be had. */
const FALLBACK_VUMO_LIMIT = 8;

const BARE_INTEGER = /^\s*([+-]?[0-9]+)\s*$/;

/**
 * The limit from its bare decimal body. Callers divide by it, so anything but a positive whole
 * number (a quoted number, an empty body, 0, a negative count) gives the fallback.
 */
function parseVumoLimit(body: string): number {
  const m = BARE_INTEGER.exec(body);
  if (!m) return FALLBACK_VUMO_LIMIT;
  const n = Number(m[1]);
  return Number.isSafeInteger(n) && n > 0 ? n : FALLBACK_VUMO_LIMIT;
}

/**
 * The running campaigns and the customer's Vumo figures. Keeps nothing between calls; a failed
 * exchange (no connection, a body that does not decode) rejects, except for the limit.
 */
export class CampaignServices {
  /** The running campaigns; empty for any status but 200. */
  async getAllCampaigns(token: string | undefined): Promise<Campaign[]> {
    const res = await call(endpoints.campaigns, { token });
    if (res.status !== 200) return [];
    return readRequiredList(asObject(parseJson(res.body)), 'data', Campaign.fromJson);
  }

  /** The customer's current Vumos; 0 for any status but 200, none when the answer holds none. */
  async getUserCoffeeCount(token: string | undefined): Promise<number | undefined> {
    const res = await call(endpoints.currentCount, { token });
    if (res.status !== 200) return 0;
    return readInt(asObject(parseJson(res.body)), 'data');
  }

  /** The Vumos that earn a gift, whatever the status; never fails. */
  async getVumoLimit(token: string | undefined): Promise<number> {
    try {
      const res = await call(endpoints.vumoLimit, { token });
      return parseVumoLimit(res.body);
    } catch {
      return FALLBACK_VUMO_LIMIT;
    }
  }
}
