/**
 * Every build-time setting of the app, read in this one module from `VITE_*` variables.
 * Defaults point at the local sandbox, so a plain `npm start` works with no set-up.
 */

const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = (env as Record<string, unknown>)[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * With no host configured the app talks to the host that served it: the sandbox serves the built
 * app and `/api/` on one origin, whatever port it was started on.
 */
function servingHost(): string {
  return typeof location !== 'undefined' && location.host ? location.host : '127.0.0.1:8080';
}

/** Host name (and port) of the API server, without scheme or path: every request goes here. */
export const baseUrl: string = setting('VITE_BASE_URL', servingHost());

/** Host of the campaign, gift and prize-wheel pictures; the API host unless set apart. */
export const apiUrl: string = setting('VITE_API_URL', baseUrl);

/** The chain's support line, opened as a `tel:` link from the profile settings. */
export const supportPhoneNumber: string = setting('VITE_SUPPORT_PHONE', '+908505550000');

/** Whole App Store address of the app (the store's address, "/tr/app/" and the store id). */
export const appStoreUrl: string = setting('VITE_APP_STORE_URL', 'https://apps.apple.com/tr/app/id0000000000');

/** Web address of the Play store; the package name is added as the "id" query. */
export const playStoreUrl: string = setting('VITE_PLAY_STORE_URL', 'https://play.google.com');

/** The chain's social and web pages, opened from the drawer. */
export const instagramUrl: string = setting('VITE_INSTAGRAM_URL', 'https://www.instagram.com/');
export const facebookUrl: string = setting('VITE_FACEBOOK_URL', 'https://www.facebook.com/');
export const webSiteUrl: string = setting('VITE_WEB_URL', 'https://example.com/');

/** OpenStreetMap's standard tiles, the branch map's ground unless another provider is set. */
export const OSM_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/**
 * Tile template for the branch map ("{z}/{x}/{y}"); "" draws the map without tiles. The value
 * "none" turns tiles off, for builds that run with no internet (the journeys).
 */
export const mapTileUrl: string = (() => {
  const template = setting('VITE_MAP_TILE_URL', OSM_TILE_URL);
  return template === 'none' ? '' : template;
})();

/**
 * How long one API request may take, answer body included, before it counts as a broken
 * exchange (milliseconds).
 */
export const requestTimeoutMs: number = (() => {
  const n = Number(setting('VITE_REQUEST_TIMEOUT_MS', '30000'));
  return Number.isFinite(n) && n > 0 ? n : 30000;
})();
/** How long the start-up's version check may take; past it the version counts as accepted (milliseconds). */
export const versionCheckTimeoutMs: number = (() => {
  const n = Number(setting('VITE_VERSION_CHECK_TIMEOUT_MS', '4000'));
  return Number.isFinite(n) && n > 0 ? n : 4000;
})();
/** The public maps search address a shared branch location is appended to ("latitude,longitude"). */
export const mapsSearchUrl: string = setting('VITE_MAPS_SEARCH_URL', 'https://www.google.com/maps/search/?api=1&query=');

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i;

/** Only a loopback host is spoken to over plain http; everything else goes over https. */
export function schemeFor(host: string): 'http' | 'https' {
  return LOOPBACK.test(host) ? 'http' : 'https';
}

/** The origin ("https://host") of a configured host. */
export function originOf(host: string): string {
  return `${schemeFor(host)}://${host}`;
}

/**
 * The phone platforms ("android", "ios") built with a Firebase configuration file; the native build
 * sets it from the files it finds. Elsewhere the app runs without push and never asks for it.
 */
export const nativePushPlatforms: readonly string[] = setting('VITE_NATIVE_PUSH', '')
  .split(',')
  .map((name) => name.trim())
  .filter((name) => name !== '');
