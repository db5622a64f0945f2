/*
 * Checks the add and edit sheets from the filled form to the request body that was sent and the
 * dialog that follows. Most tests render a sheet alone through openSheet, press save by test id
 * and read the recorded requests with sentBodies. The last one starts from the whole list instead,
 * because going back needs the method sheet that opened the form. Bodies are mostly compared in
 * full, so a field added to a request fails here as well.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as ListModule from '@/features/addresses/components/BillingDataList/BillingData';
import {
  billingPath,
  BY_HAND,
  MARIANA_BILLING,
  pressTwice,
  requestsTo,
  setUpBillingSheets,
  shows,
} from '@/features/addresses/testing/billingTestKit';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as AddModule from './AddBillingModal';
import type * as EditModule from './EditBillingModal';

// Lifted above the imports by Jest, which is why the helper is required inside the factory.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
const { until, quiet, pressId, showOnScreen, chooseByHand } = setUpBillingSheets(app);
/**
 * The components are assigned in beforeAll; until then these are undefined, so they may be used
 * only inside tests or in functions that tests call.
 */
let AddBillingModal: (typeof AddModule)['AddBillingModal'];
let EditBillingModal: (typeof EditModule)['EditBillingModal'];
let BillingData: (typeof ListModule)['BillingData'];

beforeAll(() => {
  ({ AddBillingModal } = jest.requireActual<typeof AddModule>('./AddBillingModal'));
  ({ EditBillingModal } = jest.requireActual<typeof EditModule>('./EditBillingModal'));
  ({ BillingData } = jest.requireActual<typeof ListModule>(
    '@/features/addresses/components/BillingDataList/BillingData',
  ));
});

const LIST_PATH = billingPath(MARIANA.email);
const COMPANY = MARIANA_BILLING.company;

/** Renders the sheet and presents it once the form is there. */
async function openSheet(
  sheet: (ref: React.RefObject<BottomSheetModal | null>) => React.ReactNode,
) {
  // Plays the part of the screen that owns the sheet: it holds the ref and presents through it, as
  // the real owners do.
  function Owner() {
    const ref = useRef<BottomSheetModal>(null);
    // Without a dependency list the effect runs after each render of Owner, and its cleanup
    // cancels the earlier timer, so the sheet is presented 200 ms after the latest render.
    useEffect(() => {
      const timer = setTimeout(() => ref.current?.present(), 200);
      return () => clearTimeout(timer);
    });
    return <>{sheet(ref)}</>;
  }
  await showOnScreen(<Owner />);
  // The form is the sign that the sheet is ready. The edit sheet draws nothing until its record
  // has loaded, so pressing save earlier would find no button.
  await until(() => screen.queryByTestId('billing-form') !== null);
  await quiet();
}

/**
 * Gives the bodies of the requests with this method and path. The path defaults to the account's
 * list, where new records are posted; an edit needs the record's own path.
 */
async function sentBodies(method: string, path = LIST_PATH) {
  return (await requestsTo(app, path, method)).map(
    (request) => request.body as Record<string, unknown>,
  );
}

describe('AddBillingModal', () => {
  it("saves a company's data from the tax authority with the regime and first usage chosen", async () => {
    await openSheet((ref) => (
      <AddBillingModal
        ref={ref}
        initialValues={{
          organization: 'Ferretería del Norte',
          rfc: 'FNO180314KL2',
          cpTaxAddress: '64000',
        }}
        initialTaxRegimes={['601']}
        lockFields
      />
    ));
    await pressId('billing-form-save');
    await until(() => shows('Datos guardados'));
    await quiet();

    const [body] = await sentBodies('POST');
    // The regime is the one passed in, while the usage is picked by the form, so only its shape is
    // checked: one to three capitals and two digits, such as G03.
    expect(body).toEqual({
      organization: 'Ferretería del Norte',
      rfc: 'FNO180314KL2',
      cpTaxAddress: '64000',
      taxRegimeCode: '601',
      invoiceUsageCode: expect.stringMatching(/^[A-Z]{1,3}\d{2}$/),
      email: MARIANA.email,
    });
    expect(shows('Los datos de facturación se han guardado exitosamente.')).toBe(true);
    // The button says "go back" because isNextStep was not set; in the checkout's billing step it
    // would lead on to the next step.
    expect(shows('Regresar')).toBe(true);
  });

  it("saves a person's data with a generic RFC with the generic fiscal data, whatever the form held", async () => {
    // No tax regime is passed and the fields are not locked, yet the form can be saved: with this
    // RFC it takes the generic path.
    await openSheet((ref) => (
      <AddBillingModal
        ref={ref}
        initialValues={{
          organization: 'Juan Pérez Ramos',
          rfc: 'XAXX010101000',
          cpTaxAddress: '06700',
        }}
      />
    ));
    await pressId('billing-form-save');
    await until(() => shows('Datos guardados'));

    const [body] = await sentBodies('POST');
    // The name and RFC are kept from the form, but the postal code 06700 is replaced by 44600, and
    // regime and usage are set to 616 and S01.
    expect(body).toMatchObject({
      organization: 'Juan Pérez Ramos',
      rfc: 'XAXX010101000',
      cpTaxAddress: '44600',
      taxRegimeCode: '616',
      invoiceUsageCode: 'S01',
      email: MARIANA.email,
    });
  });
});

