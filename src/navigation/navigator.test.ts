/*
 * Drives a NavigatorController without React and checks the stack it leaves, what the promises of
 * its entries settle to and whether the app is left. The table rows share one runner: setup
 * prepares a fresh two-entry stack and hands over promises, op takes the step under test, and the
 * outcome is compared once pending promise callbacks have run. The tests after the table cover
 * what a row cannot express, such as built content, thrown errors, snapshot identity and a back
 * key source being attached and detached.
 */
import { fakeBackKey } from '../platform/backKey';
import { NavigatorController, type RouteTable } from './navigator';

/**
 * Each builder returns its route name and arguments as text, so a test can tell which one ran and
 * with what: '/a' built without arguments gives '/a:undefined'.
 */
const routes: RouteTable = Object.fromEntries(['/splashview', '/a', '/b'].map((n) => [n, (args: unknown) => `${n}:${String(args)}`]));

/**
 * Has to differ from undefined, which is itself a value that entries resolve with.
 */
const PENDING = 'pending';

/** The two start entries of the app: the home route drawn by its own builder, a splash over it. */
function appStart(exitApp = vi.fn()) {
  // The home route needs its own build because the table has no '/'; looking it up there would
  // throw in the constructor.
  const nav = new NavigatorController(routes, [{ name: '/', build: () => 'root' }, { name: '/splashview' }], { exitApp });
  return { nav, exitApp };
}

/**
 * Routes show as their name, other entries as their kind: '/a' pushed with a dialog over it ends
 * in '/a', 'dialog'.
 */
function shape(nav: NavigatorController): string[] {
  return nav.entries.map((e) => (e.kind === 'route' ? (e.name ?? '?') : e.kind));
}

/** Follows the promises a setup handed out: each one's value once settled, else PENDING. */
function watch(promises: Promise<unknown>[]) {
  // The returned array is filled in place as promises settle, so it must be read after a flush.
  const states: unknown[] = promises.map(() => PENDING);
  promises.forEach((p, i) => void p.then((v) => (states[i] = v)));
  return states;
}

/**
 * A timer callback runs after the queued promise callbacks; without this wait, entries already
 * resolved would still read as PENDING.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * settled follows the order in which setup returned its promises; a promise made by op is not
 * followed. returns and exited are checked only when given, so exited: false demands that no exit
 * happened, while leaving it out demands nothing.
 */
interface Case {
  title: string;
  setup: (nav: NavigatorController) => Promise<unknown>[];
  op: (nav: NavigatorController) => unknown;
  stack: string[];
  returns?: unknown;
  settled: unknown[];
  exited?: boolean;
}

