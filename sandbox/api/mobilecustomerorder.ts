/*
 * Lists the signed-in customer's orders in the sequence they are held, each converted by
 * orderRecord for the reply.
 */
import { requireCustomer } from '../auth';
import { type Route, success } from '../http';
import { orderRecord } from '../records';

export const mobilecustomerorderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/mobilecustomerorder/getall',
    handler: (ctx) => success(requireCustomer(ctx).holdings.orders.map(orderRecord)),
  },
];