describe('EditBillingModal', () => {
  // The checkout flag changes two things at once, the label of the save button and the autoSelect
  // value in the body.
  it.each([
    [true, 'Guardar y seleccionar datos'],
    [false, 'Guardar'],
  ])(
    'sends the stored record overlaid by the form, with autoSelect %s',
    async (isCheckout, saveLabel) => {
      await openSheet((ref) => (
        <EditBillingModal
          ref={ref}
          billingId={COMPANY}
          isCheckout={isCheckout}
          initialValues={{
            organization: 'Comercializadora del Valle',
            rfc: 'CTV180314KL2',
            cpTaxAddress: '03100',
          }}
          initialTaxRegimes={['601']}
          lockFields
        />
      ));
      expect(shows(saveLabel)).toBe(true);
      await pressId('billing-form-save');
      await until(() => shows('Cambios guardados'));
      await quiet();

      const [body] = await sentBodies('PUT', `${LIST_PATH}/${COMPANY}`);
      // The form's shorter organization name must win over the stored one, while the id comes
      // along from the stored record.
      expect(body).toEqual({
        id: COMPANY,
        organization: 'Comercializadora del Valle',
        rfc: 'CTV180314KL2',
        cpTaxAddress: '03100',
        taxRegimeCode: '601',
        invoiceUsageCode: expect.stringMatching(/^[A-Z]{1,3}\d{2}$/),
        email: MARIANA.email,
        autoSelect: isCheckout,
      });
      expect(shows('Los datos de facturación se han actualizado exitosamente.')).toBe(true);
    },
  );
});

describe('a quick double tap on "save"', () => {
  // A complete company record with locked fields, so that save goes through at once with nothing
  // typed or chosen.
  const LOCKED_COMPANY = {
    initialValues: {
      organization: 'Comercializadora del Valle',
      rfc: 'CTV180314KL2',
      cpTaxAddress: '03100',
    },
    initialTaxRegimes: ['601'],
    lockFields: true,
  };

  it.each([
    {
      sheet: 'AddBillingModal',
      method: 'POST',
      path: LIST_PATH,
      saved: 'Datos guardados',
      // A function rather than an element, because openSheet supplies the ref, and because the
      // component is not yet loaded when this table is built.
      draw: (ref: React.RefObject<BottomSheetModal | null>) => (
        <AddBillingModal ref={ref} {...LOCKED_COMPANY} />
      ),
    },
    {
      sheet: 'EditBillingModal',
      method: 'PUT',
      path: `${LIST_PATH}/${COMPANY}`,
      saved: 'Cambios guardados',
      draw: (ref: React.RefObject<BottomSheetModal | null>) => (
        <EditBillingModal ref={ref} billingId={COMPANY} {...LOCKED_COMPANY} />
      ),
    },
  ])('in $sheet sends one request', async ({ method, path, saved, draw }) => {
    await openSheet(draw);
    await pressTwice('billing-form-save');
    await until(() => shows(saved));
    // Waits past the success dialog, so that a late second request would still be counted.
    await quiet();

    expect(await requestsTo(app, path, method)).toHaveLength(1);
  });
});

describe('going back', () => {
  it('the add sheet reached by hand shows the method sheet again', async () => {
    // Rendered from the list because a sheet opened alone has no goBack callback and would merely
    // close.
    await showOnScreen(<BillingData />);
    await quiet();
    await pressId('billing-data-add');
    await until(() => shows('Agregar datos de facturación'));
    await chooseByHand();
    // The method sheet must be gone by now; otherwise finding its text after going back would
    // prove nothing.
    expect(screen.queryByTestId('add-billing-modal')).not.toBeNull();
    expect(shows(BY_HAND)).toBe(false);

    await pressId('billing-form-go-back');
    await until(() => shows(BY_HAND));
    // Leaving the form must not save it.
    expect(await sentBodies('POST')).toEqual([]);
  });
});
