import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, within } from '@testing-library/react-native';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { fileSystemDouble } from '@/core/platform/fileSystem/double';
import { imagePickerDouble } from '@/core/platform/imagePicker/double';
import type * as DynamicModalModule from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import type * as ModalModule from '@/design-system/modal/useQvModal';
import { THEME_COLORS } from '@/design-system/theme/colors';
import type * as FormModule from '@/features/addresses/components/BillingDataForm/QvFormBilling';
import {
  closeChoices,
  fillIn,
  MARIANA_BILLING,
  measureDropdowns,
  openChoices,
  pressTwice,
  setUpBillingSheets,
  shownChoice,
  shows,
} from '@/features/addresses/testing/billingTestKit';

import type * as SheetsModule from './billingFormSheets';
import type * as MethodModule from './SelectValidateMethodModal';

// Jest lifts both mocks above the imports, so their factories fetch the kits with `requireActual`
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
const { pass, until, quiet, press, pressId, showOnScreen, chooseByHand } = setUpBillingSheets(app);
measureDropdowns();
/**
 * These are filled in `beforeAll`, once `setUpStandInApp` has been called; the imports of their
 * modules at the top bring in types only.
 */
let useQvModal: (typeof ModalModule)['useQvModal'];
let SelectValidateMethodModal: (typeof MethodModule)['SelectValidateMethodModal'];
let BillingFormSheetsProvider: (typeof SheetsModule)['BillingFormSheetsProvider'];
let sheets: SheetsModule.BillingFormSheets;

/** What each add or edit sheet was drawn with, and what its form saved. */
const drawnWith = jest.fn();
/**
 * Receives both submit callbacks of the form, the ordinary one and the one for a generic RFC, so a
 * call does not tell which of them ran.
 */
const saved = jest.fn();

beforeAll(() => {
  ({ useQvModal } = jest.requireActual<typeof ModalModule>('@/design-system/modal/useQvModal'));
  ({ SelectValidateMethodModal } = jest.requireActual<typeof MethodModule>(
    './SelectValidateMethodModal',
  ));
  ({ BillingFormSheetsProvider } = jest.requireActual<typeof SheetsModule>('./billingFormSheets'));
  const { QvDynamicModal } = jest.requireActual<typeof DynamicModalModule>(
    '@/design-system/modal/QvDynamicModal/QvDynamicModal',
  );
  const { QvFormBilling } = jest.requireActual<typeof FormModule>(
    '@/features/addresses/components/BillingDataForm/QvFormBilling',
  );

  // The add and edit sheets as the account's screens give them: the billing form in a sheet.
  const formSheet = (title: string) =>
    forwardRef<BottomSheetModal, SheetsModule.BillingFormSheetProps>(
      function FormSheet(props, ref) {
        // The sheet needs a ref of its own to dismiss itself on "go back", while the forwarded ref
        // belongs to whoever presents it.
        const sheet = useRef<BottomSheetModal>(null);
        // Hands the inner sheet's handle on to the forwarded ref. React fills the child's ref
        // before this runs, so the handle is there on mount.
        useImperativeHandle(ref, () => sheet.current as BottomSheetModal, []);
        // Runs on each render, so a sheet leaves several calls behind; the tests therefore look at
        // the last one.
        drawnWith(title, props);
        return (
          <QvDynamicModal ref={sheet} title={title}>
            <QvFormBilling
              initialValues={props.initialValues}
              initialTaxRegimes={props.initialTaxRegimes}
              lockFields={props.lockFields}
              type={props.isCheckout ? 'checkout' : 'account'}
              onSubmit={saved}
              onSubmitGenericRFC={saved}
              onGoBack={() => {
                // The form sheet closes first, and then `goBack`, when it was given, leads back to
                // the choice of ways.
                sheet.current?.dismiss();
                props.goBack?.();
              }}
            />
          </QvDynamicModal>
        );
      },
    );
  // The two titles are how the tests tell which sheet was drawn: "Alta" for adding, "Edición" for
  // editing.
  sheets = { AddBillingModal: formSheet('Alta'), EditBillingModal: formSheet('Edición') };
});

