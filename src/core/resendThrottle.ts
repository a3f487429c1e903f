import { DateTime } from './dateTime';
import { preferences } from './managers/LocaleManager';

/** The preference every code flow shares: local time of the last code request. */
const LAST_CODE_KEY = 'date';

/** One code request per this many seconds, across all code flows. */
export const RESEND_SECONDS = 60;

/**
 * Whole seconds (fraction cut off) from the stored text to `now`; null when nothing readable is
 * stored. A time in the future (the clock was turned back) counts as just now.
 */
export function elapsedSeconds(stored: string | null, now: DateTime): number | null {
  if (stored === null) return null;
  const last = DateTime.parsePreferenceText(stored);
  if (!last) return null;
  return Math.max(0, DateTime.secondsBetween(last, now));
}

/** Seconds still to wait for a stored text at `now`: 0 when a code may be requested. */
export function waitSecondsFor(stored: string | null, now: DateTime): number {
  const elapsed = elapsedSeconds(stored, now);
  return elapsed === null || elapsed >= RESEND_SECONDS ? 0 : RESEND_SECONDS - elapsed;
}

/** Whole seconds since the last code request of any flow; null when none is on record. */
export async function secondsSinceLastCode(): Promise<number | null> {
  const stored = await (await preferences()).getString(LAST_CODE_KEY);
  return elapsedSeconds(stored, DateTime.now());
}

/** Seconds left before the next code may be requested; 0 when it may be now. */
export async function waitSecondsLeft(): Promise<number> {
  const stored = await (await preferences()).getString(LAST_CODE_KEY);
  return waitSecondsFor(stored, DateTime.now());
}

/** Records that a code was requested now. */
export async function markCodeRequested(): Promise<void> {
  await (await preferences()).setString(LAST_CODE_KEY, DateTime.now().toPreferenceText());
}

/**
 * The wait toast, built in code rather than taken from the text maps: Turkish for the language
 * preference 1, English otherwise. `afterBlanks` is what follows "after" in the English sentence
 * (the flows differ there).
 */
export function tryAgainText(seconds: number, language: number | null, afterBlanks = ' '): string {
  return language === 1 ? `Lütfen ${seconds} saniye sonra tekrar deneyin.` : `Please try again after${afterBlanks}${seconds} seconds`;
}
