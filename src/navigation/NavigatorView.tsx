import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type CSSProperties, type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';
import type { Entry, NavigatorController } from './navigator';
import type { AppNavigator } from './routeNames';
import { focusInto, holdModalFocus, screenTarget } from './focus';
import { RetryBoundary } from './RetryBoundary';
import './navigation.css';

export interface EntryInfo {
  id: number;
  name?: string;
  args: unknown;
  /** Not covered by another screen: a screen under a dialog stays active, as it stays in view. */
  isActive: boolean;
  /** The top entry of the stack, the one the back key and the customer's input reach. */
  isTop: boolean;
}

const NavigatorContext = createContext<NavigatorController | null>(null);
const EntryContext = createContext<EntryInfo | null>(null);

/** What an entry that failed to draw shows instead; `retry` builds it anew. */
export type EntryFallback = (retry: () => void) => ReactNode;

const HIDDEN: CSSProperties = { display: 'none' };

/**
 * Draws every entry of the stack, each kept mounted under its id so that covered screens keep
 * their state. Visible are the topmost screen and the dialogs above it; everything under the top
 * entry is inert. Entries are built again on every render, so they follow the app-wide state.
 */
export function NavigatorView({ controller, fallback }: { controller: NavigatorController; fallback?: EntryFallback }) {
  const entries = useSyncExternalStore(controller.subscribe, () => controller.entries);
  let base = entries.length - 1;
  while (base > 0 && entries[base].kind === 'dialog') base--;
  return (
    <NavigatorContext.Provider value={controller}>
      <div className="zv-navigator">
        {entries.map((entry, i) => (
          <EntrySlot key={entry.id} controller={controller} entry={entry} visible={i >= base} top={i === entries.length - 1} fallback={fallback} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function EntrySlot({ controller, entry, visible, top, fallback }: { controller: NavigatorController; entry: Entry; visible: boolean; top: boolean; fallback?: EntryFallback }) {
  const info = useMemo<EntryInfo>(
    () => ({ id: entry.id, name: entry.name, args: entry.args, isActive: visible, isTop: top }),
    [entry, visible, top],
  );
  const slot = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);
  const beenTop = useRef(false);
  const isDialog = entry.kind === 'dialog';

  // A screen or dialog that comes on top takes the focus: where it was when the entry was last on
  // top (the control that opened a dialog over it), else its own starting point. Passive, so the
  // entries it leaves are inert and the one it enters is not by then.
  useEffect(() => {
    const root = isDialog ? layer.current : slot.current;
    if (!top || !root) return;
    const again = beenTop.current;
    beenTop.current = true;
    const previous = lastFocus.current;
    if (again && previous?.isConnected && root.contains(previous)) previous.focus({ preventScroll: true });
    // Both leave a focus that is already inside where it is.
    if (isDialog) return holdModalFocus(root, `zv-dialog-title-${entry.id}`, () => controller.top.id === entry.id);
    return focusInto(root, screenTarget);
  }, [top, isDialog, controller, entry.id]);

  const built = entry.build();
  const content = <EntryContext.Provider value={info}>{fallback ? <RetryBoundary fallback={fallback}>{built}</RetryBoundary> : built}</EntryContext.Provider>;
  const shared = {
    'data-entry-id': entry.id,
    inert: !top,
    'aria-hidden': top ? undefined : true,
    style: visible ? undefined : HIDDEN,
    onFocus: (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) lastFocus.current = e.target;
    },
  };

  if (!isDialog) {
    return (
      <div ref={slot} className="zv-nav-entry" data-route={entry.name} {...shared}>
        {content}
      </div>
    );
  }
  const dismiss = () => {
    if (entry.barrierDismissible && controller.top.id === entry.id) controller.pop();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || !entry.barrierDismissible) return;
    e.preventDefault();
    dismiss();
  };
  return (
    <div className="zv-nav-entry zv-nav-dialog" {...shared}>
      <div className="zv-nav-barrier" aria-hidden="true" onClick={dismiss} />
      <div ref={layer} className="zv-nav-dialog-content" onKeyDown={onKeyDown}>
        {content}
      </div>
    </div>
  );
}

export function useNavigator(): AppNavigator {
  const controller = useContext(NavigatorContext);
  if (!controller) throw new Error('useNavigator outside a NavigatorView');
  return controller;
}

export function useEntry(): EntryInfo {
  const info = useContext(EntryContext);
  if (!info) throw new Error('useEntry outside a navigator entry');
  return info;
}

/** Whether the screen is in view; outside any navigator nothing covers it. */
export function useIsActive(): boolean {
  return useContext(EntryContext)?.isActive ?? true;
}

/**
 * Makes the back key run the handler, instead of popping, while the calling component is mounted
 * and its entry is on top; null leaves the back key to its default. The latest handler is called.
 */
export function useBackHandler(handler: (() => void) | null): void {
  const controller = useNavigator();
  const { id } = useEntry();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const enabled = handler !== null;
  useEffect(() => {
    if (!enabled) return;
    return controller.setBackHandler(id, () => latest.current?.());
  }, [controller, id, enabled]);
}
