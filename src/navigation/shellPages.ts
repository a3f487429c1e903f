import type { BranchData } from '../model/BranchData';
import type { Campaign } from '../model/Campaign';
import type { LoginModel } from '../model/LoginModel';
import type { RouteName } from './routeNames';

/**
 * The pages of the signed-in shell and how they are switched. A switch writes shell fields of the
 * app-wide state; the shell draws the page it holds at one fixed place, so a page of the same kind
 * keeps its state and takes the new properties, while a page of another kind starts anew. The
 * page is plain data (its kind and properties); the shell's own table turns it into a component.
 */

export type PageKind =
  | 'home'
  | 'myVumos'
  | 'map'
  | 'qr'
  | 'notifications'
  | 'campaignList'
  | 'invite'
  | 'wheel'
  | 'gifts'
  | 'history'
  | 'campaignDetail'
  | 'validBranches'
  | 'drawCodes';

export interface PageRow {
  readonly index: number;
  readonly titleKey: string;
  readonly kind: PageKind;
}

/** One row per page index, with the title key the app-wide state shows for it. */
export const pageTable: readonly PageRow[] = [
  { index: 0, titleKey: 'HOMESCREEN', kind: 'home' },
  { index: 1, titleKey: 'MY-VUMOS', kind: 'myVumos' },
  { index: 2, titleKey: 'ZELK-MAP', kind: 'map' },
  { index: 3, titleKey: 'COLLECT-VUMO', kind: 'qr' },
  { index: 4, titleKey: 'NOTIFICATIONS', kind: 'notifications' },
  { index: 5, titleKey: 'CAMPAIGNS', kind: 'campaignList' },
  { index: 6, titleKey: 'INVITE-WON', kind: 'invite' },
  { index: 7, titleKey: 'VUMOFELEK', kind: 'wheel' },
  { index: 8, titleKey: 'MY-GIFTS', kind: 'gifts' },
  { index: 9, titleKey: 'ACCOUNT-HISTORY', kind: 'history' },
  { index: 10, titleKey: 'CAMPAIGN-DETAIL', kind: 'campaignDetail' },
  { index: 11, titleKey: 'valid-branches', kind: 'validBranches' },
  { index: 12, titleKey: 'DRAW CODES', kind: 'drawCodes' },
];

/** A page the shell holds: the map restart's "loader" is drawn as the loader, not as a page. */
export interface ShellPage {
  readonly kind: PageKind | 'loader';
  readonly props: Readonly<Record<string, unknown>>;
}

/**
 * The fields of the app-wide state that a page switch writes, as services and the shell see it;
 * the app-wide view model meets it.
 */
export interface ShellState {
  drawer: boolean;
  drawerReturnRoute: string;
  routeName: string;
  isMapLoaded: boolean;
  isVumofelekOpen: boolean;
  campaign: Campaign | undefined;
  campaignId: string | undefined;
  data: BranchData | undefined;
  index: number;
  /** None means the home page. */
  page: ShellPage | null;
  setDrawer(v: boolean): void;
  setDrawerReturnRoute(v: string): void;
  setRouteName(v: string): void;
  setIsMapLoaded(v: boolean): void;
  setIsVumofelekOpen(v: boolean): void;
  setCampaign(v: Campaign | undefined): void;
  setCampaignId(v: string | undefined): void;
  setData(v: BranchData | undefined): void;
  setIndex(v: number): void;
  setPage(v: ShellPage | null): void;
  batch(writes: () => void): void;
}

/** The app-wide state as the layers below the view models reach it (through the navigator key). */
export interface AppState extends ShellState {
  loginModel: LoginModel | undefined;
  isLoading: boolean;
  setLoginModel(v: LoginModel | undefined): void;
  setIsLoading(v: boolean): void;
  /** Drops the keyboard, then shows the message over the current screen. */
  showToast(message: string): void;
}

export interface MapPageProps {
  /** Unset from the bottom bar, the drawer and the valid-branches list; true from a notification; false from a gift. */
  isNotification?: boolean;
}

/** A new page object of the given kind. */
export function newPage(kind: PageKind, props: Record<string, unknown> = {}): ShellPage {
  return { kind, props };
}

/** Page objects by kind, for the switches that pages make. */
export const pages = {
  home: () => newPage('home'),
  myVumos: () => newPage('myVumos'),
  map: (props: MapPageProps = {}) => newPage('map', props.isNotification === undefined ? {} : { isNotification: props.isNotification }),
  qr: () => newPage('qr'),
  notifications: () => newPage('notifications'),
  campaignList: () => newPage('campaignList'),
  invite: () => newPage('invite'),
  wheel: () => newPage('wheel'),
  gifts: () => newPage('gifts'),
  history: () => newPage('history'),
  campaignDetail: () => newPage('campaignDetail'),
  validBranches: () => newPage('validBranches'),
  drawCodes: () => newPage('drawCodes'),
} as const;

/** The kind of the page the shell holds: none is the home page; the map restart's loader is no page. */
export function pageKind(page: ShellPage | null): PageKind | 'loader' {
  return page === null ? 'home' : page.kind;
}

