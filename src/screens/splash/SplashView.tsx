import { useEffect, useRef, useState } from 'react';
import { deviceHeight, useDisplaySize } from '../../constants/screenSize';
import { buildLogo } from '../../components/builders';
import { useIsActive, useNavigator } from '../../navigation';
import { useAppModel } from '../../viewmodel/useViewModel';
import { asset } from '../../util/assets';
import { runFirstRouteDecision } from './firstRoute';
import './splash.css';

/** The first screen of every start: the turning, growing logo, then the first-route decision. */
export function SplashView() {
  useDisplaySize();
  const isActive = useIsActive();
  const navigator = useNavigator();
  const app = useAppModel();
  const [logoSize, setLogoSize] = useState(10);
  const decided = useRef(false);

  // Only the splash on top animates and decides; the one under it stays still.
  useEffect(() => {
    if (!isActive) return;
    const tick = setInterval(() => setLogoSize(0.4 * deviceHeight()), 1);
    const decide = () => {
      if (decided.current) return;
      decided.current = true;
      void runFirstRouteDecision(app, navigator, () => clearInterval(tick));
    };
    // The growth takes one second; the decision starts when it has ended.
    const grown = setTimeout(decide, 1000);
    return () => {
      clearInterval(tick);
      clearTimeout(grown);
    };
  }, [isActive, app, navigator]);

  return (
    <div className="zv-splash" data-screen="splash">
      <div className="zv-splash-column">
        <div
          className={`zv-splash-square${isActive ? ' zv-splash-turning' : ''}`}
          style={{ width: logoSize, height: logoSize }}
        >
          <div className="zv-splash-logo">{buildLogo('100%')}</div>
        </div>
        <img className="zv-splash-motto" src={asset('motto.png')} alt="" />
      </div>
    </div>
  );
}
