/*
 * Drives the gallery's form specimens through real clicks and key presses and checks what the page
 * then shows. Each test takes its own context and page from newPhone, opens the gallery, scrolls
 * to one specimen and closes the context as its last step. The helpers above the suite turn focus
 * and accessibility attributes into plain strings, so the tests can compare what a keyboard or
 * screen reader user would meet. Values the form sends are read back from elements whose test ids
 * start with "chosen-".
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { newPhone, openGallery, screenshot, scrollGalleryTo, setUpBrowser } from './support';

/** Clicks where the text is drawn, as a finger would: the row's press layer lies over it. */
async function tapText(page: Page, locator: ReturnType<Page['getByText']>) {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible, so this stops with a clear cause
  // before box.x is read.
  if (!box) throw new Error('the text is not drawn');
  // Raw mouse coordinates skip Playwright's check that the target itself receives the click, which
  // a layer on top would fail. They do not scroll either, so callers bring the specimen into the
  // window first.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Clicks into a field and types into it key by key. */
async function typeInto(page: Page, testId: string, text: string) {
  // Nothing is cleared first, so a second call adds to what the field holds: the phone test types
  // '55 1234', later '5678', and expects '551 234 5678'.
  await page.getByTestId(testId).click();
  await page.keyboard.type(text, { delay: 20 });
}

/** The text of the elements a field names as its description. */
async function descriptionOf(page: Page, field: Locator): Promise<string> {
  // The attribute holds ids separated by spaces. A missing one becomes '' and filter drops the
  // empty piece, so a field without a description gives '' instead of a search for an empty id.
  const ids = ((await field.getAttribute('aria-describedby')) ?? '').split(' ').filter(Boolean);
  const texts: string[] = [];
  // The quoted attribute form accepts ids with characters, such as colons, that would need
  // escaping after '#'.
  for (const id of ids) texts.push(await page.locator(`[id="${id}"]`).innerText());
  return texts.join(' ');
}

/**
 * Gives null both when nothing has the focus and when the focused element carries no test id.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('form fields', () => {
  const suite = setUpBrowser();

  it('fills the refund form by keyboard: errors in Spanish, then the bare digits are sent', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openGallery(page);
    await scrollGalleryTo(page, 'specimen-formulario-de-reembolso');
    const form = page.getByTestId('specimen-formulario-de-reembolso');

    await page.getByTestId('form-save-button').click();
    // Two elements match this text, and waitFor on a locator with several matches throws, hence
    // first(). The count after it is read once, without waiting.
    await form.getByText('Favor de llenar el campo.').first().waitFor();
    assert.equal(await form.getByText('Favor de llenar el campo.').count(), 2);
    // The account and the amount have messages of their own, so they are not among the two counted
    // above.
    await form.getByText('Ingresa los 18 dígitos de tu cuenta.').waitFor();
    await form.getByText('Ingresa el monto a reembolsar.').waitFor();
    await screenshot(page, 'forms-fields-refund-errors');

    // Each field is named by its label and says what is wrong with it.
    const name = form.getByRole('textbox', { name: 'Nombre', exact: true });
    assert.equal(await name.getAttribute('aria-invalid'), 'true');
    assert.equal(await descriptionOf(page, name), 'Favor de llenar el campo.');
    const clabe = form.getByRole('textbox', { name: 'Cuenta CLABE', exact: true });
    assert.equal(await descriptionOf(page, clabe), 'Ingresa los 18 dígitos de tu cuenta.');
    const amount = form.getByRole('textbox', { name: 'Monto a reembolsar', exact: true });
    // A missing placeholder (null) and an empty one both pass.
    assert.ok(
      !(await amount.getAttribute('placeholder')),
      'the amount is named by its placeholder',
    );
    assert.equal(await amount.getAttribute('aria-invalid'), 'true');

    await typeInto(page, 'form-name-input', 'Mariana López');
    // The mark is polled because it may go some time after the last key: up to 50 pauses of 100
    // ms, about 5 s. It must be gone altogether, since a value of 'false' would keep the loop
    // running.
    for (let tries = 0; (await name.getAttribute('aria-invalid')) !== null; tries += 1) {
      assert.ok(tries < 50, 'the name stays invalid once filled');
      await page.waitForTimeout(100);
    }
    // Tab goes from input to input: the box around a field is no stop of its own.
    await page.keyboard.press('Tab');
    assert.equal(await focusedTestId(page), 'form-phone-input');
    await typeInto(page, 'form-phone-input', '55 1234');
    // Leaving the field with six digits brings up the ten-digit message, and the typed '55 1234'
    // has been regrouped as '551 234'.
    await page.keyboard.press('Tab');
    await form.getByText('Teléfono válido a 10 dígitos, favor de verificarlo.').waitFor();
    assert.equal(await page.getByTestId('form-phone-input').inputValue(), '551 234');
    await typeInto(page, 'form-phone-input', '5678');
    assert.equal(await page.getByTestId('form-phone-input').inputValue(), '551 234 5678');

    await typeInto(page, 'form-clabe-input', '012180001234567891');
    // The logo is expected once all 18 digits are in.
    await form.getByTestId('payment-logo-bbva').waitFor();
    await typeInto(page, 'form-amount-input', '1500');
    assert.equal(await page.getByTestId('form-amount-input').inputValue(), '1,500');
    await typeInto(page, 'form-details-input', 'Pedido 4501, devolución por falla');
    await page.keyboard.press('Tab');

    await page.getByTestId('form-save-button').click();
    await page.getByTestId('chosen-phone').waitFor();
    assert.equal(await page.getByTestId('chosen-name').textContent(), 'name: Mariana López');
    // The spaces shown in the phone field are left out of the sent value, while the amount below
    // keeps its comma.
    assert.equal(await page.getByTestId('chosen-phone').textContent(), 'phone: 5512345678');
    assert.equal(await page.getByTestId('chosen-clabe').textContent(), 'clabe: 012180001234567891');
    assert.equal(await page.getByTestId('chosen-amount').textContent(), 'amount: 1,500');
    assert.equal(await form.getByText('Favor de llenar el campo.').count(), 0);
    await screenshot(page, 'forms-fields-refund-sent');
    await context.close();
  });

  it('keeps the resend lock across a reload of the app', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openGallery(page);
    await scrollGalleryTo(page, 'specimen-countdown-button');
    const specimen = page.getByTestId('specimen-countdown-button');

    await specimen.getByText('Reenviar código').click();
    await specimen.getByText('Podrás reenviar el código en 60 seg.').waitFor();
    await specimen.getByText('Códigos reenviados: 1').waitFor();
    // Reaching 58 shows that the countdown runs before the page is reloaded, so the check after
    // the reload compares against a moving lock.
    await specimen.getByText('Podrás reenviar el código en 58 seg.').waitFor({ timeout: 4000 });
    // A press while locked sends nothing.
    await specimen.getByText(/Podrás reenviar/).click({ force: true });
    // The forced click skips Playwright's wait for an enabled control, which a locked button might
    // never satisfy. The counter still at 1 is the proof that the press did nothing.
    await specimen.getByText('Códigos reenviados: 1').waitFor();

    // A reload throws away the page's memory but keeps the context's storage, so a lock that goes
    // on must have been kept outside the running script.
    await page.reload();
    await page.getByTestId('gallery-screen').waitFor();
    await scrollGalleryTo(page, 'specimen-countdown-button');
    const left = await page
      .getByTestId('specimen-countdown-button')
      .getByText(/Podrás reenviar el código en \d+ seg\./)
      .textContent();
    // A text without a number gives NaN, which fails both comparisons below; 'en 55 seg.' gives
    // 55.
    const seconds = Number(/(\d+) seg/.exec(left ?? '')?.[1]);
    // Less than 59 rules out a countdown started again at 60, and more than 40 leaves time for a
    // slow reload.
    assert.ok(seconds > 40 && seconds < 59, `the lock went on after the reload (${left})`);
    await context.close();
  });

  it('chooses a reason from the selection list and shows its extra field', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openGallery(page);
    await scrollGalleryTo(page, 'specimen-qv-selection-list');
    const specimen = page.getByTestId('specimen-qv-selection-list');

    // The exact match keeps 'Otro' from also finding longer texts that contain it.
    await tapText(page, specimen.getByText('Otro', { exact: true }));
    await page.getByTestId('gallery-reason-other').waitFor();
    assert.equal(await page.getByTestId('chosen-reason').textContent(), 'Otro');

    await tapText(page, specimen.getByText('Me contactan con demasiada frecuencia'));
    // The extra field has to leave the document, not merely become invisible.
    await page.getByTestId('gallery-reason-other').waitFor({ state: 'detached' });
    assert.equal(
      await page.getByTestId('chosen-reason').textContent(),
      'Me contactan con demasiada frecuencia',
    );
    await context.close();
  });
});
