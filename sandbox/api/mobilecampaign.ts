import { requireCustomer } from '../auth';
import { envelope, jsonReply, ResultType, type Route, text } from '../http';

export const mobilecampaignRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/mobilecampaign/GetVumoFelek',
    handler: (ctx) => {
      const customer = requireCustomer(ctx);
      const wheel = ctx.store.wheel;
      const data = {
        image: wheel.image,
        campaigns: wheel.prizes.map((prize) => ({ id: prize.id, name: prize.name })),
      };
      if (ctx.store.hasSpunToday(customer)) {
        const message = text(
          ctx,
          'Bugünkü çevirme hakkınızı kullandınız, yarın yine bekleriz!',
          "You have used today's spin, see you again tomorrow!",
        );
        return jsonReply(200, envelope(data, true, ResultType.noSpinToday, message));
      }
      return jsonReply(200, envelope(data, true, ResultType.success, null));
    },
  },
];
