import { Suspense, useEffect, useReducer, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent, type TouchEvent as ReactTouchEvent } from 'react';
import { Loader } from '../../components/builders';
import { useDisplaySize } from '../../constants/screenSize';
import { RetryBoundary, useBackHandler } from '../../navigation';
import { platform } from '../../platform/platform';
import { useTexts } from '../../viewmodel/useTexts';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { BottomBarView } from './BottomBarView';
import { CustomAppBar } from './CustomAppBar';
import { DrawerView } from './DrawerView';
import { backKeySwitch, switchPage } from '../../navigation/shellPages';
import { LoadFailedPanel } from './LoadFailedPanel';
import { pageElement, pageFailedTextKey } from './pageComponents';
import './shell.css';

/** A drag that starts this close to the left edge and goes this far right opens the drawer. */
const EDGE_WIDTH = 20;
const EDGE_SWIPE_DISTANCE = 40;

/** The shell's title: the page's title text in capitals by the language-independent rule. */
function shellTitle(texts: Readonly<Record<string, string>> | null, titleKeys: readonly string[], index: number): string {
  if (!texts) return '';
  return (texts[titleKeys[index]] ?? '').toUpperCase();
}

function useEdgeSwipe(onOpen: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const begin = (x: number, y: number, left: number) => {
    start.current = x - left <= EDGE_WIDTH ? { x, y } : null;
  };
  const move = (x: number, y: number) => {
    const s = start.current;
    if (!s) return;
    const dx = x - s.x;
    if (Math.abs(y - s.y) > Math.max(dx, EDGE_SWIPE_DISTANCE)) start.current = null;
    else if (dx >= EDGE_SWIPE_DISTANCE) {
      start.current = null;
      onOpen();
    }
  };
  const end = () => {
    start.current = null;
  };
  const left = (e: { currentTarget: Element }) => e.currentTarget.getBoundingClientRect().left;
  return {
    onTouchStartCapture: (e: ReactTouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length === 1 && t) begin(t.clientX, t.clientY, left(e));
      else end();
    },
    onTouchMoveCapture: (e: ReactTouchEvent) => {
      const t = e.touches[0];
      if (t) move(t.clientX, t.clientY);
    },
    onTouchEndCapture: end,
    onTouchCancelCapture: end,
    // Touches arrive as touch events above; the pointer path serves a mouse or pen.
    onPointerDownCapture: (e: ReactPointerEvent) => {
      if (e.pointerType !== 'touch') begin(e.clientX, e.clientY, left(e));
    },
    onPointerMoveCapture: (e: ReactPointerEvent) => {
      if (e.pointerType !== 'touch' && e.buttons !== 0) move(e.clientX, e.clientY);
    },
    onPointerUpCapture: (e: ReactPointerEvent) => {
      if (e.pointerType !== 'touch') end();
    },
  };
}

/**
 * The signed-in shell: app bar, the page the app-wide state holds, the bottom bar over it and the
 * side drawer. The page stands at one fixed place without a key, so a switch to a page of the
 * same kind keeps that page's state, and a page of another kind starts anew.
 */
export function MainLayoutView() {
  const app = useViewModel(useAppModel());
  const { height } = useDisplaySize();
  const texts = useTexts();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const swipe = useEdgeSwipe(() => setDrawerOpen(true));

  useEffect(() => {
    void platform().statusBar.setDarkBackgroundLightIcons().catch(() => {});
  }, []);

  // Each page's own back-key handling lives in the page table; where a page has none (home,
  // wheel, invitations) the key closes the shell route, leaving the app when nothing is below.
  const pageBack = backKeySwitch(app);
  useBackHandler(drawerOpen ? () => setDrawerOpen(false) : pageBack && (() => switchPage(app, pageBack)));

  const style = { '--zv-bottom-bar': `${height * 0.1}px` } as CSSProperties;
  return (
    <div className="zv-shell" data-screen="mainlayoutview" data-page-index={app.index} style={style} {...swipe}>
      {/* The open drawer is modal: nothing behind it takes the focus or a screen reader's cursor. */}
      <div className="zv-shell-behind" inert={drawerOpen} aria-hidden={drawerOpen || undefined}>
        <CustomAppBar
          title={shellTitle(texts, app.titleKeys, app.index)}
          loginModel={app.loginModel}
          onReturn={rebuild}
          onOpenDrawer={() => setDrawerOpen(true)}
        />
        <main className="zv-shell-body">
          <div className="zv-shell-page">
            {/* A page that fails stays inside the shell: the bars still lead elsewhere, and any switch tries anew. */}
            <RetryBoundary resetKey={app.page} fallback={(retry) => <LoadFailedPanel textKey={pageFailedTextKey(app.page)} onRetry={retry} />}>
              <Suspense fallback={<Loader color="#3B4A5A" />}>{pageElement(app.page)}</Suspense>
            </RetryBoundary>
          </div>
          <BottomBarView />
        </main>
      </div>
      <DrawerView loginModel={app.loginModel} index={app.index} open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </div>
  );
}
