import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { apiRoutes } from './api';
import { bearerToken } from './auth';
import { type Clock, createClock } from './clock';
import { type AuthShape, Control, type LogEntry, parseScript, routeKey, type ScriptedAnswer } from './control';
import { type AppHosts, appHostsFromEnv, bareHost, contentSecurityPolicy, isLoopbackHost, isOwnHost } from './headers';
import { failure, HTML_TYPE, JSON_TYPE, languageOf, ReplyError, type Reply, type RequestContext, type Route, textReply } from './http';
import { describeBody, parseJsonOrUndefined } from './json';
import { parsePushRequest, PushHub } from './pushHub';
import type { SandboxSettings } from './seed';
import { serveStatic } from './static';
import { Store } from './store';

export interface SandboxOptions {
  /** The built app; defaults to dist/ of the repository. */
  distDir?: string;
  /** Offers the control endpoint under /__control/. */
  testMode?: boolean;
  settings?: Partial<SandboxSettings>;
  /** Where the one-line request log goes; defaults to stdout. */
  log?: (line: string) => void;
  /** Between the comments that keep a push event stream open; 15 s unless told. */
  pushKeepAliveMs?: number;
  /**
   * The scrypt cost N of password hashes: 2^17 unless told. Only tests ask for less, as every
   * sign-in of a test then hashes once more.
   */
  passwordCostN?: number;
  /** The hosts the built app speaks to, for its Content-Security-Policy; the `VITE_*` variables unless told. */
  appHosts?: AppHosts;
}

export interface Sandbox {
  readonly server: Server;
  readonly store: Store;
  readonly control: Control;
  readonly clock: Clock;
  readonly push: PushHub;
  /** Starts listening; gives the base address ("http://127.0.0.1:8080/"). */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * The largest body each kind of request needs. Every JSON body of the API is a handful of short
 * fields; the test and developer tools carry whole scripted answers and push messages of up to a
 * megabyte; nothing else takes a body at all.
 */
export const API_BODY_LIMIT_BYTES = 4 * 1024;
const TOOL_BODY_LIMIT_BYTES = 1024 * 1024;
export const DEFAULT_DIST_DIR = fileURLToPath(new URL('../dist/', import.meta.url));

export { isLoopbackHost };

export function baseAddress(host: string, port: number): string {
  const bare = bareHost(host);
  return `http://${bare.includes(':') ? `[${bare}]` : bare}:${port}/`;
}

const STATIC_TEST_PAGE =
  '<!doctype html><html lang="tr"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title>static</title></head>' +
  '<body style="margin:0;background:#333;color:#fff;font:16px sans-serif"><p style="margin:40vh 0 0;text-align:center">Vumo</p></body></html>';

class PayloadTooLarge extends Error {}

/** An answer of the test and developer routes, which are no part of the backend's wire form. */
function toolJson(status: number, value: unknown): Reply {
  return { status, body: JSON.stringify(value), contentType: JSON_TYPE };
}

/** The body as text; a body longer than `limit` bytes ends the request with 413 before it is all read. */
function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      reject(new PayloadTooLarge());
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        reject(new PayloadTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function headerNames(req: IncomingMessage): string[] {
  return req.rawHeaders.filter((_, i) => i % 2 === 0);
}

/**
 * In test mode every answer closes its connection: Chromium silently resends a request whose
 * reused keep-alive connection dies without an answer, so a scripted drop would otherwise reach
 * the route after all.
 */
function send(res: ServerResponse, method: string, reply: Reply, closeConnection: boolean): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType,
    'Content-Length': String(body.length),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    // Answers carry tokens, codes and personal data: no cache keeps them unless a route says so
    // (the built app's files, the pictures).
    'Cache-Control': 'no-store',
    ...(closeConnection ? { Connection: 'close' } : {}),
    ...reply.headers,
  });
  res.end(method === 'HEAD' ? undefined : body);
}

function findRoute(method: string, path: string): { reply?: Reply; route?: Route } {
  const matches = apiRoutes.filter((r) => (r.path.endsWith('/') ? path.startsWith(r.path) : r.path === path));
  if (matches.length === 0) return { reply: failure(404, 'Not found') };
  const route = matches.find((r) => r.method === method);
  if (route === undefined) {
    return { reply: failure(405, 'Method not allowed', { Allow: [...new Set(matches.map((r) => r.method))].join(', ') }) };
  }
  return { route };
}

