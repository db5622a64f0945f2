/*
 * Browser tests of the choice controls in a gallery form: check boxes, radio rows and a star
 * rating. The tests press a control and then read, through `chosen` and `waitForChosen`, the value
 * the form itself displays, so they check what reached the form and not just how the control
 * looks. A closing loop takes pictures of the whole section in three themes.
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

/**
 * Without a theme, `undefined` is passed on and the choice is left to `openGalleryForm`.
 */
const openForm = (page: Page, theme?: string) => openGalleryForm(page, 'choice-form', theme);

describe('check boxes, radio rows and the rating in a form', () => {
  const suite = setUpBrowser();

  it('ticks brands by pointer and keyboard, and ignores the option without results', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openForm(page);
    // The dash is what the form displays for a field with no value; `submitted` uses it too.
    assert.equal(await chosen(form, 'brands'), '—');

    await form.getByTestId('qv-checkbox-brand-asus').click();
    await waitForChosen(form, 'brands', 'asus');
    assert.equal(
      await form.getByRole('checkbox', { name: 'ASUS' }).getAttribute('aria-checked'),
      'true',
    );

    // The focus is set directly, so this covers the Enter key and not the tab order.
    await form.getByTestId('qv-checkbox-brand-gigabyte').focus();
    await page.keyboard.press('Enter');
    await waitForChosen(form, 'brands', 'asus, gigabyte');

    // "(0)" results: the row is disabled and takes no press.
    await form.getByTestId('qv-checkbox-brand-evga').click();
    await page.waitForTimeout(300);
    assert.equal(await chosen(form, 'brands'), 'asus, gigabyte');

    // A second press takes the brand out again and leaves the other: "asus, gigabyte" becomes
    // "gigabyte".
    await form.getByTestId('qv-checkbox-brand-asus').click();
    await waitForChosen(form, 'brands', 'gigabyte');
    await context.close();
  });

  it('moves the delivery choice and ticks the gift card', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openForm(page);
    assert.equal(await chosen(form, 'delivery'), 'Envío estándar (3 a 5 días hábiles)');
    await form.getByRole('radio', { name: 'Envío exprés (1 día hábil)' }).click();
    await waitForChosen(form, 'delivery', 'Envío exprés (1 día hábil)');
    // A press on the chosen row keeps it chosen.
    await form.getByRole('radio', { name: 'Envío exprés (1 día hábil)' }).click();
    // `waitForChosen` would pass at once here, as the value is already the expected one. The pause
    // gives a wrong change time to appear before the value is read.
    await page.waitForTimeout(300);
    assert.equal(await chosen(form, 'delivery'), 'Envío exprés (1 día hábil)');
    assert.equal(
      await form
        .getByRole('radio', { name: 'Envío exprés (1 día hábil)' })
        .getAttribute('aria-checked'),
      'true',
    );

    await form.getByText('Envolver para regalo').click();
    await waitForChosen(form, 'gift-wrap', 'sí');
    await context.close();
  });

  it('refuses to send without stars, then names the chosen level and sends', async () => {
    const { context, page } = await newPhone(suite.browser);
    const form = await openForm(page);
    assert.ok(await form.getByText('¿Cómo calificas al producto?').isVisible());

    await form.getByTestId('choice-form-submit').click();
    await form.getByText('Por favor, califica el producto.').waitFor();
    assert.equal(await chosen(form, 'submitted'), '—');
    // The error takes the place of the question, so both must not be on screen together.
    assert.equal(await form.getByText('¿Cómo calificas al producto?').count(), 0);
    await screenshot(page, 'forms-choice-stars-missing');

    await form.getByTestId('qv-rate-star-4').click();
    await waitForChosen(form, 'stars', '4');
    await form.getByText('Me gusta').waitFor();
    assert.equal(await form.getByText('Por favor, califica el producto.').count(), 0);

    await form.getByTestId('qv-rate-star-2').click();
    await form.getByText('No me gusta').waitFor();
    await form.getByTestId('choice-form-submit').click();
    // The second rating replaced the first, so 2 stars are sent and not 4. The brands count is 0
    // because this test ticked none.
    await waitForChosen(form, 'submitted', '0 marcas, 2 estrellas');
    await context.close();
  });

  // Each theme becomes a test of its own with a fresh context, so a failure in one does not keep
  // the others from running.
  for (const theme of ['light', 'dark', 'zk']) {
    it(`shows the section in the ${theme} theme`, async () => {
      const { context, page } = await newPhone(suite.browser);
      await openForm(page, theme);
      for (const stop of [
        'specimen-choice-form',
        'specimen-qv-checkbox-filters',
        'specimen-filter-group',
        'specimen-qv-filter-bar',
        'specimen-qv-search-bar',
        'specimen-qv-rating',
      ]) {
        await page.getByTestId(stop).scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        // Theme and stop are both part of the name; with six stops in three themes, the 18
        // pictures do not overwrite each other.
        await screenshot(page, `forms-choice-${theme}-${stop}`);
      }
      await context.close();
    });
  }
});