const cases: Case[] = [
  {
    title: 'pop resolves pushNamed with the result',
    setup: (n) => [n.pushNamed('/a', { x: 1 })],
    op: (n) => n.pop('done'),
    stack: ['/', '/splashview'],
    returns: true,
    settled: ['done'],
  },
  {
    title: 'pop without a value resolves an unnamed page with undefined',
    setup: (n) => [n.push(() => 'p')],
    op: (n) => n.pop(),
    stack: ['/', '/splashview'],
    returns: true,
    settled: [undefined],
  },
  {
    title: 'pop closes a dialog with its result, the screen below stays',
    setup: (n) => [n.pushNamed('/a'), n.showDialog(() => 'd')],
    op: (n) => n.pop(true),
    stack: ['/', '/splashview', '/a'],
    returns: true,
    settled: [PENDING, true],
  },
  {
    title: 'pop on a single entry does nothing',
    // The clear leaves one entry, and the followed promise is that entry's own, so the refused pop
    // must leave it pending.
    setup: (n) => [n.clearToNamed('/a')],
    op: (n) => n.pop('x'),
    stack: ['/a'],
    returns: false,
    settled: [PENDING],
  },
  {
    title: 'replaceNamed takes the place of the top entry and resolves it with undefined',
    setup: (n) => [n.pushNamed('/a'), n.pushNamed('/b')],
    op: (n) => void n.replaceNamed('/a'),
    stack: ['/', '/splashview', '/a', '/a'],
    settled: [PENDING, undefined],
  },
  {
    title: 'replaceNamed from a dialog replaces the dialog only',
    setup: (n) => [n.pushNamed('/a'), n.showDialog(() => 'd', { barrierDismissible: false })],
    op: (n) => void n.replaceNamed('/b'),
    stack: ['/', '/splashview', '/a', '/b'],
    settled: [PENDING, undefined],
  },
  {
    title: 'replace puts an unnamed page in the top entry\'s place',
    setup: (n) => [n.pushNamed('/a')],
    op: (n) => void n.replace(() => 'p'),
    stack: ['/', '/splashview', 'page'],
    settled: [undefined],
  },
  {
    title: 'clearToNamed removes every entry, dialogs included, resolving them with undefined',
    // The two start entries go as well, but they have no promise to resolve.
    setup: (n) => [n.pushNamed('/a'), n.push(() => 'p'), n.showDialog(() => 'd')],
    op: (n) => void n.clearToNamed('/b'),
    stack: ['/b'],
    settled: [undefined, undefined, undefined],
  },
  {
    title: 'popUntil stops at the first entry that matches',
    setup: (n) => [n.pushNamed('/a'), n.push(() => 'p'), n.showDialog(() => 'd')],
    // From five entries the scan passes the dialog and the page and stops with three kept, '/a'
    // being the third.
    op: (n) => n.popUntil((e) => e.name === '/a'),
    stack: ['/', '/splashview', '/a'],
    settled: [PENDING, undefined, undefined],
  },
  {
    title: 'popUntil keeps the bottom entry when nothing matches',
    setup: (n) => [n.pushNamed('/a')],
    op: (n) => n.popUntil(() => false),
    stack: ['/'],
    settled: [undefined],
  },
  {
    title: 'back closes a dialog, also one that a tap outside does not close',
    // barrierDismissible does not enter into handleBack, which pops the dialog regardless.
    setup: (n) => [n.pushNamed('/a'), n.showDialog(() => 'd', { barrierDismissible: false })],
    op: (n) => n.handleBack(),
    stack: ['/', '/splashview', '/a'],
    settled: [PENDING, undefined],
  },
  {
    title: 'back runs the screen\'s own handler instead of popping',
    setup: (n) => {
      const p = n.pushNamed('/a');
      // Registered after the push, because the handler is stored under the id of the entry now on
      // top.
      n.setBackHandler(n.top.id, () => void n.push(() => 'from handler'));
      return [p];
    },
    op: (n) => n.handleBack(),
    stack: ['/', '/splashview', '/a', 'page'],
    settled: [PENDING],
  },
  {
    title: 'back runs a dialog\'s own handler, and the dialog stays',
    setup: (n) => {
      const p = n.showDialog(() => 'd');
      n.setBackHandler(n.top.id, () => {});
      return [p];
    },
    op: (n) => n.handleBack(),
    stack: ['/', '/splashview', 'dialog'],
    settled: [PENDING],
  },
  {
    title: 'back goes to the top entry only: a dialog over a screen with a handler closes',
    setup: (n) => {
      const p = n.pushNamed('/a');
      // Belongs to '/a', so it is not looked up while the dialog is on top, and '/b' is not
      // pushed.
      n.setBackHandler(n.top.id, () => void n.pushNamed('/b'));
      return [p, n.showDialog(() => 'd')];
    },
    op: (n) => n.handleBack(),
    stack: ['/', '/splashview', '/a'],
    settled: [PENDING, undefined],
  },
  {
    title: 'back pops a screen without a handler',
    setup: (n) => [n.pushNamed('/a')],
    op: (n) => n.handleBack(),
    stack: ['/', '/splashview'],
    settled: [undefined],
    exited: false,
  },
  {
    title: 'back on the only entry leaves the app',
    setup: (n) => [n.clearToNamed('/a')],
    op: (n) => n.handleBack(),
    stack: ['/a'],
    settled: [PENDING],
    exited: true,
  },
  {
    title: 'a withdrawn handler gives the back key back to the one before it, then to the pop',
    setup: (n) => {
      const p = n.pushNamed('/a');
      n.setBackHandler(n.top.id, () => void n.pushNamed('/b'));
      const withdraw = n.setBackHandler(n.top.id, () => void n.push(() => 'latest'));
      // Removes only the second registration; the first becomes the latest again and pushes '/b'.
      withdraw();
      return [p];
    },
    op: (n) => n.handleBack(),
    stack: ['/', '/splashview', '/a', '/b'],
    settled: [PENDING],
  },
];