// Both mocks live as long as the module; without the reset, `saved.mock.calls[0]` could be a call
// from an earlier test.
beforeEach(() => {
  drawnWith.mockReset();
  saved.mockReset();
});

afterEach(() => {
  // Puts back the `console.error` that the server-failure tests silence.
  jest.restoreAllMocks();
});

const INCOMPLETE = MARIANA_BILLING.incomplete;
/**
 * The common start of both look-up paths: `idcif/…` and `certificate` follow it. Searching for the
 * prefix alone therefore counts look-ups of either kind.
 */
const LOOKUPS = '/api/v0.1/utils/billing-data/by-';
const CREATE = 'Agregar datos de facturación';
const HEADING = 'Selecciona la forma en que introducirás tus datos (requerido)';
const NO_CHOICE = 'Selecciona una opción para continuar.';
const REFORM = /^Por disposición oficial de la Reforma Fiscal 2022/;
const INCOMPLETE_ALERT = /^Los datos seleccionados están incompletos/;
const OVERWRITE = /^Al seleccionar "subir mi Constancia", o "ingresar idCIF y RFC"/;
const BY_IDCIF = 'Ingresar mi RFC y idCIF';
const BY_CERTIFICATE = 'Subir mi Constancia de Situación Fiscal';
const CAPTION = 'Este dato lo puedes encontrar al final de tu Cédula de Identificación Fiscal.';
/**
 * This alert and `CERTIFICATE_FAILED` open with the same sentence, so both patterns reach into the
 * second one to tell them apart.
 */
const IDCIF_FAILED = /^No nos fue posible obtener tus datos fiscales\. Favor de verificar tu RFC/;
const IDCIF_LIMIT = /^Hemos identificado varios intentos fallidos al ingresar tus datos/;
const CERTIFICATE_FAILED = /^No nos fue posible obtener tus datos fiscales\. Favor de intentarlo/;
const UPLOAD_PDF = 'Por favor, sube tu constancia en formato PDF.';
const SERVER_FAILED = /^Ocurrió un error temporal al intentar conectar con el servidor/;
const MANY_REGIMES =
  'Hemos identificado que cuentas con más de un régimen fiscal. Favor de seleccionar uno.';
const ANOTHER_WAY = 'Elegir otra forma de ingresar mis datos';
/** Failed look-ups in a row after which the idCIF sheet offers another way. */
const LIMIT = 3;
/** The server's failures that no look-up answer reads as wrong data. */
const SERVER_FAULTS = [
  ['answers 503', { kind: 'status' as const, status: 503 }],
  ['answers 500', { kind: 'status' as const, status: 500 }],
  ['drops the request', { kind: 'drop' as const }],
] as const;

/** A tax certificate as the document picker hands it over: a PDF that prints the RFC. */
function certificateOf(rfc: string) {
  // Begins with `%PDF-`, unlike the refused files further down. The text is ASCII for an ASCII
  // RFC, so its length in characters is also its size in bytes.
  const pdf = `%PDF-1.4\n(Constancia de Situacion Fiscal) RFC: ${rfc}\n%%EOF\n`;
  return {
    uri: `data:application/pdf;base64,${Buffer.from(pdf).toString('base64')}`,
    type: 'application/pdf',
    name: 'constancia.pdf',
    size: pdf.length,
  };
}

/**
 * Opens the method sheet of the `Owner` now on screen; it is set by that component's effect.
 */
let present: () => void;

/**
 * Plays the screen that owns the method sheet: it holds the ref, and wraps the sheet in the
 * provider that supplies the add and edit sheets.
 */
function Owner(props: MethodModule.SelectValidateMethodModalProps) {
  const { ref, present: open } = useQvModal();
  // Without a dependency list the effect runs after each render, so `present` does not keep an
  // outdated function.
  useEffect(() => {
    present = open;
  });
  return (
    <BillingFormSheetsProvider sheets={sheets}>
      <SelectValidateMethodModal ref={ref} {...props} />
    </BillingFormSheetsProvider>
  );
}

