/*
 * Answers a signed-in customer with branch records, for one campaign or for all.
 */
import { requireCustomer } from '../auth';
import { branchIdsOf } from '../catalogue';
import { notFound, requireQuery, type Route, success, text } from '../http';
import { branchRecordsFor } from '../records';

export const mobilebranchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/mobilebranch/GetMaps',
    handler: (ctx) => {
      requireCustomer(ctx);
      const campaignId = requireQuery(ctx, 'campaignId').trim();
      // The parameter is compared after trimming, so a blank value selects every branch, while an
      // unknown id ends in the not-found answer below.
      if (campaignId === '') return success(branchRecordsFor('all'));
      const ids = branchIdsOf(campaignId);
      if (ids === undefined) return notFound(text(ctx, 'Kampanya bulunamadı.', 'No such campaign.'));
      return success(branchRecordsFor(ids));
    },
  },
];
