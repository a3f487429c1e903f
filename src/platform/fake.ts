/*
 * Builds an in-memory platform whose recorded calls land in arrays the returned object exposes,
 * and whose scripted answers come from the options or from the mutable `state` object. A test runs
 * code against `platform`, changes `state` between calls as needed, and then reads the arrays.
 * Incoming events go the other way: the deliver and tap functions call listeners the code under
 * test registered earlier, so registration has to come first. Arrays, state and listeners are
 * created per call, so two fakes do not share them.
 */
import { memoryPreferences } from './preferences';
import { memoryCredentials } from './webCredentials';
import type { MapHandle, MapOptions, MarkerSpec } from './map';
import type { LocalNotice, LocationPermission, Platform, PlatformName, Position, PushMessage } from './types';

/** A map the fake made: what it was made with and what was done to it since. */
export interface FakeMap {
  options: MapOptions;
  /**
   * Holds just the latest set, since `setMarkers` replaces it whole; `cameraMoves` and `infoShown`
   * grow with each call instead.
   */
  markers: readonly MarkerSpec[];
  cameraMoves: { target: Position; zoom: number }[];
  /**
   * Ids are recorded as asked for, even when no current marker has that id.
   */
  infoShown: string[];
  ownPosition: Position | null;
  destroyed: boolean;
}

export interface FakeOptions {
  name?: PlatformName;
  locale?: string;
  version?: string;
  pushInitFails?: boolean;
  pushTokenFails?: boolean;
}

/** Scriptable platform for tests: every effect is recorded, every answer can be set. */
export function fakePlatform(opts: FakeOptions = {}) {
  const preferences = memoryPreferences();
  const credentials = memoryCredentials();
  const opened: string[] = [];
  const shown: LocalNotice[] = [];
  const signOuts: string[] = [];
  const foreground: ((m: PushMessage) => void)[] = [];
  const openedApp: ((m: PushMessage) => void)[] = [];
  // One slot, unlike the push listener lists: a second `init` replaces the callback, whereas push
  // listeners add up.
  let onSelect: ((n: LocalNotice) => void) | null = null;
  let keyboardHidden = 0;
  const shared: string[] = [];
  const copied: string[] = [];
  const maps: FakeMap[] = [];
  // Read at the moment of each call, so a test can change a field midway and the next call answers
  // accordingly.
  const state = {
    locale: opts.locale ?? 'tr_TR',
    initialMessage: null as PushMessage | null,
    googleSignOutFails: false,
    /** The location service: on or off, and what asking to switch it on gives. */
    locationService: true,
    locationServiceAfterRequest: true,
    permission: 'granted' as LocationPermission,
    permissionAfterRequest: 'granted' as LocationPermission,
    position: { latitude: 41.0082, longitude: 28.9784 } as Position | null,
    /** The device cannot share: the text goes to the clipboard. */
    canShare: true,
    clipboardFails: false,
    markerPictureFails: false,
  };
  const locationCalls: string[] = [];
  const platform: Platform = {
    device: { name: opts.name ?? 'android', localeName: () => state.locale },
    preferences,
    credentials,
    appInfo: { version: async () => opts.version ?? '1.0.0', packageName: async () => 'com.zelkvumo.app' },
    links: {
      canOpen: async () => true,
      open: async (url) => {
        opened.push(url);
      },
    },
    keyboard: { hide: () => void keyboardHidden++, isOpen: () => false, subscribe: () => () => {} },
    social: {
      googleSignOut: async () => {
        signOuts.push('google');
        // Thrown after the attempt is recorded, so `signOuts` holds 'google' even when the
        // sign-out fails.
        if (state.googleSignOutFails) throw new Error('google sign-out failed');
      },
      facebookSignOut: async () => {
        signOuts.push('facebook');
      },
    },
    statusBar: { setDarkBackgroundLightIcons: async () => {} },
    push: {
      init: async () => {
        if (opts.pushInitFails) throw new Error('no push service');
      },
      getToken: async () => {
        if (opts.pushTokenFails) throw new Error('no token');
        return 'fake-push-token';
      },
      onForegroundMessage: (l) => void foreground.push(l),
      onOpenedApp: (l) => void openedApp.push(l),
      getInitialMessage: async () => state.initialMessage,
    },
    localNotifications: {
      requestIOSPermission: async () => {},
      init: async (cb) => {
        onSelect = cb;
      },
      show: async (n) => {
        shown.push(n);
      },
    },
    geolocation: {
      serviceEnabled: async () => {
        locationCalls.push('serviceEnabled');
        return state.locationService;
      },
      requestService: async () => {
        locationCalls.push('requestService');
        // Asking overwrites the current status with the scripted one. With `locationService` false
        // and `locationServiceAfterRequest` true, `serviceEnabled` gives false, the request gives
        // true, and `serviceEnabled` gives true from then on.
        state.locationService = state.locationServiceAfterRequest;
        return state.locationService;
      },
      hasPermission: async () => {
        locationCalls.push('hasPermission');
        return state.permission;
      },
      requestPermission: async () => {
        locationCalls.push('requestPermission');
        // Works like the service request: the scripted answer becomes the permission that later
        // `hasPermission` calls report.
        state.permission = state.permissionAfterRequest;
        return state.permission;
      },
      getLocation: async () => {
        locationCalls.push('getLocation');
        // A null position stands for a failed fix: the call rejects, but is already in
        // `locationCalls`.
        if (!state.position) throw new Error('no position');
        return state.position;
      },
    },
    share: {
      share: async (text) => {
        if (state.canShare) {
          shared.push(text);
          return 'shared';
        }
        // Lands in the same array as direct clipboard writes; `clipboardFails` has no effect on
        // this path.
        copied.push(text);
        return 'copied';
      },
    },
    clipboard: {
      write: async (text) => {
        if (state.clipboardFails) throw new Error('clipboard refused');
        copied.push(text);
      },
    },
    maps: {
      create: async (_container, options): Promise<MapHandle> => {
        const map: FakeMap = { options, markers: [], cameraMoves: [], infoShown: [], ownPosition: null, destroyed: false };
        // The handle below changes this same object, so a test holding `maps[0]` sees later
        // markers, camera moves and the destroyed flag.
        maps.push(map);
        return {
          // Copied, so a caller that alters its array afterwards does not change what was
          // recorded.
          setMarkers: (m) => void (map.markers = [...m]),
          showInfo: (id) => void map.infoShown.push(id),
          animateCamera: async (target, zoom) => void map.cameraMoves.push({ target, zoom }),
          setOwnPosition: (p) => void (map.ownPosition = p),
          destroy: () => void (map.destroyed = true),
        };
      },
      markerPicture: async (_svg, side) => {
        if (state.markerPictureFails) throw new Error('no canvas');
        return { url: 'data:image/png;base64,', side };
      },
    },
  };
  return {
    platform,
    preferences,
    credentials,
    opened,
    shown,
    signOuts,
    state,
    shared,
    copied,
    maps,
    locationCalls,
    // A getter because the counter is a number: a plain property would keep the 0 it had when the
    // object was built.
    get keyboardHidden() {
      return keyboardHidden;
    },
    // Calls the listeners in the order they registered; with none registered the message is
    // dropped.
    deliverForeground: (m: PushMessage) => foreground.forEach((l) => l(m)),
    deliverOpened: (m: PushMessage) => openedApp.forEach((l) => l(m)),
    // Does nothing until `localNotifications.init` has supplied the callback.
    tapLocal: (n: LocalNotice) => onSelect?.(n),
  };
}
