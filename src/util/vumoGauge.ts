/**
 * The figures of the Vumo gauge. The home page and the collected-Vumos page word the pointer's
 * value differently (the two give different last digits for some limits), so each has its own.
 * A limit of 0 or below has no meaningful share: the pointer then stays at 0.
 */

/** The home page's pointer value in degrees: count × (180 / limit). */
export function homePointer(count: number, limit: number): number {
  return limit > 0 ? count * (180 / limit) : 0;
}

/** The collected-Vumos page's pointer value in degrees: count × 180 / limit. */
export function vumosPointer(count: number, limit: number): number {
  return limit > 0 ? (count * 180) / limit : 0;
}

/** What the arc and the cup are drawn with: the value held within the half circle. */
export function drawnDegrees(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(180, Math.max(0, value));
}

/** Vumos still missing for the free coffee, as shown: negative once the limit is passed. */
export function remainingVumos(count: number, limit: number): number {
  return limit - count;
}

/** The first line beside the gauge: the count and "vumos-collected", or "yet-not-collected-vumo" for none. */
export function collectedLine(count: number, texts: Readonly<Record<string, string>>): string {
  return count !== 0 ? `${count} ${texts['vumos-collected'] ?? ''}` : (texts['yet-not-collected-vumo'] ?? '');
}

/** The gauge's accessible name from its template ("{count}", "{limit}"). */
export function gaugeLabel(template: string, count: number, limit: number): string {
  return template.replace('{count}', String(count)).replace('{limit}', String(limit));
}
