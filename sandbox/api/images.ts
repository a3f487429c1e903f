/*
 * Serves picture files from one directory by name, with the same 404 for a name it does not accept
 * and a file it cannot read.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { failure, type Route } from '../http';
import { contentTypeOf } from '../static';

const IMAGES_DIR = fileURLToPath(new URL('../images/', import.meta.url));

/** Pictures that records name by a path under "/api/"; loaded by image tags, so no token. */
export const imageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/images/',
    handler: async (ctx) => {
      const name = ctx.path.slice('/api/images/'.length);
      // The name becomes part of a file path, so the pattern admits no slash and exactly one dot:
      // "a.png" passes, "../a.png" and "a.b.png" do not.
      if (!/^[A-Za-z0-9_-]+\.(svg|png|jpg|webp)$/.test(name)) return failure(404, 'Not found');
      try {
        const body = await readFile(`${IMAGES_DIR}${name}`);
        return { status: 200, body, contentType: contentTypeOf(name), headers: { 'Cache-Control': 'public, max-age=3600' } };
      } catch {
        return failure(404, 'Not found');
      }
    },
  },
];
