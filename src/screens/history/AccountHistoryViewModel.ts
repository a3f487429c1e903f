import { monthIntToString } from '../../constants/apiConstants';
import type { AccountHistoryData } from '../../model/AccountHistoryData';
import { HistoryServices } from '../../services/HistoryServices';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { PENDING, track, type RequestState } from '../../viewmodel/request';

/** The customer's past purchases, asked for once in the page's life. */
export class AccountHistoryViewModel extends BaseViewModel {
  readonly services = new HistoryServices();
  historyFuture: RequestState<AccountHistoryData[]> = PENDING;
  private started = false;

  constructor(bearerToken: string | undefined) {
    super();
    this.setBearerKey(bearerToken);
  }

  setHistoryFuture(v: RequestState<AccountHistoryData[]>) {
    this.historyFuture = v;
    this.notifyListeners();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void track(this.getAccountHistory(), (v) => this.setHistoryFuture(v));
  }

  getAccountHistory(): Promise<AccountHistoryData[]> {
    return this.services.getAccountHistory(this.bearerkey);
  }
}

type Texts = Readonly<Record<string, string>>;

/** The campaign's title, else what the purchase brought: products, or Vumos. */
export function returnTitle(entry: AccountHistoryData, texts: Texts): string {
  if (entry.campaignTitle !== undefined && entry.campaignTitle !== '') return entry.campaignTitle;
  return (entry.vumoCount ?? 0) < 1 ? (texts['received-product-count'] ?? '') : (texts['number-of-gained-vumo'] ?? '');
}

/** "05 Ekim" for 5 October: the two-digit day and the month's text; empty for a text that is not a date-time. */
export function convertMonthIntToString(created: string | undefined, texts: Texts, format: (text: string) => string): string {
  const date = created === undefined ? '' : format(created);
  if (date === '') return '';
  const [day, month] = date.split('/');
  const key = monthIntToString.get(Number(month));
  return `${day} ${key === undefined ? '' : (texts[key] ?? '')}`;
}

export type RightSideIcon = 'gift' | 'emotion' | 'cart';

/** The number and picture on the right of an entry. */
export function rightSide(entry: AccountHistoryData): { count: number | undefined; icon: RightSideIcon } {
  if (entry.campaignTitle !== undefined && entry.campaignTitle !== '') return { count: entry.orderCount, icon: 'gift' };
  if ((entry.vumoCount ?? 0) > 0) return { count: entry.vumoCount, icon: 'emotion' };
  return { count: entry.orderCount, icon: 'cart' };
}