/** The writes of one switch; a field that is not named keeps its value. */
export interface ShellWrites {
  page?: ShellPage | null;
  index?: number;
  routeName?: string;
  drawer?: boolean;
  drawerReturnRoute?: string;
  campaign?: Campaign | undefined;
  campaignId?: string | undefined;
  data?: BranchData | undefined;
  isMapLoaded?: boolean;
  isVumofelekOpen?: boolean;
}

/**
 * Makes one page switch: every named field is written through its setter, and the listeners hear
 * of it once, so the shell never draws a half-made switch.
 */
export function switchPage(app: ShellState, writes: ShellWrites): void {
  app.batch(() => {
    if ('drawer' in writes) app.setDrawer(writes.drawer as boolean);
    if ('drawerReturnRoute' in writes) app.setDrawerReturnRoute(writes.drawerReturnRoute as string);
    if ('campaign' in writes) app.setCampaign(writes.campaign);
    if ('campaignId' in writes) app.setCampaignId(writes.campaignId);
    if ('data' in writes) app.setData(writes.data);
    if ('isMapLoaded' in writes) app.setIsMapLoaded(writes.isMapLoaded as boolean);
    if ('isVumofelekOpen' in writes) app.setIsVumofelekOpen(writes.isVumofelekOpen as boolean);
    if ('routeName' in writes) app.setRouteName(writes.routeName as string);
    if ('index' in writes) app.setIndex(writes.index as number);
    if ('page' in writes) app.setPage(writes.page ?? null);
  });
}

/**
 * Puts the shell's page state back to what it is when the app starts: the home page, no back
 * arrow, no return target, no campaign or branch handed between pages. Every end of a sign-in
 * runs it, so the next customer opens the shell as the first one of the run did.
 */
export function resetPageState(app: ShellState): void {
  switchPage(app, {
    drawer: false,
    drawerReturnRoute: '',
    routeName: '/homeview',
    isMapLoaded: false,
    isVumofelekOpen: false,
    campaign: undefined,
    campaignId: undefined,
    data: undefined,
    index: 0,
    page: null,
  });
}

/**
 * The page state the shell opens on when a spin of the daily wheel is available (at start and after
 * a sign-in); the back arrow and its target stay as they are.
 */
export function openOnWheel(app: ShellState): void {
  switchPage(app, { isVumofelekOpen: true, page: pages.wheel(), index: 7, routeName: '/homeviewroute' });
}

/**
 * What the back key does on the page the shell holds; null where the page has no handler of its
 * own (home, prize wheel, invitations), so the key closes the shell route.
 */
export function backKeySwitch(app: ShellState): ShellWrites | null {
  const kind = pageKind(app.page);
  switch (kind) {
    case 'home':
    case 'wheel':
    case 'invite':
      return null;
    // The map comes back within 200 ms; the key waits for it rather than leaving the app.
    case 'loader':
      return {};
    case 'qr':
      return app.routeName === '/campaigndetailview'
        ? { index: 10, page: pages.campaignDetail() }
        : { index: 0, page: pages.home(), routeName: '/homeview' };
    case 'myVumos':
    case 'notifications':
    case 'campaignList':
      return { routeName: '/homeview', index: 0, page: pages.home() };
    case 'gifts':
    case 'history':
      return { drawer: false, index: 1, routeName: '/myvumosview', page: pages.myVumos() };
    case 'map': {
      const { isNotification } = (app.page?.props ?? {}) as MapPageProps;
      const clear = { campaignId: '', data: undefined };
      if (isNotification === true) return { ...clear, index: 4, page: pages.notifications(), routeName: '/notificationsview' };
      if (isNotification === false) return { ...clear, index: 8, page: pages.gifts(), routeName: '/myvumosview' };
      return { ...clear, routeName: '/homeview', index: 0, page: pages.home() };
    }
    case 'drawCodes':
      return { drawer: false, routeName: '/notificationsview', index: 4, page: pages.notifications() };
    case 'campaignDetail':
      return app.routeName === '/homeviewroute'
        ? { drawer: false, index: 0, routeName: '/homeview', page: pages.home() }
        : { drawer: false, index: 5, page: pages.campaignList() };
    case 'validBranches':
      return { index: 10, page: pages.campaignDetail() };
  }
}

/** The app bar's back arrow, by its return target and the route-name value; it always ends the arrow. */
export function backArrowSwitch(drawerReturnRoute: string, routeName: string): ShellWrites {
  const off = { drawer: false };
  switch (drawerReturnRoute) {
    case 'DRAWCODESDRAWER':
      return { routeName: '/notificationsview', index: 4, page: pages.notifications(), ...off };
    case 'MYVUMOSDRAWER':
      return { index: 1, routeName: '/myvumosview', page: pages.myVumos(), ...off };
    default:
      return routeName === '/campaignlistview'
        ? { index: 5, routeName: '/homeviewroute', page: pages.campaignList(), ...off }
        : { index: 0, page: pages.home(), routeName: '/homeview', ...off };
  }
}

