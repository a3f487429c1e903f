import type { Clipboard, Geolocation, LocationPermission, Position, Share } from './types';

const POSITION_WAIT_MS = 20_000;

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout: POSITION_WAIT_MS }),
  );
}

const toPosition = (p: GeolocationPosition): Position => ({ latitude: p.coords.latitude, longitude: p.coords.longitude });

/**
 * The browser's location. A browser has no switch for the location service: it is "on" wherever
 * the geolocation interface exists. A permission the browser would still ask for counts as
 * denied (it can be requested); one the customer refused counts as denied for ever.
 */
export function webGeolocation(): Geolocation {
  const available = () => typeof navigator !== 'undefined' && 'geolocation' in navigator;
  return {
    serviceEnabled: async () => available(),
    requestService: async () => available(),
    async hasPermission(): Promise<LocationPermission> {
      const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
      return state === 'granted' ? 'granted' : state === 'denied' ? 'deniedForever' : 'denied';
    },
    async requestPermission(): Promise<LocationPermission> {
      try {
        await currentPosition();
        return 'granted';
      } catch (e) {
        const denied = typeof GeolocationPositionError !== 'undefined' && e instanceof GeolocationPositionError && e.code === e.PERMISSION_DENIED;
        if (denied) return 'deniedForever';
        throw e;
      }
    },
    getLocation: async () => toPosition(await currentPosition()),
  };
}

export function webClipboard(): Clipboard {
  return {
    write: (text) => navigator.clipboard.writeText(text),
  };
}

/** The browser's share sheet where there is one; elsewhere the text goes to the clipboard. */
export function webShare(clipboard: Clipboard): Share {
  return {
    async share(text) {
      const data = { text };
      if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
        try {
          await navigator.share(data);
          return 'shared';
        } catch (e) {
          // The customer closed the sheet: nothing to copy.
          if (e instanceof DOMException && e.name === 'AbortError') return 'shared';
        }
      }
      await clipboard.write(text);
      return 'copied';
    },
  };
}
