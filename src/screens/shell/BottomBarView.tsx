import type { CSSProperties } from 'react';
import { buildLogo } from '../../components/builders';
import { asset } from '../../util/assets';
import { useTexts } from '../../viewmodel/useTexts';
import { useAppModel } from '../../viewmodel/useViewModel';
import { bottomBarPictures, bottomBarRoutes, centreLogoSwitch, navigationBarTap, switchPage, type BottomBarPicture } from '../../navigation/shellPages';

const BAR_LIT = '#9D2B13';

/** An item is lit when its route is the route-name value of the page shown. */
function isLit(itemRoute: string, routeName: string): boolean {
  return itemRoute !== '' && itemRoute === routeName;
}

/** The four labels: three lower-case keys and the first word of the location-permission text. */
function bottomBarLabels(texts: Readonly<Record<string, string>> | null): Record<BottomBarPicture, string> {
  const t = (key: string) => texts?.[key] ?? '';
  return {
    'homepagesvg.svg': t('homescreen'),
    'locationsvg.svg': t('location-permission').split(' ')[0],
    'promotionsvg.svg': t('notifications'),
    'bardaksvg.svg': t('my-vumos'),
  };
}

function NavigationBarItem({ picture, label, route, routeName, onTap }: { picture: BottomBarPicture; label: string; route: string; routeName: string; onTap: (p: BottomBarPicture) => void }) {
  const lit = isLit(route, routeName);
  const color = lit ? BAR_LIT : 'black';
  const icon: CSSProperties = { maskImage: `url("${asset(picture)}")`, WebkitMaskImage: `url("${asset(picture)}")`, background: color };
  return (
    <button
      type="button"
      className="zv-bar-item"
      data-picture={picture}
      aria-current={lit ? 'page' : undefined}
      aria-label={label || picture.replace('svg.svg', '')}
      onClick={() => onTap(picture)}
    >
      <span className="zv-bar-icon" style={icon} />
      <span className="zv-bar-label" style={{ color }}>
        {label}
      </span>
    </button>
  );
}

/** The bottom bar: four page items and, raised over its middle, the logo that opens the QR page. */
export function BottomBarView() {
  const app = useAppModel();
  const texts = useTexts();
  const labels = bottomBarLabels(texts);
  const tap = (picture: BottomBarPicture) => navigationBarTap(app, picture);
  const item = (picture: BottomBarPicture) => (
    <NavigationBarItem
      picture={picture}
      label={labels[picture]}
      // Until the texts arrive no route is known, so nothing is lit; the taps already work.
      route={texts ? bottomBarRoutes[picture] : ''}
      routeName={app.routeName}
      onTap={tap}
    />
  );
  return (
    <div className="zv-bottom-bar" data-control="bottom-bar">
      <div className="zv-bar-row">
        {item(bottomBarPictures.home)}
        {item(bottomBarPictures.location)}
        <span className="zv-bar-gap" />
        {item(bottomBarPictures.notifications)}
        {item(bottomBarPictures.cup)}
      </div>
      <button type="button" className="zv-bar-logo" data-control="centre-logo" onClick={() => switchPage(app, centreLogoSwitch())}>
        {buildLogo(80, texts?.['COLLECT-VUMO'] ?? 'QR')}
      </button>
    </div>
  );
}
