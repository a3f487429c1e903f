import { asObject, parseJson, readRequiredList } from '../core/json';
import { AccountHistoryData } from '../model/AccountHistoryData';
import { call, endpoints } from './endpoints';

/** The customer's past purchases. */
export class HistoryServices {
  /** The entries of "data" in the order received, whatever the status; fails without a list. */
  async getAccountHistory(token: string | undefined): Promise<AccountHistoryData[]> {
    const res = await call(endpoints.orderHistory, { token });
    return readRequiredList(asObject(parseJson(res.body)), 'data', AccountHistoryData.fromJson);
  }
}