/**
 * Leaves the sheet open with its heading on screen. `Owner` must be drawn before `present` is
 * called: until its effect has run, `present` is undefined or still belongs to the test before.
 */
async function openMethods(props: MethodModule.SelectValidateMethodModalProps = {}) {
  await showOnScreen(<Owner {...props} />);
  await pass(100);
  await act(async () => present());
  await until(() => shows(HEADING));
}

const type = (testId: string, text: string) => fillIn({ [testId]: text }, { leave: true });
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const lookups = async () =>
  (await app.standIn.requests(LOOKUPS)).map(({ method, path }) => `${method} ${path}`);

/**
 * Types both values, presses "next" and returns only the look-ups this press caused, by cutting
 * off those counted before it. An empty array means that the sheet sent nothing.
 */
async function lookUpIdcif(rfc: string, idcif: string) {
  await type('type-idcif-rfc', rfc);
  await type('type-idcif-idcif', idcif);
  const before = (await lookups()).length;
  await pressId('type-idcif-next');
  // The log is read only after things have gone quiet; earlier, a request still under way could be
  // missed.
  await quiet();
  return (await lookups()).slice(before);
}

const formField = (id: string) => screen.getByTestId(`billing-form-${id}`);
/**
 * The form has a usage drop-down as well, so searches for the regime's parts are limited to its
 * own. As a function it looks at the current screen each time.
 */
const regimeDropdown = () => within(screen.getByTestId('billing-form-regime'));
/**
 * Closes the list again after reading it, so that the steps that follow find the form as it was.
 */
async function offeredRegimes() {
  const labels = await openChoices('regime');
  await closeChoices();
  return labels;
}

