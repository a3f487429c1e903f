/**
 * Branch search. Texts are lower-cased by the language-independent rule (I becomes i, never ı),
 * and a capital İ folds to a plain i (JavaScript leaves a combining dot behind it), so "istanbul"
 * finds "İstanbul". A capital I typed by the customer stands for either small letter: in Turkish it
 * is the capital of ı, so "IŞIK" finds "Işık"; a small ı typed stays ı, so "ısparta" does not
 * find "ISPARTA".
 */
export function foldCase(text: string): string {
  return text.toLowerCase().replace(/i\u0307/g, 'i');
}

const escape = (ch: string) => ch.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A test of whether a branch text holds the typed text. */
export function branchMatcher(query: string): (text: string) => boolean {
  let pattern = '';
  for (const ch of query) pattern += ch === 'I' ? '[iı]' : escape(foldCase(ch));
  const re = new RegExp(pattern, 'u');
  return (text) => re.test(foldCase(text));
}

/**
 * The hit panel: below five hits at least 0.15 of the screen height per hit, and taller when
 * wrapped names and addresses need it, so that no row hides behind a scroll; from five on a fixed
 * 400 that scrolls.
 */
export function hitPanelSize(hits: number, screenHeight: number): { minHeight: number } | { height: number } {
  return hits < 5 ? { minHeight: hits * 0.15 * screenHeight } : { height: 400 };
}
