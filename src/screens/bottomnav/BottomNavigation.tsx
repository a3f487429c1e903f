/*
 * Draws five pages and a bar of five buttons, with one index deciding which page is visible. Once
 * SignedInOnly lets it through, OwnShell makes a BaseViewModel and provides it through
 * AppModelContext, so pages that read the app model from that context get this one. A tap on a
 * button only changes the index; no page is opened or closed by it.
 */
import { Suspense, useState, type ReactNode } from 'react';
import { CREAM } from '../../components/builders';
import { SignedInOnly } from '../../components/SignedInOnly';
import { deviceHeight, deviceWidth } from '../../constants/screenSize';
import { useTexts } from '../../viewmodel/useTexts';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { AppModelContext } from '../../viewmodel/useViewModel';
import { pageComponent } from '../shell/pageComponents';
import './bottomnav.css';

/**
 * The paths are drawn on a 24 by 24 grid, which the viewBox in buildIcon has to match.
 */
const ICONS: Record<'list' | 'bell' | 'search' | 'cart', ReactNode> = {
  list: <path d="M4 6h16M4 12h16M4 18h16" />,
  bell: <path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4l2-2Zm4 3a2 2 0 0 0 4 0" />,
  search: <path d="M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13ZM15.5 15.5 20 20" />,
  cart: <path d="M3 4h2.5l2.2 10.5h10.8L20.5 7H7M9.5 19.5h.01M17 19.5h.01" />,
};

/** Placeholder labels, shown as they are in every language. */
const ITEMS = [
  { icon: 'list', label: 'MAIN_ROUTE', page: 'home' },
  { icon: 'list', label: 'CATEGORIES_ROUTE', page: 'map' },
  { icon: 'bell', label: 'CAMPAIGNS_ROUTE', page: 'qr' },
  { icon: 'search', label: 'SEARCH_ROUTE', page: 'notifications' },
  { icon: 'cart', label: 'BASKET_ROUTE', page: 'myVumos' },
] as const;

/**
 * Only the stroke is painted, in currentColor, so an icon follows the text colour of its button.
 * It is hidden from screen readers because the label beside it already names the button.
 */
function buildIcon(icon: keyof typeof ICONS): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      {ICONS[icon]}
    </svg>
  );
}

/**
 * A second shell of its own: five pages switched by a bottom bar, over a state of its own that
 * the app-wide one never sees, all held in a box a tenth of the screen high.
 */
export function BottomNavigation() {
  // Passed as a function, so no shell element exists until SignedInOnly calls it.
  return <SignedInOnly name="bottomnavigation">{() => <OwnShell />}</SignedInOnly>;
}

function OwnShell() {
  // The initialiser keeps one model across redraws; a new one each time would lose what the pages
  // had stored in it.
  const [model] = useState(() => new BaseViewModel());
  return (
    <AppModelContext.Provider value={model}>
      <BottomNavigationView />
    </AppModelContext.Provider>
  );
}

export function BottomNavigationView() {
  useTexts();
  const [selected, setSelected] = useState(0);
  const onItemTapped = (index: number) => setSelected(index);
  return (
    <div className="zv-bottomnav" data-screen="bottomnavigation" style={{ width: deviceWidth(), height: deviceHeight() * 0.1, background: CREAM }}>
      <div className="zv-bottomnav-pages">
        {ITEMS.map((item, i) => {
          // All five pages are mounted together and the unselected ones are only hidden, so a page
          // keeps its local state while another is shown. With selected at 2, pages 0, 1, 3 and 4
          // are hidden. Each has its own Suspense, so one that is still loading does not blank the
          // others or the bar.
          const Page = pageComponent(item.page);
          return (
            <div key={item.label} className="zv-bottomnav-page" hidden={i !== selected}>
              <Suspense fallback={null}>
                <Page />
              </Suspense>
            </div>
          );
        })}
      </div>
      <nav className="zv-bottomnav-bar">
        {ITEMS.map((item, i) => (
          <button key={item.label} type="button" className="zv-bottomnav-item" aria-current={i === selected ? 'page' : undefined} onClick={() => onItemTapped(i)}>
            {buildIcon(item.icon)}
            <span>{item.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
