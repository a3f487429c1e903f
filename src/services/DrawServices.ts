import { asObject, decodeList, parseJson, readInt, readRequiredList, readRequiredRecord } from '../core/json';
import { DrawResponseModel, TicketResponseModel } from '../model/DrawResponseModel';
import { call, endpoints } from './endpoints';

export const TICKET_PAGE_SIZE = 10;

export interface TicketPage {
  /** None when the answer gave no count. */
  totalCount: number | undefined;
  items: TicketResponseModel[];
}

/** The running draws and the customer's tickets in them. Keeps nothing between calls. */
export class DrawServices {
  /** The draws in answer order; null for a status other than 200; a body that is no list rejects. */
  async drawNameList(token: string | undefined): Promise<DrawResponseModel[] | null> {
    const res = await call(endpoints.drawNameList, { token });
    if (res.status !== 200) return null;
    return decodeList(res.body, DrawResponseModel.fromJson);
  }

  /** One page of a draw's tickets; null for a status other than 200; a body that does not decode rejects. */
  async drawTickets(token: string | undefined, pageIndex: number, drawId: string): Promise<TicketPage | null> {
    const res = await call(endpoints.drawTickets, {
      token,
      query: { PageIndex: String(pageIndex), PageSize: String(TICKET_PAGE_SIZE), DrawId: drawId },
    });
    if (res.status !== 200) return null;
    const data = readRequiredRecord(asObject(parseJson(res.body)), 'data', (o) => o);
    const tickets = readRequiredRecord(data, 'tickets', (o) => o);
    return { totalCount: readInt(tickets, 'totalCount'), items: readRequiredList(tickets, 'items', TicketResponseModel.fromJson) };
  }
}
