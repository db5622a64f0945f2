/*
 * Tests the billing records in the account area: listing, adding, completing, editing and deleting
 * them, by hand or filled from a tax lookup or an uploaded certificate. The helpers follow the
 * path of the user, from the account tab to a card's actions, then the method sheet, then the
 * form, and each waits for its sheet before the next one acts. Most tests end by comparing the
 * exact request body the server received with what the card then shows. Page errors are collected
 * from the start of each test and must be empty at its end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  rememberAccount,
  inView,
  returningGuest,
  screenshot,
  scrollPageTo,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/**
 * The address is encoded because logged paths are compared for equality: "a@b" has to appear as
 * "a%40b".
 */
const LIST_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/billing-data`;
/**
 * Changing and deleting address one record through this path, while adding posts to the list path.
 */
const recordPath = (id: string) => `${LIST_PATH}/${id}`;
/**
 * The RFC and the idCIF follow as two further path segments, so this is a prefix and not a
 * complete path.
 */
const IDCIF_PATH = '/api/v0.1/utils/billing-data/by-idcif/';
const CERTIFICATE_PATH = '/api/v0.1/utils/billing-data/by-certificate';

// Mariana's records: her own (the active one), a company's, and a studio's without postal code or
// regime.
const ACTIVE = 'b1f3a7c9e2d40';
const COMPANY = 'c8e2b5d1f7a36';
const STUDIO = 'd4a9c6e0b3f12';

/**
 * Plain strings here match as part of a longer text where exact is false or left out. The patterns
 * anchored at the start are for messages of which only the beginning is fixed by the tests.
 */
const TEXTS = {
  addButton: 'Agregar nuevos datos de facturación',
  methodTitle: 'Agregar datos de facturación',
  editTitle: 'Editar datos de facturación',
  manual: 'Ingresar todos los datos manualmente',
  idcif: 'Ingresar mi RFC y idCIF',
  certificate: 'Subir mi Constancia de Situación Fiscal',
  rfcInvalid: 'RFC no válido. Favor de verificarlo.',
  acronyms: 'Estás incluyendo las siglas para el tipo de sociedad mercantil o régimen capital.',
  incomplete: 'Los datos seleccionados están incompletos.',
  officialDisposition: /^Por disposición oficial de la/,
  manyRegimes:
    'Hemos identificado que cuentas con más de un régimen fiscal. Favor de seleccionar uno.',
  idcifFailed: 'No nos fue posible obtener tus datos fiscales. Favor de verificar tu RFC y idCIF',
  noCertificate: 'Por favor, sube tu constancia en formato PDF.',
  certificateFailed: /^No nos fue posible obtener tus datos fiscales\. Favor de intentarlo/,
  serverFailed: /^Ocurrió un error temporal al intentar conectar con el servidor/,
  saved: 'Datos guardados',
  updated: 'Cambios guardados',
  deleted: 'Datos eliminados',
  unexpected: 'Error inesperado',
};

const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/**
 * Filters out hidden elements first, as sheets that are not on screen may still hold elements with
 * the same test id.
 */
const visibleTestId = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Not limited to visible elements or to the first one, so count tells whether the card is in the
 * document at all. The deletion tests need that.
 */
const card = (page: Page, id: string) => page.getByTestId(`billing-data-card-${id}`);

/** The form of the add or edit sheet that is open. */
const billingForm = (page: Page) => visibleTestId(page, 'billing-form');

/** A device on which Mariana signed in before; the page's errors are collected. */
async function marianasPhone(browser: Parameters<typeof newPhone>[0]) {
  const { context, page } = await newPhone(browser);
  // The same array is returned to the test and goes on filling while the page runs, so it has to
  // be compared at the end of a test and not before.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await returningGuest(page);
  await rememberAccount(page, MARIANA);
  return { context, page, errors };
}

/** From the account tab to "Datos de envío, pago y facturación", once her records are drawn. */
async function openAccountAddresses(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  // The tab can be in the document while the splash still covers it, so the splash is awaited
  // before anything is clicked.
  await splashGone(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await page
    .getByText('Datos de envío, pago y facturación', { exact: true })
    .first()
    .click({ timeout: 30000 });
  await page.waitForURL(/\/account-addresses/, { timeout: 20000 });
  await visibleText(page, 'Mis datos de facturación').waitFor({ timeout: 20000 });
  // All three known records must be drawn before a test goes on. A test that replaces the list
  // cannot use this helper.
  for (const id of [ACTIVE, COMPANY, STUDIO]) {
    await card(page, id).waitFor({ timeout: 20000 });
  }
}

/** The card's menu button, then its action sheet. */
async function openActions(page: Page, id: string) {
  // Searched inside the card, as every card has such a button.
  await card(page, id).getByTestId('right-icon').getByRole('button').click();
  try {
    await visibleText(page, 'Acciones de facturación').waitFor({ timeout: 20000 });
  } catch (error) {
    // The record's id goes into the file name, so failures on different cards do not overwrite
    // each other. The error is passed on.
    await screenshot(page, `billing-actions-not-opened-${id}`);
    throw error;
  }
}

/** "Siguiente" in the method sheet with a way chosen, then the sheet that way leads to. */
async function chooseMethod(page: Page, label: string) {
  // Choosing a way only marks it; the next button opens the sheet for it. What opens differs by
  // way, so the caller does the waiting.
  await visibleText(page, label).click();
  await visibleTestId(page, 'billing-method-next').click();
}

/** "Agregar nuevos datos de facturación" under the cards, then the method sheet. */
async function openMethods(page: Page) {
  await visibleTestId(page, 'billing-data-add').getByText(TEXTS.addButton).click();
  await visibleText(page, TEXTS.methodTitle).waitFor({ timeout: 20000 });
}

/**
 * Waits for the sheet and then for the form inside it, so that fields can be filled as soon as
 * this returns.
 */
async function openAddByHand(page: Page) {
  await openMethods(page);
  await chooseMethod(page, TEXTS.manual);
  await visibleTestId(page, 'add-billing-modal').waitFor({ timeout: 20000 });
  await billingForm(page).waitFor({ timeout: 20000 });
}

/**
 * The same method sheet is used as for adding, but it is reached from the card's actions. The form
 * then comes filled with the stored record.
 */
async function openEditByHand(page: Page, id: string) {
  await openActions(page, id);
  await visibleText(page, TEXTS.editTitle).click();
  await visibleTestId(page, 'billing-method').waitFor({ timeout: 20000 });
  await chooseMethod(page, TEXTS.manual);
  await billingForm(page).waitFor({ timeout: 20000 });
}

/**
 * Limited to the open form. Since billingForm is resolved on each use, the result stays valid when
 * the form is drawn again.
 */
const field = (page: Page, testId: string) => billingForm(page).getByTestId(testId);

/** Types into a field and leaves it, as the rules run when a field is left. */
async function type(page: Page, testId: string, text: string) {
  const input = field(page, testId);
  // fill replaces what the field held, so the same helper serves for first entries and for
  // corrections.
  await input.fill(text);
  await input.blur();
}

/**
 * The button is found by its exact label, which stays the same whether or not a value has been
 * chosen.
 */
const dropdown = (form: Locator, label: string) =>
  form.getByRole('button', { name: label, exact: true });

/** The labels the open dropdown offers, in order. */
async function offered(page: Page): Promise<string[]> {
  const list = page.getByTestId('dropdown-flatlist');
  await list.waitFor();
  return (await list.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^\w+: /.test(line));
}

/** Closes the open dropdown by a touch outside its options. */
async function closeOptions(page: Page) {
  // Clicked near the upper left corner, since the default is the middle of the backdrop, where the
  // options may lie on top.
  await page.getByTestId('dropdown-backdrop').click({ position: { x: 8, y: 8 } });
  await page.getByTestId('dropdown-box').waitFor({ state: 'detached' });
}

/** Opens a dropdown of the form and picks the option of that label. */
async function choose(page: Page, label: string, option: string) {
  await dropdown(billingForm(page), label).click();
  // Looked up in the open box only, because the same text can also stand on a card or in the form.
  // Waiting for the box to go lets the next dropdown open undisturbed.
  await page.getByTestId('dropdown-box').getByText(option, { exact: true }).click();
  await page.getByTestId('dropdown-box').waitFor({ state: 'detached' });
}

/** The value a dropdown of the form shows, "" when none. */
async function shownIn(page: Page, label: string): Promise<string> {
  const value = dropdown(billingForm(page), label).getByTestId('qv-dropdown-value');
  // The count comes first because innerText would wait for a missing value until it times out,
  // whereas no chosen value is a normal result here.
  return (await value.count()) === 0 ? '' : (await value.innerText()).trim();
}

/** No sheet is open: its backdrop is gone. */
async function noSheet(page: Page) {
  await page
    .getByRole('button', { name: 'Bottom sheet backdrop' })
    .first()
    .waitFor({ state: 'detached', timeout: 20000 });
}

/** Waits for the feedback dialog of that title and closes it with its button. */
async function closeDialog(page: Page, bodyTitle: string) {
  // The title is awaited before the button is pressed, so a dialog with another outcome is not
  // closed by mistake. It returns only when no backdrop is left over the cards.
  await visibleText(page, bodyTitle).waitFor({ timeout: 20000 });
  await visibleTestId(page, 'feedback-modal-button').click();
  await noSheet(page);
}

async function sent(method: string, path = LIST_PATH) {
  // The log lookup also returns longer paths, so the path is compared exactly. Without that, the
  // DELETE of a record would count as one on the list.
  return (await standIn.requests(path)).filter(
    (request) => request.method === method && request.path === path,
  );
}

/** The lines of a card, top to bottom. */
async function cardLines(page: Page, id: string): Promise<string[]> {
  // Relies on each value standing on a line of its own. Empty lines are dropped, so callers can
  // count and compare whole lines.
  return (await card(page, id).innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/**
 * For conditions a locator cannot wait for by itself, such as a field's value or the request log.
 * The check is repeated every 100 ms after the previous one ends; one that throws ends the wait at
 * once with its own error.
 */
async function waitFor(check: () => Promise<boolean>, what: string, ms = 20000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`waited ${ms} ms for ${what}`);
}

/** The id of the card that shows that name, once it is drawn. */
async function cardIdOf(page: Page, name: string): Promise<string> {
  // The name is matched without regard to case, and the first card containing it wins, so the name
  // must not be part of another card's text.
  const added = page.locator('[data-testid^="billing-data-card-"]', { hasText: name }).first();
  await added.waitFor({ timeout: 20000 });
  // The server gives a new record its id, so the test learns it from the card:
  // "billing-data-card-x1" yields "x1".
  return ((await added.getAttribute('data-testid')) ?? '').replace(/^billing-data-card-/, '');
}

describe('billing data in the account', () => {
  const suite = setUpBrowser();

  it("shows Mariana's addresses and billing data, and adds a person's data by hand with the RFC checked", async () => {
    const { context, page, errors } = await marianasPhone(suite.browser);
    await openAccountAddresses(page);

    await visibleText(page, 'Mis direcciones').waitFor();
    for (const id of ['7c2e9a41d5b03', 'a94d0c2f7e615', '5e7b3a9c1d480']) {
      await page.getByTestId(`address-card-${id}`).waitFor();
    }
    await page
      .getByTestId('address-card-5e7b3a9c1d480')
      .getByText(/Rosa Hernández/)
      .waitFor();
    // The names of the CFDI usages come with their own list, which can arrive after the cards.
    await card(page, COMPANY).getByText('I04: Equipo de computo y accesorios').waitFor();
    const company = await cardLines(page, COMPANY);
    for (const line of [
      'COMERCIALIZADORA TECNOLÓGICA DEL VALLE SA DE CV',
      'CTV180314KL2',
      '03100',
      '601: General de Ley Personas Morales',
      'I04: Equipo de computo y accesorios',
    ]) {
      // Each expected value must be a whole line of the card, not just part of one. All lines are
      // printed on failure.
      assert.ok(
        company.includes(line),
        `the company's card shows "${line}": ${company.join(' | ')}`,
      );
    }
    await screenshot(page, 'billing-account-list');

    await openAddByHand(page);
    await type(page, 'billing-form-organization', 'Lucía Ramírez Soto');
    // A person's RFC cut short: its rule text shows under it.
    await type(page, 'billing-form-rfc', 'rasl901231');
    // The field turns what is typed into capitals, also while the RFC is not yet valid.
    assert.equal(await field(page, 'billing-form-rfc').inputValue(), 'RASL901231');
    await inView(billingForm(page).getByText(TEXTS.rfcInvalid));
    await screenshot(page, 'billing-add-bad-rfc');

    await type(page, 'billing-form-rfc', 'RASL9012315K7');
    // The complete RFC has 13 characters, against 10 in the attempt above. The rule text must
    // leave the form, not just scroll out of view.
    await billingForm(page).getByText(TEXTS.rfcInvalid).waitFor({ state: 'detached' });
    await type(page, 'billing-form-zip', '44160');
    // A person's RFC: the regimes for natural persons only.
    await dropdown(billingForm(page), 'Régimen fiscal').click();
    // One regime that belongs to a person and one that does not are enough to show that the list
    // follows the RFC.
    const regimes = await offered(page);
    assert.ok(
      regimes.includes('612: Personas Físicas con Actividades Empresariales y Profesionales'),
    );
    assert.ok(!regimes.includes('601: General de Ley Personas Morales'), regimes.join(' | '));
    await closeOptions(page);
    await choose(
      page,
      'Régimen fiscal',
      '612: Personas Físicas con Actividades Empresariales y Profesionales',
    );
    await choose(page, 'Uso de CFDI', 'G03: Gastos en general');
    await inView(visibleTestId(page, 'billing-form-save'));
    await screenshot(page, 'billing-add-person-filled');
    await visibleTestId(page, 'billing-form-save').click();
    await closeDialog(page, TEXTS.saved);

    const posts = await sent('POST');
    assert.equal(posts.length, 1);
    // The body holds the name as typed and only the codes of the two choices: "G03: Gastos en
    // general" is sent as "G03". The exact comparison also rules out additional fields.
    assert.deepEqual(posts[0]!.body, {
      organization: 'Lucía Ramírez Soto',
      rfc: 'RASL9012315K7',
      cpTaxAddress: '44160',
      taxRegimeCode: '612',
      invoiceUsageCode: 'G03',
      email: MARIANA.email,
    });
    // The card shows the name in capitals although it was sent in mixed case.
    const added = await cardIdOf(page, 'LUCÍA RAMÍREZ SOTO');
    const lines = await cardLines(page, added);
    for (const line of ['RASL9012315K7', '44160', 'G03: Gastos en general']) {
      assert.ok(lines.includes(line), `the new card shows "${line}": ${lines.join(' | ')}`);
    }
    // Adding must not replace or hide the records that were there before.
    for (const id of [ACTIVE, COMPANY, STUDIO]) await card(page, id).waitFor();
    await screenshot(page, 'billing-add-person-saved');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("adds a company's data: 12-character RFC, legal-person regimes and the acronym warning", async () => {
    const { context, page, errors } = await marianasPhone(suite.browser);
    await openAccountAddresses(page);
    await openAddByHand(page);

    const form = billingForm(page);
    await form
      .getByText('No incluyas las siglas para el tipo de sociedad mercantil o régimen capital.', {
        exact: false,
      })
      .waitFor();
    // The name contains the kind of abbreviation the hint above asks to leave out, so the hint
    // gives way to a warning.
    await type(page, 'billing-form-organization', 'Grupo Ferretero del Bajío S.A. de C.V.');
    await form.getByText(TEXTS.acronyms, { exact: false }).waitFor();

    // Typed first as a person's RFC with a person's regime; the company's RFC drops that regime.
    await type(page, 'billing-form-rfc', 'GAFB150827HT9');
    await choose(
      page,
      'Régimen fiscal',
      '605: Sueldos y Salarios e Ingresos Asimilados a Salarios',
    );
    // Dropping one letter takes the RFC from 13 to 12 characters, which makes it a company's.
    // Regime 605 is not among those offered to a company, as the list below shows, so a choice
    // kept from before would be invalid.
    await type(page, 'billing-form-rfc', 'GFB150827HT9');
    assert.equal(await shownIn(page, 'Régimen fiscal'), '');
    await dropdown(form, 'Régimen fiscal').click();
    // Compared as a whole and in order, so a missing, additional or misplaced regime fails.
    assert.deepEqual(await offered(page), [
      '601: General de Ley Personas Morales',
      '603: Personas Morales con Fines no Lucrativos',
      '610: Residentes en el Extranjero sin Establecimiento Permanente en México',
      '620: Sociedades Cooperativas de Producción que optan por diferir sus ingresos',
      '622: Actividades Agrícolas, Ganaderas, Silvícolas y Pesqueras',
      '623: Opcional para Grupos de Sociedades',
      '624: Coordinados',
      '626: Régimen Simplificado de Confianza',
    ]);
    await closeOptions(page);
    await page.getByTestId('dropdown-box').waitFor({ state: 'detached' });

    // Saving without regime and usage stops at their rule texts.
    await type(page, 'billing-form-zip', '37000');
    await visibleTestId(page, 'billing-form-save').click();
    // Two texts are expected, one under the regime and one under the usage. They are polled
    // because they need not appear in the same instant as the click.
    await waitFor(
      async () => (await form.getByText('Selecciona una opción.').count()) === 2,
      'the two "Selecciona una opción." texts',
    );
    // Read once the rule texts are shown, when the form has already decided not to save.
    assert.equal((await sent('POST')).length, 0);

    await choose(page, 'Régimen fiscal', '601: General de Ley Personas Morales');
    await choose(page, 'Uso de CFDI', 'I04: Equipo de computo y accesorios');
    // The warning does not stop the save.
    await inView(form.getByText(TEXTS.acronyms, { exact: false }));
    await screenshot(page, 'billing-add-company-acronyms');
    await visibleTestId(page, 'billing-form-save').click();
    await closeDialog(page, TEXTS.saved);

    const posts = await sent('POST');
    assert.equal(posts.length, 1);
    // The name goes out with its abbreviation, exactly as typed; the warning neither blocks nor
    // rewrites it.
    assert.deepEqual(posts[0]!.body, {
      organization: 'Grupo Ferretero del Bajío S.A. de C.V.',
      rfc: 'GFB150827HT9',
      cpTaxAddress: '37000',
      taxRegimeCode: '601',
      invoiceUsageCode: 'I04',
      email: MARIANA.email,
    });
    const added = await cardIdOf(page, 'GRUPO FERRETERO DEL BAJÍO S.A. DE C.V.');
    const lines = await cardLines(page, added);
    for (const line of ['GFB150827HT9', '37000', '601: General de Ley Personas Morales']) {
      assert.ok(lines.includes(line), `the new card shows "${line}": ${lines.join(' | ')}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks to complete the incomplete record, and the alert is gone once it is completed', async () => {
    const { context, page, errors } = await marianasPhone(suite.browser);
    await openAccountAddresses(page);

    // No postal code and no regime: both rows read "-". The names of the CFDI usages come with
    // their own list, which can arrive after the cards.
    await card(page, STUDIO).getByText('G03: Gastos en general').waitFor();
    const before = await cardLines(page, STUDIO);
    // Exactly two dashes, one for the postal code and one for the regime. More would mean that a
    // value the record does have is not shown.
    assert.equal(before.filter((line) => line === '-').length, 2, before.join(' | '));

    await openActions(page, STUDIO);
    await visibleText(page, TEXTS.editTitle).click();
    // Kept as a locator and used again after the record is completed. It is resolved anew then, so
    // it finds the sheet of that second opening.
    const methods = visibleTestId(page, 'billing-method');
    await methods.waitFor({ timeout: 20000 });
    await inView(methods.getByText(TEXTS.incomplete, { exact: false }));
    // The general reminder and the request to complete the data exclude each other; the end of
    // this test checks the opposite case.
    assert.equal(await methods.getByText(TEXTS.officialDisposition).count(), 0);
    await methods
      .getByText('los datos obtenidos a través del SAT sobreescribirán', { exact: false })
      .waitFor();
    await screenshot(page, 'billing-incomplete-methods');

    await chooseMethod(page, TEXTS.manual);
    await billingForm(page).waitFor({ timeout: 20000 });
    // The form must come filled with what the record has, so that only the gaps need an entry.
    assert.equal(
      await field(page, 'billing-form-organization').inputValue(),
      'Estudio Creativo Píxel SC',
    );
    assert.equal(await field(page, 'billing-form-rfc').inputValue(), 'ECP200110AB3');
    await type(page, 'billing-form-zip', '06600');
    await choose(page, 'Régimen fiscal', '601: General de Ley Personas Morales');
    await choose(page, 'Uso de CFDI', 'G03: Gastos en general');
    await visibleTestId(page, 'billing-form-save').click();
    await closeDialog(page, TEXTS.updated);

    const puts = await sent('PUT', recordPath(STUDIO));
    assert.equal(puts.length, 1);
    // Unlike a new record, a changed one is sent with its id and with autoSelect, here false,
    // beside the full set of fields, including those left untouched.
    assert.deepEqual(puts[0]!.body, {
      id: STUDIO,
      organization: 'Estudio Creativo Píxel SC',
      rfc: 'ECP200110AB3',
      cpTaxAddress: '06600',
      taxRegimeCode: '601',
      invoiceUsageCode: 'G03',
      email: MARIANA.email,
      autoSelect: false,
    });
    // The dialog can close before the list is drawn again, so the card is polled for its new value
    // first. The remaining lines can then be read once.
    await waitFor(
      async () => (await cardLines(page, STUDIO)).includes('06600'),
      "the studio's card with its postal code",
    );
    const after = await cardLines(page, STUDIO);
    assert.ok(after.includes('601: General de Ley Personas Morales'), after.join(' | '));
    // No dash may be left, which covers the postal code and the regime together.
    assert.ok(!after.includes('-'), after.join(' | '));

    // Complete now: the method sheet shows the general reminder instead.
    await openActions(page, STUDIO);
    await visibleText(page, TEXTS.editTitle).click();
    await methods.waitFor({ timeout: 20000 });
    await inView(methods.getByText(TEXTS.officialDisposition));
    assert.equal(await methods.getByText(TEXTS.incomplete, { exact: false }).count(), 0);
    await screenshot(page, 'billing-completed-methods');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("edits the company's postal code, then deletes the studio's data once the server answered", async () => {
    const { context, page, errors } = await marianasPhone(suite.browser);
    await openAccountAddresses(page);

    await openEditByHand(page, COMPANY);
    await visibleText(page, TEXTS.editTitle).waitFor();
    assert.equal(await field(page, 'billing-form-zip').inputValue(), '03100');
    // The record stores only the code; the label comes from a list that may arrive after the form.
    // Saving is held back until the dropdown shows it.
    await waitFor(
      async () => (await shownIn(page, 'Uso de CFDI')) === 'I04: Equipo de computo y accesorios',
      'the stored usage in its dropdown',
    );
    await type(page, 'billing-form-zip', '03810');
    await visibleTestId(page, 'billing-form-save').click();
    await closeDialog(page, TEXTS.updated);

    const puts = await sent('PUT', recordPath(COMPANY));
    assert.equal(puts.length, 1);
    // Only the postal code differs from the stored record. The name keeps its mixed case here, so
    // the capitals on the card are a matter of display and are not written back.
    assert.deepEqual(puts[0]!.body, {
      id: COMPANY,
      organization: 'Comercializadora Tecnológica del Valle SA de CV',
      rfc: 'CTV180314KL2',
      cpTaxAddress: '03810',
      taxRegimeCode: '601',
      invoiceUsageCode: 'I04',
      email: MARIANA.email,
      autoSelect: false,
    });
    await waitFor(
      async () => (await cardLines(page, COMPANY)).includes('03810'),
      "the company's card with the new postal code",
    );

    // The server takes its time: "deleted" waits for its answer.
    await standIn.fault({
      method: 'DELETE',
      path: recordPath(STUDIO),
      kind: 'delay',
      delayMs: 2500,
      times: 1,
    });
    await openActions(page, STUDIO);
    await visibleText(page, 'Eliminar datos de facturación').click();
    await visibleText(page, '¿Eliminar datos de facturación?').waitFor({ timeout: 20000 });
    await inView(visibleText(page, /eliminar los datos de facturación Estudio Creativo Píxel SC/));
    await screenshot(page, 'billing-delete-confirmation');
    await visibleText(page, 'Sí, eliminar').click();
    // Waits until the server has logged the DELETE, which it then holds for 2500 ms. The two
    // checks that follow fall into that gap.
    await waitFor(
      async () => (await sent('DELETE', recordPath(STUDIO))).length === 1,
      'the DELETE',
    );
    // Neither check waits, as both describe the state before the answer. The card must not
    // disappear early, or a refused deletion would have to bring it back.
    assert.equal(await visibleText(page, TEXTS.deleted).count(), 0);
    assert.equal(await card(page, STUDIO).count(), 1);

    await visibleText(page, TEXTS.deleted).waitFor({ timeout: 20000 });
    // Read before the dialog is closed, since its text goes away with it.
    await inView(visibleText(page, 'Los datos se han eliminado exitosamente.'));
    await card(page, STUDIO).waitFor({ state: 'detached', timeout: 20000 });
    await screenshot(page, 'billing-deleted');
    await closeDialog(page, TEXTS.deleted);
    await card(page, ACTIVE).waitFor();
    await card(page, COMPANY).waitFor();
    assert.equal((await sent('DELETE', recordPath(STUDIO))).length, 1);
    // Counted over the list path and everything below it, so a DELETE for another record would
    // raise the number above one.
    assert.equal(
      (await standIn.requests(LIST_PATH)).filter((r) => r.method === 'DELETE').length,
      1,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  /** Her company's deletion fails once: the first "Sí, eliminar" meets a server error. */
  async function failedDeletion(page: Page) {
    // Leaves the page with the error dialog open. The callers have to close it before they can
    // reach the cards again.
    await openAccountAddresses(page);
    // Limited to one request, which lets a caller repeat the deletion successfully.
    await standIn.fault({
      method: 'DELETE',
      path: recordPath(COMPANY),
      kind: 'status',
      status: 500,
      times: 1,
    });
    await openActions(page, COMPANY);
    await visibleText(page, 'Eliminar datos de facturación').click();
    await visibleText(page, 'Sí, eliminar').click({ timeout: 20000 });
    // Returns only after the refusal has been shown, so what the callers check next is the state
    // after the failure.
    await visibleText(page, TEXTS.unexpected).waitFor({ timeout: 20000 });
  }

  it('keeps the card and shows the generic error when the deletion fails', async () => {
    const { context, page, errors } = await marianasPhone(suite.browser);
    await failedDeletion(page);

    await inView(visibleText(page, 'Lo sentimos, por el momento no se pudo realizar la acción.'));
    await screenshot(page, 'billing-delete-failed');
    assert.equal(await visibleText(page, TEXTS.deleted).count(), 0);
    // Still one DELETE: the page must not repeat a refused deletion by itself.
    assert.equal((await sent('DELETE', recordPath(COMPANY))).length, 1);
    await closeDialog(page, TEXTS.unexpected);
    // An absence cannot be awaited, so half a second is left for a late success message to show
    // before the check is repeated.
    await page.waitForTimeout(500);
    assert.equal(await visibleText(page, TEXTS.deleted).count(), 0);
    for (const id of [ACTIVE, COMPANY, STUDIO]) await card(page, id).waitFor();
    // The card must still have its content and not just its frame.
    assert.ok((await cardLines(page, COMPANY)).includes('CTV180314KL2'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("opens the card's actions again after a failed deletion, and the second try deletes it", async () => {
    const { context, page, errors } = await marianasPhone(suite.browser);
    await failedDeletion(page);
    await closeDialog(page, TEXTS.unexpected);

    // After a failure the card has to be usable again; an action sheet blocked by the earlier
    // attempt would fail here.
    await openActions(page, COMPANY);
    await visibleText(page, 'Eliminar datos de facturación').click();
    await visibleText(page, 'Sí, eliminar').click({ timeout: 20000 });
    await closeDialog(page, TEXTS.deleted);
    await card(page, COMPANY).waitFor({ state: 'detached', timeout: 20000 });
    // The refused attempt is logged as well, so the two tries make two entries.
    assert.equal((await sent('DELETE', recordPath(COMPANY))).length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('fills the form from the RFC and idCIF the tax authority knows, after a wrong idCIF', async () => {
    const { context, page, errors } = await marianasPhone(suite.browser);
    await openAccountAddresses(page);

    await openMethods(page);
    await chooseMethod(page, TEXTS.idcif);
    const sheet = visibleTestId(page, 'type-idcif');
    await sheet.waitFor({ timeout: 20000 });

    await sheet.getByTestId('type-idcif-rfc').fill('LOGM900215QK3');
    // Differs from the number used further down only in its last digit, 7 instead of 6, so it has
    // the right form but is unknown to the lookup.
    await sheet.getByTestId('type-idcif-idcif').fill('19050123457');
    await visibleTestId(page, 'type-idcif-next').click();
    await sheet.getByText(TEXTS.idcifFailed, { exact: false }).waitFor({ timeout: 20000 });
    await inView(sheet.getByText(TEXTS.idcifFailed, { exact: false }));
    await screenshot(page, 'billing-idcif-not-found');

    // Only the idCIF is filled in again. The second lookup below still carries the same RFC, so
    // the sheet must have kept it through the failure.
    await sheet.getByTestId('type-idcif-idcif').fill('19050123456');
    await visibleTestId(page, 'type-idcif-next').click();
    await billingForm(page).waitFor({ timeout: 20000 });
    // Compared as method and path in order: one request per press, the refused one first.
    const lookups = (await standIn.requests(IDCIF_PATH)).map(
      ({ method, path }) => `${method} ${path}`,
    );
    assert.deepEqual(lookups, [
      `GET ${IDCIF_PATH}LOGM900215QK3/19050123457`,
      `GET ${IDCIF_PATH}LOGM900215QK3/19050123456`,
    ]);

    // What the tax authority answered, locked; her two regimes to choose from.
    const organization = field(page, 'billing-form-organization');
    await waitFor(
      async () => (await organization.inputValue()) === 'MARIANA LOPEZ GARCIA',
      'the name from the tax authority',
    );
    // Values obtained through the lookup cannot be edited. The input is read first and its lock
    // second, for each of the three fields.
    assert.equal(await organization.isEditable(), false);
    assert.equal(await field(page, 'billing-form-rfc').inputValue(), 'LOGM900215QK3');
    assert.equal(await field(page, 'billing-form-rfc').isEditable(), false);
    assert.equal(await field(page, 'billing-form-zip').inputValue(), '06700');
    assert.equal(await field(page, 'billing-form-zip').isEditable(), false);
    await inView(billingForm(page).getByText(TEXTS.manyRegimes));
    // The warning about abbreviations belongs to a name typed by hand, so it must be absent when
    // the name is filled in and locked.
    assert.equal(await billingForm(page).getByText(TEXTS.acronyms, { exact: false }).count(), 0);
    await dropdown(billingForm(page), 'Régimen fiscal').click();
    // Just the two regimes the lookup returned, not the full list for a person, which also depends
    // on the RFC alone.
    assert.deepEqual(await offered(page), [
      '605: Sueldos y Salarios e Ingresos Asimilados a Salarios',
      '612: Personas Físicas con Actividades Empresariales y Profesionales',
    ]);
    await closeOptions(page);
    await page.getByTestId('dropdown-box').waitFor({ state: 'detached' });
    await screenshot(page, 'billing-idcif-form');

    await choose(
      page,
      'Régimen fiscal',
      '605: Sueldos y Salarios e Ingresos Asimilados a Salarios',
    );
    await choose(page, 'Uso de CFDI', 'D10: Pagos por servicios educativos (colegiaturas)');
    await visibleTestId(page, 'billing-form-save').click();
    await closeDialog(page, TEXTS.saved);

    const posts = await sent('POST');
    assert.equal(posts.length, 1);
    // The locked values are sent along with the two choices, in the same shape as a record typed
    // by hand.
    assert.deepEqual(posts[0]!.body, {
      organization: 'MARIANA LOPEZ GARCIA',
      rfc: 'LOGM900215QK3',
      cpTaxAddress: '06700',
      taxRegimeCode: '605',
      invoiceUsageCode: 'D10',
      email: MARIANA.email,
    });
    const added = await cardIdOf(page, 'MARIANA LOPEZ GARCIA');
    assert.ok((await cardLines(page, added)).includes('LOGM900215QK3'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('fills the form from an uploaded tax certificate, after "Siguiente" without a file', async () => {
    const { context, page, errors } = await marianasPhone(suite.browser);
    await openAccountAddresses(page);

    await openMethods(page);
    await chooseMethod(page, TEXTS.certificate);
    const sheet = visibleTestId(page, 'upload-file');
    await sheet.waitFor({ timeout: 20000 });

    // Pressed with nothing chosen: the rule text must appear and, as the count below shows, no
    // upload may start.
    await visibleTestId(page, 'upload-file-next').click();
    await inView(sheet.getByText(TEXTS.noCertificate));
    assert.equal((await standIn.requests(CERTIFICATE_PATH)).length, 0);

    // The wait is started before the click and awaited after it. Started later it could miss the
    // event; awaited at once it would block, because the click would never happen.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByTestId('qv-file-uploader').click();
    await (
      await chooser
    ).setFiles({
      name: 'constancia.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from(
        '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n' +
          'CONSTANCIA DE SITUACION FISCAL RFC: QGI180312LA7 QUANTUM GAMING INSUMOS\n%%EOF\n',
        'latin1',
      ),
    });
    await sheet.getByText(TEXTS.noCertificate).waitFor({ state: 'detached' });
    await screenshot(page, 'billing-certificate-picked');

    // The server fails once: that is said, not that the certificate is wrong, and the file stays.
    await standIn.fault({
      method: 'POST',
      path: CERTIFICATE_PATH,
      kind: 'status',
      status: 503,
      times: 1,
    });
    await visibleTestId(page, 'upload-file-next').click();
    await inView(sheet.getByText(TEXTS.serverFailed));
    // A failing server must not be reported as a problem with the certificate, so the other
    // message has to be absent.
    assert.equal(await sheet.getByText(TEXTS.certificateFailed).count(), 0);
    await screenshot(page, 'billing-certificate-server-failed');
    // Pressed again without choosing a file. That it leads on to the form shows that the sheet
    // still held the first one.
    await visibleTestId(page, 'upload-file-next').click();
    await billingForm(page).waitFor({ timeout: 20000 });

    const uploads = await standIn.requests(CERTIFICATE_PATH);
    // One upload was refused and one accepted. The press without a file is not among them.
    assert.equal(uploads.length, 2);
    assert.equal(uploads[0]!.method, 'POST');
    // A file is sent as a multipart form, and the header continues with a boundary that varies, so
    // only its beginning is compared.
    assert.match(uploads[0]!.headers['content-type'] ?? '', /^multipart\/form-data/);

    // One regime from the tax authority: taken and locked, with its first usage.
    const organization = field(page, 'billing-form-organization');
    await waitFor(
      async () => (await organization.inputValue()) === 'QUANTUM GAMING INSUMOS',
      'the name read from the certificate',
    );
    assert.equal(await field(page, 'billing-form-rfc').inputValue(), 'QGI180312LA7');
    assert.equal(await field(page, 'billing-form-zip').inputValue(), '44160');
    // The usage is filled in after the regime, from a list that may still be loading. Once it
    // shows, the regime can be read without waiting.
    await waitFor(
      async () => (await shownIn(page, 'Uso de CFDI')) === 'G01: Adquisición de mercancías',
      'the first usage of the regime',
    );
    assert.equal(await shownIn(page, 'Régimen fiscal'), '601: General de Ley Personas Morales');
    // With a single regime there is nothing to choose. The idCIF test has the opposite case, where
    // two regimes leave the dropdown open.
    assert.equal(await dropdown(billingForm(page), 'Régimen fiscal').isDisabled(), true);
    await inView(visibleTestId(page, 'billing-form-save'));
    await screenshot(page, 'billing-certificate-form');
    await visibleTestId(page, 'billing-form-save').click();
    await closeDialog(page, TEXTS.saved);

    const posts = await sent('POST');
    assert.equal(posts.length, 1);
    // Regime and usage are sent although neither was picked by hand.
    assert.deepEqual(posts[0]!.body, {
      organization: 'QUANTUM GAMING INSUMOS',
      rfc: 'QGI180312LA7',
      cpTaxAddress: '44160',
      taxRegimeCode: '601',
      invoiceUsageCode: 'G01',
      email: MARIANA.email,
    });
    await cardIdOf(page, 'QUANTUM GAMING INSUMOS');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws every card of a long list of billing data, the sixth and the last too', async () => {
    // The ids run from e2e01 to e2e12, and the names end in the same number without the zero, so
    // each card can be told apart although the other values are equal.
    const records = Array.from({ length: 12 }, (_, index) => ({
      id: `e2e${String(index + 1).padStart(2, '0')}`,
      organization: `Distribuidora Norte ${index + 1}`,
      rfc: 'CTV180314KL2',
      cpTaxAddress: '03100',
      taxRegimeCode: '601',
      invoiceUsageCode: 'G03',
      email: MARIANA.email,
    }));
    // Replaces the whole answer to the list request and marks the first record as the active one.
    // It is set before the page opens, so the first load already gets the twelve records.
    await standIn.fault({
      method: 'GET',
      path: LIST_PATH,
      kind: 'body',
      json: { billingData: records, activeBillingData: records[0]!.id },
    });
    const { context, page, errors } = await marianasPhone(suite.browser);
    // The way to the page is written out here because openAccountAddresses waits for the three
    // usual cards, which this list does not contain.
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
    await splashGone(page);
    await page.getByRole('tab', { name: 'Mi cuenta' }).click();
    await page
      .getByText('Datos de envío, pago y facturación', { exact: true })
      .first()
      .click({ timeout: 30000 });
    await card(page, records[0]!.id).waitFor({ timeout: 20000 });

    // Indexes 5 and 11 are the sixth and the twelfth record, e2e06 and e2e12. They are visited
    // from top to bottom, so the page scrolls in one direction.
    for (const record of [records[5]!, records[11]!]) {
      await scrollPageTo(page, card(page, record.id), `billing-long-list-${record.id}`);
      // Looked up within the card, as "Distribuidora Norte 1" is also part of the names ending in
      // 10, 11 and 12.
      await inView(card(page, record.id).getByText(record.organization.toUpperCase()));
    }
    await screenshot(page, 'billing-long-list-end');
    // All twelve cards are in the document at once, also those scrolled out of view, unlike the
    // lines of a long basket.
    assert.equal(await page.locator('[data-testid^="billing-data-card-"]').count(), 12);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
