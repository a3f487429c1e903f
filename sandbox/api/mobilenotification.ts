/*
 * Lists and deletes a customer's notifications, and shows the prize draws and the customer's
 * tickets for them. Each handler requires a signed-in customer. Notifications and tickets come
 * from that customer's holdings, while the draws are the same catalogue list for everyone.
 */
import { requireCustomer } from '../auth';
import { draws } from '../catalogue';
import { failure, jsonReply, notFound, requireQuery, type Route, success, text } from '../http';
import { drawRecord, notificationRecord, ticketRecord } from '../records';

/**
 * The largest page a caller may ask for, itself allowed.
 */
const MAX_PAGE_SIZE = 100;

export const mobilenotificationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/mobilenotification/GetAll',
    handler: (ctx) => {
      const customer = requireCustomer(ctx);
      return success(customer.holdings.notifications.map((n) => notificationRecord(n, customer, ctx.store)));
    },
  },
  {
    method: 'DELETE',
    path: '/api/mobilenotification/DeleteNotification',
    handler: (ctx) => {
      const customer = requireCustomer(ctx);
      const id = requireQuery(ctx, 'id');
      // This is the held array and not a copy, so the splice below removes the notification from
      // the customer.
      const list = customer.holdings.notifications;
      const at = list.findIndex((n) => n.id === id);
      // Another customer's notification is as unknown as one that never existed.
      if (at < 0) return notFound(text(ctx, 'Bildirim bulunamadı.', 'No such notification.'));
      list.splice(at, 1);
      return success(null, text(ctx, 'Bildirim silindi.', 'The notification has been deleted.'));
    },
  },
  {
    method: 'GET',
    path: '/api/mobilenotification/DrawNameList',
    handler: (ctx) => {
      requireCustomer(ctx);
      // A bare list, not an envelope.
      return jsonReply(200, draws.map(drawRecord));
    },
  },
  {
    method: 'GET',
    path: '/api/mobilenotification/DrawTickets',
    handler: (ctx) => {
      const customer = requireCustomer(ctx);
      const pageIndexText = requireQuery(ctx, 'PageIndex');
      const pageSizeText = requireQuery(ctx, 'PageSize');
      const drawId = requireQuery(ctx, 'DrawId');
      const pageIndex = /^\d{1,7}$/.test(pageIndexText) ? Number(pageIndexText) : NaN;
      const pageSize = /^\d{1,3}$/.test(pageSizeText) ? Number(pageSizeText) : NaN;
      // Written as negated comparisons because NaN, the mark for unreadable text, fails every
      // comparison and so is refused here as well.
      if (!(pageIndex >= 0) || !(pageSize >= 1 && pageSize <= MAX_PAGE_SIZE)) {
        return failure(400, text(ctx, 'Sayfa bilgisi hatalı.', 'The page is not valid.'));
      }
      if (!draws.some((d) => d.id === drawId)) return notFound(text(ctx, 'Çekiliş bulunamadı.', 'No such draw.'));
      // A known draw without tickets gives an empty page, not an error.
      const tickets = customer.holdings.tickets.get(drawId) ?? [];
      // Pages count from 0: index 2 with size 20 takes positions 40 to 59. Of 45 tickets that
      // leaves 5, and a page past the end is empty while totalCount stays 45.
      const items = tickets.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize).map(ticketRecord);
      return success({ tickets: { totalCount: tickets.length, pageIndex, pageSize, items } });
    },
  },
];
