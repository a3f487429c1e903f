/**
 * What each customer owns on the backend besides the customer record: gifts, purchase history,
 * notifications, draw tickets and notification switches. The demo customers get a full, a small
 * and an empty set, so that every page has something to show and the empty pages can be seen too.
 */

import { createHash, randomBytes } from 'node:crypto';
import { branches, branchIdsOf, campaigns, draws, prizePicture } from './catalogue';
import { demoCustomers, demoWheel } from './seed';

/**
 * The row stores no status of its own: whether a gift is waiting, open, used or expired has to be
 * read from the three dates below against the current time.
 */
export interface GiftRow {
  id: string;
  /**
   * For a gift won on the wheel this holds the prize's id, since prizeGiftText fills it from
   * there; for the other seeded gifts it is a campaign's id.
   */
  campaignId: string;
  title: string;
  description: string;
  image: string;
  campaignType: string;
  /** The gift's own code, scanned at the counter. */
  qrCode: string;
  startsAt: Date;
  expiresAt: Date;
  /**
   * Null until the gift is used. A used gift keeps its expiry date, so a date here has to be
   * looked at before expiresAt is taken to mean that the gift lapsed unused.
   */
  usedAt: Date | null;
  /**
   * Empty when branchIdsOf gives nothing for the campaignId, so readers get a list in either case.
   */
  inUseBranchIds: readonly number[];
}

export interface OrderRow {
  id: string;
  orderCount: number;
  vumoCount: number;
  /**
   * The seeds use both null and an empty string for an order without a campaign, and build passes
   * them through unchanged, so a reader has to cope with both.
   */
  campaignTitle: string | null;
  created: Date;
  branchName: string;
}

export interface NotificationRow {
  id: string;
  title: string;
  description: string;
  /** 0: about something that ends ("endDate" set); 1: news; null on a few old messages. */
  type: 0 | 1 | null;
  drawId: string | null;
  campaignId: string | null;
  /**
   * In rows built here this is set exactly when type is 0, whatever the seed's link says.
   */
  endsAt: Date | null;
  /** Addressed to this customer (answered with the customer object) rather than to everyone. */
  personal: boolean;
  created: Date;
}

export interface TicketRow {
  ticketCode: string;
  created: Date;
}

export interface NotificationSettings {
  mobile: boolean;
  email: boolean;
  sms: boolean;
}

/**
 * One customer's whole set. build makes new arrays, rows and a new map on each call, so changing
 * one customer's lists leaves the seed tables and the other customers' lists as they were.
 */
export interface Holdings {
  gifts: GiftRow[];
  orders: OrderRow[];
  notifications: NotificationRow[];
  /** Newest first, by draw id. */
  tickets: Map<string, TicketRow[]>;
  notificationSettings: NotificationSettings;
}

const HOUR = 60 * 60 * 1000;

