/*
 * Runs the shell's switch rules against a real BaseViewModel and compares what the shell would
 * then show. Most cases build a state with the model helper, ask a rule such as backKeySwitch for
 * its writes, and apply them through switchPage, so the rules and the setters are tested together.
 * The bottom-bar tap applies its own writes and may also start a timer, so its map cases install
 * fake timers before the tap. Expected values are mostly short arrays in the order that the after
 * helper returns.
 */
import { englishMap } from '../constants/englishMap';
import { turkishMap } from '../constants/turkishMap';
import type { BranchData } from '../model/BranchData';
import { BaseViewModel, titleKeys } from '../viewmodel/BaseViewModel';
import {
  MAP_RESTART_MS,
  backArrowSwitch,
  backKeySwitch,
  centreLogoSwitch,
  drawerEntrySwitch,
  drawerHighlight,
  navigationBarTap,
  newPage,
  pageKind,
  pageTable,
  pages,
  redirectSwitch,
  switchPage,
  type BottomBarPicture,
  type PageKind,
  type ShellWrites,
} from './shellPages';

/**
 * The switches only keep or clear the branch and never look inside it, so one field is enough.
 * What matters is that it is not undefined, so that clearing it shows.
 */
const branch = { id: 'b-1' } as unknown as BranchData;

function model(init: Partial<Pick<BaseViewModel, 'routeName' | 'drawer' | 'drawerReturnRoute' | 'index' | 'isMapLoaded' | 'isVumofelekOpen'>> & { page?: PageKind; mapFrom?: boolean } = {}) {
  const app = new BaseViewModel();
  // page and mapFrom are taken out because they are not field values: copying page as it stands
  // would put a kind string where the view model holds a page object.
  const { page, mapFrom, ...fields } = init;
  Object.assign(app, fields);
  // Without mapFrom the isNotification property is left out altogether. The map's back key has
  // three outcomes, for true, false and unset, so the helper has to be able to build all three.
  if (page) app.page = newPage(page, mapFrom === undefined ? {} : { isNotification: mapFrom });
  // Both filters start filled in every model, so a test can tell a switch that clears them from
  // one that leaves them alone.
  app.data = branch;
  app.campaignId = 'camp-1';
  return app;
}

/** What the shell shows after the writes: page kind, index, route name and the back-arrow flag. */
function after(app: BaseViewModel, writes: ShellWrites | null | undefined) {
  // With null or undefined nothing is written and the current state is just read, which is how the
  // timer tests look at the result after the clock has moved.
  if (writes) switchPage(app, writes);
  return [pageKind(app.page), app.index, app.routeName, app.drawer];
}

describe('the page table', () => {
  it('has the 13 indices with the title keys of the app-wide state, each a key of both text maps', () => {
    // The spread gives 0 to 12 in order, so a gap, a duplicate or a row out of place fails here.
    expect(pageTable.map((r) => r.index)).toEqual([...Array(13).keys()]);
    expect(pageTable.map((r) => r.titleKey)).toEqual(titleKeys);
    for (const key of titleKeys) {
      // The second argument to expect is the failure message, so a missing text is reported by its
      // key. An empty text fails too.
      expect(turkishMap[key], key).toBeTruthy();
      expect(englishMap[key], key).toBeTruthy();
    }
  });

  it('tells page kinds apart, the props aside; none is the home page', () => {
    for (const row of pageTable) expect(pageKind(newPage(row.kind, { any: 1 }))).toBe(row.kind);
    expect(pageKind(null)).toBe('home');
  });
});

describe('a page switch', () => {
  it('writes only the named fields and tells the listeners once', () => {
    const app = model({ routeName: '/myvumosview', drawer: true, drawerReturnRoute: 'MYVUMOSDRAWER', index: 1 });
    // Subscribing comes after the model is built, so the count covers only the switch. That switch
    // calls two setters, setIndex and setPage, and one call heard shows that the batch joined
    // them.
    const heard = vi.fn();
    app.subscribe(heard);
    switchPage(app, { index: 8, page: pages.gifts() });
    expect(heard).toHaveBeenCalledTimes(1);
    expect([pageKind(app.page), app.index, app.routeName, app.drawer, app.drawerReturnRoute, app.data, app.campaignId]).toEqual([
      'gifts',
      8,
      '/myvumosview',
      true,
      'MYVUMOSDRAWER',
      branch,
      'camp-1',
    ]);
  });
});

