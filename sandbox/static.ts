import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { type Reply, textReply } from './http';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

export function contentTypeOf(fileName: string): string {
  return CONTENT_TYPES[extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

export type Encoding = 'br' | 'gzip';

/** Below this size compression gains less than its headers cost. */
const MIN_COMPRESSED_BYTES = 1024;

function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/.test(contentType);
}

/** The encoding to send for an "Accept-Encoding" header: brotli before gzip, none when neither is accepted. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find((m) => m !== null);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => accepted.get(name) ?? (accepted.has('*') ? (accepted.get('*') as number) : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

/**
 * Compressed files, by path, encoding and modification time: a built file is compressed once,
 * not on every load. The built app is a few hundred files; the cache starts afresh when rebuilds
 * have filled it with older copies.
 */
const compressedCache = new Map<string, Promise<Buffer>>();
const MAX_CACHED = 2000;

function compressed(file: string, modifiedMs: number, body: Buffer, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding} ${modifiedMs} ${file}`;
  let found = compressedCache.get(key);
  if (found === undefined) {
    if (compressedCache.size >= MAX_CACHED) compressedCache.clear();
    found =
      encoding === 'br'
        ? brotli(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } })
        : gzipped(body, { level: 9 });
    compressedCache.set(key, found);
    found.catch(() => compressedCache.delete(key));
  }
  return found;
}

/** The CSP hash source of every inline style sheet of a page. */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/gi)].map((m) => `'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`);
}

async function fileReply(file: string, cacheControl: string, acceptEncoding: string | undefined): Promise<Reply | undefined> {
  let info;
  let body: Buffer;
  try {
    info = await stat(file);
    if (!info.isFile()) return undefined;
    body = await readFile(file);
  } catch {
    return undefined;
  }
  const contentType = contentTypeOf(file);
  const styleHashes = contentType.startsWith('text/html') ? { styleHashes: inlineStyleHashes(body.toString('utf8')) } : {};
  if (!isCompressible(contentType)) return { status: 200, body, contentType, headers: { 'Cache-Control': cacheControl } };
  // Caches keep one copy per encoding.
  const headers: Record<string, string> = { 'Cache-Control': cacheControl, Vary: 'Accept-Encoding' };
  const encoding = body.length >= MIN_COMPRESSED_BYTES ? chooseEncoding(acceptEncoding) : undefined;
  if (encoding === undefined) return { status: 200, body, contentType, headers, ...styleHashes };
  return { status: 200, body: await compressed(file, info.mtimeMs, body, encoding), contentType, headers: { ...headers, 'Content-Encoding': encoding }, ...styleHashes };
}

/**
 * The built app from `distDir`, compressed as the client accepts. Vite names the files under
 * /assets/ by their content, so they may be cached for good; everything else is checked again on
 * each load. A path without a file
 * extension that names no file gets index.html: the app keeps its routes in memory, so a reload
 * at any address must start the app.
 */
export async function serveStatic(distDir: string, urlPath: string, acceptEncoding?: string): Promise<Reply> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return textReply(400, 'Bad request');
  }
  const root = resolve(distDir);
  const file = resolve(root, `.${decoded}`);
  if (decoded.includes('\0') || (file !== root && !file.startsWith(root + sep))) {
    return textReply(404, 'Not found');
  }
  const immutable = decoded.startsWith('/assets/');
  const found = await fileReply(file, immutable ? 'public, max-age=31536000, immutable' : 'no-cache', acceptEncoding);
  if (found) return found;
  if (extname(decoded) === '') {
    const index = await fileReply(resolve(root, 'index.html'), 'no-cache', acceptEncoding);
    if (index) return index;
    return textReply(503, 'The app has not been built: run "npm run build" first.\n');
  }
  return textReply(404, 'Not found');
}
