/*
 * Renders the navigator view over a controller and checks what stays on the page as entries are
 * pushed, replaced, covered and popped. Small probe screens show their own state and position as
 * text, and a shared list records their mounts, so a kept screen can be told from a rebuilt one.
 * Controller calls run inside act, so that React has updated the page before the next check. The
 * later tests follow the back key and the keyboard focus through screens and dialogs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { NavigatorController, type RouteTable } from './navigator';
import { NavigatorView, useBackHandler, useEntry, useIsActive } from './NavigatorView';

/**
 * Gets one label for each probe mounted, as the labels in use do not change. A repeated label
 * therefore means a second mount, not a mere re-render.
 */
let mounts: string[] = [];

/** A screen with state of its own that reports where it stands. */
function Probe({ label }: { label: string }) {
  // Lives as long as the mounted component does, so a count that survives being covered proves
  // that the screen was kept.
  const [count, setCount] = useState(0);
  const isActive = useIsActive();
  const { isTop, name } = useEntry();
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return (
    <section aria-label={label} data-name={name}>
      <button onClick={() => setCount((c) => c + 1)}>{`${label} ${count}`}</button>
      <span>{`${label} ${isActive ? 'active' : 'still'} ${isTop ? 'top' : 'under'}`}</span>
    </section>
  );
}

const routes: RouteTable = {
  '/a': () => <Probe label="a" />,
  '/b': () => <Probe label="b" />,
};

/**
 * Climbs from the probe's section to the element around the entry, which is where "inert" and
 * "aria-hidden" are set. The label query also finds hidden elements, so this works for covered
 * screens.
 */
function entryOf(label: string): HTMLElement {
  return screen.getByLabelText(label).closest('[data-entry-id]') as HTMLElement;
}

beforeEach(() => {
  mounts = [];
});

