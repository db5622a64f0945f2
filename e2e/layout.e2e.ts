/*
 * Measures what is drawn at two narrow phone widths and compares distances: a pill against its
 * label, a product row against the screen edges, an icon against its field. Element boxes serve
 * where they are tight enough, and text ranges where an element may be wider than its characters.
 * For the icon, a screenshot is decoded into pixels and the box of its coloured part is computed.
 * phoneAt sets the width before the page is prepared, so the first load is already laid out at
 * that width.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  onTop,
  rememberAccount,
  returningGuest,
  screenshot,
  setUpBrowser,
  signedInHome,
  splashGone,
} from './support';

type Box = { x: number; y: number; width: number; height: number };

const WIDTHS = [360, 390] as const;

/** A Ryzen 7 processor of the seed, whose review form is opened. */
const REVIEWED_ARTICLE = '712f53c22e668';

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/** The box of a text's own characters (not of the element that holds it, which may be wider). */
async function textBox(target: Locator): Promise<Box> {
  // The callback runs in the browser, and its result is copied into a plain object so that the
  // numbers survive the way back to the test.
  return target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** The rows of an 8-bit RGB or RGBA picture, as its PNG holds them (after undoing each row's filter). */
function pixelsOf(png: Buffer): {
  width: number;
  height: number;
  at: (x: number, y: number) => number[];
} {
  // Skips the eight bytes of the PNG signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const chunk = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = chunk.readUInt32BE(0);
      height = chunk.readUInt32BE(4);
      // Byte 9 of IHDR is the colour type: 2 means RGB, and anything else is taken as RGBA. The
      // bit depth is not looked at, so the picture must have 8 bits per channel.
      channels = chunk[9] === 2 ? 3 : 4;
    } else if (type === 'IDAT') data.push(chunk);
    // Besides its data, a chunk has 4 bytes each of length, type and checksum. IHDR starts at 8
    // with 13 bytes of data, so the next chunk starts at 33.
    offset += 12 + length;
  }
  // The IDAT chunks are slices of one zlib stream and can only be inflated once joined.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows: Uint8Array[] = [];
  // The first row has none above it, and the PNG filters then count that row as zeros.
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    // One filter byte precedes each row. At 48 RGBA pixels the stride is 192, so row 2 starts at
    // byte 386.
    const filter = raw[y * (stride + 1)];
    const row = Uint8Array.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    // Goes from left to right in place, because the filters refer to bytes on the left that have
    // already been restored.
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? row[x - channels]! : 0;
      const up = previous[x]!;
      const upLeft = x >= channels ? previous[x - channels]! : 0;
      const paeth = () => {
        // Picks the neighbour closest to the estimate, with ties going to left, then up. For left
        // 10, up 20 and upLeft 15 the estimate is 15, so upLeft is chosen.
        const estimate = left + up - upLeft;
        const [a, b, c] = [left, up, upLeft].map((value) => Math.abs(estimate - value));
        return a! <= b! && a! <= c! ? left : b! <= c! ? up : upLeft;
      };
      // The filter byte, 0 to 4, is the index into this list: none, left, up, average, Paeth.
      const predictor = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter!] ?? 0;
      // The sum wraps at 256, as in 250 + 10 giving 4.
      row[x] = (row[x]! + predictor) & 255;
    }
    rows.push(row);
    previous = row;
  }
  return {
    width,
    height,
    // Returns red, green and blue only; an alpha byte is left out.
    at: (x, y) => Array.from(rows[y]!.subarray(x * channels, x * channels + 3)),
  };
}

/** The box of the inked pixels of a picture whose background is white. */
function inkBox(png: Buffer, isInk: (rgb: number[]) => boolean): Box {
  const picture = pixelsOf(png);
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let y = 0; y < picture.height; y += 1) {
    for (let x = 0; x < picture.width; x += 1) {
      if (!isInk(picture.at(x, y))) continue;
      [left, top, right, bottom] = [
        Math.min(left, x),
        Math.min(top, y),
        Math.max(right, x),
        Math.max(bottom, y),
      ];
    }
  }
  // Both edges are inked pixels, hence the 1: from 5 to 20 is 16 wide. Without any ink the values
  // are infinite, and the centring check then computes NaN and fails.
  return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

/**
 * Boxes that only share an edge do not overlap, because the comparisons are strict.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Reads suite, which is declared further down; that works because this runs only inside tests. The
 * caller closes the context.
 */
async function phoneAt(width: number, prepare: (page: Page) => Promise<void>) {
  const { context, page } = await newPhone(suite.browser);
  await page.setViewportSize({ width, height: 800 });
  await prepare(page);
  return { context, page };
}

const suite = setUpBrowser();