describe('the back key of each page', () => {
  // [starting page, route name, flags] → [page, index, route name, back arrow]; null keeps no handler.
  it.each<[PageKind, string, Partial<{ drawer: boolean; mapFrom: boolean }>, unknown[] | null]>([
    ['home', '/homeview', {}, null],
    ['wheel', '/homeviewroute', {}, null],
    ['wheel', '/vumofelekview', {}, null],
    ['invite', '/inviteandwonview', {}, null],
    ['qr', 'qrpageview', {}, ['home', 0, '/homeview', false]],
    ['qr', '/qrpageview', {}, ['home', 0, '/homeview', false]],
    ['qr', '/campaigndetailview', {}, ['campaignDetail', 10, '/campaigndetailview', false]],
    ['myVumos', '/myvumosview', {}, ['home', 0, '/homeview', false]],
    ['gifts', '/myvumosview', { drawer: true }, ['myVumos', 1, '/myvumosview', false]],
    ['history', '/myvumosview', { drawer: true }, ['myVumos', 1, '/myvumosview', false]],
    ['map', '/mapview', {}, ['home', 0, '/homeview', false]],
    ['map', '/mapview', { mapFrom: true }, ['notifications', 4, '/notificationsview', false]],
    ['map', '/mapview', { mapFrom: false }, ['gifts', 8, '/myvumosview', false]],
    ['notifications', '/notificationsview', {}, ['home', 0, '/homeview', false]],
    ['drawCodes', '/drawcodes', { drawer: true }, ['notifications', 4, '/notificationsview', false]],
    ['campaignList', '/campaignlistview', {}, ['home', 0, '/homeview', false]],
    ['campaignList', '/homeviewroute', {}, ['home', 0, '/homeview', false]],
    ['campaignDetail', '/homeviewroute', { drawer: true }, ['home', 0, '/homeview', false]],
    ['campaignDetail', '/campaignlistview', { drawer: true }, ['campaignList', 5, '/campaignlistview', false]],
    ['campaignDetail', '/campaigndetailview', {}, ['campaignList', 5, '/campaigndetailview', false]],
    ['validBranches', '/campaignlistview', { drawer: true }, ['campaignDetail', 10, '/campaignlistview', true]],
  ])('%s with %s %j', (page, routeName, flags, expected) => {
    const app = model({ page, routeName, drawer: flags.drawer ?? false, mapFrom: flags.mapFrom });
    const writes = backKeySwitch(app);
    // Null and an empty set of writes mean different things: null lets the key close the shell
    // route, while {} uses the key up and changes nothing. The null rows therefore check the
    // return value itself.
    if (expected === null) expect(writes).toBeNull();
    else expect(after(app, writes)).toEqual(expected);
  });

  it('keeps the back arrow where the page leaves it, and only the map clears the filters', () => {
    // The rule for this page does not name drawer, so a true set beforehand must survive; the
    // gifts and history rules do write false.
    const vumos = model({ page: 'myVumos', routeName: '/myvumosview', drawer: true });
    after(vumos, backKeySwitch(vumos));
    expect([vumos.drawer, vumos.data, vumos.campaignId]).toEqual([true, branch, 'camp-1']);
    const map = model({ page: 'map', routeName: '/mapview', mapFrom: false });
    after(map, backKeySwitch(map));
    // The map's rule writes an empty string for the campaign id but undefined for the branch, and
    // the two are checked as such.
    expect([map.data, map.campaignId]).toEqual([undefined, '']);
  });
});

describe('the back arrow', () => {
  it.each<[string, string, unknown[]]>([
    ['DRAWCODESDRAWER', '/drawcodes', ['notifications', 4, '/notificationsview', false]],
    ['MYVUMOSDRAWER', '/myvumosview', ['myVumos', 1, '/myvumosview', false]],
    // Unlike the detail's back key, the arrow gives the list the "/homeviewroute" value.
    ['CAMPAIGNDETAILDRAWER', '/campaignlistview', ['campaignList', 5, '/homeviewroute', false]],
    ['CAMPAIGNDETAILDRAWER', '/homeviewroute', ['home', 0, '/homeview', false]],
    ['CAMPAIGNDETAILDRAWER', '/campaigndetailview', ['home', 0, '/homeview', false]],
  ])('%s with %s', (target, routeName, expected) => {
    // The rule takes only the return target and the route name, so the same starting page serves
    // every row.
    const app = model({ page: 'campaignDetail', routeName, drawer: true, drawerReturnRoute: target });
    expect(after(app, backArrowSwitch(app.drawerReturnRoute, app.routeName))).toEqual(expected);
    // The arrow turns its flag off but leaves the target string in place.
    expect(app.drawerReturnRoute).toBe(target);
  });
});