describe('NavigatorView', () => {
  it('keeps a covered screen mounted with its state, hidden and inert, until it is on top again', async () => {
    const nav = new NavigatorController(routes, '/a');
    render(<NavigatorView controller={nav} />);
    // Two clicks bring the count to 2, a value that a freshly mounted screen could not show.
    fireEvent.click(screen.getByText('a 0'));
    fireEvent.click(screen.getByText('a 1'));

    // The promise settles with the pop further down, so it is stored in an outer variable.
    // Returned from the act callback, it would make act wait for a pop that has not happened yet.
    // The "void" in the short callbacks keeps their results from act in the same way.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.pushNamed('/b', { secret: 'arg' });
    });
    expect(screen.getByText('a 2')).not.toBeVisible();
    expect(entryOf('a')).toHaveAttribute('inert');
    expect(entryOf('a')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('a still under')).toBeInTheDocument();
    expect(screen.getByText('b active top')).toBeVisible();
    expect(entryOf('b')).not.toHaveAttribute('inert');
    // Arguments stay in memory: nothing reaches the address or the history.
    expect(window.history.state).toBeNull();
    expect(window.location.href).not.toContain('secret');

    act(() => void nav.pop('back'));
    await expect(result).resolves.toBe('back');
    expect(screen.getByText('a 2')).toBeVisible();
    expect(screen.getByText('a active top')).toBeInTheDocument();
    expect(screen.queryByLabelText('b')).toBeNull();

    // A new entry in the same place starts afresh, even when it draws the same component.
    act(() => void nav.replaceNamed('/b'));
    expect(screen.getByText('b 0')).toBeVisible();
    // One "a" shows that the covered screen was not mounted again. The two "b" entries are the
    // pushed screen and the later replacement.
    expect(mounts).toEqual(['a', 'b', 'b']);
  });

  it('draws a dialog over the screen below, which stays in view but takes no input', async () => {
    // Starts with two entries, "/b" on top of "/a", so the dialog has both a screen directly below
    // it and one further down.
    const nav = new NavigatorController(routes, ['/a', '/b']);
    const { container } = render(<NavigatorView controller={nav} />);
    let fixed: Promise<unknown> = Promise.resolve();
    act(() => {
      fixed = nav.showDialog(() => <p>modal</p>, { barrierDismissible: false });
    });
    // Queried afresh on each call, since the result of querySelectorAll does not grow when a
    // second dialog opens. Index 0 is the lower dialog's barrier and index 1 the upper one's.
    const barrier = () => container.querySelectorAll('.zv-nav-barrier');

    expect(screen.getByText('modal')).toBeVisible();
    // Active and top are separate: under a dialog the screen is still the active one, but it is no
    // longer the top entry.
    expect(screen.getByText('b active under')).toBeVisible();
    expect(entryOf('b')).toHaveAttribute('inert');
    expect(screen.getByText('a 0')).not.toBeVisible();

    // This dialog was opened with barrierDismissible false, so the click must leave it open.
    fireEvent.click(barrier()[0]);
    expect(screen.getByText('modal')).toBeVisible();

    let light: Promise<unknown> = Promise.resolve();
    act(() => {
      light = nav.showDialog(() => <p>light</p>);
    });
    expect(screen.getByText('modal')).toBeVisible();
    // Only the top dialog answers its barrier.
    fireEvent.click(barrier()[0]);
    expect(screen.getByText('light')).toBeVisible();
    // A click on the content must not count as a click on the barrier.
    fireEvent.click(screen.getByText('light'));
    expect(screen.getByText('light')).toBeVisible();
    act(() => fireEvent.click(barrier()[1]));
    // Closing by the barrier passes no result, so the caller's promise resolves to undefined.
    await expect(light).resolves.toBeUndefined();
    expect(screen.queryByText('light')).toBeNull();

    // Ignoring its barrier does not keep a dialog from being popped by code, and the value 7
    // reaches the caller that opened it.
    act(() => void nav.pop(7));
    await expect(fixed).resolves.toBe(7);
    expect(screen.getByText('b active top')).toBeVisible();
  });

  it('builds the entries again when the container re-renders, without remounting them', () => {
    // A plain variable outside React state: changing it triggers nothing by itself, so the new
    // word can appear only if the route's builder runs again.
    let greeting = 'hello';
    const nav = new NavigatorController({ '/a': () => <Probe label="a" />, '/g': () => <p>{greeting}</p> }, ['/a', '/g']);
    function Container({ tick }: { tick: number }) {
      return (
        <div data-tick={tick}>
          <NavigatorView controller={nav} />
        </div>
      );
    }
    const { rerender } = render(<Container tick={0} />);
    // "a" lies covered by "/g" here. fireEvent sends the click straight to the node, so it still
    // counts, and the count of 1 is looked for once the cover is gone.
    fireEvent.click(screen.getByText('a 0'));
    greeting = 'merhaba';
    rerender(<Container tick={1} />);
    expect(screen.getByText('merhaba')).toBeVisible();
    act(() => void nav.pop());
    expect(screen.getByText('a 1')).toBeVisible();
    expect(mounts).toEqual(['a']);
  });

  it('gives the back key to the latest handler of the mounted component, then back to the pop', () => {
    const heard: number[] = [];
    function Counting() {
      const [n, setN] = useState(0);
      // A new function is passed on each render, holding that render's n. After two clicks the
      // back key has to report 2; a handler kept from the first render would report 0.
      useBackHandler(() => heard.push(n));
      return <button onClick={() => setN(n + 1)}>{`n ${n}`}</button>;
    }
    function Screen() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown && <Counting />}
          <button onClick={() => setShown(false)}>hide</button>
        </>
      );
    }
    const nav = new NavigatorController({ '/a': () => <Probe label="a" />, '/s': () => <Screen /> }, ['/a', '/s']);
    render(<NavigatorView controller={nav} />);
    fireEvent.click(screen.getByText('n 0'));
    fireEvent.click(screen.getByText('n 1'));
    act(() => nav.handleBack());
    expect(heard).toEqual([2]);
    // Both entries remain, because the handler took the back key in place of the pop.
    expect(nav.entries).toHaveLength(2);

    fireEvent.click(screen.getByText('hide'));
    // Hiding the component unmounted it and must have removed its handler, so this second call
    // pops the screen and the heard list stays as it was.
    act(() => nav.handleBack());
    expect(heard).toEqual([2]);
    expect(screen.getByText('a active top')).toBeVisible();
  });

  describe('focus', () => {
    function Titled({ title, field }: { title?: string; field?: string }) {
      const [shown, setShown] = useState(false);
      // Content that arrives after the screen opened, as texts and lazy code do.
      useEffect(() => {
        // The screen is an empty div for 5 ms, so focus cannot be placed at the moment of opening
        // and must wait for the content.
        const t = setTimeout(() => setShown(true), 5);
        return () => clearTimeout(t);
      }, []);
      if (!shown) return <div />;
      return (
        <section>
          <button>{`${title ?? field} opener`}</button>
          {title && <h1>{title}</h1>}
          {field && <input aria-label={field} />}
        </section>
      );
    }
    const focusRoutes: RouteTable = {
      '/first': () => <Titled title="First" />,
      '/titled': () => <Titled title="Titled" />,
      '/form': () => <Titled field="Field" />,
    };

    it('a screen that opens takes the focus at its heading, else its first field; back on top, where it was', async () => {
      const nav = new NavigatorController(focusRoutes, '/first');
      render(<NavigatorView controller={nav} />);
      await waitFor(() => expect(screen.getByRole('heading', { name: 'First' })).toHaveFocus());
      // Moves the focus away from the heading. The last check can then tell a restored position
      // from the heading simply being focused again.
      screen.getByText('First opener').focus();
      act(() => void nav.pushNamed('/titled'));
      await waitFor(() => expect(screen.getByRole('heading', { name: 'Titled' })).toHaveFocus());
      // Taking the focus does not put the heading in the Tab order.
      expect(screen.getByRole('heading', { name: 'Titled' })).toHaveAttribute('tabindex', '-1');
      // The replacement takes the place of the titled screen, and the position remembered for the
      // first screen has to outlive it until the pop.
      act(() => void nav.replaceNamed('/form'));
      await waitFor(() => expect(screen.getByLabelText('Field')).toHaveFocus());
      act(() => void nav.pop());
      expect(screen.getByText('First opener')).toHaveFocus();
    });

    it('a dialog is named by its heading, takes the focus, keeps Tab inside and gives the focus back when it closes', async () => {
      const nav = new NavigatorController(focusRoutes, '/first');
      render(<NavigatorView controller={nav} />);
      const opener = await screen.findByText('First opener');
      opener.focus();
      act(() => {
        void nav.showDialog(() => (
          <div>
            <h2>Şifremi unuttum</h2>
            <button>one</button>
            <button>two</button>
          </div>
        ));
      });
      const dialog = screen.getByRole('dialog', { name: 'Şifremi unuttum' });
      expect(dialog).toHaveAttribute('aria-modal', 'true');
      // Unlike a screen, the dialog gives the focus to its first button although a heading comes
      // before it; the heading serves as its name.
      await waitFor(() => expect(screen.getByText('one')).toHaveFocus());
      screen.getByText('two').focus();
      // A key event fired by hand does not move the focus as a browser would, so the jump from the
      // last button to the first must come from the view's own key handling.
      fireEvent.keyDown(screen.getByText('two'), { key: 'Tab' });
      expect(screen.getByText('one')).toHaveFocus();
      fireEvent.keyDown(screen.getByText('one'), { key: 'Tab', shiftKey: true });
      expect(screen.getByText('two')).toHaveFocus();
      // Covered by another dialog and uncovered again, it holds the focus as before.
      act(() => void nav.showDialog(() => <button>over</button>));
      await waitFor(() => expect(screen.getByText('over')).toHaveFocus());
      act(() => void nav.pop());
      // Uncovered, the dialog gets back the button that last had the focus, not the first one it
      // chose on opening.
      expect(screen.getByText('two')).toHaveFocus();
      fireEvent.keyDown(screen.getByText('two'), { key: 'Tab' });
      expect(screen.getByText('one')).toHaveFocus();
      // Escape closes this dialog because it may be dismissed, leaving one entry and the focus on
      // the button used before it opened.
      act(() => void fireEvent.keyDown(screen.getByText('one'), { key: 'Escape' }));
      expect(nav.entries).toHaveLength(1);
      expect(opener).toHaveFocus();
    });

    it('a dialog\'s next step takes the focus its first step had; a focus dropped on purpose stays dropped', async () => {
      function Steps() {
        const [step, setStep] = useState(1);
        // The first tick adds a span, so the content changes as it does between steps, but without
        // removing a focused element.
        const [ticks, setTicks] = useState(0);
        return (
          <div>
            <h2>{`step ${step}`}</h2>
            {step === 1 ? <button onClick={() => setStep(2)}>next</button> : <input aria-label="code" />}
            <button onClick={() => setTicks(ticks + 1)}>{`tick ${ticks}`}</button>
            {ticks > 0 && <span>ticked</span>}
          </div>
        );
      }
      const nav = new NavigatorController(focusRoutes, '/first');
      render(<NavigatorView controller={nav} />);
      act(() => void nav.showDialog(() => <Steps />));
      await waitFor(() => expect(screen.getByText('next')).toHaveFocus());
      // The focused button disappears with this click and takes the focus with it; the view must
      // then move it to the new step's field.
      fireEvent.click(screen.getByText('next'));
      await waitFor(() => expect(screen.getByLabelText('code')).toHaveFocus());
      expect(screen.getByRole('dialog', { name: 'step 2' })).toBeInTheDocument();
      // Here the field stays on the page and merely loses the focus. The following tick changes
      // the content without focusing anything itself, so the body must still hold the focus
      // afterwards.
      act(() => screen.getByLabelText('code').blur());
      fireEvent.click(screen.getByText('tick 0'));
      await screen.findByText('ticked');
      expect(document.body).toHaveFocus();
    });

    it('names the content\'s own dialog element; Escape leaves a dialog that a tap outside does not close', async () => {
      const nav = new NavigatorController(focusRoutes, '/first');
      render(<NavigatorView controller={nav} />);
      act(() => {
        void nav.showDialog(
          () => (
            <div role="alertdialog">
              <h2>Emin misiniz?</h2>
              <button>iptal</button>
            </div>
          ),
          { barrierDismissible: false },
        );
      });
      // The content brings its own dialog role, so the name and "aria-modal" go onto that element.
      // A second role around it would announce two nested dialogs, which the next check rules out.
      expect(screen.getByRole('alertdialog', { name: 'Emin misiniz?' })).toHaveAttribute('aria-modal', 'true');
      expect(screen.queryByRole('dialog')).toBeNull();
      await waitFor(() => expect(screen.getByText('iptal')).toHaveFocus());
      // Escape obeys the same option as the barrier, so both entries, the screen and the dialog,
      // must remain.
      fireEvent.keyDown(screen.getByText('iptal'), { key: 'Escape' });
      expect(nav.entries).toHaveLength(2);
    });
  });
});