describe('SelectValidateMethodModal', () => {
  it('asks for a choice, then finds the data by RFC and idCIF and opens the add sheet locked', async () => {
    // No `billingId` is given, so the sheet is titled for adding, and the warning about
    // overwriting stays away.
    await openMethods({ isNextStep: true });
    expect(screen.getByText(CREATE)).toBeTruthy();
    expect(shows(REFORM)).toBe(true);
    expect(shows(OVERWRITE)).toBe(false);

    // Pressing "next" with nothing chosen must stay on the sheet, show the alert and turn the
    // heading critical.
    await pressId('billing-method-next');
    expect(shows(NO_CHOICE)).toBe(true);
    expect(colourOf(HEADING)).toBe(THEME_COLORS.critical);

    await press(BY_IDCIF);
    // Choosing a way clears the alert at once, before "next" is pressed again.
    expect(shows(NO_CHOICE)).toBe(false);
    await pressId('billing-method-next');
    await until(() => screen.queryByTestId('type-idcif') !== null);

    // An idCIF of 12 digits fits the field but not the rule: the caption turns critical.
    expect(colourOf(CAPTION)).toBe(THEME_COLORS.neutral);
    // The empty array is the point here: twelve digits are refused on the device and no request
    // goes out.
    expect(await lookUpIdcif('LOGM900215QK3', '190501234567')).toEqual([]);
    expect(colourOf(CAPTION)).toBe(THEME_COLORS.criticalDark);

    // Eleven digits pass the rule. The request carries the RFC first and the idCIF after it.
    const sent = await lookUpIdcif('LOGM900215QK3', '19050123456');
    expect(sent).toEqual(['GET /api/v0.1/utils/billing-data/by-idcif/LOGM900215QK3/19050123456']);
    await until(() => screen.queryByTestId('billing-form') !== null);
    await quiet();

    // `isCheckout` is true although only `isNextStep` was passed in: data that were looked up open
    // the add sheet in checkout mode. Entering by hand gives false, as the last test shows.
    expect(drawnWith).toHaveBeenLastCalledWith(
      'Alta',
      expect.objectContaining({ isCheckout: true, isNextStep: true, lockFields: true }),
    );
    expect(formField('organization').props.value).toBe('MARIANA LOPEZ GARCIA');
    expect(formField('rfc').props.value).toBe('LOGM900215QK3');
    expect(formField('zip').props.value).toBe('06700');
    // The fields filled from the look-up cannot be edited, which is what `lockFields` stands for
    // in the form.
    for (const id of ['organization', 'rfc', 'zip']) {
      expect(formField(id).props.editable).toBe(false);
    }
    // Two regimes from the tax authority: only those, none chosen, and the ask to choose one.
    expect(screen.getByText(MANY_REGIMES)).toBeTruthy();
    expect(shownChoice('regime')).toBeNull();
    // In the regime list's order.
    expect(await offeredRegimes()).toEqual([
      '605: Sueldos y Salarios e Ingresos Asimilados a Salarios',
      '612: Personas Físicas con Actividades Empresariales y Profesionales',
    ]);
    // The wording of the button follows from checkout mode; in account mode it is just "Guardar".
    expect(screen.getByText('Guardar y seleccionar datos')).toBeTruthy();
  });

  it('after three failed look-ups offers another way, which starts the idCIF sheet afresh', async () => {
    await openMethods();
    await press(BY_IDCIF);
    await pressId('billing-method-next');
    await until(() => screen.queryByTestId('type-idcif') !== null);

    // The first and second failures.
    for (let failure = 0; failure < 2; failure += 1) {
      // This idCIF differs from the one that is found in its last digit only. It passes the length
      // rule, so the request is sent and the failure comes from the look-up.
      expect(await lookUpIdcif('LOGM900215QK3', '19050123450')).toHaveLength(1);
      expect(shows(IDCIF_FAILED)).toBe(true);
      expect(shows(IDCIF_LIMIT)).toBe(false);
      // A failed look-up keeps what was typed, so the customer can correct it instead of starting
      // over.
      expect(screen.getByTestId('type-idcif-idcif').props.value).toBe('19050123450');
    }
    // The third failure in a row swaps the first alert for the one that offers another way; the
    // two never show together here.
    expect(await lookUpIdcif('LOGM900215QK3', '19050123450')).toHaveLength(1);
    expect(shows(IDCIF_LIMIT)).toBe(true);
    expect(shows(IDCIF_FAILED)).toBe(false);

    await press(ANOTHER_WAY);
    // Both conditions matter: the choice of ways has to be back and the idCIF sheet gone before it
    // is opened again.
    await until(() => shows(HEADING) && screen.queryByTestId('type-idcif') === null);
    await press(BY_IDCIF);
    await pressId('billing-method-next');
    await until(() => screen.queryByTestId('type-idcif') !== null);
    expect(screen.getByTestId('type-idcif-rfc').props.value).toBe('');
    expect(screen.getByTestId('type-idcif-idcif').props.value).toBe('');
    expect(shows(IDCIF_LIMIT)).toBe(false);

    // The counter started again: one more failure shows the first alert, not the limit.
    expect(await lookUpIdcif('LOGM900215QK3', '19050123450')).toHaveLength(1);
    expect(shows(IDCIF_FAILED)).toBe(true);
    expect(screen.queryByTestId('billing-form')).toBeNull();
  });

  it('reads an uploaded certificate into the edit sheet of an incomplete record', async () => {
    // With a `billingId` the sheet edits that record, so its title, its alert and the overwriting
    // warning differ from those for adding.
    await openMethods({ billingId: INCOMPLETE, isCheckout: true });
    expect(screen.getByText('Editar datos de facturación')).toBeTruthy();
    expect(shows(INCOMPLETE_ALERT)).toBe(true);
    expect(shows(REFORM)).toBe(false);
    expect(shows(OVERWRITE)).toBe(true);

    await press(BY_CERTIFICATE);
    await pressId('billing-method-next');
    await until(() => screen.queryByTestId('upload-file') !== null);

    // "next" without a file asks for one in PDF and sends nothing.
    await pressId('upload-file-next');
    expect(shows(UPLOAD_PDF)).toBe(true);
    expect(await lookups()).toEqual([]);

    // The result has to be set before the press, because the picker double answers with what it
    // holds at that moment.
    imagePickerDouble.setFilePickResult({ files: [certificateOf('QGI180312LA7')] });
    await pressId('qv-file-uploader');
    // The alert disappearing shows that the pick has been taken over by the sheet.
    await until(() => !shows(UPLOAD_PDF));
    expect(imagePickerDouble.callsOf('pickFiles')).toEqual([
      [{ kind: 'documents', multiple: false, documentTypes: ['application/pdf'] }],
    ]);
    // One file at a time: the area offers no second pick.
    await pressId('qv-file-uploader');
    expect(imagePickerDouble.callsOf('pickFiles')).toHaveLength(1);

    await pressId('upload-file-next');
    await until(() => screen.queryByTestId('billing-form') !== null);
    await quiet();
    await pass(300);

    const [upload] = await app.standIn.requests(`${LOOKUPS}certificate`);
    // The upload carries the name `file.pdf` although the picked file is called `constancia.pdf`:
    // the file's own name is not sent.
    expect(upload?.body).toEqual({
      certificate: expect.objectContaining({ name: 'file.pdf', type: 'application/pdf' }),
    });
    expect(drawnWith).toHaveBeenLastCalledWith(
      'Edición',
      expect.objectContaining({ billingId: INCOMPLETE, isCheckout: true, lockFields: true }),
    );
    expect(formField('organization').props.value).toBe('QUANTUM GAMING INSUMOS');
    expect(formField('rfc').props.value).toBe('QGI180312LA7');
    expect(formField('zip').props.value).toBe('44160');
    // The one regime is chosen and locked, and the first usage it allows is chosen.
    expect(shownChoice('regime')).toBe('601: General de Ley Personas Morales');
    // Disabled because a single regime leaves nothing to choose; in the first test, with two, the
    // choice stayed open.
    expect(regimeDropdown().getByTestId('qv-dropdown').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(shownChoice('usage')).toBe('G01: Adquisición de mercancías');

    await press('Guardar y seleccionar datos');
    await pass(100);
    // The form saves codes, not the labels it shows: "601: General de Ley…" becomes `601` and
    // "G01: Adquisición…" becomes `G01`. Locked fields are saved along with the rest.
    expect(saved.mock.calls[0]?.[0]).toEqual({
      organization: 'QUANTUM GAMING INSUMOS',
      rfc: 'QGI180312LA7',
      cpTaxAddress: '44160',
      taxRegimeCode: '601',
      invoiceUsageCode: 'G01',
    });
  });

  // Each row gives a reason to refuse the file: content that does not match its PDF name, a size
  // of 25 × 1024 × 1024 = 26,214,400 bytes behind a proper `%PDF-` start, and no content at all.
  it.each([
    [
      'another program behind a PDF’s name',
      {
        uri: 'file:///descargas/constancia.pdf',
        type: 'application/pdf',
        name: 'constancia.pdf',
        size: 48_000,
      },
      new Uint8Array([0x4d, 0x5a, 0x90, 0x00, 0x03]),
    ],
    [
      'a PDF of 25 MB',
      {
        uri: 'file:///descargas/escaneo.pdf',
        type: 'application/pdf',
        name: 'escaneo.pdf',
        size: 25 * 1024 * 1024,
      },
      new TextEncoder().encode('%PDF-'),
    ],
    [
      'an empty file',
      { uri: 'file:///descargas/vacio.pdf', type: 'application/pdf', name: 'vacio.pdf', size: 0 },
      new Uint8Array(),
    ],
  ])('sends nothing for %s, and asks for the certificate in PDF', async (_case, file, head) => {
    // Registers the size and first bytes under the file's URI, so that a check of the content
    // finds them.
    fileSystemDouble.setFile(file.uri, file.size, head);
    await openMethods({ billingId: INCOMPLETE, isCheckout: true });
    await press(BY_CERTIFICATE);
    await pressId('billing-method-next');
    await until(() => screen.queryByTestId('upload-file') !== null);
    // The alert is brought up first so that its disappearance shows that the file was picked; the
    // refusal comes later, on "next".
    await pressId('upload-file-next');
    expect(shows(UPLOAD_PDF)).toBe(true);
    imagePickerDouble.setFilePickResult({ files: [file] });
    await pressId('qv-file-uploader');
    await until(() => !shows(UPLOAD_PDF));

    await pressId('upload-file-next');
    await until(() => shows(UPLOAD_PDF));
    // Gives a late request time to arrive before the log is expected to be empty.
    await pass(300);

    expect(await lookups()).toEqual([]);
    // The refused file is dropped, so that another can be picked.
    await pressId('qv-file-uploader');
    // A second pick proves that the file was dropped: while the sheet holds one, as in the test
    // before, pressing the area opens no picker.
    expect(imagePickerDouble.callsOf('pickFiles')).toHaveLength(2);
  });

  it('refuses a certificate whose regimes the regime list does not know, and drops the file', async () => {
    await openMethods();
    await press(BY_CERTIFICATE);
    await pressId('billing-method-next');
    await until(() => screen.queryByTestId('upload-file') !== null);
    // The answer is complete but for its only regime, `999`, which the regime list does not hold.
    // The form would have no regime to offer, so this counts as a failed certificate.
    await app.standIn.addFault({
      method: 'POST',
      path: `${LOOKUPS}certificate`,
      kind: 'body',
      json: {
        data: {
          type: 'billing-data',
          attributes: {
            rfc: 'QGI180312LA7',
            business_name: 'QUANTUM GAMING INSUMOS',
            zip_code: '44160',
            tax_regimes: [{ regime_id: '999' }],
          },
        },
      },
    });

    imagePickerDouble.setFilePickResult({ files: [certificateOf('QGI180312LA7')] });
    await pressId('qv-file-uploader');
    await pass(200);
    await pressId('upload-file-next');
    await until(() => shows(CERTIFICATE_FAILED));

    expect(screen.queryByTestId('billing-form')).toBeNull();
    // The customer stays on the upload sheet, with no form opened from the half-usable answer.
    expect(screen.queryByTestId('upload-file')).not.toBeNull();
    // The file is gone, so a new pick is offered.
    await pressId('qv-file-uploader');
    expect(imagePickerDouble.callsOf('pickFiles')).toHaveLength(2);
  });

  it.each(SERVER_FAULTS)(
    'says the server failed, not the RFC or idCIF, when it %s, keeps them and sends them again',
    async (_case, fault) => {
      // Keeps the errors logged for these deliberate failures out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await openMethods();
      await press(BY_IDCIF);
      await pressId('billing-method-next');
      await until(() => screen.queryByTestId('type-idcif') !== null);
      await app.standIn.addFault({
        method: 'GET',
        path: `${LOOKUPS}idcif/LOGM900215QK3/19050123456`,
        times: LIMIT,
        ...fault,
      });

      // As many server failures as the limit of attempts: none of them counts as one.
      expect(await lookUpIdcif('LOGM900215QK3', '19050123456')).toHaveLength(1);
      for (let failure = 0; failure < LIMIT; failure += 1) {
        // The first request went out before the loop, so the first round only checks it. The two
        // later rounds press "next" again, which makes three failures in all.
        if (failure > 0) {
          await pressId('type-idcif-next');
          await quiet();
        }
        await until(() => shows(SERVER_FAILED));
        expect(shows(IDCIF_FAILED)).toBe(false);
        // Still false in the third round: a failing server does not bring the customer closer to
        // the limit of attempts.
        expect(shows(IDCIF_LIMIT)).toBe(false);
        expect(screen.getByTestId('type-idcif-rfc').props.value).toBe('LOGM900215QK3');
        expect(screen.getByTestId('type-idcif-idcif').props.value).toBe('19050123456');
        expect(screen.queryByTestId('billing-form')).toBeNull();
      }

      // "next" sends the kept RFC and idCIF again, and now the data are found.
      await pressId('type-idcif-next');
      await until(() => screen.queryByTestId('billing-form') !== null);
      // Three failures and the one that succeeded: 3 + 1 = 4 look-ups.
      expect(await lookups()).toHaveLength(LIMIT + 1);
    },
  );

  it.each(SERVER_FAULTS)(
    'says the server failed, not the certificate, when it %s, and sends the kept file again',
    async (_case, fault) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await openMethods();
      await press(BY_CERTIFICATE);
      await pressId('billing-method-next');
      await until(() => screen.queryByTestId('upload-file') !== null);
      // Fails a single request, so that the second press meets a working server.
      await app.standIn.addFault({
        method: 'POST',
        path: `${LOOKUPS}certificate`,
        times: 1,
        ...fault,
      });

      imagePickerDouble.setFilePickResult({ files: [certificateOf('QGI180312LA7')] });
      await pressId('qv-file-uploader');
      await pass(200);
      await pressId('upload-file-next');
      await until(() => shows(SERVER_FAILED));
      expect(shows(CERTIFICATE_FAILED)).toBe(false);
      expect(screen.queryByTestId('billing-form')).toBeNull();

      // The picked file is still there: "next" sends it again, and now it is read.
      await pressId('upload-file-next');
      await until(() => screen.queryByTestId('billing-form') !== null);
      // One pick but two look-ups: the second upload reused the file the sheet had kept.
      expect(imagePickerDouble.callsOf('pickFiles')).toHaveLength(1);
      expect(await lookups()).toHaveLength(2);
    },
  );

  // Each row names a way, the sheet it opens and how to fill that sheet until "next" can send a
  // look-up.
  it.each([
    {
      method: BY_IDCIF,
      sheet: 'type-idcif',
      next: 'type-idcif-next',
      fill: async () => {
        await type('type-idcif-rfc', 'LOGM900215QK3');
        await type('type-idcif-idcif', '19050123456');
      },
    },
    {
      method: BY_CERTIFICATE,
      sheet: 'upload-file',
      next: 'upload-file-next',
      fill: async () => {
        imagePickerDouble.setFilePickResult({ files: [certificateOf('QGI180312LA7')] });
        await pressId('qv-file-uploader');
        await pass(200);
      },
    },
  ])(
    'a quick double tap on "next" of $sheet looks up once',
    async ({ method, sheet, next, fill }) => {
      await openMethods();
      await press(method);
      await pressId('billing-method-next');
      await until(() => screen.queryByTestId(sheet) !== null);
      await fill();

      // The second tap comes while the first look-up may still be running, and must not start
      // another.
      await pressTwice(next);
      await until(() => screen.queryByTestId('billing-form') !== null);
      // Without this wait a second request could reach the log after the count and go unnoticed.
      await quiet();
      expect(await lookups()).toHaveLength(1);
    },
  );

  it("in the checkout's billing step opens the add sheet by hand in account mode", async () => {
    await openMethods({ isNextStep: true });
    await chooseByHand();
    // `isNextStep` is passed on unchanged, while `isCheckout` is false because nothing was looked
    // up.
    expect(drawnWith).toHaveBeenLastCalledWith(
      'Alta',
      expect.objectContaining({ isCheckout: false, isNextStep: true }),
    );
    // A string matches the whole text, so "Guardar y seleccionar datos" would not satisfy this.
    expect(screen.getByText('Guardar')).toBeTruthy();
    // Data entered by hand are not locked, so the RFC can be typed.
    expect(formField('rfc').props.editable).toBe(true);

    // Its "go back" shows the choice of ways again, with nothing chosen.
    await pressId('billing-form-go-back');
    await until(() => shows(HEADING) && screen.queryByTestId('billing-form') === null);
    // Pressing "next" straight away is the test that the earlier choice was cleared: had it been
    // kept, the add sheet would open again instead of the alert.
    await pressId('billing-method-next');
    expect(shows(NO_CHOICE)).toBe(true);
  });
});
