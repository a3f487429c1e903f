import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { buildLogo } from '../../components/builders';
import { useIsActive, useNavigator } from '../../navigation';
import { useAppModel } from '../../viewmodel/useViewModel';
import { adoptPagePicture, asset } from '../../util/assets';
import { decideFirstRoute, prepareFirstRoute, type FirstRouteWork } from './firstRoute';
import './splash.css';

/** The logo's growth and turn, and the wait before the decision. */
export const SPLASH_MS = 1000;
/** Side of the logo's square at the first frame; it grows to 0.4 of the screen height. */
const START_SIDE = 10;
/** The logo keeps this margin inside its square, so it shows only once the square is wider. */
const LOGO_MARGIN = 48;
/** Captions of the screens that follow, in both languages: the letters whose font files they need. */
const NEXT_CAPTIONS = 'Giriş Yap Kayıt Ol Login Signup';
/** Onboarding's pictures (one that the page carries is not fetched again). */
const NEXT_PICTURES = ['motto.webp', 'splash.webp'];

/**
 * A picture's address: that of index.html's first frame while it is there (its picture is written
 * into the page), so the splash shows the very picture already decoded, without a gap.
 */
function firstFrameAddress(selector: string, name: string): string {
  const src = document.querySelector(`[data-first-frame] ${selector}`)?.getAttribute('src');
  if (src) adoptPagePicture(name, src);
  return src || asset(name);
}

/**
 * How long the splash has been on screen. `index.html` paints the splash's first frame before any
 * script runs and starts its animation; this screen takes over from where that frame has got to.
 */
function elapsedSinceFirstFrame(): number {
  const motto = document.querySelector('[data-first-frame] .zv-splash-motto');
  const time = motto?.getAnimations?.()[0]?.currentTime;
  return typeof time === 'number' ? Math.min(time, SPLASH_MS) : 0;
}

type Frames = Parameters<HTMLElement['animate']>[0];

function play(element: HTMLElement | null, frames: Frames, elapsed: number): Animation | undefined {
  if (!element || typeof element.animate !== 'function') return undefined;
  return element.animate(frames, { duration: SPLASH_MS, delay: -elapsed, easing: 'linear', fill: 'forwards' });
}

/**
 * The logo grows with its square, whose side goes linearly from 10 to its full size, and stays
 * hidden while the square is narrower than its margins; meanwhile it makes one full turn.
 */
function logoFrames(side: number): Frames {
  const appears = side > START_SIDE ? Math.min(1, Math.max(0, (2 * LOGO_MARGIN - START_SIDE) / (side - START_SIDE))) : 0;
  return [
    { offset: 0, transform: 'rotate(0turn) scale(0)' },
    { offset: appears, transform: `rotate(${appears}turn) scale(0)` },
    { offset: 1, transform: 'rotate(1turn) scale(1)' },
  ];
}

/** The motto sits below the growing square, so it moves down by half of the square's growth. */
const MOTTO_FRAMES: Frames = [{ transform: `translateY(calc(${START_SIDE / 2}px - 20dvh))` }, { transform: 'none' }];

/** The first screen of every start: the turning, growing logo, then the first-route decision. */
export function SplashView() {
  const isActive = useIsActive();
  const navigator = useNavigator();
  const app = useAppModel();
  // Read while the first frame of index.html is still in the page: the commit replaces it.
  const [shownAt] = useState(() => performance.now() - elapsedSinceFirstFrame());
  const [motto] = useState(() => firstFrameAddress('.zv-splash-motto', 'motto.webp'));
  const logo = useRef<HTMLDivElement>(null);
  const mottoPicture = useRef<HTMLImageElement>(null);
  const work = useRef<Promise<FirstRouteWork> | null>(null);
  const decided = useRef(false);

  // Only the splash on top animates and decides; the one under it stays still. The animations
  // start before the first paint of this screen, from where the first frame has got to; they
  // change nothing but `transform`, so no frame lays the page out again.
  useLayoutEffect(() => {
    if (!isActive) return;
    const since = performance.now() - shownAt;
    const side = logo.current?.parentElement?.offsetWidth ?? 0;
    const animations = [play(logo.current, logoFrames(side), since), play(mottoPicture.current, MOTTO_FRAMES, since)];
    return () => animations.forEach((a) => a?.cancel());
  }, [isActive, shownAt]);

  useEffect(() => {
    if (!isActive) return;
    // The version check, the language and the next screen's code are under way while the logo
    // turns, so the route is chosen the moment the second is up.
    work.current ??= prepareFirstRoute(navigator);
    // The face of the onboarding buttons (Turkish captions need both of its files), fetched now so
    // that the captions do not change font once they are shown.
    void document.fonts?.load(`700 24px Nunito`, NEXT_CAPTIONS).catch(() => {});
    // So are onboarding's pictures, so that it is drawn whole the moment it opens.
    for (const name of NEXT_PICTURES) new Image().src = asset(name);
    const decide = () => {
      if (decided.current || !work.current) return;
      decided.current = true;
      void work.current.then((prepared) => decideFirstRoute(app, navigator, prepared));
    };
    const grown = setTimeout(decide, Math.max(0, SPLASH_MS - (performance.now() - shownAt)));
    return () => clearTimeout(grown);
  }, [isActive, app, navigator, shownAt]);

  return (
    <div className="zv-splash" data-screen="splash">
      <div className="zv-splash-column">
        <div className="zv-splash-square">
          <div className="zv-splash-logo" ref={logo}>
            {buildLogo('100%')}
          </div>
        </div>
        <img className="zv-splash-motto" ref={mottoPicture} src={motto} alt="" />
      </div>
    </div>
  );
}