describe('push redirect values', () => {
  it.each<[string | undefined, unknown[] | undefined]>([
    ['MyVumos', ['myVumos', 1, '/myvumosview', false]],
    ['OrderHistory', ['history', 9, '/myvumosview', false]],
    ['MyGifts', ['gifts', 8, '/myvumosview', false]],
    ['DrawCodes', ['drawCodes', 12, '/drawcodes', true]],
    ['mygifts', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s', (value, expected) => {
    // The match is exact, so "mygifts" in lower case finds no case and gives undefined, just as a
    // missing value does.
    const writes = redirectSwitch(value);
    if (expected === undefined) return expect(writes).toBeUndefined();
    const app = model();
    expect(after(app, writes)).toEqual(expected);
    // This redirect also writes the arrow's return target, so following the arrow straight
    // afterwards must lead to the notifications page.
    if (value === 'DrawCodes') expect(after(app, backArrowSwitch(app.drawerReturnRoute, app.routeName))).toEqual(['notifications', 4, '/notificationsview', false]);
  });
});

describe('the drawer', () => {
  it('lights entries 0 to 7 and none for pages 8 to 12', () => {
    expect([...Array(13).keys()].map(drawerHighlight)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, null, null, null, null, null]);
  });

  it('switches to entry i, leaving the back arrow, its target, the filters and the wheel flag', () => {
    const expected: [PageKind, string][] = [
      ['home', '/homeview'],
      ['myVumos', '/myvumosview'],
      ['map', '/mapview'],
      ['qr', '/qrpageview'],
      ['notifications', '/notificationsview'],
      ['campaignList', '/campaignlistview'],
      ['invite', '/inviteandwonview'],
      ['wheel', '/vumofelekview'],
    ];
    expected.forEach(([kind, route], i) => {
      // The start differs from the defaults in each field a drawer entry must not touch, so an
      // extra write would show.
      const app = model({ page: 'drawCodes', drawer: true, drawerReturnRoute: 'DRAWCODESDRAWER', isVumofelekOpen: true });
      expect(after(app, drawerEntrySwitch(i))).toEqual([kind, i, route, true]);
      expect([app.drawerReturnRoute, app.data, app.campaignId, app.isVumofelekOpen]).toEqual(['DRAWCODESDRAWER', branch, 'camp-1', true]);
    });
    // With no isNotification on the map page, its back key leads home rather than to the
    // notifications or the gifts.
    expect(drawerEntrySwitch(2).page?.props).toEqual({});
  });
});

