import { isIPv4 } from 'node:net';

/** The hosts the built app was configured to speak to, as its `VITE_*` build settings name them. */
export interface AppHosts {
  /** API host (and port), no scheme; empty: the host that served the app. */
  baseUrl?: string;
  /** Host of the campaign, gift and wheel pictures; empty: `baseUrl`. */
  apiUrl?: string;
  /** Map tile template ("https://{s}.tile.example/{z}/{x}/{y}.png"); empty: no tiles. */
  mapTileUrl?: string;
}

/** The map's tiles when `VITE_MAP_TILE_URL` is unset or empty. */
const DEFAULT_MAP_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** `VITE_MAP_TILE_URL` set to this draws the map without tiles. */
const NO_MAP_TILES = 'none';

/** The hosts from the same variables the build read, so that `npm start` agrees with what it built. */
export function appHostsFromEnv(env: Readonly<Record<string, string | undefined>> = process.env): AppHosts {
  const tiles = env.VITE_MAP_TILE_URL?.trim() || DEFAULT_MAP_TILE_URL;
  return {
    baseUrl: env.VITE_BASE_URL?.trim(),
    apiUrl: env.VITE_API_URL?.trim(),
    mapTileUrl: tiles === NO_MAP_TILES ? undefined : tiles,
  };
}

/** A host without the brackets of an IPv6 address ("[::1]" → "::1"). */
export function bareHost(host: string): string {
  return host.replace(/^\[(.*)\]$/, '$1');
}

/** The sandbox speaks to this machine only. */
export function isLoopbackHost(host: string): boolean {
  const bare = bareHost(host).toLowerCase();
  return bare === 'localhost' || bare === '::1' || (isIPv4(bare) && bare.startsWith('127.'));
}

/** A "Host" header split into its name and port ("[::1]:8080" → "[::1]", "8080"). */
function splitHostHeader(value: string): { name: string; port: string | undefined } | undefined {
  const match = /^(\[[0-9a-fA-F:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/.exec(value.trim());
  return match ? { name: match[1], port: match[2] } : undefined;
}

/**
 * Whether a request's "Host" names this sandbox: a loopback name with the port it listens on.
 * A page of another site that has its own name resolve to 127.0.0.1 (DNS rebinding) sends its
 * own name, so it cannot read the outbox or act on the API.
 */
export function isOwnHost(hostHeader: string | undefined, port: number): boolean {
  if (hostHeader === undefined) return false;
  const host = splitHostHeader(hostHeader);
  if (host === undefined || !isLoopbackHost(host.name)) return false;
  return Number(host.port ?? '80') === port;
}

/** The origin the app speaks to for a configured host: plain http for a loopback host only, as the app does. */
function originOfHost(host: string): string | undefined {
  const parsed = splitHostHeader(host);
  if (parsed === undefined) return undefined;
  return `${isLoopbackHost(parsed.name) ? 'http' : 'https'}://${host}`;
}

/** The tile template's origin as a CSP source; a "{s}" sub-domain placeholder becomes a wildcard. */
function tileSource(template: string): string | undefined {
  const match = /^(https?:\/\/)([^/?#]+)/i.exec(template);
  if (match === null) return undefined;
  const host = match[2].replace(/^\{[a-z]+\}\./i, '*.');
  return /^(\*\.)?[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9a-fA-F:.]+\](:\d+)?$/.test(host) ? `${match[1].toLowerCase()}${host}` : undefined;
}

function sources(...values: (string | undefined)[]): string {
  return [...new Set(values.filter((v): v is string => v !== undefined && v !== ''))].join(' ');
}

/**
 * Where the policy travels: a response header (the sandbox's pages), or a `<meta http-equiv>` tag
 * in the page itself (the phone bundle, which no server hands out). A meta tag cannot carry
 * frame-ancestors, report-uri or sandbox; browsers ignore them there.
 */
export type PolicyDelivery = 'header' | 'meta';

/**
 * The Content-Security-Policy of the app's pages: its own scripts, styles and fonts, pictures
 * from the API and picture hosts (and the map tiles when they are configured), requests to the API
 * host; no frames around it, no plug-ins, no inline script, no inline style but the page's own
 * sheets (so server HTML cannot lay its own panels over the page). Vite inlines small pictures as
 * data: addresses.
 */
export function contentSecurityPolicy(hosts: AppHosts, styleHashes: readonly string[] = [], delivery: PolicyDelivery = 'header'): string {
  const api = hosts.baseUrl ? originOfHost(hosts.baseUrl) : undefined;
  const pictures = hosts.apiUrl ? originOfHost(hosts.apiUrl) : api;
  const tiles = hosts.mapTileUrl ? tileSource(hosts.mapTileUrl) : undefined;
  return [
    "default-src 'none'",
    "script-src 'self'",
    `style-src ${sources("'self'", ...styleHashes)}`,
    "font-src 'self'",
    `img-src ${sources("'self'", 'data:', api, pictures, tiles)}`,
    `connect-src ${sources("'self'", api)}`,
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
    ...(delivery === 'header' ? ["frame-ancestors 'none'"] : []),
  ].join('; ');
}
