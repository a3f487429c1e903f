import { provinces } from '../catalogue';
import { jsonReply, type Route } from '../http';
import { cityRecord } from '../records';

export const mobilelistRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/mobilelist/GetCities',
    // Asked before sign-in too, so no token; a bare list, not an envelope.
    handler: () => jsonReply(200, provinces.map((_, i) => cityRecord(i + 1))),
  },
];
