/**
 * The backend's records, written key by key in its order. Texts the backend words for the
 * customer (a gift's state, the time left) follow the language of the request.
 */

import { type BranchSeed, branches, type CampaignSeed, type DrawSeed, provinceName, weekDays } from './catalogue';
import { shopTime } from './clock';
import type { GiftRow, NotificationRow, OrderRow, TicketRow } from './holdings';
import { float, type WireObject } from './json';
import type { CustomerRow, Store } from './store';

export type Language = 'tr' | 'en';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** The backend's local time without fractions ("2026-12-31T12:15:00"). */
function stamp(at: Date): string {
  // The first 19 characters run from the year to the seconds, which cuts off whatever follows
  // them.
  return shopTime(at).slice(0, 19);
}

/** A span of time as the backend words it: the two largest units ("5 gün 3 saat", "20 hours 15 minutes"). */
export function durationText(ms: number, language: Language): string {
  // Rounding to minutes before splitting lets a span carry over: 59 minutes 40 seconds becomes 60
  // minutes and reads "1 hour". The lower bound of 1 keeps a span of a few seconds from reading "0
  // minutes".
  const minutes = Math.max(1, Math.round(ms / MINUTE));
  const days = Math.floor(minutes / (24 * 60));
  // 7380 minutes are 5 days (7200) with 180 left over, so 3 hours and no minutes: "5 gün 3 saat".
  const hours = Math.floor((minutes % (24 * 60)) / 60);
  const rest = minutes % 60;
  // The Turkish noun stays the same after any number; the English one takes an "s" except after 1.
  const unit = (n: number, tr: string, en: string) => `${n} ${language === 'tr' ? tr : n === 1 ? en : `${en}s`}`;
  // Minutes are dropped once there is a whole day, so 1 day and 45 minutes reads "1 day".
  if (days > 0) return hours > 0 ? `${unit(days, 'gün', 'day')} ${unit(hours, 'saat', 'hour')}` : unit(days, 'gün', 'day');
  if (hours > 0) return rest > 0 ? `${unit(hours, 'saat', 'hour')} ${unit(rest, 'dakika', 'minute')}` : unit(hours, 'saat', 'hour');
  return unit(rest, 'dakika', 'minute');
}

/**
 * Both dates hang on the time of seeding, not on now, so a campaign runs out as the clock moves
 * on. One started 48 hours ago that ends in 24 spans 72 hours.
 */
export function campaignDates(campaign: CampaignSeed, seededAt: Date): { start: Date; end: Date } {
  return {
    start: new Date(seededAt.getTime() - campaign.startedHoursAgo * HOUR),
    end: new Date(seededAt.getTime() + campaign.endsInHours * HOUR),
  };
}

export function campaignRecord(campaign: CampaignSeed, seededAt: Date, now: Date, language: Language): WireObject {
  const { start, end } = campaignDates(campaign, seededAt);
  // A campaign is over at the very millisecond of its end, the same rule giftState uses for
  // expiry.
  const left = end.getTime() - now.getTime();
  const leftTime =
    left <= 0 ? (language === 'tr' ? 'Sona erdi' : 'Ended') : `${durationText(left, language)} ${language === 'tr' ? 'kaldı' : 'left'}`;
  // toFinish is worked out in hundredths of a per cent and then divided, which leaves two
  // decimals: 1 use of 3 leaves 0.6667, rounded to 6667, so 66.67.
  return {
    title: campaign.title,
    description: campaign.description,
    image: campaign.image,
    totalUsageLimit: campaign.totalUsageLimit,
    usedBy: campaign.usedBy,
    // The share of the campaign still to be used, in per cent.
    toFinish: float(Math.round((1 - campaign.usedBy / campaign.totalUsageLimit) * 10000) / 100),
    isPublished: true,
    isVumoFelek: campaign.isVumoFelek,
    isPrivate: campaign.isPrivate,
    leftTime,
    startDate: stamp(start),
    endDate: stamp(end),
    isRecursive: campaign.isRecursive,
    id: campaign.id,
  };
}

export type GiftState = 'ready' | 'used' | 'expired' | 'pending';

/**
 * The order of the tests decides: a used gift stays "used" after its expiry date, and a gift past
 * its expiry is never "pending". The start counts as inside the period and the expiry as outside
 * it.
 */
export function giftState(gift: GiftRow, now: Date): GiftState {
  if (gift.usedAt !== null) return 'used';
  if (gift.expiresAt.getTime() <= now.getTime()) return 'expired';
  if (gift.startsAt.getTime() > now.getTime()) return 'pending';
  return 'ready';
}

/**
 * Typed by GiftState, so a new state does not compile until it has an id and both texts here.
 */
const GIFT_STATUS: Readonly<Record<GiftState, { id: number; tr: string; en: string }>> = {
  ready: { id: 1, tr: 'Hazır', en: 'Ready' },
  used: { id: 2, tr: 'Kullanıldı', en: 'Used' },
  expired: { id: 3, tr: 'Süresi Doldu', en: 'Expired' },
  pending: { id: 4, tr: 'Beklemede', en: 'Pending' },
};

/**
 * There is no default case, so under strict type checks a new state without a text is a compile
 * error. The state must come from giftState with the same now, or the spans below could be
 * negative.
 */
