import { useEffect, useRef } from 'react';

/**
 * An empty mark at the end of a scrolling list that calls back when it comes into view. It asks
 * again whenever `version` changes (a page arrived), so a list still too short to scroll keeps
 * filling; nothing is measured on scroll events.
 */
export function ScrollEndSentinel({ onEnd, version, enabled = true }: { onEnd: () => void; version: number; enabled?: boolean }) {
  const mark = useRef<HTMLDivElement>(null);
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    const el = mark.current;
    if (!el || !enabled || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) latest.current();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [version, enabled]);
  return <div ref={mark} className="zv-scroll-end" aria-hidden="true" style={{ height: 1 }} />;
}