describe('the layout at the narrow phone widths', () => {
  for (const width of WIDTHS) {
    it(`at ${width}: the menu's "Nuevo" pill stands clear of "Configurador de PC"`, async () => {
      const { context, page } = await phoneAt(width, async (phone) => {
        await returningGuest(phone);
        await phone.goto(BASE_URL);
        await phone.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
        await splashGone(phone);
      });
      await page.getByRole('tab', { name: 'Menú' }).click();
      const label = page.getByText('Configurador de PC', { exact: true }).locator('visible=true');
      const pill = page.getByText('Nuevo', { exact: true }).locator('visible=true');
      await pill.first().waitFor();
      const labelText = await textBox(label.first());
      // The capsule: the nearest box around the word that is painted.
      const pillBox = await pill.first().evaluate((element) => {
        // Climbs past transparent elements to the first painted one, and falls back to the word
        // itself if there is none.
        let painted: Element | null = element;
        while (painted && getComputedStyle(painted).backgroundColor === 'rgba(0, 0, 0, 0)') {
          painted = painted.parentElement;
        }
        const { x, y, width: boxWidth, height } = (painted ?? element).getBoundingClientRect();
        return { x, y, width: boxWidth, height };
      });
      await screenshot(page, `layout-menu-pill-${width}`);
      // The pill must start at least 4 to the right of the label's last character: a label ending
      // at 200 needs a pill at 204 or more.
      assert.ok(
        !overlaps(labelText, pillBox) && pillBox.x >= labelText.x + labelText.width + 4,
        `the pill ${JSON.stringify(pillBox)} touches the label ${JSON.stringify(labelText)}`,
      );
      assert.ok(pillBox.x + pillBox.width <= width, 'the pill stays on the screen');
      await context.close();
    });

    it(`at ${width}: the review form's product row keeps a margin from both edges`, async () => {
      const { context, page } = await phoneAt(width, async (phone) => {
        await returningGuest(phone);
        await rememberAccount(phone, MARIANA);
      });
      await page.goto(`${BASE_URL}/product-reviews-write/${REVIEWED_ARTICLE}`);
      await splashGone(page);
      const row = await onTop(page, 'qv-product-box');
      const picture = await boxOf(row.getByTestId('qv-product-box-picture'));
      // Every text of the row: the name, the code and the prices.
      const texts = await row.locator('[dir="auto"]').evaluateAll((elements) =>
        elements.map((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const { x, width: textWidth } = range.getBoundingClientRect();
          return { left: x, right: x + textWidth };
        }),
      );
      await screenshot(page, `layout-review-product-row-${width}`);
      // Comes before the edge check because Math.max of an empty list is -Infinity, which would
      // pass it.
      assert.ok(texts.length >= 3, 'the row shows the name, the code and the price');
      assert.ok(picture.x >= 12, `the picture starts at ${picture.x}, against the left edge`);
      const right = Math.max(...texts.map((text) => text.right));
      // At width 360 the texts may reach 348, at 390 they may reach 378.
      assert.ok(right <= width - 12, `the texts end at ${right}, against the right edge`);
      await context.close();
    });

    it(`at ${width}: the header search field's magnifier is centred at its left padding`, async () => {
      const { context, page } = await phoneAt(width, (phone) => signedInHome(phone));
      // The bordered field around the bar's button.
      const field = (await onTop(page, 'catalog-search')).locator('..');
      const fieldBox = await boxOf(field);
      await field.getByTestId('search-icon').waitFor();
      await screenshot(page, `layout-header-search-${width}`);
      // The magnifier as drawn: the blue pixels of the field, the header's blue behind its round
      // ends whitened first.
      await field.evaluate((element) => {
        // Done after the screenshot kept for viewing, so that picture still shows the real header.
        (element.parentElement as HTMLElement).style.backgroundColor = 'rgb(255, 255, 255)';
      });
      // Only the first 48 points of the field are pictured, which limits what else could count as
      // ink.
      const inside = { x: fieldBox.x, y: fieldBox.y, width: 48, height: fieldBox.height };
      // White fails the test for red, as do the palest pixels of the icon's smoothed edge.
      const ink = inkBox(
        await page.screenshot({ clip: inside }),
        ([red, green, blue]) => blue! > 120 && red! < 100 && green! < 160,
      );
      const middle = (box: Box) => box.y + box.height / 2;
      // The ink is measured from the corner of the clip, so it is compared with half the field's
      // height without adding fieldBox.y. In a field of 40, ink at 12 with height 16 has its
      // middle at 20. This relies on one picture pixel per point.
      assert.ok(
        Math.abs(middle(ink) - inside.height / 2) <= 1,
        `the magnifier's ink ${JSON.stringify(ink)} is not centred in the field's ${inside.height} points`,
      );
      assert.ok(ink.x >= 3 && ink.x <= 10, `the magnifier stands ${ink.x} from the field's left`);
      await context.close();
    });
  }
});