describe('NavigatorController', () => {
  it('starts with the home route built by its own builder and the splash route over it', () => {
    const { nav } = appStart();
    expect(nav.entries.map((e) => [e.kind, e.name, e.build()])).toEqual([
      ['route', '/', 'root'],
      ['route', '/splashview', '/splashview:undefined'],
    ]);
    expect(nav.canPop()).toBe(true);
  });

  it.each(cases)('$title', async ({ setup, op, stack, returns, settled, exited }) => {
    const { nav, exitApp } = appStart();
    const states = watch(setup(nav));
    const value = op(nav);
    await flush();
    expect(shape(nav)).toEqual(stack);
    if (returns !== undefined) expect(value).toBe(returns);
    expect(states).toEqual(settled);
    if (exited !== undefined) expect(exitApp).toHaveBeenCalledTimes(exited ? 1 : 0);
  });

  it('builds a named route with the arguments it was pushed with, kept on the entry', () => {
    const { nav } = appStart();
    const args = { phone: '5551234567' };
    void nav.pushNamed('/a', args);
    expect(nav.top.args).toBe(args);
    // The text cannot show which object arrived, hence the identity check on args above.
    expect(nav.top.build()).toBe('/a:[object Object]');
  });

  // 'constructor' and 'toString' are inherited by every plain object, so a bare lookup would find
  // a function; only the table's own keys count.
  it.each(['/nope', 'constructor', 'toString', ''])('throws for the unknown route %j and leaves the stack as it was', (name) => {
    const { nav } = appStart();
    expect(() => nav.pushNamed(name)).toThrow(Error);
    expect(() => nav.replaceNamed(name)).toThrow(Error);
    expect(() => nav.clearToNamed(name)).toThrow(Error);
    // The name is looked up before an entry is made or the stack touched, so a throw leaves
    // nothing half done.
    expect(shape(nav)).toEqual(['/', '/splashview']);
    expect(() => new NavigatorController(routes, [{ name }])).toThrow(Error);
  });

  it('tells subscribers of each change of the stack, with a new snapshot only then', () => {
    const { nav } = appStart();
    const seen: string[][] = [];
    const stop = nav.subscribe(() => seen.push(shape(nav)));
    const before = nav.entries;
    nav.setBackHandler(nav.top.id, () => {});
    // The same array must come back, since React's useSyncExternalStore compares snapshots by
    // identity and would render again for a new one.
    expect(nav.entries).toBe(before);
    void nav.pushNamed('/a');
    nav.pop();
    nav.pop();
    stop();
    // Comes after stop, so it must not appear among the three recorded stacks.
    void nav.pushNamed('/b');
    expect(seen).toEqual([['/', '/splashview', '/a'], ['/', '/splashview'], ['/']]);
  });

  it('takes the back key from a source and leaves the app through it', () => {
    const nav = new NavigatorController(routes, '/a');
    const key = fakeBackKey();
    const detach = nav.attachBackKey(key);
    void nav.pushNamed('/b');
    key.press();
    expect(shape(nav)).toEqual(['/a']);
    expect(key.exited).toBe(false);
    // '/a' is the only entry left, so the pop is refused and the exit goes to the attached source.
    key.press();
    expect(key.exited).toBe(true);
    detach();
    void nav.pushNamed('/b');
    // After the detach a press no longer reaches the controller, so '/b' stays.
    key.press();
    expect(shape(nav)).toEqual(['/a', '/b']);
  });
});
