import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { type Reply, textReply } from './http';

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

async function fileReply(file: string, cacheControl: string): Promise<Reply | undefined> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    const body = await readFile(file);
    return { status: 200, body, contentType: contentTypeOf(file), headers: { 'Cache-Control': cacheControl } };
  } catch {
    return undefined;
  }
}

/**
 * The built app from `distDir`. Vite names the files under /assets/ by their content, so they may
 * be cached for good; everything else is checked again on each load. A path without a file
 * extension that names no file gets index.html: the app keeps its routes in memory, so a reload
 * at any address must start the app.
 */
export async function serveStatic(distDir: string, urlPath: string): Promise<Reply> {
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
  const found = await fileReply(file, immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
  if (found) return found;
  if (extname(decoded) === '') {
    const index = await fileReply(resolve(root, 'index.html'), 'no-cache');
    if (index) return index;
    return textReply(503, 'The app has not been built: run "npm run build" first.\n');
  }
  return textReply(404, 'Not found');
}