/** A route that reads no body takes none; one that does, no more than a JSON body needs. */
function bodyLimit(route: Route | undefined): number {
  if (route === undefined) return API_BODY_LIMIT_BYTES;
  return route.method === 'GET' ? 0 : API_BODY_LIMIT_BYTES;
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  const testMode = options.testMode ?? false;
  const log = options.log ?? ((line: string) => console.log(line));
  const clock = createClock();
  const store = new Store(clock, options.settings, { fixedCodes: testMode, passwordCostN: options.passwordCostN });
  const appHosts = options.appHosts ?? appHostsFromEnv();
  let listeningPort = -1;
  const control = new Control();
  const push = new PushHub(options.pushKeepAliveMs);

  function authShape(header: string | undefined): AuthShape {
    if (header === undefined) return 'absent';
    if (header === 'Bearer null') return 'bearer-null';
    const token = bearerToken(header);
    if (token === undefined) return 'malformed';
    // Only a look: logging a request must not keep its session from going idle.
    return store.customerByToken(token, false) ? 'bearer-known' : 'bearer-unknown';
  }

  async function handleControl(method: string, path: string, body: string): Promise<Reply> {
    const route = routeKey(method, path);
    switch (route) {
      case 'POST /__control/script': {
        const script = parseScript(parseJsonOrUndefined(body));
        if (typeof script === 'string') return toolJson(400, { error: script });
        control.script(script.route, script.answers);
        return toolJson(200, { pending: control.pending() });
      }
      case 'GET /__control/log':
        return toolJson(200, { entries: control.log() });
      case 'POST /__control/reset':
        // Real time first: the seed data is dated from the moment it is made.
        clock.setOffsetMs(0);
        store.resetStore();
        control.reset();
        return toolJson(200, { ok: true });
      case 'GET /__control/clock':
        return toolJson(200, { now: clock.now().toISOString(), offsetMs: clock.offsetMs() });
      case 'POST /__control/clock': {
        const value = parseJsonOrUndefined(body) as { offsetMs?: unknown; now?: unknown } | undefined;
        if (typeof value?.offsetMs === 'number' && Number.isFinite(value.offsetMs)) {
          clock.setOffsetMs(value.offsetMs);
        } else if (typeof value?.now === 'string' && !Number.isNaN(Date.parse(value.now))) {
          clock.setOffsetMs(Date.parse(value.now) - Date.now());
        } else {
          return toolJson(400, { error: 'expected {offsetMs: number} or {now: ISO date-time}' });
        }
        return toolJson(200, { now: clock.now().toISOString(), offsetMs: clock.offsetMs() });
      }
      case 'GET /__control/static.html':
        return { status: 200, body: STATIC_TEST_PAGE, contentType: HTML_TYPE, headers: { 'Cache-Control': 'no-cache' } };
      default:
        return toolJson(404, { error: `no control route ${route}` });
    }
  }

  /**
   * The developer's stand-ins for the customer's inbox and for the push service. They are no part
   * of the backend's API, so they are neither logged for the tests nor scriptable.
   */
  async function handleDevRoute(req: IncomingMessage, res: ServerResponse, method: string, url: URL): Promise<void> {
    const route = routeKey(method, url.pathname);
    if (route === 'GET /__outbox') {
      const to = url.searchParams.get('to');
      if (to === null || to.trim() === '') return send(res, method, toolJson(400, { error: 'expected ?to=<e-mail address or phone number>' }), testMode);
      const messages = store.outbox.to(to).map((m) => ({
        ...m,
        sentAt: m.sentAt.toISOString(),
        expiresAt: m.expiresAt === null ? null : m.expiresAt.toISOString(),
      }));
      return send(res, method, toolJson(200, { to, messages }), testMode);
    }
    if (route === 'GET /__push/stream') {
      push.open(res);
      return;
    }
    if (route === 'POST /__push/send') {
      const message = parsePushRequest(parseJsonOrUndefined(await readBody(req, TOOL_BODY_LIMIT_BYTES)));
      if (typeof message === 'string') return send(res, method, toolJson(400, { error: message }), testMode);
      return send(res, method, toolJson(200, { delivered: push.send(message) }), testMode);
    }
    return send(res, method, toolJson(404, { error: `no route ${route}` }), testMode);
  }

  async function playScript(res: ServerResponse, req: IncomingMessage, answer: ScriptedAnswer, entry: LogEntry): Promise<void> {
    if (answer.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    if (answer.drop) {
      req.socket.destroy();
      return;
    }
    entry.status = answer.status;
    send(res, req.method ?? 'GET', { status: answer.status, body: answer.body, contentType: answer.contentType }, testMode);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const path = url.pathname;

    // Everything, the tools included, answers to its own loopback name and port only.
    if (!isOwnHost(req.headers.host, listeningPort)) {
      return send(res, method, textReply(421, 'This server answers only to its own loopback address.\n'), true);
    }

    if (path.startsWith('/__control/')) {
      if (!testMode) return send(res, method, textReply(404, 'Not found'), false);
      const body = await readBody(req, TOOL_BODY_LIMIT_BYTES);
      return send(res, method, await handleControl(method, path, body), false);
    }

    log(`${method} ${path}`);
    if (path === '/__outbox' || path.startsWith('/__push/')) return handleDevRoute(req, res, method, url);
    const isApi = path.startsWith('/api/');
    const found = isApi ? findRoute(method, path) : undefined;
    const body = await readBody(req, isApi ? bodyLimit(found?.route) : 0);

    let entry: LogEntry | undefined;
    if (testMode) {
      entry = control.record({
        method,
        path,
        queryKeys: [...url.searchParams.keys()],
        headerNames: headerNames(req),
        auth: authShape(req.headers.authorization),
        body: describeBody(body),
        status: null,
        scripted: false,
      });
      const answer = control.take(method, path);
      if (answer !== undefined) {
        entry.scripted = true;
        return playScript(res, req, answer, entry);
      }
    }

    let reply: Reply;
    if (found !== undefined) {
      const { route, reply: refusal } = found;
      if (route === undefined) {
        reply = refusal as Reply;
      } else {
        const ctx: RequestContext = {
          method,
          path,
          query: url.searchParams,
          headers: req.headers,
          body,
          store,
          clock,
          language: languageOf(req.headers['accept-language']),
          remoteAddress: req.socket.remoteAddress ?? '',
        };
        try {
          reply = await route.handler(ctx);
        } catch (error) {
          if (!(error instanceof ReplyError)) throw error;
          reply = error.reply;
        }
      }
    } else if (method === 'GET' || method === 'HEAD') {
      reply = await serveStatic(distDir, path, req.headers['accept-encoding']);
    } else {
      reply = textReply(405, 'Method not allowed', { Allow: 'GET, HEAD' });
    }
    if (reply.contentType.startsWith('text/html')) {
      reply = { ...reply, headers: { ...reply.headers, 'Content-Security-Policy': contentSecurityPolicy(appHosts, reply.styleHashes) } };
    }
    if (entry) entry.status = reply.status;
    send(res, method, reply, testMode);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof PayloadTooLarge) {
        send(res, req.method ?? 'GET', failure(413, 'Request body too large'), true);
        return;
      }
      // Name and stack frames only: a message may quote the request (a JSON parse error quotes
      // the body it choked on).
      const frames = error instanceof Error ? (error.stack ?? '').split('\n').slice(1, 5).join('\n') : '';
      const name = error instanceof Error ? error.name : typeof error;
      console.error(`sandbox: ${req.method} ${new URL(req.url ?? '/', 'http://sandbox').pathname} failed with ${name}\n${frames}`);
      send(res, req.method ?? 'GET', failure(500, 'Internal server error'), testMode);
    });
  });

  return {
    server,
    store,
    control,
    clock,
    push,
    async listen(port, host = '127.0.0.1') {
      if (!isLoopbackHost(host)) {
        throw new Error(`the sandbox listens on a loopback address only, not on "${host}"`);
      }
      // The demo customers' passwords are hashed before anyone may sign in.
      await store.ready;
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, bareHost(host), () => {
          server.off('error', reject);
          listeningPort = (server.address() as AddressInfo).port;
          resolve(baseAddress(host, listeningPort));
        });
      });
    },
    close() {
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        push.closeAll();
        server.closeAllConnections();
      });
    },
  };
}
