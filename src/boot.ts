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
  requestAnimationFrame(() => setTimeout(run, 0));
}

afterFirstFrame(() => {
  void import('./main');
});
