/*
 * Checks that `screen` fetches a component's code once, shares that fetch between preloading and
 * drawing, and tries again after a failure. The loaders are mocks that hand back `Hello`, so their
 * call counts tell how many fetches were made. The last test covers `preloadNamed`, the
 * navigator's way to a route's `preload`.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { Suspense } from 'react';
import { NavigatorController, RetryBoundary } from '../navigation';
import { screen } from './lazyScreen';

/**
 * The default shows whether props get through: "hello world" would mean that `who` was lost.
 */
function Hello({ who = 'world' }: { who?: string }) {
  return <p>hello {who}</p>;
}

function shown(Screen: ReturnType<typeof screen>) {
  return render(
    <Suspense fallback={<p>pending</p>}>
      <Screen who="you" />
    </Suspense>,
  );
}

describe('a screen loaded on demand', () => {
  it('once preloaded, is drawn in its first render, without the fallback', async () => {
    const load = vi.fn(async () => ({ Hello }));
    const Screen = screen(load, 'Hello');
    // Fills `loaded`, which the first render then takes instead of a lazy component, so nothing
    // suspends.
    await Screen.preload?.();
    shown(Screen);
    expect(view.getByText('hello you')).toBeInTheDocument();
    expect(view.queryByText('pending')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('not preloaded, shows the fallback until its code is there, fetched once', async () => {
    const load = vi.fn(async () => ({ Hello }));
    const Screen = screen(load, 'Hello');
    shown(Screen);
    expect(view.getByText('pending')).toBeInTheDocument();
    // React keeps a fallback on screen for a moment before it reveals what came.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(view.getByText('hello you')).toBeInTheDocument();
    // Returns the promise kept from the first fetch.
    await Screen.preload?.();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is tried again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue({ Hello });
    const Screen = screen(load, 'Hello');
    // The rejection clears the kept promise, so the next call runs `load` again.
    await expect(Screen.preload?.()).rejects.toThrow('offline');
    await Screen.preload?.();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drawn after a failed fetch, fails to its boundary; the retry fetches the code again and draws it', async () => {
    // React logs errors that reach a boundary; this keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let offline = true;
    const load = vi.fn(async () => {
      if (offline) throw new TypeError('offline');
      return { Hello };
    });
    const Screen = screen(load, 'Hello');
    render(
      <RetryBoundary fallback={(retry) => <button onClick={retry}>again</button>}>
        <Suspense fallback={<p>pending</p>}>
          <Screen who="you" />
        </Suspense>
      </RetryBoundary>,
    );
    const again = await view.findByRole('button', { name: 'again' });
    // Read rather than assumed, so the last check rests only on the one fetch the retry adds.
    const failedFetches = load.mock.calls.length;
    offline = false;
    fireEvent.click(again);
    expect(await view.findByText('hello you')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(failedFetches + 1);
  });

  it('the navigator preloads a route by name; a name without a route or preload changes nothing', () => {
    const preload = vi.fn(async () => {});
    const build = Object.assign(() => 'a', { preload });
    const nav = new NavigatorController({ '/a': build, '/b': () => 'b' }, ['/b']);
    nav.preloadNamed('/a');
    nav.preloadNamed('/b');
    nav.preloadNamed('/nowhere');
    expect(preload).toHaveBeenCalledTimes(1);
    // Preloading opens nothing: the stack still holds the starting page alone.
    expect(nav.entries.map((e) => e.name)).toEqual(['/b']);
  });
});
