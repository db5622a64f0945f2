import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  openGalleryForm,
  rememberAccount,
  screenshot,
  setUpBrowser,
  standIn,
} from './support';

// No checkout screen mounts the sheet yet: the flow runs in the gallery's live specimen, signed in
// by the app's own start-up with the account remembered on the device.

const TITLE = 'Confirmar nueva dirección de envío';
const NOT_VERIFIED = 'Aún no has verificado tu dirección.';
const RESENT =
  'Hemos reenviado el código a tu correo electrónico. No olvides revisar tu carpeta de spam o correos no deseados.';
const FAILED =
  'Lo sentimos, ocurrió un error inesperado; favor de intentarlo más tarde o contacta a nuestro servicio al cliente.';
const EXPIRED = 'Código inválido o expirado, favor de generar y reenviar uno nuevo.';
const LEAD = 'La dirección de envío seleccionada no se ha utilizado previamente en tu cuenta.';
/**
 * The wildcard stands for the last part of the path, so the fault applies whatever the app puts
 * there.
 */
const CODE_PATH = `/api/v0.1/validator/${encodeURIComponent(MARIANA.email)}/address/*`;

/**
 * Does not narrow to one match. The gallery repeats some texts, and an action on several matches
 * fails, so callers add first() or use inSheet.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .locator('visible=true');

async function liveSheets(page: Page) {
  await rememberAccount(page, MARIANA);
  const specimen = await openGalleryForm(page, 'specimen-delivery-address-confirmation');
  await specimen.getByTestId('start-address-confirmation-live').click();
  // Waits for either outcome of the start, signed in or signed out, and swallows a timeout, so the
  // screenshot below is taken in any case.
  await page
    .getByTestId('address-confirmation-live')
    .or(page.getByTestId('address-confirmation-live-signed-out'))
    .waitFor({ timeout: 15000 })
    .catch(() => undefined);
  await screenshot(page, 'address-confirmation-live-start');
  // By now the outcome is settled, so one second is enough: a signed-out specimen fails here
  // quickly instead of after a long wait.
  await page.getByTestId('address-confirmation-live').waitFor({ timeout: 1000 });
  await page.getByTestId('open-delivery-address-confirmation').scrollIntoViewIfNeeded();
}

/** The open sheet's content: the gallery draws the same alerts and buttons in other specimens. */
const inSheet = (page: Page, text: string | RegExp) =>
  page
    .getByTestId('delivery-address-confirmation')
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .locator('visible=true');

