import { tryParseIso } from '../../core/dateTime';
import type { GiftData } from '../../model/GiftData';
import { GiftServices } from '../../services/GiftServices';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';

/** The gift list of one page life; the page asks for it when it listens. */
export class MyGiftsViewModel extends BaseViewModel {
  readonly services = new GiftServices();

  constructor(bearerToken: string | undefined) {
    super();
    this.setBearerKey(bearerToken);
  }

  getGifts(): Promise<GiftData[]> {
    return this.services.getGifts(this.bearerkey);
  }

  /**
   * One `getGifts()` as a stream: its list as the only event, or its failure as the error; then
   * it closes. Gives the way to stop listening.
   */
  giftStream(onEvent: (gifts: GiftData[]) => void, onError: () => void): () => void {
    let open = true;
    this.getGifts().then(
      (gifts) => open && onEvent(gifts),
      () => open && onError(),
    );
    return () => {
      open = false;
    };
  }
}

/**
 * "5/3/2024 9:7" for 5 March 2024 at 09:07: day/month/year hour:minute without leading zeros, in
 * UTC for a text with a zone. A text that is not a date-time gives an empty text.
 */
export function giftDatetimeFormat(text: string | undefined): string {
  const d = text === undefined ? undefined : tryParseIso(text);
  return d ? `${d.day}/${d.month}/${d.year} ${d.hour}:${d.minute}` : '';
}

/** Ready for use: the server's status word, in either language, exactly as written. */
export function isReady(gift: GiftData): boolean {
  return gift.status === 'Hazır' || gift.status === 'Ready';
}

/** Used: the server's word in place of the time left, in either language, exactly as written. */
export function isUsed(gift: GiftData): boolean {
  return gift.giftExpireTime === 'Kullanıldı' || gift.giftExpireTime === 'Used';
}
