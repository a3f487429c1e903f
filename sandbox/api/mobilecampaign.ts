/*
 * Lists the campaigns that have not ended, runs the prize wheel and reports a limit from the
 * settings, each after requiring a customer. The wheel takes two routes: the GET hands out prize
 * ids, and the POST takes one back as campaignId. Both ask the store whether the customer has spun
 * today; the POST then records the spin and adds the gift to the customer's holdings.
 */
import { requireCustomer } from '../auth';
import { campaigns } from '../catalogue';
import { wheelGift } from '../holdings';
import {
  envelope,
  jsonObjectBody,
  jsonReply,
  JSON_TYPE,
  refusal,
  type RequestContext,
  requireKey,
  requireOwnId,
  ResultType,
  type Route,
  success,
  text,
} from '../http';
import { campaignDates, campaignRecord } from '../records';

function spunToday(ctx: RequestContext): string {
  return text(ctx, 'Bugünkü çevirme hakkınızı kullandınız, yarın yine bekleriz!', "You have used today's spin, see you again tomorrow!");
}

export const mobilecampaignRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/mobilecampaign/GetAll',
    handler: (ctx) => {
      requireCustomer(ctx);
      // One clock reading serves both the filter and the records. A campaign whose end equals it
      // is already dropped.
      const now = ctx.clock.now();
      const seededAt = ctx.store.seededAt;
      // Ended campaigns drop out. Not-yet-started ones are kept: a journey may set the clock
      // before the moment the demo data was dated from.
      const running = campaigns.filter((c) => now.getTime() < campaignDates(c, seededAt).end.getTime());
      return success(running.map((c) => campaignRecord(c, seededAt, now, ctx.language)));
    },
  },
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
      // The prizes still go out when the spin is used up; the result type and message tell the two
      // answers apart. The POST refuses in the same situation.
      if (ctx.store.hasSpunToday(customer)) return jsonReply(200, envelope(data, true, ResultType.noSpinToday, spunToday(ctx)));
      return success(data);
    },
  },
  {
    method: 'POST',
    path: '/api/mobilecampaign/SetVumoFelek',
    handler: (ctx) => {
      const customer = requireCustomer(ctx);
      const body = jsonObjectBody(ctx);
      const customerId = requireKey(ctx, body, 'customerId', 'string');
      const campaignId = requireKey(ctx, body, 'campaignId', 'string');
      requireOwnId(ctx, customer.id, customerId);
      if (ctx.store.hasSpunToday(customer)) return refusal(spunToday(ctx), ResultType.noSpinToday);
      // Here campaignId is matched against the ids of the wheel's prizes, not against the campaign
      // catalogue.
      const prize = ctx.store.wheel.prizes.find((p) => p.id === campaignId);
      if (prize === undefined) {
        return refusal(text(ctx, 'Bu ödül bugünkü VumoFelek’te yok.', 'This prize is not on today’s wheel.'), ResultType.notFound);
      }
      const now = ctx.clock.now();
      // Every refusal comes before this line, so an unknown prize does not use up the day's spin.
      ctx.store.recordSpin(customer);
      // Added at the front, ahead of the gifts already held.
      customer.holdings.gifts.unshift(wheelGift(customer.id, prize.id, prize.name, now));
      return success(null, text(ctx, `Tebrikler! ${prize.name} hesabınıza tanımlandı.`, `Congratulations! ${prize.name} has been added to your account.`));
    },
  },
  {
    method: 'GET',
    path: '/api/mobilecampaign/getVumoLimit',
    handler: (ctx) => {
      requireCustomer(ctx);
      // The bare number, not an envelope.
      return { status: 200, body: String(ctx.store.settings.vumoLimit), contentType: JSON_TYPE };
    },
  },
];
