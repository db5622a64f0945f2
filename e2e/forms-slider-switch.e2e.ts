/*
 * Checks a two-thumb range slider and a switch by their roles and ARIA attributes, by keyboard as
 * well as by pointer. The form reports the range twice: one value follows a thumb while it moves,
 * the other changes when it is let go, and comparing them tells the two moments apart. Each test
 * opens the form anew, so the expected numbers start from a range of 10 to 80 and a switch that is
 * off.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  chosen,
  newPhone,
  openGalleryForm,
  screenshot,
  setUpBrowser,
  waitForChosen,
} from './support';

const openForm = (page: Page, theme?: string) => openGalleryForm(page, 'slider-switch-form', theme);

describe('slider and switch in a form', () => {
  const suite = setUpBrowser();

  it('moves the range by keyboard within its bounds, never past the other thumb', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openForm(page);
    // Both thumbs are found by accessible name, so losing a name fails the test as surely as a
    // wrong value.
    const low = form.getByRole('slider', { name: 'inicio del rango' });
    const high = form.getByRole('slider', { name: 'fin del rango' });
    assert.equal(await low.getAttribute('aria-valuenow'), '10');

    await low.focus();
    // Three steps of 1 take the low thumb from 10 to 13. Key presses update the released value
    // too, although no pointer is let go.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight');
    await waitForChosen(form, 'price-range', '13 – 80');
    await waitForChosen(form, 'price-range-released', '13 – 80');

    await page.keyboard.press('Home');
    // Home already puts the thumb at 0; the extra press left must not take it below the lower
    // bound.
    await page.keyboard.press('ArrowLeft');
    await waitForChosen(form, 'price-range', '0 – 80');

    // For the low thumb the end is the other thumb, so it stops at 80 and not at 100.
    await page.keyboard.press('End');
    await waitForChosen(form, 'price-range', '80 – 80');

    // With both thumbs on 80, the high one must still be able to move away upwards.
    await high.focus();
    await page.keyboard.press('End');
    await waitForChosen(form, 'price-range', '80 – 100');
    assert.equal(await high.getAttribute('aria-valuenow'), '100');
    await context.close();
  });

  it('drags a thumb with the pointer in whole steps and reports the release', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openForm(page);
    const high = form.getByRole('slider', { name: 'fin del rango' });
    const box = await high.boundingBox();
    assert.ok(box, 'the thumb is drawn');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    // 280 px stand for 100 steps: 56 px to the left are 20 steps.
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight moves of 7 px make 56 px. At 2.8 px a step that is 20 steps, from 80 down to 60. One
    // move is 2.5 steps, so the pointer passes positions between steps while the result must be
    // whole.
    for (let moved = 7; moved <= 56; moved += 7) await page.mouse.move(x - moved, y);
    await waitForChosen(form, 'price-range', '10 – 60');
    // The button is still down, so only the moving value may have changed.
    assert.equal(await chosen(form, 'price-range-released'), '—', 'nothing released yet');
    await page.mouse.up();
    await waitForChosen(form, 'price-range-released', '10 – 60');

    // Dragged far past the low thumb, the high one stops at it.
    const after = await high.boundingBox();
    assert.ok(after);
    // The thumb has moved since the first measurement, so its place is taken again; y still holds
    // because the drag was level.
    await page.mouse.move(after.x + after.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(after.x - 150, y, { steps: 10 });
    // From 60 to 10 are 50 steps, or 140 px. The pointer ends more than 250 px to the left, well
    // past the low thumb, and the range must close at 10 without crossing.
    await page.mouse.move(after.x - 250, y, { steps: 5 });
    await page.mouse.up();
    await waitForChosen(form, 'price-range-released', '10 – 10');
    await screenshot(page, 'forms-slider-switch-dragged');
    await context.close();
  });

  it('flips the newsletter switch by pointer and by keyboard', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openForm(page);
    const toggle = form.getByRole('switch', { name: 'Inscribirme al boletín' });
    assert.equal(await chosen(form, 'newsletter'), 'no');

    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await toggle.click();
    await waitForChosen(form, 'newsletter', 'sí');
    assert.equal(await toggle.getAttribute('aria-checked'), 'true', 'the page names the new state');

    // Enter flips the switch back from the state the click left, so both ways of input are seen to
    // act on the same value.
    await toggle.focus();
    await page.keyboard.press('Enter');
    await waitForChosen(form, 'newsletter', 'no');
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await context.close();
  });

  for (const theme of ['light', 'dark', 'zk']) {
    it(`shows the section in the ${theme} theme`, async () => {
      const { context, page } = await newPhone(suite.browser);
      await openForm(page, theme);
      for (const stop of [
        'specimen-slider-switch-form',
        'specimen-qv-tag',
        'specimen-qv-label',
        'specimen-qv-card-category',
      ]) {
        // Scrolling and then pausing comes before each screenshot, so the picture is taken with
        // the specimen in the window.
        await page.getByTestId(stop).scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await screenshot(page, `forms-slider-switch-${theme}-${stop}`);
      }
      await context.close();
    });
  }
});
