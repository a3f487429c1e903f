import { App } from '@capacitor/app';

/** The hardware or browser back key, and leaving the app when nothing is left to go back to. */
export interface BackKeySource {
  subscribe(onBack: () => void): () => void;
  exitApp(): void;
}

/**
 * The browser's back button. One sentinel history entry (state null, same URL) is kept above the
 * page; going back consumes it, reports the key and puts it back, so nothing but null ever reaches
 * the history and the browser never leaves the app by itself.
 */
export function webBackKey(win: Window = window): BackKeySource {
  return {
    subscribe(onBack) {
      win.history.pushState(null, '');
      const onPopState = () => {
        win.history.pushState(null, '');
        onBack();
      };
      win.addEventListener('popstate', onPopState);
      return () => win.removeEventListener('popstate', onPopState);
    },
    // A web page cannot close its own tab; the page simply stays, which does no harm.
    exitApp() {},
  };
}

/** The Android back key; registering a listener stops Capacitor's own back handling. */
export function capacitorBackKey(): BackKeySource {
  return {
    subscribe(onBack) {
      const handle = App.addListener('backButton', () => onBack());
      return () => {
        void handle.then((h) => h.remove()).catch(() => {});
      };
    },
    exitApp() {
      void App.exitApp().catch(() => {});
    },
  };
}

export interface FakeBackKey extends BackKeySource {
  /** Presses the back key once. */
  press(): void;
  readonly exited: boolean;
}

/** A back key for tests. */
export function fakeBackKey(): FakeBackKey {
  const listeners = new Set<() => void>();
  let exited = false;
  return {
    subscribe(onBack) {
      const listener = () => onBack();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    exitApp() {
      exited = true;
    },
    press() {
      for (const l of [...listeners]) l();
    },
    get exited() {
      return exited;
    },
  };
}
