import type { Clipboard, Geolocation, LocationPermission, Position, Share } from './types';

const POSITION_WAIT_MS = 20_000;
/** A position read this recently is the current one: the page's steps ask for it twice in a row. */
const FRESH_MS = 10_000;

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout: POSITION_WAIT_MS }),
  );
}

const toPosition = (p: GeolocationPosition): Position => ({ latitude: p.coords.latitude, longitude: p.coords.longitude });

/** One position read of the browser, shared by everyone who asks while it runs. */
interface Reading {
  readonly promise: Promise<Position>;
  readonly fail: (e: Error) => void;
}

/**
 * The browser's location. A browser has no switch for the location service: it is "on" wherever
 * the geolocation interface exists. A permission the browser would still ask for counts as
 * denied (it can be requested); one the customer refused counts as denied for ever.
 *
 * Asking for the permission is itself a position read, and Chromium leaves a read started right
 * after another one unanswered, its time-out included. So one read serves everyone who asks
 * while it runs and for a few seconds after, and the position read has a time-out of its own.
 */
export function webGeolocation(): Geolocation {
  const available = () => typeof navigator !== 'undefined' && 'geolocation' in navigator;
  let reading: Reading | null = null;
  let last: { position: Position; at: number } | null = null;

  const read = (): Reading => {
    if (reading) return reading;
    let fail: (e: Error) => void = () => {};
    const promise = new Promise<Position>((resolve, reject) => {
      fail = reject;
      currentPosition().then((p) => resolve(toPosition(p)), reject);
    });
    const current: Reading = { promise, fail };
    reading = current;
    const done = () => {
      if (reading === current) reading = null;
    };
    promise.then((position) => {
      last = { position, at: Date.now() };
      done();
    }, done);
    return current;
  };

  return {
    serviceEnabled: async () => available(),
    requestService: async () => available(),
    async hasPermission(): Promise<LocationPermission> {
      const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
      return state === 'granted' ? 'granted' : state === 'denied' ? 'deniedForever' : 'denied';
    },
    // No time-out of our own here: the browser's prompt waits for the customer as long as it takes.
    async requestPermission(): Promise<LocationPermission> {
      try {
        await read().promise;
        return 'granted';
      } catch (e) {
        const denied = typeof GeolocationPositionError !== 'undefined' && e instanceof GeolocationPositionError && e.code === e.PERMISSION_DENIED;
        if (denied) return 'deniedForever';
        throw e;
      }
    },
    getLocation(): Promise<Position> {
      if (last && Date.now() - last.at <= FRESH_MS) return Promise.resolve(last.position);
      const { promise, fail } = read();
      // A read that stays unanswered fails for everyone waiting on it; the next one starts afresh.
      const timer = setTimeout(() => fail(new Error('no position within the time-out')), POSITION_WAIT_MS);
      const stop = () => clearTimeout(timer);
      promise.then(stop, stop);
      return promise;
    },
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
