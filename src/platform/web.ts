/*
 * Assembles the browser's platform object: the storage, push, notification, location, share and
 * map adapters come from their own modules, and the small ones are written inline. One clipboard
 * serves both the clipboard member and the share adapter, which falls back on it.
 */
import { webPreferences } from './stringPreferences';
import { webCredentials } from './webCredentials';
import type { Platform } from './types';
import { webLocalNotifications } from './webLocalNotifications';
import { webPush } from './webPush';
import { leafletMaps } from './maps';
import { webClipboard, webGeolocation, webShare } from './webLocation';

declare const __APP_VERSION__: string;

export const PACKAGE_NAME = 'com.zelkvumo.app';

/**
 * In CSS pixels, and the difference must exceed it: a window of 800 with a visual viewport of 500
 * differs by 300 and counts as open.
 */
const KEYBOARD_MIN_HEIGHT = 120;

export function webPlatform(): Platform {
  const clipboard = webClipboard();
  return {
    device: {
      name: 'web',
      // An empty browser language falls back to "tr-TR", giving "tr_TR"; a bare "en" stays "en".
      localeName: () => (navigator.language || 'tr-TR').replace('-', '_'),
    },
    preferences: webPreferences(),
    credentials: webCredentials(),
    appInfo: {
      version: async () => __APP_VERSION__,
      packageName: async () => PACKAGE_NAME,
    },
    links: {
      canOpen: async (url) => /^(https?:|tel:|mailto:)/i.test(url),
      open: async (url) => {
        window.open(url, '_blank', 'noopener,noreferrer');
      },
    },
    keyboard: {
      hide: () => {
        const el = document.activeElement;
        if (el instanceof HTMLElement) el.blur();
      },
      // A visual viewport much lower than the window means an on-screen keyboard covers the rest.
      isOpen: () => !!window.visualViewport && window.innerHeight - window.visualViewport.height > KEYBOARD_MIN_HEIGHT,
      // The viewport is held in a constant so that the unsubscribe acts on the same object;
      // without one, both steps do nothing.
      subscribe: (onChange) => {
        const viewport = window.visualViewport;
        viewport?.addEventListener('resize', onChange);
        return () => viewport?.removeEventListener('resize', onChange);
      },
    },
    // The web has no Google or Facebook account of the device to sign out: nothing to do.
    social: { googleSignOut: async () => {}, facebookSignOut: async () => {} },
    statusBar: { setDarkBackgroundLightIcons: async () => {} },
    push: webPush(),
    localNotifications: webLocalNotifications(),
    geolocation: webGeolocation(),
    share: webShare(clipboard),
    clipboard,
    maps: leafletMaps(),
  };
}