function giftExpireTime(gift: GiftRow, state: GiftState, now: Date, language: Language): string {
  switch (state) {
    case 'used':
      return language === 'tr' ? 'Kullanıldı' : 'Used';
    case 'expired':
      return language === 'tr' ? 'Süresi doldu' : 'Expired';
    case 'pending': {
      const wait = durationText(gift.startsAt.getTime() - now.getTime(), language);
      return language === 'tr' ? `${wait} sonra başlıyor` : `Starts in ${wait}`;
    }
    case 'ready':
      // The bare span, without the "left" that campaignRecord adds to its own.
      return durationText(gift.expiresAt.getTime() - now.getTime(), language);
  }
}

/**
 * The state is worked out once, and active, giftExpireTime, leftUsagePersonTimes and status all
 * follow from it, so they cannot contradict each other. A pending gift counts as active with one
 * use left, though it cannot be used yet.
 */
export function giftRecord(gift: GiftRow, customerId: string, now: Date, language: Language): WireObject {
  const state = giftState(gift, now);
  const status = GIFT_STATUS[state];
  return {
    active: state === 'ready' || state === 'pending',
    customerId,
    qrCode: gift.qrCode,
    campaignId: gift.campaignId,
    startDate: stamp(gift.startsAt),
    expireDate: stamp(gift.expiresAt),
    usingDate: gift.usedAt === null ? null : stamp(gift.usedAt),
    title: gift.title,
    description: gift.description,
    image: gift.image,
    campaignType: gift.campaignType,
    giftExpireTime: giftExpireTime(gift, state, now, language),
    leftUsagePersonTimes: state === 'ready' || state === 'pending' ? 1 : 0,
    inUseBranchIds: [...gift.inUseBranchIds],
    status: language === 'tr' ? status.tr : status.en,
    statusId: status.id,
    id: gift.id,
  };
}

export function cityRecord(plate: number): WireObject {
  return { name: provinceName(plate), id: plate };
}

const BRANCH_RECORDS_SINCE = '2023-03-01T09:00:00';

export function branchRecord(branch: BranchSeed): WireObject {
  const { district, owner } = branch;
  // The seed lists the days a branch is closed, the record the days it is open: every day is
  // written, false for those in closedOn. The owner and work-day ids are derived from the branch's
  // own, so branch 7 has owner 507 and work days 107.
  const workDays: Record<string, boolean> = {};
  for (const day of weekDays) workDays[day] = !branch.closedOn.includes(day);
  return {
    name: branch.name,
    email: branch.email,
    phoneNumber: branch.phoneNumber,
    fax: branch.fax,
    address: branch.address,
    state:
      district === null
        ? null
        : { name: district.name, city: district.cityId === null ? null : cityRecord(district.cityId), id: district.id },
    branchOwner: {
      taxId: owner.taxId,
      taxInstitution: owner.taxInstitution,
      firstName: owner.firstName,
      lastName: owner.lastName,
      address: owner.address,
      phone: owner.phone,
      email: owner.email,
      photo: null,
      id: 500 + branch.id,
    },
    branchCode: branch.code,
    longitude: branch.longitude,
    latitude: branch.latitude,
    branchWorkDays: {
      ...workDays,
      branchId: branch.id,
      branch: null,
      id: 100 + branch.id,
      active: true,
      created: BRANCH_RECORDS_SINCE,
      modified: BRANCH_RECORDS_SINCE,
    },
    openTime: branch.openTime,
    closeTime: branch.closeTime,
    id: branch.id,
  };
}

/**
 * The result follows the catalogue's order, not that of ids. An id that matches no branch is
 * passed over, and one given twice yields a single record.
 */
export function branchRecordsFor(ids: readonly number[] | 'all'): WireObject[] {
  return branches.filter((b) => ids === 'all' || ids.includes(b.id)).map(branchRecord);
}

/** The customer as a notification carries it: the sign-in record without e-mail confirmation and language. */
export function notificationCustomer(row: CustomerRow, store: Store): WireObject {
  // The two underscored names exist only to keep their keys out of the rest; whatever else the
  // sign-in record holds passes through.
  const { isEmailVerify: _isEmailVerify, language: _language, ...record } = store.customerRecord(row);
  return record;
}

/**
 * Only a personal notification names the customer. For the others both customerId and customer are
 * null, although the row of the customer asking is passed in either way.
 */
export function notificationRecord(n: NotificationRow, row: CustomerRow, store: Store): WireObject {
  return {
    title: n.title,
    drawId: n.drawId,
    campaignId: n.campaignId,
    endDate: n.endsAt === null ? null : stamp(n.endsAt),
    description: n.description,
    customerId: n.personal ? row.id : null,
    customer: n.personal ? notificationCustomer(row, store) : null,
    id: n.id,
    active: true,
    created: stamp(n.created),
    modified: stamp(n.created),
    type: n.type,
  };
}

/**
 * Fields are copied by name, so one added to the seed does not reach the answer by itself.
 */
export function drawRecord(draw: DrawSeed): WireObject {
  return { title: draw.title, description: draw.description, image: draw.image, id: draw.id };
}

export function ticketRecord(ticket: TicketRow): WireObject {
  return { ticketCode: ticket.ticketCode, created: stamp(ticket.created) };
}

export function orderRecord(order: OrderRow): WireObject {
  return {
    orderCount: order.orderCount,
    vumoCount: order.vumoCount,
    campaignTitle: order.campaignTitle,
    created: stamp(order.created),
    id: order.id,
    branchName: order.branchName,
  };
}
