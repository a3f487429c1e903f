/**
 * The page's one script. The app's code is fetched once the first frame is on screen: fetching
 * and taking in a few hundred kilobytes of script while the page is being parsed held that frame
 * back, and the splash's second leaves the code time enough to arrive. A page opened out of sight
 * paints no frame, so it starts at once.
 */
function afterFirstFrame(run: () => void): void {
  if (document.visibilityState === 'hidden' || typeof requestAnimationFrame !== 'function') {
    run();
    return;
  }
  let started = false;
  let observer: PerformanceObserver | undefined;
  const start = (): void => {
    if (started) return;
    started = true;
    observer?.disconnect();
    run();
  };
  // A task queued from the frame's callback can run before that frame reaches the screen; the
  // paint entry is there only once it has.
  if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) start();
    });
    observer.observe({ type: 'paint', buffered: true });
  }
  // A frame with nothing to paint, or a page hidden meanwhile, reports no paint: go on regardless.
  requestAnimationFrame(() => setTimeout(start, observer === undefined ? 0 : 300));
  document.addEventListener('visibilitychange', start, { once: true });
}

afterFirstFrame(() => {
  void import('./main');
});
