import { mkdtempSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { Hono } from 'hono';

import { HttpError } from '../errors';
import type { AppEnv } from '../http';
import { crc32 } from '../png';

import { cdnRoutes, sitePictureRoutes } from './cdn';

/**
 * `pixels` is the inflated image data as stored, with a filter byte still at the head of each row.
 */
type Png = { width: number; height: number; pixels: Buffer; crcOk: boolean };

/** Reads back what the encoder wrote: size, the unfiltered pixels and whether every CRC holds. */
function readPng(bytes: Buffer): Png {
  // Every PNG opens with these eight bytes, so the first chunk starts at offset 8.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  let offset = 8;
  let width = 0;
  let height = 0;
  let crcOk = true;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    // A chunk is a four-byte length, a four-byte type, the body and a four-byte CRC. The length
    // counts the body alone, which is why the step to the next chunk adds 12.
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    const crc = bytes.readUInt32BE(offset + 8 + length);
    // The CRC covers the type and the body but not the length, hence the start at `offset + 4`.
    // Once one chunk fails, `&&=` keeps the result false.
    crcOk &&= crc === crc32(bytes.subarray(offset + 4, offset + 8 + length));
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
    }
    // Several IDAT chunks may carry one zlib stream between them, so the bodies are joined before
    // inflating and not inflated one by one.
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  return { width, height, pixels: inflateSync(Buffer.concat(data)), crcOk };
}

function cdn(): Hono<AppEnv> {
  const dir = mkdtempSync(join(tmpdir(), 'stand-in-cdn-'));
  const cdnDir = join(dir, 'cdn');
  mkdirSync(join(cdnDir, 'mobile', 'app', 'assets'), { recursive: true });
  writeFileSync(
    join(cdnDir, 'mobile', 'app', 'assets', 'logo.svg'),
    '<svg xmlns="http://www.w3.org/2000/svg"/>',
  );
  // Lies one level above `cdnDir`, so a path that climbs out has a real file to reach. The 404
  // tests look for its text in the answer.
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  const app = new Hono<AppEnv>();
  app.route('/cdn', cdnRoutes(cdnDir));
  // Turns every `HttpError` into 404 and anything else into 500, so an unexpected exception cannot
  // pass for a refusal.
  app.onError((error, c) => c.json({}, error instanceof HttpError ? 404 : 500));
  return app;
}

const get = async (app: Hono<AppEnv>, path: string) => {
  // Hono handles this in memory without a network call; the host is there to make the address
  // absolute.
  const response = await app.request(`http://stand-in.test${path}`);
  return { response, bytes: Buffer.from(await response.arrayBuffer()) };
};

const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

/** One image path of each top folder the seeded data names on the CDN ("/storage/articles" and the like). */
function seededImageFolders(): string[] {
  const byFolder = new Map<string, string>();
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      const path =
        /^(?:https?:\/\/[^/]+)?(?:\/cdn)?(\/(?:storage|mobile)\/\S+\.(?:png|jpe?g|webp))$/i.exec(
          value,
        )?.[1];
      // The leading slash makes the first part empty, so three parts of "/storage/articles/1.jpg"
      // give "/storage/articles". A picture directly in "/storage" becomes a key of its own.
      const folder = path?.split('/').slice(0, 3).join('/');
      if (path && folder && !byFolder.has(folder)) byFolder.set(folder, path);
    } else if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  };
  for (const name of readdirSync(FIXTURES_DIR).filter((file) => file.endsWith('.json')))
    visit(JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8')));
  return [...byFolder.values()];
}

