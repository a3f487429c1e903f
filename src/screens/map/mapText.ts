import type { BranchData } from '../../model/BranchData';

const P = 0.017453292519943295;

/**
 * The shortest decimal text that reads back as the same number, written out in full: where
 * JavaScript would switch to an exponent (below 1e-6, from 1e21), the digits are placed instead.
 */
export function plainDecimal(n: number): string {
  const text = String(n);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const [, sign, lead, rest = '', exp] = m;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * A distance in kilometres as the card shows it: below 1 km three digits of metres ("045 m"),
 * otherwise kilometres with two decimals ("12.34 km"); digits beyond are cut off, never rounded.
 */
export function distanceText(km: number): string {
  if (!Number.isFinite(km) || km < 0) return '';
  const [whole, fraction = ''] = plainDecimal(km).split('.');
  if (whole === '0') return `${fraction.padEnd(3, '0').slice(0, 3)} m`;
  return `${whole}.${fraction.padEnd(2, '0').slice(0, 2)} km`;
}

/** Haversine distance between two points on a sphere 12742 km across, as the card's text. */
export function coordinateDistance(lat1: number, lon1: number, lat2: number, lon2: number): string {
  const a = 0.5 - Math.cos((lat2 - lat1) * P) / 2 + (Math.cos(lat1 * P) * Math.cos(lat2 * P) * (1 - Math.cos((lon2 - lon1) * P))) / 2;
  return distanceText(12742 * Math.asin(Math.sqrt(a)));
}

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A coordinate text as a number; NaN when it is missing or no decimal number. */
export function parseCoordinate(text: string | undefined): number {
  if (text === undefined || !DECIMAL.test(text)) return Number.NaN;
  return Number(text);
}

/** "07:00 - 23:00"; a missing time leaves its side empty, and a branch without hours shows nothing. */
export function workTimeText(branch: Pick<BranchData, 'openTime' | 'closeTime'>): string {
  if (branch.openTime === undefined && branch.closeTime === undefined) return '';
  return `${branch.openTime ?? ''} - ${branch.closeTime ?? ''}`;
}

/** The shared location: the maps search address, then "latitude,longitude" in shortest decimals. */
export function shareText(searchUrl: string, latitude: number, longitude: number): string {
  return `${searchUrl}${plainDecimal(latitude)},${plainDecimal(longitude)}`;
}
