/*
 * Adds four photos to the evidence step of a return and measures where their tiles land on screens
 * 360 and 390 wide. The page is filled once and then resized, so both widths show the same photos.
 * Boxes are relative to the viewport, so the uploader and its tiles must be measured with no
 * scroll or resize in between.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { choosePhotos, photo, returnToEvidence } from './returnsFlow';
import { MARIANA, newPhone, rememberAccount, screenshot, setUpBrowser } from './support';

type Box = { x: number; y: number; width: number; height: number };

/**
 * An element that is not visible has no box; the assertion then names it instead of letting a null
 * reach the arithmetic.
 */
async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} has no box`);
  return box;
}

/** The least room between a tile and the dashed edge beside it. */
const EDGE = 8;

/** Whether `tile` lies inside `area`, at least `EDGE` from its left and right edges. */
function inside(tile: Box, area: Box): boolean {
  // For an area at x 16 and 328 wide, a tile must start at 24 or later and end by 336. Above and
  // below, any room greater than zero is enough.
  return (
    tile.x >= area.x + EDGE &&
    tile.x + tile.width <= area.x + area.width - EDGE &&
    tile.y > area.y &&
    tile.y + tile.height < area.y + area.height
  );
}

/** Every tile of the uploader (the photos and the add tile) inside the uploader's dashed box. */
async function assertTilesInside(page: Page, width: number) {
  const area = page.getByTestId('qv-file-uploader-area').filter({ visible: true }).first();
  await area.scrollIntoViewIfNeeded();
  // Lets the scroll come to rest, so that the boxes read one after another belong to the same
  // position.
  await page.waitForTimeout(300);
  const areaBox = await boxOf(area, 'the uploader');
  assert.ok(
    areaBox.x >= 0 && areaBox.x + areaBox.width <= width,
    `at ${width} the uploader runs off the screen: ${JSON.stringify(areaBox)}`,
  );
  // One selector for both kinds gives the tiles in document order, so the first box read belongs
  // to the first row.
  const tiles = area.locator(
    '[data-testid="qv-thumbnail-upload"], [data-testid="qv-thumbnail-add"]',
  );
  const count = await tiles.count();
  assert.equal(count, 5, `at ${width}: four photos and the add tile`);
  const boxes: Box[] = [];
  for (let index = 0; index < count; index += 1) {
    const tile = await boxOf(tiles.nth(index), `tile ${index}`);
    boxes.push(tile);
    assert.ok(
      inside(tile, areaBox),
      `at ${width} tile ${index} ${JSON.stringify(tile)} is not inside ${JSON.stringify(areaBox)}`,
    );
  }
  // The first row stands centred in the box, as the example pictures above it.
  const firstRow = boxes.filter((box) => Math.abs(box.y - (boxes[0]?.y ?? 0)) < 1);
  // In an area from 16 to 344, a row from 40 to 320 leaves 24 on each side. A difference of up to
  // 2 pixels is accepted.
  const left = (firstRow[0]?.x ?? 0) - areaBox.x;
  const last = firstRow[firstRow.length - 1];
  const right = areaBox.x + areaBox.width - ((last?.x ?? 0) + (last?.width ?? 0));
  assert.ok(
    Math.abs(left - right) <= 2,
    `at ${width} the first row is off centre: ${left} / ${right}`,
  );
}

describe('evidence photos', () => {
  const suite = setUpBrowser();

  it('the added photos lie inside the uploader at 360 and 390', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    await returnToEvidence(page);
    await choosePhotos(page, [
      photo('caja.png', [180, 60, 40]),
      photo('golpe.png', [40, 60, 180]),
      photo('guia.png', [30, 140, 60]),
      photo('etiqueta.png', [200, 180, 20]),
    ]);
    // Counted from zero, so this waits for the fourth photo before anything is measured.
    await page
      .getByTestId('qv-thumbnail-upload')
      .filter({ visible: true })
      .nth(3)
      .waitFor({ timeout: 20000 });
    for (const width of [360, 390]) {
      await page.setViewportSize({ width, height: 800 });
      await page.waitForTimeout(400);
      const area = page.getByTestId('qv-file-uploader-area').filter({ visible: true }).first();
      await area.scrollIntoViewIfNeeded();
      // Taken before the check, so a failing width still leaves its picture.
      await screenshot(page, `return-evidence-thumbnails-${width}`);
      await assertTilesInside(page, width);
    }
    await context.close();
  });
});
