import { useEffect, useRef, useState, type RefObject } from 'react';

export interface ListWindow {
  /** First and one past the last row to draw. */
  start: number;
  end: number;
  /** Room kept for the rows above and below the drawn ones. */
  before: number;
  after: number;
}

/**
 * Draws only the rows of a long list that are in view of its scrolling box (and some room around
 * them), whatever the list's length; the rest is kept as empty room of their measured height, or
 * of the average height of the rows measured so far. Rows may be of any height; the element given
 * as `list` must hold the drawn rows as its children, in order.
 *
 * Rows are measured and the window moved in an animation frame, after the browser's own layout,
 * never in the middle of a render: no step forces a layout of its own.
 */
export function useWindowedList({
  count,
  estimate,
  scroller,
  list,
  overscan = 600,
}: {
  count: number;
  /** Height of a row not yet measured, until one has been. */
  estimate: number;
  scroller: RefObject<HTMLElement | null>;
  list: RefObject<HTMLElement | null>;
  overscan?: number;
}): ListWindow {
  const heights = useRef<number[]>([]);
  const [range, setRange] = useState(() => ({ start: 0, end: Math.min(count, Math.ceil((2 * overscan) / estimate)) }));
  const drawn = useRef(range);
  const frame = useRef(0);
  const settings = useRef({ count, estimate, overscan });
  settings.current = { count, estimate, overscan };

  const average = () => {
    let sum = 0;
    let n = 0;
    for (const h of heights.current) {
      if (h === undefined) continue;
      sum += h;
      n++;
    }
    return n > 0 ? sum / n : settings.current.estimate;
  };

  const update = () => {
    frame.current = 0;
    const box = scroller.current;
    const rows = list.current;
    if (!box || !rows) return;
    const { count: total, overscan: room } = settings.current;
    // A row not laid out (no layout at all, as in a test document) keeps the estimate.
    [...rows.children].forEach((el, k) => {
      const h = (el as HTMLElement).offsetHeight;
      if (h > 0) heights.current[drawn.current.start + k] = h;
    });
    const listTop = rows.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    const from = box.scrollTop - listTop - room;
    const to = box.scrollTop + box.clientHeight - listTop + room;
    const avg = average();
    const h = (i: number) => heights.current[i] ?? avg;
    let y = 0;
    let start = 0;
    while (start < total && y + h(start) < from) y += h(start++);
    let end = start;
    while (end < total && y < to) y += h(end++);
    setRange((r) => (r.start === start && r.end === end ? r : { start, end }));
  };
  const schedule = () => {
    if (frame.current === 0) frame.current = requestAnimationFrame(update);
  };

  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    box.addEventListener('scroll', schedule, { passive: true });
    return () => {
      box.removeEventListener('scroll', schedule);
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
    // The handlers read everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scroller]);

  // After each draw the rows drawn may have other heights than thought: look again next frame.
  useEffect(schedule);

  const start = Math.min(range.start, count);
  const end = Math.min(Math.max(range.end, start), count);
  drawn.current = { start, end };
  const avg = average();
  let before = 0;
  for (let i = 0; i < start; i++) before += heights.current[i] ?? avg;
  let after = 0;
  for (let i = end; i < count; i++) after += heights.current[i] ?? avg;
  return { start, end, before, after };
}