/** The page a push message's "redirect" names, compared exactly; undefined opens nothing. */
export function redirectSwitch(redirect: string | undefined): ShellWrites | undefined {
  switch (redirect) {
    case 'MyVumos':
      return { page: pages.myVumos(), index: 1, routeName: '/myvumosview' };
    case 'OrderHistory':
      return { index: 9, routeName: '/myvumosview', page: pages.history() };
    case 'MyGifts':
      return { index: 8, routeName: '/myvumosview', page: pages.gifts() };
    case 'DrawCodes':
      return { drawer: true, drawerReturnRoute: 'DRAWCODESDRAWER', routeName: '/drawcodes', index: 12, page: pages.drawCodes() };
    default:
      return undefined;
  }
}

/** The drawer's eight entries: title key and route-name value; entry i shows page i. */
export const drawerEntries: readonly { readonly titleKey: string; readonly route: RouteName; readonly kind: PageKind }[] = [
  { titleKey: 'HOMESCREEN', route: '/homeview', kind: 'home' },
  { titleKey: 'MY-VUMOS', route: '/myvumosview', kind: 'myVumos' },
  { titleKey: 'ZELK-MAP', route: '/mapview', kind: 'map' },
  { titleKey: 'COLLECT-VUMO', route: '/qrpageview', kind: 'qr' },
  { titleKey: 'NOTIFICATIONS', route: '/notificationsview', kind: 'notifications' },
  { titleKey: 'CAMPAIGNS', route: '/campaignlistview', kind: 'campaignList' },
  { titleKey: 'INVITE-WON', route: '/inviteandwonview', kind: 'invite' },
  { titleKey: 'VUMOFELEK', route: '/vumofelekview', kind: 'wheel' },
];

/** Drawer entry i: its page, index i and its route; the back arrow, filters and wheel flag stay. */
export function drawerEntrySwitch(i: number): ShellWrites {
  const entry = drawerEntries[i];
  return { page: newPage(entry.kind), index: i, routeName: entry.route };
}

/** The drawer entry lit for a page index; pages 8 to 12 have no entry. */
export function drawerHighlight(index: number): number | null {
  return index >= 0 && index < drawerEntries.length ? index : null;
}

/** The bottom bar's items, keyed by picture: the tap router goes by the picture, not by the label. */
export const bottomBarPictures = {
  home: 'homepagesvg.svg',
  location: 'locationsvg.svg',
  notifications: 'promotionsvg.svg',
  cup: 'bardaksvg.svg',
} as const;

export type BottomBarPicture = (typeof bottomBarPictures)[keyof typeof bottomBarPictures];

/** The route-name value each bottom-bar item lights for and tests "already here" against. */
export const bottomBarRoutes: Record<BottomBarPicture, string> = {
  'homepagesvg.svg': '/homeview',
  'locationsvg.svg': '/mapview',
  'promotionsvg.svg': '/notificationsview',
  'bardaksvg.svg': '/myvumosview',
};

export const MAP_RESTART_MS = 200;

/**
 * A tap on a bottom-bar item. The map item, after a gift's valid-branches button, shows the loader
 * first so that the next map page starts anew; a switch made in the 200 ms before it lands wins.
 */
export function navigationBarTap(app: ShellState, picture: BottomBarPicture): void {
  const here = app.routeName === bottomBarRoutes[picture];
  if (picture === bottomBarPictures.home && here) {
    switchPage(app, { drawer: false });
    return;
  }
  const writes: ShellWrites = { drawer: false, data: undefined, campaignId: '' };
  switch (picture) {
    case 'homepagesvg.svg':
      Object.assign(writes, { routeName: '/homeview', index: 0, page: pages.home() });
      if (app.isVumofelekOpen) Object.assign(writes, { isVumofelekOpen: false });
      break;
    case 'locationsvg.svg':
      if (!here) Object.assign(writes, { page: pages.map(), routeName: '/mapview', index: 2 });
      break;
    case 'promotionsvg.svg':
      if (!here) Object.assign(writes, { routeName: '/notificationsview', index: 4, page: pages.notifications() });
      break;
    case 'bardaksvg.svg':
      if (!here) Object.assign(writes, { routeName: '/myvumosview', index: 1, page: pages.myVumos() });
      break;
  }
  const restartMap = picture === bottomBarPictures.location && app.isMapLoaded;
  if (!restartMap) {
    switchPage(app, writes);
    return;
  }
  const loader: ShellPage = { kind: 'loader', props: { color: '#3B4A5A' } };
  switchPage(app, { ...writes, isMapLoaded: false, page: loader });
  setTimeout(() => {
    // Whoever replaced the loader in the meantime (a tap, a push redirect, a sign-in) keeps the
    // page; a switch that leaves the loader in place (the back key, the location item again) does not.
    if (app.page !== loader) return;
    switchPage(app, { routeName: '/mapview', index: 2, page: pages.map() });
  }, MAP_RESTART_MS);
}

/** The raised centre logo: the QR page, with no already-here test; filters stay. */
export function centreLogoSwitch(): ShellWrites {
  return { drawer: false, routeName: 'qrpageview', index: 3, page: pages.qr() };
}
