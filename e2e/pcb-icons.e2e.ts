/*
 * Draws the icon specimen on a phone page at two widths and checks the number of icons, their
 * colour and their fit. Colours are read from the browser as computed fills, so `rgb` turns the
 * theme's value into the same notation before the two are compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { THEME_COLORS } from '../src/design-system/theme/colors';
import { newPhone, openGallery, screenshot, scrollGalleryTo, setUpBrowser } from './support';

const SPECIMEN = 'specimen-qv-icon-pcb';

/** The colour of a hexadecimal table value as the browser writes a computed fill. */
const rgb = (hex: string) => {
  // Expects a hash and six digits. For "#1a2b3c" the number is 1715004, and shifting and masking
  // give 26, 43 and 60, so the result is "rgb(26, 43, 60)". The spaces matter, because the texts
  // are compared whole.
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};

describe('the PC builder’s icons', () => {
  const suite = setUpBrowser();

  it('draws every category and builder icon by name, in the theme’s colour', async () => {
    for (const width of [360, 390]) {
      const { context, page } = await newPhone(suite.browser);
      try {
        await page.setViewportSize({ width, height: 860 });
        await openGallery(page);
        await scrollGalleryTo(page, SPECIMEN);
        const specimen = page.getByTestId(SPECIMEN);
        const drawings = specimen.locator('svg');
        assert.equal(await drawings.count(), 20);
        for (const name of ['FunteDePoder', 'NoBrake', 'Wifi', 'Almacenamiento2', 'RAM']) {
          await specimen.getByText(name, { exact: true }).waitFor();
        }
        // Collects one fill for each path of each drawing, so an icon made of several paths adds
        // several entries.
        const fills = await drawings.evaluateAll((svgs) =>
          svgs.flatMap((svg) =>
            [...svg.querySelectorAll('path')].map((path) => getComputedStyle(path).fill),
          ),
        );
        assert.ok(fills.length >= 20);
        // The set folds equal fills together, so a single path in another colour adds a second
        // entry and fails the comparison.
        assert.deepEqual([...new Set(fills)], [rgb(THEME_COLORS.primary)]);
        const box = await specimen.boundingBox();
        // The box is null when the specimen isn't visible, which fails too. At width 360, a box
        // starting at 16 may be at most 344 wide.
        assert.ok(box && box.x >= 0 && box.x + box.width <= width, 'nothing cut at the edges');
        await screenshot(page, `pcb-icons-${width}`);
      } finally {
        await context.close();
      }
    }
  });
});
