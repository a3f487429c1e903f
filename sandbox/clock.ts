/** The sandbox's "now", which tests may move (to cross a day boundary) without touching the machine. */
export interface Clock {
  now(): Date;
  /** Milliseconds added to the real time. */
  offsetMs(): number;
  setOffsetMs(offset: number): void;
}

export function createClock(realNow: () => number = Date.now): Clock {
  let offset = 0;
  return {
    now: () => new Date(realNow() + offset),
    offsetMs: () => offset,
    setOffsetMs: (value) => {
      offset = value;
    },
  };
}

// The chain's shops are all in Türkiye, which has kept UTC+3 all year round since 2016; its
// backend writes local times without a zone and counts days from local midnight.
const SHOP_ZONE_OFFSET_MS = 3 * 60 * 60 * 1000;

/** A local shop time as the backend writes it: "2025-01-10T08:00:00.000", no zone. */
export function shopTime(at: Date): string {
  return new Date(at.getTime() + SHOP_ZONE_OFFSET_MS).toISOString().slice(0, 23);
}

/** The instant of a local shop time written without a zone ("2024-12-30T10:15:00"). */
export function fromShopTime(text: string): Date {
  const utc = Date.parse(`${text}Z`);
  if (Number.isNaN(utc)) throw new RangeError(`not a local date-time: ${text}`);
  return new Date(utc - SHOP_ZONE_OFFSET_MS);
}

/** The shop's calendar day of an instant ("2025-01-10"), for once-a-day rules. */
export function shopDay(at: Date): string {
  return shopTime(at).slice(0, 10);
}