describe('the bottom bar', () => {
  // Runs after failed tests too, so a fake clock cannot leak into the next case.
  afterEach(() => vi.useRealTimers());

  // [picture, starting route name and page, flags] → [page, index, route name, back arrow, filters cleared]
  it.each<[BottomBarPicture, string, PageKind, Partial<{ isVumofelekOpen: boolean }>, unknown[]]>([
    ['homepagesvg.svg', '/homeview', 'home', {}, ['home', 0, '/homeview', false, false]],
    ['homepagesvg.svg', '/homeviewroute', 'wheel', { isVumofelekOpen: true }, ['home', 0, '/homeview', false, true]],
    ['homepagesvg.svg', '/myvumosview', 'gifts', {}, ['home', 0, '/homeview', false, true]],
    ['locationsvg.svg', '/homeview', 'home', {}, ['map', 2, '/mapview', false, true]],
    ['locationsvg.svg', '/mapview', 'map', {}, ['map', 2, '/mapview', false, true]],
    ['promotionsvg.svg', '/drawcodes', 'drawCodes', {}, ['notifications', 4, '/notificationsview', false, true]],
    ['promotionsvg.svg', '/notificationsview', 'notifications', {}, ['notifications', 4, '/notificationsview', false, true]],
    ['bardaksvg.svg', 'qrpageview', 'qr', {}, ['myVumos', 1, '/myvumosview', false, true]],
    // Gifts and history keep the Vumos page's route name, so the cup item counts as already here.
    ['bardaksvg.svg', '/myvumosview', 'gifts', {}, ['gifts', 8, '/myvumosview', false, true]],
  ])('%s from %s (%s) %j', (picture, routeName, page, flags, expected) => {
    // The index has to match the page because some taps do not write it: the cup item tapped from
    // gifts starts at 8 and must still read 8.
    const index = pageTable.find((r) => r.kind === page)?.index ?? 0;
    const app = model({ routeName, page, index, drawer: true, ...flags });
    navigationBarTap(app, picture);
    // The last value is true only when both filters are cleared. The home item tapped on
    // "/homeview" returns early with just the drawer write, so that row expects false.
    expect([pageKind(app.page), app.index, app.routeName, app.drawer, app.data === undefined && app.campaignId === '']).toEqual(expected);
    expect(app.isVumofelekOpen).toBe(false);
  });

  it('an item tap on the page already shown keeps that page object, so the page keeps its state', () => {
    const app = model({ routeName: '/notificationsview', page: 'notifications', index: 4 });
    // The check is by identity: a tap that built a new notifications page would have equal
    // contents but still fail.
    const shown = app.page;
    navigationBarTap(app, 'promotionsvg.svg');
    expect(app.page).toBe(shown);
  });

  it.each([['/homeview'], ['/mapview']])('after a gift opened the map, the location item from %s shows the loader, then a new map 200 ms later', (routeName) => {
    vi.useFakeTimers();
    const app = model({ routeName, page: routeName === '/mapview' ? 'map' : 'home', mapFrom: false, isMapLoaded: true });
    navigationBarTap(app, 'locationsvg.svg');
    // The tap has already written "/mapview" and index 2 where they were not set; only the page is
    // held back, with the loader in its place.
    expect([pageKind(app.page), app.isMapLoaded, app.campaignId]).toEqual(['loader', false, '']);
    // At 199 ms the loader must still be there, and the one further millisecond below reaches 200
    // and fires the timer.
    vi.advanceTimersByTime(MAP_RESTART_MS - 1);
    expect(pageKind(app.page)).toBe('loader');
    vi.advanceTimersByTime(1);
    expect(after(app, null)).toEqual(['map', 2, '/mapview', false]);
    // Empty props show that the new map has dropped the gift's isNotification: false, so its back
    // key now leads home.
    expect(app.page?.props).toEqual({});
  });

  it.each<[string, (app: BaseViewModel) => void]>([
    ['another bar tap', (app) => navigationBarTap(app, 'bardaksvg.svg')],
    ['a drawer entry', (app) => switchPage(app, drawerEntrySwitch(4))],
    ['a direct write of the page', (app) => app.setPage(pages.gifts())],
  ])('a switch made within the 200 ms (%s) is not overwritten by the map', (_, other) => {
    vi.useFakeTimers();
    const app = model({ routeName: '/myvumosview', page: 'gifts', isMapLoaded: true });
    navigationBarTap(app, 'locationsvg.svg');
    // Each of these puts another page object in place of the loader, and the timer gives up when
    // the page it finds is not the loader it set.
    other(app);
    const shown = [pageKind(app.page), app.index, app.routeName];
    vi.advanceTimersByTime(MAP_RESTART_MS * 2);
    expect([pageKind(app.page), app.index, app.routeName]).toEqual(shown);
    // Guards the comparison above, which would prove nothing if the other switch had itself opened
    // the map.
    expect(shown[0]).not.toBe('map');
  });

  it.each<[string, (app: BaseViewModel) => void]>([
    ['the back key', (app) => switchPage(app, backKeySwitch(app) ?? {})],
    ['a second tap on the location item', (app) => navigationBarTap(app, 'locationsvg.svg')],
  ])('%s within the 200 ms leaves the loader to the new map', (_, other) => {
    vi.useFakeTimers();
    const app = model({ routeName: '/myvumosview', page: 'gifts', isMapLoaded: true });
    navigationBarTap(app, 'locationsvg.svg');
    // Neither action writes a page: the back key gets {} on the loader, and the second tap finds
    // the route already "/mapview" and the map flag already false. That tap starts no timer
    // either, so the 200 ms still run from the first one.
    other(app);
    expect(pageKind(app.page)).toBe('loader');
    vi.advanceTimersByTime(MAP_RESTART_MS);
    expect(after(app, null)).toEqual(['map', 2, '/mapview', false]);
  });

  it('the centre logo opens the QR page with "qrpageview", every time, keeping the filters', () => {
    // Starts from the very state the logo opens, with the arrow on, so the result shows that the
    // arrow is cleared even when the QR page is already up.
    const app = model({ routeName: 'qrpageview', page: 'qr', index: 3, drawer: true });
    expect(after(app, centreLogoSwitch())).toEqual(['qr', 3, 'qrpageview', false]);
    expect([app.data, app.campaignId]).toEqual([branch, 'camp-1']);
  });
});