/** A stable id in the backend's GUID form, so that a reset gives the same ids again. */
export function seededId(...parts: (string | number)[]): string {
  // The separator keeps ("a", "bc") and ("ab", "c") apart. Numbers are joined as text, so 1 and
  // "1" give the same id.
  const hex = createHash('sha256').update(parts.join('|')).digest('hex');
  // The 4 and the a stand in for hash digits 12 and 16, which are skipped. They mark version 4 and
  // the variant in a GUID, so a strict parser accepts the id although it comes from a hash.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * Eight random bytes give 16 hex digits after the prefix, 21 characters in all. Unlike the ids
 * from seededId these codes are not repeatable: seeding again gives the same seeded gift ids with
 * new codes.
 */
export function newGiftCode(): string {
  return `GIFT-${randomBytes(8).toString('hex').toUpperCase()}`;
}

/**
 * An order seed that names an unknown branch makes the seeding fail here with the number in the
 * message, instead of producing an order without a branch name.
 */
function branchName(id: number): string {
  const branch = branches.find((b) => b.id === id);
  if (branch === undefined) throw new RangeError(`no branch ${id}`);
  return branch.name;
}

/**
 * Taken by position, so the order of the catalogue's campaigns matters: moving one there would
 * silently attach these names, and the seeds below, to other campaigns.
 */
const [stamps, breakfast, coldBrew, wheelCampaign, birthday, opening] = campaigns;
/**
 * Also by position. The seeds use indexes 0, 1, 2 and 4, so the demo wheel needs at least five
 * prizes; with fewer, reading the id of a missing prize throws while this module loads.
 */
const prize = (index: number) => demoWheel.prizes[index];

/**
 * A gift with its times still relative. The seed tables are built once when the module loads, and
 * giftRow turns the hours into dates for each seeding, so a gift meant to be open is open whenever
 * the sandbox is seeded.
 */
interface GiftSeed {
  campaignId: string;
  title: string;
  description: string;
  image: string;
  campaignType: string;
  /** Hours from the moment of seeding; negative is in the past. */
  starts: number;
  expires: number;
  /**
   * Hours from seeding like the two above, so negative for a past use; null for a gift not used
   * yet.
   */
  used: number | null;
}

/** What a gift won on the wheel says of itself. */
function prizeGiftText(prizeId: string, prizeName: string): Pick<GiftSeed, 'campaignId' | 'title' | 'description' | 'image' | 'campaignType'> {
  return {
    campaignId: prizeId,
    title: prizeName,
    description: `VumoFelek ödülünüz: ${prizeName}. Kasada QR kodunuzu okutarak kullanabilirsiniz.`,
    image: prizePicture(prizeId),
    campaignType: 'VumoFelek',
  };
}

/**
 * Looks the prize up at once, but leaves the hours relative for giftRow to resolve later.
 */
function prizeGift(index: number, starts: number, expires: number, used: number | null): GiftSeed {
  const p = prize(index);
  return { ...prizeGiftText(p.id, p.name), starts, expires, used };
}

/**
 * Every date is counted from the same now, so the distances between them are exact. With now at 10
 * January 12:00 UTC, starts -30 gives 9 January 06:00 and expires 123 gives 15 January 15:00.
 */
function giftRow(id: string, gift: GiftSeed, now: Date): GiftRow {
  const at = (hours: number) => new Date(now.getTime() + hours * HOUR);
  return {
    id,
    campaignId: gift.campaignId,
    title: gift.title,
    description: gift.description,
    image: gift.image,
    campaignType: gift.campaignType,
    qrCode: newGiftCode(),
    startsAt: at(gift.starts),
    expiresAt: at(gift.expires),
    usedAt: gift.used === null ? null : at(gift.used),
    inUseBranchIds: branchIdsOf(gift.campaignId) ?? [],
  };
}

/** A gift made from today's spin of the wheel. */
export function wheelGift(customerId: string, prizeId: string, prizeName: string, now: Date): GiftRow {
  // Open at once and for 168 hours, which is seven full days from the spin rather than until the
  // end of a calendar day.
  const gift = { ...prizeGiftText(prizeId, prizeName), starts: 0, expires: 7 * 24, used: null };
  // The time of the spin is part of the id, so winning the same prize on another day gives another
  // gift. The same customer, prize and millisecond would give the same id again.
  return giftRow(seededId('gift', customerId, prizeId, now.toISOString()), gift, now);
}

/**
 * Covers the states a gift can be in: open, ending within a day, not started yet, used, and
 * expired unused. Ids come from the position in the list, so inserting a row in the middle changes
 * the ids of those after it. The expiry hours of the three prizes, the birthday gift and the stamp
 * gift are repeated by hand as endsInHours in NOTIFICATIONS; change both together.
 */
const FULL_GIFTS: readonly GiftSeed[] = [
  prizeGift(0, -30, 24 * 5 + 3, null),
  {
    campaignId: birthday.id,
    title: 'Doğum Günü Latte’si',
    description: 'Doğum gününüz kutlu olsun! Dilediğiniz boy latte bugün bizden.',
    image: 'images/gift-latte.svg',
    campaignType: 'Doğum Günü',
    starts: -2,
    expires: 20,
    used: null,
  },
  {
    campaignId: opening.id,
    title: 'Atakum Açılış Hediyesi',
    description: 'Zelk termos bardağınız açılış gününden itibaren Samsun Atakum şubemizde sizi bekliyor.',
    image: 'images/gift-tumbler.svg',
    campaignType: 'Kampanya',
    starts: 48,
    expires: 24 * 16,
    used: null,
  },
  {
    campaignId: stamps.id,
    title: '8 Vumo Hediyesi: Filtre Kahve',
    description: '8 Vumo tamamladınız, filtre kahveniz bizden.',
    image: 'images/gift-stamps.svg',
    campaignType: 'Vumo',
    starts: -24 * 20,
    expires: 24 * 10,
    used: -24 * 9 - 5,
  },
  prizeGift(2, -24 * 4, 24 * 3, -24 * 3 - 2),
  prizeGift(1, -24 * 9, -24 * 2, null),
];

/**
 * One open gift and one used 35 days ago, before its expiry 10 days ago.
 */
const SMALL_GIFTS: readonly GiftSeed[] = [
  prizeGift(4, -5, 24 * 6 + 19, null),
  {
    campaignId: stamps.id,
    title: '8 Vumo Hediyesi: Latte',
    description: '8 Vumo tamamladınız, latteniz bizden.',
    image: 'images/gift-stamps.svg',
    campaignType: 'Vumo',
    starts: -24 * 40,
    expires: -24 * 10,
    used: -24 * 35,
  },
];

/**
 * The last four members are all numbers, so the type checker cannot notice two of them swapped.
 * hoursAgo is written positive and negated in build.
 */
type OrderSeed = readonly [campaignTitle: string | null, orderCount: number, vumoCount: number, branchId: number, hoursAgo: number];

/**
 * Written newest first, with hoursAgo rising down the list; build keeps this order and does not
 * sort. Each branch number must exist in the catalogue, or branchName throws.
 */
const FULL_ORDERS: readonly OrderSeed[] = [
  ['', 2, 2, 1, 26],
  [null, 1, 1, 1, 50],
  [breakfast.title, 2, 0, 3, 75],
  [null, 1, 0, 1, 98],
  ['', 3, 3, 11, 170],
  [coldBrew.title, 2, 1, 4, 200],
  [null, 1, 1, 2, 260],
  [wheelCampaign.title, 1, 0, 5, 300],
  ['', 4, 4, 7, 390],
  [null, 2, 2, 8, 460],
  [birthday.title, 1, 0, 1, 560],
  [null, 1, 1, 6, 630],
  [null, 1, 0, 9, 700],
  ['', 2, 2, 14, 820],
  [null, 1, 1, 1, 900],
  [stamps.title, 1, 0, 3, 1000],
];

/**
 * Newest first as well: 240, 400 and 840 hours are 10, about 17 and 35 days ago.
 */
const SMALL_ORDERS: readonly OrderSeed[] = [
  [null, 1, 1, 11, 240],
  ['', 2, 1, 12, 400],
  [stamps.title, 1, 0, 11, 840],
];

/**
 * endsInHours counts only for type 0, where leaving it out means seven days; on the other types
 * notificationRows ignores it. A negative value is an end already past.
 */
type NotificationSeed = readonly [
  title: string,
  description: string,
  type: 0 | 1 | null,
  personal: boolean,
  link: { drawId?: string; campaignId?: string; endsInHours?: number },
];

/**
 * By position again. The ticket counts handed to build follow this same order, so reordering the
 * draws in the catalogue moves the counts too.
 */
const [newYear, espresso, summer] = draws;

/** Forty messages of both kinds, newest first; the broadcast ones reach every customer. */
const NOTIFICATIONS: readonly NotificationSeed[] = [
  ['Hediyeniz sizi bekliyor', 'VumoFelek’te kazandığınız Bedava Filtre Kahve hesabınızda. Süresi dolmadan kullanmayı unutmayın!', 0, true, { campaignId: prize(0).id, endsInHours: 24 * 5 + 3 }],
  ['Yeni çekiliş kodlarınız tanımlandı', 'Son alışverişinizle Yılbaşı Büyük Çekilişi’nde 3 yeni kod kazandınız.', 1, true, { drawId: newYear.id }],
  ['Soğuk kahvede 2. bardak bizden', 'Cold brew, iced latte ya da frappe alana ikinci bardak hediye. Kampanya yarın sona eriyor.', 0, false, { campaignId: coldBrew.id, endsInHours: 20 }],
  ['Vumo kazandınız!', 'Zelk Kadıköy Moda şubesindeki alışverişinizden 2 Vumo kazandınız. Bedava kahvenize çok az kaldı.', 1, true, {}],
  ['Doğum gününüz kutlu olsun!', 'Doğum gününüzde latte bizden. Hediyeniz Hediyelerim sayfasında.', 0, true, { campaignId: birthday.id, endsInHours: 20 }],
  ['Yılbaşı Büyük Çekilişi başladı', '50 TL ve üzeri her alışverişe bir çekiliş kodu. Kodlarınızı Çekiliş Kodlarım sayfasından takip edin.', 1, false, { drawId: newYear.id }],
  ['Atakum şubemiz açılıyor', 'Samsun Atakum şubemiz açılış haftasında tüm sıcak içeceklerde %30 indirimle sizi bekliyor.', 0, false, { campaignId: opening.id, endsInHours: 24 * 20 }],
  ['VumoFelek’i bugün çevirdiniz mi?', 'Her gün bir çevirme hakkınız var. Bugünkü ödülünüzü kaçırmayın!', 1, false, { campaignId: wheelCampaign.id }],
  ['Espresso Makinesi Çekilişi', 'VumoFelek ödüllerinizle kazandığınız çekiliş kodları hesabınıza tanımlandı.', 1, true, { drawId: espresso.id }],
  ['Sabah Kahvesi + Kruvasan 95 TL', 'Hafta içi her sabah 07:00 - 11:00 arası filtre kahve ve kruvasan yalnızca 95 TL.', 0, false, { campaignId: breakfast.id, endsInHours: 24 * 12 + 5 }],
  ['Profilinizi tamamlayın', 'Doğum tarihinizi ekleyin, doğum gününüzde latteniz bizden olsun.', 1, true, {}],
  ['Yeni şubemiz: Zelk Bodrum Marina', 'Bodrum Marina şubemiz her gün 08:00 - 02:00 arası açık.', 1, false, {}],
  ['Çekilişe son 7 gün!', 'Yılbaşı Büyük Çekilişi için kod toplamaya devam edin; çekiliş noter huzurunda yapılacak.', 1, false, { drawId: newYear.id }],
  ['Bedava kahveniz hazır', '8 Vumo tamamladınız! Filtre kahveniz Hediyelerim sayfasında sizi bekliyor.', 0, true, { campaignId: stamps.id, endsInHours: 24 * 10 }],
  ['Yaz Tatili Çekilişi’ne katıldınız', 'Bodrum’da 3 gece konaklama için çekiliş kodunuz tanımlandı.', 1, true, { drawId: summer.id }],
  ['Hafta sonu tatlı ikramı', 'Cumartesi ve pazar günleri her kahvenin yanında günün tatlısı %50 indirimli.', 0, false, { endsInHours: -24 * 3 }],
  ['Uygulamamız güncellendi', 'Yeni sürümle QR kodunuz daha hızlı açılıyor, şubeleri haritada daha kolay buluyorsunuz.', 1, false, {}],
  ['Vumo kazandınız!', 'Zelk Alsancak şubesindeki alışverişinizden 3 Vumo kazandınız.', 1, true, {}],
  ['İndiriminizin süresi doldu', 'VumoFelek’te kazandığınız %20 İndirim hediyesinin kullanım süresi sona erdi.', 0, true, { campaignId: prize(1).id, endsInHours: -24 * 2 }],
  ['Espresso Makinesi Çekilişi: kodunuz hazır', 'Bu haftaki VumoFelek ödülünüz size bir çekiliş kodu daha kazandırdı.', 1, true, { drawId: espresso.id }],
  ['Yeni menümüz geldi', 'Fındıklı latte, tarçınlı çörek ve yeni demleme kahvelerimizi şubelerimizde deneyin.', 1, false, {}],
  ['Bodrum tatili sizi bekliyor', 'Sahil şubelerimizdeki her soğuk kahve Yaz Tatili Çekilişi’nde bir kod demek.', 1, false, { drawId: summer.id }],
  ['Kurabiyenizi aldınız', 'Zelk Üsküdar Meydan şubesinde Bedava Kurabiye hediyenizi kullandınız. Afiyet olsun!', 1, true, {}],
  ['Arkadaşınızı davet edin', 'Zelk’i kullanmayan bir arkadaşınızı davet edin, ikiniz de birer Vumo kazanın.', 1, false, {}],
  ['Filtre kahvede happy hour', 'Hafta içi 15:00 - 17:00 arası tüm filtre kahveler 45 TL.', 0, false, { endsInHours: -24 * 9 }],
  ['Kod sayınız 1000’e ulaştı', 'Yılbaşı Büyük Çekilişi’nde 1000 çekiliş kodunuz var. Büyük ödüle bir adım daha yakınsınız!', 1, true, { drawId: newYear.id }],
  ['Zelk Levent Plaza hafta sonu kapalı', 'Levent Plaza şubemiz cumartesi ve pazar günleri hizmet vermemektedir.', 1, false, {}],
  ['Vumo kazandınız!', 'Zelk Levent Plaza şubesindeki alışverişinizden 4 Vumo kazandınız.', 1, true, {}],
  ['Espresso Makinesi Çekilişi sonuçları yakında', 'Talihliler ay sonunda uygulamada ve e-posta ile duyurulacak.', 1, false, { drawId: espresso.id }],
  ['Termos bardakta %25 indirim', 'Kendi bardağınızla gelin, kahvenizde 5 TL indirim kazanın. Zelk termos bardaklar %25 indirimli.', 0, false, { endsInHours: -24 * 15 }],
  ['Şifreniz değiştirildi', 'Hesabınızın şifresi değiştirildi. Bu işlemi siz yapmadıysanız destek hattımızı arayın.', 1, true, {}],
  ['Yaz Tatili Çekilişi: yeni kodlar', 'Soğuk kahve siparişlerinizle 2 yeni çekiliş kodu kazandınız.', 1, true, { drawId: summer.id }],
  ['Soğuk demleme haftası', 'Cold brew çeşitlerimiz bu hafta tüm şubelerde 20 TL indirimli.', 0, false, { endsInHours: -24 * 21 }],
  ['Zelk Ankara’da üç şube', 'Kızılay, Tunalı Hilmi ve Çayyolu şubelerimizde sizi bekliyoruz.', 1, false, {}],
  ['VumoFelek ödülünüz tanımlandı', 'Bedava Kurabiye hediyeniz hesabınıza tanımlandı.', 0, true, { campaignId: prize(2).id, endsInHours: 24 * 3 }],
  ['Hoş geldiniz!', 'Zelk ailesine hoş geldiniz. İlk alışverişinizde QR kodunuzu okutmayı unutmayın.', 1, false, {}],
  ['Çay saati', 'Öğleden sonra demlik çay yanında kurabiye 60 TL.', 0, false, { endsInHours: -24 * 30 }],
  ['Bakım çalışması', 'Pazar gecesi 02:00 - 04:00 arası uygulamada kısa süreli kesinti yaşanabilir.', null, false, {}],
  ['Vumo kazandınız!', 'Zelk Kızılay şubesindeki alışverişinizden 2 Vumo kazandınız.', 1, true, {}],
  ['Kampanya bildirimleri', 'Bildirim tercihlerinizi profil ayarlarınızdan değiştirebilirsiniz.', null, false, {}],
];

/**
 * Makes a separate copy of the messages for each customer. The customer is part of the id, so one
 * broadcast message has a different id for everyone who gets it.
 */
function notificationRows(customerId: string, now: Date, withPersonal: boolean): NotificationRow[] {
  const rows: NotificationRow[] = [];
  NOTIFICATIONS.forEach(([title, description, type, personal, link], i) => {
    // Skipping a row does not renumber the rest, because i is the place in the full list. A
    // broadcast message therefore keeps its age whether or not personal ones are included; for a
    // new customer the newest is index 2, 77 hours old.
    if (personal && !withPersonal) return;
    // Creation times step back 37 hours per place from 3 hours ago: index 0 is 3 hours old, index
    // 1 is 40, and the last, index 39, is 1446, about 60 days. This keeps the rows newest first
    // without sorting.
    rows.push({
      id: seededId('notification', customerId, i),
      title,
      description,
      type,
      drawId: link.drawId ?? null,
      campaignId: link.campaignId ?? null,
      endsAt: type === 0 ? new Date(now.getTime() + (link.endsInHours ?? 24 * 7) * HOUR) : null,
      personal,
      created: new Date(now.getTime() - (3 + i * 37) * HOUR),
    });
  });
  return rows;
}

/**
 * Keyed by draw id; a draw missing from this table gets the fallback prefix in ticketRows.
 */
const TICKET_PREFIX: Readonly<Record<string, string>> = { [newYear.id]: 'YB', [espresso.id]: 'ES', [summer.id]: 'YZ' };

/**
 * A code depends only on the customer, the draw and n, so it survives a reset. Raising the count
 * keeps the existing codes and adds older ones behind them; a count of 0 gives an empty list.
 */
function ticketRows(customerId: string, drawId: string, count: number, now: Date): TicketRow[] {
  const rows: TicketRow[] = [];
  for (let n = 0; n < count; n++) {
    const hex = createHash('sha256').update(`ticket|${customerId}|${drawId}|${n}`).digest('hex').toUpperCase();
    // Tickets 0, 1 and 2 are from 2 hours ago, one second apart; ticket 3 starts the next
    // purchase, 9 hours ago. Each is older than the one before, which gives the newest-first order
    // that Holdings promises.
    rows.push({
      ticketCode: `${TICKET_PREFIX[drawId] ?? 'ZL'}-${hex.slice(0, 4)}-${hex.slice(4, 8)}`,
      // A few codes per purchase, one purchase every few hours, going back in time.
      created: new Date(now.getTime() - (Math.floor(n / 3) * 7 + 2) * HOUR - (n % 3) * 1000),
    });
  }
  return rows;
}

/**
 * Turns the relative seeds into one customer's holdings at now. The ticket counts match the draws
 * by position and a missing count is 0, so every draw gets an entry in the map, if only an empty
 * list. The settings object is kept without copying, so callers pass a new one each time.
 */
function build(customerId: string, now: Date, gifts: readonly GiftSeed[], orders: readonly OrderSeed[], withPersonal: boolean, tickets: readonly number[], settings: NotificationSettings): Holdings {
  const at = (hours: number) => new Date(now.getTime() + hours * HOUR);
  return {
    gifts: gifts.map((g, i) => giftRow(seededId('gift', customerId, i), g, now)),
    orders: orders.map(([campaignTitle, orderCount, vumoCount, branchId, hoursAgo], i) => ({
      id: seededId('order', customerId, i),
      orderCount,
      vumoCount,
      campaignTitle,
      created: at(-hoursAgo),
      branchName: branchName(branchId),
    })),
    notifications: notificationRows(customerId, now, withPersonal),
    tickets: new Map(draws.map((d, i) => [d.id, ticketRows(customerId, d.id, tickets[i] ?? 0, now)])),
    notificationSettings: settings,
  };
}

/** The seeded holdings of a demo customer; a customer who registers starts with `newCustomerHoldings`. */
export function demoHoldings(customerId: string, now: Date): Holdings {
  // The lists differ per demo customer, while the broadcast messages reach all of them.
  switch (customerId) {
    case demoCustomers.confirmed.id:
      // One draw with a thousand codes to page through, one with 23 (two full pages and a short one).
      return build(customerId, now, FULL_GIFTS, FULL_ORDERS, true, [1000, 23, 3], { mobile: true, email: true, sms: false });
    // The middle count of 0 leaves this customer one draw without codes beside two that have some.
    case demoCustomers.phoneUnconfirmed.id:
      return build(customerId, now, SMALL_GIFTS, SMALL_ORDERS, true, [5, 0, 1], { mobile: false, email: true, sms: true });
    // An id without a set of its own is no error: it gets what a newly registered customer gets.
    default:
      return newCustomerHoldings(customerId, now);
  }
}

/**
 * Not entirely empty: without personal messages the 22 broadcast ones remain, and each draw has an
 * empty ticket list. Gifts and orders start empty and all three notification switches are on.
 */
export function newCustomerHoldings(customerId: string, now: Date): Holdings {
  return build(customerId, now, [], [], false, [], { mobile: true, email: true, sms: true });
}
