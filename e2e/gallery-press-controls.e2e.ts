/*
 * Walks gallery specimens with the Tab key and checks that a pressable control is a single stop
 * with the right role and a name. tabStops gathers the stops of one specimen inside the page, and
 * the first test compares them with a table of expected names and with a count taken from the
 * document. The second test looks at the select's own markup, where anything focusable inside
 * would add a stop.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhone, openGallery, scrollGalleryTo, setUpBrowser } from './support';

/** What the keyboard stops at: the element, its role and the name a screen reader reads. */
type Stop = { id: number; role: string | null; name: string; inside: boolean };

/**
 * Focuses the first enabled control of a specimen, then walks it with Tab until the focus leaves
 * it, giving every stop on the way. Icon-font glyphs (private-use characters) are no part of a name.
 */
async function tabStops(page: Page, specimen: string): Promise<Stop[]> {
  await scrollGalleryTo(page, specimen);
  await page.getByTestId(specimen).evaluate((root) => {
    const first = root.querySelector<HTMLElement>('[tabindex="0"]');
    if (!first) throw new Error('the specimen has no keyboard stop');
    first.focus();
  });
  const stops: Stop[] = [];
  // The limit of 40 ends the walk even if the focus never leaves the specimen.
  for (let step = 0; step < 40; step += 1) {
    // The callback runs in the page, so the step number has to be handed over as an argument; it
    // comes back as the stop's id.
    const stop = await page.getByTestId(specimen).evaluate((root, index) => {
      const active = document.activeElement as HTMLElement | null;
      if (!active) return null;
      // aria-label wins over the visible text, even when it is empty, since ?? passes over only
      // null and undefined. A glyph followed by 'Cerrar' is reduced to 'Cerrar'.
      const name = (active.getAttribute('aria-label') ?? active.innerText ?? '')
        .replace(/[\uE000-\uF8FF]/g, '')
        .replace(/\s+/g, ' ')
        .trim();
      return { id: index, role: active.getAttribute('role'), name, inside: root.contains(active) };
    }, step);
    // The check comes before the push, so the element that takes the focus outside the specimen is
    // not recorded.
    if (!stop || !stop.inside) break;
    stops.push(stop);
    await page.keyboard.press('Tab');
  }
  return stops;
}

describe('pressable controls of the gallery', () => {
  const suite = setUpBrowser();

  it('are one named tab stop each: buttons, the select, the container, tags and rows', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openGallery(page);

    // Each entry holds a specimen, the role of its stops and the names of its first stops. An
    // empty list checks no particular name, because slicing zero stops gives an empty array as
    // well.
    const expected: [string, string, string[]][] = [
      ['specimen-qv-button', 'button', ['Agregar al carrito', 'Continuar', 'Cancelar']],
      ['specimen-qv-button-text-small', 'button', []],
      ['specimen-qvm-button', 'button', []],
      [
        'specimen-qv-select',
        'button',
        ['Envío estándar a domicilio (3 a 5 días hábiles)', 'Garantía extendida de 24 meses'],
      ],
      ['specimen-qv-container', 'button', ['standard', 'filled']],
      ['specimen-qv-square-button', 'button', ['Cerrar', 'Más información']],
    ];
    for (const [specimen, role, firstNames] of expected) {
      const stops = await tabStops(page, specimen);
      assert.ok(stops.length > 0, `${specimen} has a keyboard stop`);
      for (const stop of stops) {
        assert.equal(stop.role, role, `${specimen}: every stop is a ${role} (${stop.name})`);
        assert.notEqual(stop.name, '', `${specimen}: every stop has a name`);
      }
      assert.deepEqual(
        stops.slice(0, firstNames.length).map((stop) => stop.name),
        firstNames,
        `${specimen}: one stop per control, in order`,
      );
      // This count comes from the document and not from the walk: a control that Tab skips makes
      // the stops too few, and a second stop inside a control makes them too many.
      const buttons = await page
        .getByTestId(specimen)
        .locator(`[role="${role}"]:not([aria-disabled="true"])`)
        .count();
      assert.equal(stops.length, buttons, `${specimen}: as many stops as enabled controls`);
    }
    await context.close();
  });

  it('the select is one focusable button with nothing focusable inside', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openGallery(page);
    await scrollGalleryTo(page, 'specimen-qv-select');
    const specimen = page.getByTestId('specimen-qv-select');
    const selects = specimen.getByTestId('qv-select');
    // all() does not wait and may give an empty list, over which the loop would pass without
    // checking anything; the count prevents that.
    assert.equal(await selects.count(), 2);
    for (const select of await selects.all()) {
      assert.equal(await select.getAttribute('role'), 'button');
      assert.equal(await select.getAttribute('tabindex'), '0');
      // Matches every tabindex, even -1, so elements that only a script could focus are ruled out
      // too.
      assert.equal(await select.locator('[tabindex]').count(), 0, 'nothing focusable inside');
    }
    await context.close();
  });
});