/** The last code of a kind that the stand-in e-mailed to Mariana, waiting for it to be sent. */
async function lastMailedCode(kind: string): Promise<string> {
  // Asks every 200 ms for about 10 seconds. The deadline is checked after a failed request, so at
  // least one request is made.
  const end = Date.now() + 10000;
  for (;;) {
    const response = await fetch(
      `${BASE_URL}/__test/mail/${encodeURIComponent(MARIANA.email)}/last-code?kind=${kind}`,
    );
    // Any answer that is not ok counts as "not sent yet" and leads to another try.
    if (response.ok) return ((await response.json()) as { code: string }).code;
    if (Date.now() > end) throw new Error(`no ${kind} code was e-mailed`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * The address codes e-mailed to Mariana so far. The first test relies on their being in the order
 * sent, with the resent one at index 1.
 */
async function emailedCodes(): Promise<{ addressId: string; code: string }[]> {
  const response = await fetch(
    `${BASE_URL}/__test/verification-codes/${encodeURIComponent(MARIANA.email)}`,
  );
  return ((await response.json()) as { address: { addressId: string; code: string }[] }).address;
}

/** Waits until the stand-in has e-mailed Mariana a first address code. */
async function firstEmailedCode(): Promise<void> {
  const end = Date.now() + 10000;
  // Only the first code is waited for; whether more follow is left to the caller to check.
  while ((await emailedCodes()).length === 0) {
    if (Date.now() > end) throw new Error('no address code was e-mailed');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('delivery-address confirmation', () => {
  const suite = setUpBrowser();

  it('confirms the active address with the e-mailed code and says so', async () => {
    const { context, page } = await newPhone(suite.browser);
    await liveSheets(page);

    await page.getByTestId('open-delivery-address-confirmation').click();
    await visible(page, TITLE).waitFor();
    await page.getByTestId('address-code-field').locator('visible=true').waitFor();
    await screenshot(page, 'address-confirmation-sheet');
    // The first opening e-mails one code (a second one would come soon after it) and shows no alert.
    await firstEmailedCode();
    // Leaves time for an unwanted second code to turn up, since a count taken at once would miss
    // it.
    await page.waitForTimeout(500);
    assert.equal((await emailedCodes()).length, 1);
    assert.equal(await inSheet(page, RESENT).count(), 0);

    // Nothing has been confirmed yet, so claiming that it was done elsewhere must bring the
    // warning and not the success dialog.
    await inSheet(page, 'Ya he confirmado mi dirección desde otro dispositivo').click();
    await inSheet(page, NOT_VERIFIED).waitFor();

    await inSheet(page, 'Reenviar código').click();
    await inSheet(page, RESENT).waitFor();
    await inSheet(page, /^Podrás reenviar el código en \d+ seg\.$/).waitFor();
    await screenshot(page, 'address-confirmation-resent');
    // Read after the resend alert, so both codes are there: the one from opening and the resent
    // one.
    const codes = await emailedCodes();
    assert.equal(codes.length, 2);

    // The newer code is used. The count of 2 checked above is what makes index 1 certain to exist.
    await page.getByTestId('address-code-field').locator('visible=true').fill(codes[1]!.code);
    await inSheet(page, 'Confirmar nueva dirección').click();
    await visible(page, 'Dirección confirmada').waitFor();
    // Only the end of the sentence is matched, so the test does not depend on how the address is
    // written in it.
    await visible(page, /ha sido confirmada\.$/).waitFor();
    await screenshot(page, 'address-confirmation-done');
    const activations = (await standIn.requests('/api/v0.1/account/')).filter(
      ({ method, path }) => method === 'POST' && path.endsWith('/activate'),
    );
    // One activation with the resent code: the claim about another device must not have sent one.
    assert.deepEqual(
      activations.map(({ body }) => body),
      [{ code: codes[1]!.code }],
    );
    await context.close();
  });

  it('says that a refused resend failed, and draws the warnings bold without tags', async () => {
    const { context, page } = await newPhone(suite.browser);
    await liveSheets(page);

    const lead = visible(page, LEAD).first();
    await lead.waitFor();
    // The weight is read from the font family's name, as in a family called "…-Semibold", and not
    // from the font-weight property.
    const weight = await lead.evaluate((element) => getComputedStyle(element).fontFamily);
    assert.match(weight, /Semibold|Bold/i);
    // Covers the opening and the closing tag, anywhere on the page, as a warning drawn as plain
    // text would show them.
    assert.equal(await page.getByText(/<\/?strong>/).count(), 0);

    await page.getByTestId('open-delivery-address-confirmation').click();
    await visible(page, TITLE).waitFor();
    // Opening the sheet mails a code too. The pause lets that request pass before the fault is
    // armed, so the failure seen belongs to the resend.
    await page.waitForTimeout(500);
    await standIn.fault({ method: 'POST', path: CODE_PATH, kind: 'status', status: 500 });
    await inSheet(page, 'Reenviar código').click();
    await inSheet(page, FAILED).waitFor();
    assert.equal(await inSheet(page, RESENT).count(), 0);
    await screenshot(page, 'address-confirmation-resend-failed');
    await context.close();
  });

  it('confirms the new address in its code sheet: the code is mailed on opening, a wrong one is refused', async () => {
    const { context, page } = await newPhone(suite.browser);
    await rememberAccount(page, MARIANA);
    const specimen = await openGalleryForm(page, 'specimen-qv-modal-verification-new-address');
    await specimen.getByTestId('start-new-address-live').click();
    await page.getByTestId('new-address-live').waitFor({ timeout: 15000 });
    await page.getByTestId('open-new-address-verification').scrollIntoViewIfNeeded();
    await page.getByTestId('open-new-address-verification').click();
    await visible(page, TITLE).waitFor();
    const sheet = page.getByTestId('new-address-verification').locator('visible=true');
    await sheet.getByText(/^Por seguridad y para poder realizar compras con PayPal,/).waitFor();
    // No resend was pressed, so a code arriving here proves that opening the sheet mailed it.
    const code = await lastMailedCode('address');
    await screenshot(page, 'new-address-sheet');

    const field = page.getByTestId('new-address-code-field').locator('visible=true');
    const confirm = page.getByTestId('new-address-confirm-button').locator('visible=true');
    // A code that was never mailed. The sheet must stay open after the refusal, because the same
    // field is filled again below.
    await field.fill('ZZ0000');
    await confirm.click();
    await sheet.getByText(EXPIRED, { exact: true }).waitFor();
    await screenshot(page, 'new-address-refused');

    await field.fill(code);
    await confirm.click();
    // The sheet closes itself and leaves the confirmation dialog behind.
    await visible(page, TITLE).waitFor({ state: 'hidden' });
    await visible(page, 'Dirección confirmada').waitFor();
    await visible(
      page,
      'La nueva dirección de envío para compras con PayPal ha sido confirmada.',
    ).waitFor();
    await screenshot(page, 'new-address-confirmed');
    const activations = (await standIn.requests('/api/v0.1/account/')).filter(
      ({ method, path }) => method === 'POST' && path.endsWith('/activate'),
    );
    // The refused code must come first and the mailed one second, each sent once.
    assert.deepEqual(
      activations.map(({ body }) => body),
      [{ code: 'ZZ0000' }, { code }],
    );
    await context.close();
  });
});
