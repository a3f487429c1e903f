/*
 * Checks that the browser and Capacitor back key sources report a press, fall silent once
 * unsubscribed, and treat exitApp differently. The browser source runs on a fake window that logs
 * history calls, the other on a mocked App plugin whose listener the test captures and fires
 * itself.
 */
import { App } from '@capacitor/app';
import { capacitorBackKey, webBackKey } from './backKey';

vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(), exitApp: vi.fn() },
}));

/** A window whose history records every call made to it. */
function fakeWindow() {
  const target = new EventTarget();
  const calls: unknown[][] = [];
  const history = {
    pushState: (...args: unknown[]) => void calls.push(['pushState', ...args]),
    replaceState: (...args: unknown[]) => void calls.push(['replaceState', ...args]),
    back: () => void calls.push(['back']),
    go: (...args: unknown[]) => void calls.push(['go', ...args]),
  };
  // Bound to the real EventTarget, because these methods fail when called with the plain `win`
  // object as `this`.
  const win = { history, addEventListener: target.addEventListener.bind(target), removeEventListener: target.removeEventListener.bind(target) };
  return { win: win as unknown as Window, calls, back: () => target.dispatchEvent(new Event('popstate')) };
}

describe('webBackKey', () => {
  it('reports each browser back and restores the sentinel, writing nothing but null at the same address', () => {
    const { win, calls, back } = fakeWindow();
    const key = webBackKey(win);
    const onBack = vi.fn();
    const stop = key.subscribe(onBack);
    // Two arguments and no URL: the address stays as it was.
    expect(calls).toEqual([['pushState', null, '']]);

    back();
    back();
    expect(onBack).toHaveBeenCalledTimes(2);
    // One entry from subscribing plus one for each of the two backs makes three.
    expect(calls).toEqual([['pushState', null, ''], ['pushState', null, ''], ['pushState', null, '']]);

    stop();
    back();
    key.exitApp();
    expect(onBack).toHaveBeenCalledTimes(2);
    // Still three: neither the back after `stop` nor exitApp writes to the history.
    expect(calls).toHaveLength(3);
  });
});

describe('capacitorBackKey', () => {
  it('listens to the hardware back button, stops listening and exits through the App plugin', async () => {
    const remove = vi.fn(async () => {});
    let listener: (() => void) | undefined;
    vi.mocked(App.addListener).mockImplementation(async (event, fn) => {
      expect(event).toBe('backButton');
      listener = () => fn({ canGoBack: false });
      return { remove };
    });
    vi.mocked(App.exitApp).mockResolvedValue();
    const key = capacitorBackKey();
    const onBack = vi.fn();
    const stop = key.subscribe(onBack);
    // Already set, as the mocked addListener runs its body during subscribe.
    listener?.();
    expect(onBack).toHaveBeenCalledTimes(1);
    stop();
    // The source removes its listener through the promise addListener gave, so the call comes
    // slightly after `stop` returns.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
    key.exitApp();
    expect(App.exitApp).toHaveBeenCalled();
  });
});
