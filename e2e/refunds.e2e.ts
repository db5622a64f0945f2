import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoViolations, axeViolations } from './axe';
import {
  MARIANA,
  newPhone,
  onTop,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  signedInHome,
  standIn,
} from './support';

/**
 * The address is encoded because the logged paths are compared in that form: its at sign appears
 * as %40.
 */
const ACCOUNT_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}`;
/**
 * Used both to make a refund fail and to find the refunds that were sent, so the two cannot drift
 * apart.
 */
const SAVE_REFUND_PATH = `${ACCOUNT_PATH}/save-refund`;
/** A Banamex CLABE that none of Mariana's accounts has. */
const NEW_CLABE = '002180701245839402';
/** The code the stand-in e-mails her to confirm a new bank account. */
const BANK_CODE = '482915';
/** Her validated BBVA account. */
const BBVA = 3101;

/**
 * A string must match the element's whole text, so a balance is not found inside a longer
 * sentence; a regular expression is used where only the start of a message is known.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * The control is looked up at the moment of the press, so nothing is held over from a previous
 * screen.
 */
const press = async (page: Page, testId: string) => (await onTop(page, testId)).click();

/** A control further down the screen, brought up from under the footer before it is pressed. */
async function pressBelow(page: Page, testId: string) {
  await page.getByTestId(testId).filter({ visible: true }).first().scrollIntoViewIfNeeded();
  await press(page, testId);
}

/** Mariana's refunds, opened from the account tab's menu on a device she signed in on. */
async function openRefunds(page: Page) {
  await signedInHome(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await visible(page, 'Mis reembolsos').click({ timeout: 30000 });
  await (await onTop(page, 'refunds-balance')).waitFor({ timeout: 30000 });
  // The amount shows that the account's data has arrived. The tests count from it: 2000 is more
  // than it covers, and 500 leaves $1,350.50.
  await visible(page, '$1,850.50').waitFor({ timeout: 20000 });
}

/**
 * Reads the log anew at each call, so the result covers the requests up to that moment, refused
 * ones included.
 */
const savedRefunds = async () =>
  (await standIn.requests(SAVE_REFUND_PATH)).filter(({ method }) => method === 'POST');

describe('refunds of the positive balance', () => {
  const suite = setUpBrowser();

  it('registers a bank account with the e-mailed code and asks for a refund to it', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openRefunds(page);
      await screenshotsAtWidths(page, 'refunds');
      assertNoViolations('refunds', await axeViolations(page));

      await press(page, 'refunds-add-account');
      await (await onTop(page, 'sat-person-screen')).waitFor({ timeout: 20000 });
      // Pressed with no type of person chosen, to bring up the message that asks for one.
      await press(page, 'sat-person-continue');
      await visible(page, 'Por favor, selecciona el tipo de persona para continuar.').waitFor();
      await page.getByRole('radio', { name: 'Persona física' }).filter({ visible: true }).click();
      await press(page, 'sat-person-continue');

      await (await onTop(page, 'enter-bank-account-screen')).waitFor({ timeout: 20000 });
      await (await onTop(page, 'bank-account-clabe')).fill(NEW_CLABE);
      // The bank's name is not typed by the test; it appears after the CLABE is filled in, and the
      // form is completed once it has.
      await visible(page, 'BANAMEX').waitFor({ timeout: 20000 });
      await (await onTop(page, 'bank-account-firstName')).fill('Mariana');
      await (await onTop(page, 'bank-account-fatherSurname')).fill('López');
      await (await onTop(page, 'bank-account-motherSurname')).fill('Hernández');
      await screenshotsAtWidths(page, 'refunds-new-account');
      await press(page, 'bank-account-submit');

      // A wrong code is refused and the account stays unconfirmed; the right one confirms it.
      await (await onTop(page, 'confirm-bank-account-sheet')).waitFor({ timeout: 20000 });
      await (await onTop(page, 'confirm-bank-account-code')).fill('000000');
      await press(page, 'confirm-bank-account-submit');
      await visible(page, /^Código inválido o expirado/).waitFor({ timeout: 20000 });
      // Filling replaces the wrong code, and the sheet is still open after the refusal, so it need
      // not be requested again.
      await (await onTop(page, 'confirm-bank-account-code')).fill(BANK_CODE);
      await press(page, 'confirm-bank-account-submit');
      await visible(page, 'Cuenta bancaria validada').waitFor({ timeout: 20000 });
      await (await onTop(page, 'refunds-balance')).waitFor({ timeout: 20000 });
      await page
        .getByTestId('bank-account-validated-3104')
        .filter({ visible: true })
        .waitFor({ timeout: 20000 });

      await press(page, 'refunds-request');
      await (await onTop(page, 'select-bank-account-screen')).waitFor({ timeout: 20000 });
      // The option's name joins bank and CLABE, which picks out the account just registered.
      await page
        .getByRole('radio', { name: `BANAMEX ${NEW_CLABE}` })
        .filter({ visible: true })
        .click();
      await press(page, 'select-bank-account-continue');

      await (await onTop(page, 'refund-amount-screen')).waitFor({ timeout: 20000 });
      await (await onTop(page, 'refund-amount-field')).fill('2000');
      await press(page, 'refund-amount-submit');
      await visible(page, /^Saldo insuficiente/).waitFor({ timeout: 20000 });
      // Counted after the message is on screen: the excessive amount was stopped in the app, and
      // no request left it.
      assert.equal((await savedRefunds()).length, 0);
      await (await onTop(page, 'refund-amount-field')).fill('500');
      // The remainder is shown before anything is sent: 1,850.50 less 500 is 1,350.50.
      await visible(
        page,
        'Después del reembolso, tu saldo a favor disponible será de: $1,350.50',
      ).waitFor({ timeout: 20000 });
      await screenshotsAtWidths(page, 'refund-amount');
      await press(page, 'refund-amount-submit');
      await visible(page, 'Tu proceso de reembolso ha iniciado').waitFor({ timeout: 20000 });
      const sent = await savedRefunds();
      assert.equal(sent.length, 1);
      // Just these two fields are compared, so the body may carry others. The comparison is
      // strict: the amount has to be the number 500, not the text typed in the field.
      assert.deepEqual(
        {
          amount: (sent[0]?.body as { amount?: unknown }).amount,
          clabe: (sent[0]?.body as { clabe?: unknown }).clabe,
        },
        { amount: 500, clabe: NEW_CLABE },
      );

      await press(page, 'refund-started-history');
      await (await onTop(page, 'refund-history-screen')).waitFor({ timeout: 20000 });
      // The newest refund has index 0. Looking for amount, state and CLABE inside that one entry
      // proves that they belong to the same refund.
      const newest = await onTop(page, 'refund-history-0');
      await newest.getByText('$500.00').waitFor({ timeout: 20000 });
      await newest.getByText('Reembolso en proceso').waitFor();
      await newest.getByText(NEW_CLABE).waitFor();
      await screenshotsAtWidths(page, 'refund-history');
      assertNoViolations('refund history', await axeViolations(page));
    } catch (error) {
      // The picture has to be taken here, while the page is still open, since the finally block
      // closes the context. Throwing the error again keeps the test failing.
      await screenshot(page, 'refunds-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a refund the server refuses says so and takes nothing, and a second try goes through', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      // Can be set before the app opens, because it matches only a POST to this path and so waits
      // for the first refund sent.
      await standIn.fault({
        method: 'POST',
        path: SAVE_REFUND_PATH,
        kind: 'status',
        status: 500,
        times: 1,
      });
      await openRefunds(page);
      await press(page, 'refunds-request');
      await (await onTop(page, 'select-bank-account-screen')).waitFor({ timeout: 20000 });
      await page
        .getByRole('radio', { name: 'BBVA MEXICO 012180015284930776' })
        .filter({ visible: true })
        .click();
      await press(page, 'select-bank-account-continue');
      await (await onTop(page, 'refund-amount-screen')).waitFor({ timeout: 20000 });
      await (await onTop(page, 'refund-amount-field')).fill('300');
      await press(page, 'refund-amount-submit');
      await visible(page, 'No fue posible iniciar tu proceso de reembolso').waitFor({
        timeout: 20000,
      });
      // Unlike a wait, count() answers at once, so it is read after the refusal is on screen.
      assert.equal(await page.getByText('Tu proceso de reembolso ha iniciado').count(), 0);

      // The amount is not typed again, so the form must have kept the 300.
      await press(page, 'refund-amount-submit');
      await visible(page, 'Tu proceso de reembolso ha iniciado').waitFor({ timeout: 20000 });
      const sent = await savedRefunds();
      assert.equal(sent.length, 2);
      // The second request is the accepted one, and it names the account by its numeric id rather
      // than by its CLABE.
      assert.equal((sent[1]?.body as { bankId?: unknown }).bankId, BBVA);
    } catch (error) {
      await screenshot(page, 'refunds-refused-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('deletes a bank account after asking, and one with a refund in process is kept', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openRefunds(page);
      await pressBelow(page, 'delete-bank-account-3103');
      await (await onTop(page, 'delete-bank-account-name')).waitFor({ timeout: 20000 });
      await visible(page, '¿Eliminar cuenta bancaria?').waitFor();
      await screenshotsAtWidths(page, 'refunds-delete-account');
      assertNoViolations('delete bank account', await axeViolations(page));
      await page.getByRole('button', { name: 'Sí, eliminar' }).filter({ visible: true }).click();
      await visible(page, 'La cuenta bancaria se eliminó exitosamente.').waitFor({
        timeout: 20000,
      });
      // Not limited to visible elements: the card has to leave the page altogether, not just be
      // hidden.
      await page
        .getByTestId('bank-account-validated-3103')
        .waitFor({ state: 'detached', timeout: 20000 });

      // Her BBVA account has a refund on its way: the server refuses, and the card stays.
      await pressBelow(page, 'delete-bank-account-3101');
      await (await onTop(page, 'delete-bank-account-name')).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Sí, eliminar' }).filter({ visible: true }).click();
      await visible(
        page,
        'No es posible eliminarla porque hay un proceso de reembolso activo con esta cuenta o está siendo validada.',
      ).waitFor({ timeout: 20000 });
      // Looked for after the refusal is shown, so the card has outlived the server's answer.
      await page
        .getByTestId('bank-account-validated-3101')
        .filter({ visible: true })
        .waitFor({ timeout: 20000 });
      const deletions = (await standIn.requests(`${ACCOUNT_PATH}/bank-accounts/`)).filter(
        ({ method }) => method === 'DELETE',
      );
      // Both deletions were sent, in the order of the presses. The refused one is in the log too,
      // so that refusal came from the server and not from a check in the app.
      assert.deepEqual(
        deletions.map(({ path }) => path),
        [`${ACCOUNT_PATH}/bank-accounts/3103`, `${ACCOUNT_PATH}/bank-accounts/3101`],
      );
    } catch (error) {
      await screenshot(page, 'refunds-delete-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('each step of a new account and of a refund passes the accessibility rules', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openRefunds(page);
      await press(page, 'refunds-add-account');
      await (await onTop(page, 'sat-person-screen')).waitFor({ timeout: 20000 });
      assertNoViolations('type of person', await axeViolations(page));
      // The other type of person from the one chosen in the registration test, so the bank account
      // form is checked for this choice.
      await page.getByRole('radio', { name: 'Persona moral' }).filter({ visible: true }).click();
      await press(page, 'sat-person-continue');
      await (await onTop(page, 'enter-bank-account-screen')).waitFor({ timeout: 20000 });
      assertNoViolations('bank account data', await axeViolations(page));
      // Two steps back, from the bank data to the type of person and from there to the refunds.
      // Nothing was submitted, so the accounts stay as they were.
      await page.goBack();
      await page.goBack();
      await (await onTop(page, 'refunds-balance')).waitFor({ timeout: 20000 });

      await press(page, 'refunds-request');
      await (await onTop(page, 'select-bank-account-screen')).waitFor({ timeout: 20000 });
      await screenshotsAtWidths(page, 'refunds-select-account');
      assertNoViolations('choice of bank account', await axeViolations(page));
      await page
        .getByRole('radio', { name: 'BBVA MEXICO 012180015284930776' })
        .filter({ visible: true })
        .click();
      await press(page, 'select-bank-account-continue');
      await (await onTop(page, 'refund-amount-screen')).waitFor({ timeout: 20000 });
      // The walk stops at the amount without submitting it, so this test asks for no refund.
      assertNoViolations('refund amount', await axeViolations(page));
    } catch (error) {
      await screenshot(page, 'refunds-a11y-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
