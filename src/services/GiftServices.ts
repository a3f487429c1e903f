import { asObject, DecodeError, parseJson } from '../core/json';
import type { GiftData } from '../model/GiftData';
import { Gift } from '../model/response/Gift';
import { call, endpoints } from './endpoints';

/** The customer's gifts. */
export class GiftServices {
  /**
   * The gifts of the answer's "data" in the order received, whatever the status; fails without a
   * connection, on a body that does not decode, or on an answer with no list.
   */
  async getGifts(token: string | undefined): Promise<GiftData[]> {
    const res = await call(endpoints.gifts, { token });
    const gift = Gift.fromJson(asObject(parseJson(res.body)));
    if (gift.data === undefined) throw new DecodeError('the gift answer has no list', ['data']);
    return [...gift.data];
  }
}