describe('CDN', () => {
  it('generates a valid, deterministic 300x300 PNG for an image path without a file', async () => {
    const app = cdn();
    const { response, bytes } = await get(app, '/cdn/storage/articles/rtx-4070/1.jpg');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = readPng(bytes);
    expect(png).toMatchObject({ width: 300, height: 300, crcOk: true });
    // One filter byte plus three bytes per pixel on each row.
    expect(png.pixels.length).toBe(300 * (1 + 300 * 3));
    expect((await get(app, '/cdn/storage/articles/rtx-4070/1.jpg')).bytes).toEqual(bytes);
  });

  it('gives different paths different tiles, each with more than one colour', async () => {
    const app = cdn();
    const first = readPng((await get(app, '/cdn/storage/a.png')).bytes);
    const second = readPng((await get(app, '/cdn/mobile/app/assets/zelkor/b.webp')).bytes);
    expect(first.pixels.equals(second.pixels)).toBe(false);
    // Row 150 starts at byte 150 * 901 = 135150; the + 1 skips its filter byte and leaves 900
    // bytes, three per pixel. Taking them as colours holds only for filter type 0, as the reader
    // undoes no filter.
    const row = first.pixels.subarray(150 * 901 + 1, 151 * 901);
    const colours = new Set<string>();
    for (let x = 0; x < 300; x++) colours.add(row.subarray(x * 3, x * 3 + 3).toString('hex'));
    expect(colours.size).toBeGreaterThan(1);
  });

  it('serves the seeded logo of the branch delivery, which names its carrier', async () => {
    const basket = JSON.parse(readFileSync(join(FIXTURES_DIR, 'basket.json'), 'utf8')) as {
      carrierSets: { title: string; image: string }[];
    };
    const branch = basket.carrierSets.find((set) => set.title === 'Terrestre a sucursal');
    const app = new Hono<AppEnv>();
    // Uses the default folder, since an SVG gets no placeholder: the logo has to exist there as a
    // real file.
    app.route('/cdn', cdnRoutes());
    const { response, bytes } = await get(app, `/cdn${branch!.image}`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(bytes.toString()).toContain('Terrestre');
  });

  it('serves a real file as it is, with its content type', async () => {
    const { response, bytes } = await get(cdn(), '/cdn/mobile/app/assets/logo.svg');
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(bytes.toString()).toContain('<svg');
  });

  // Each row fails for a different reason: the extension, the folder, and the way out of `cdnDir`.
  // The slash in the last one is encoded because URL parsing would fold a plain "../" away before
  // the route saw it.
  it.each([
    ['a path that is not an image', '/cdn/storage/manual.pdf'],
    ['an image outside the generated folders', '/cdn/other/picture.png'],
    ['a path that leaves the CDN folder', '/cdn/..%2Fsecret.txt'],
  ])('answers 404 for %s', async (_, path) => {
    const { response, bytes } = await get(cdn(), path);
    expect(response.status).toBe(404);
    expect(bytes.toString()).not.toContain('outside');
  });
  // None of these exists in the temporary folder, so the answers come from the generated folders
  // "/mobile/zelkor/" and "/mobile/app/assets/".
  it.each([
    ["the ZK cards' Intel badge", '/cdn/mobile/zelkor/intel-badge.png'],
    ["the ZK cards' AMD badge", '/cdn/mobile/zelkor/amd-badge.png'],
    ['the ZK brand-store banner', '/cdn/mobile/app/assets/zelkor/brandstore-banner.png'],
    ['a file-type icon', '/cdn/mobile/app/assets/fileTypeIcons/PDF.png'],
  ])('answers a placeholder image for %s', async (_, path) => {
    const { response, bytes } = await get(cdn(), path);
    expect(response.status).toBe(200);
    expect(readPng(bytes)).toMatchObject({ width: 300, height: 300, crcOk: true });
  });

  it('answers an image for every folder of pictures the seeded data names', async () => {
    const paths = seededImageFolders();
    // Without this, a search that found nothing would leave the loop empty and the test green.
    expect(paths.length).toBeGreaterThan(5);
    const app = new Hono<AppEnv>().route('/cdn', cdnRoutes());
    // Failures are collected so that one run names every path that lacks a picture.
    const failed: string[] = [];
    for (const path of paths) {
      const { response } = await get(app, `/cdn${path}`);
      if (response.status !== 200 || !/^image\//.test(response.headers.get('content-type') ?? ''))
        failed.push(path);
    }
    expect(failed).toEqual([]);
  });
});

describe('pictures of the shop’s web site', () => {
  const site = () => {
    const app = new Hono<AppEnv>();
    app.route('/out/pictures', sitePictureRoutes());
    app.onError((error, c) => c.json({}, error instanceof HttpError ? 404 : 500));
    return app;
  };

  it('answers a placeholder image for the association’s seal', async () => {
    const { response, bytes } = await get(
      site(),
      '/out/pictures/wysiwigpro/amipci-datospersonales1.png',
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(readPng(bytes)).toMatchObject({ crcOk: true });
  });

  it('answers 404 for a path that is not an image', async () => {
    // This route looks for no file and has no list of folders, so the extension alone decides.
    expect((await get(site(), '/out/pictures/wysiwigpro/terms.html')).response.status).toBe(404);
  });
});
