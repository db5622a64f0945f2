// The CDN: real files under stand-in/cdn/ as they are; for the image paths of the folders the app
// and the seeded data ask for (storage, app assets, the Zelkor line's pictures) without a file, a
// generated placeholder PNG.
import { join } from 'node:path';

import { Hono } from 'hono';

import { notFound } from '../errors';
import { contentTypeOf, fileResponse, readRegularFile, resolveInside } from '../files';
import type { AppEnv } from '../http';
import { oxxoBarcodePng } from '../paymentPapers';
import { cachedPlaceholderPng } from '../png';

export const CDN_DIR = join(__dirname, '..', 'cdn');

const GENERATED_FOLDERS = ['/storage/', '/mobile/app/assets/', '/mobile/zelkor/'];
const IMAGE_PATH = /\.(png|jpe?g|webp)$/i;
const CACHE = 'public, max-age=86400';

/** Mounted at "/cdn"; `cdnDir` holds the real files. */
export function cdnRoutes(cdnDir: string = CDN_DIR): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('*', async (c) => {
    const pathname = new URL(c.req.url).pathname;
    const relative = pathname.replace(/^\/cdn/, '');
    const file = resolveInside(cdnDir, relative);
    if (!file) throw notFound();
    const bytes = await readRegularFile(file);
    if (bytes) return fileResponse(bytes, contentTypeOf(file), CACHE);
    if (
      GENERATED_FOLDERS.some((folder) => relative.startsWith(folder)) &&
      IMAGE_PATH.test(relative)
    ) {
      return fileResponse(cachedPlaceholderPng(relative), 'image/png', CACHE);
    }
    throw notFound();
  });
  return routes;
}

/**
 * Mounted at the web origin's "/out/pictures": the pictures of the shop's web site that the app
 * shows (seals, badges) answer with a generated placeholder PNG.
 */
export function sitePictureRoutes(): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('*', (c) => {
    const pathname = new URL(c.req.url).pathname;
    if (!IMAGE_PATH.test(pathname)) throw notFound();
    return fileResponse(cachedPlaceholderPng(pathname), 'image/png', CACHE);
  });
  return routes;
}

/** Mounted at the web origin's "/oxxo/barcode": the barcode picture of an OXXO reference. */
export function oxxoBarcodeRoutes(): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/:file', (c) => {
    const match = /^(\d{1,30})\.png$/.exec(c.req.param('file'));
    if (!match) throw notFound();
    return fileResponse(oxxoBarcodePng(match[1]!), 'image/png', CACHE);
  });
  return routes;
}
