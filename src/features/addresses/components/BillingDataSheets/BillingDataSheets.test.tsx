import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as ListModule from '@/features/addresses/components/BillingDataList/BillingData';
import type * as HostModule from '@/navigation/testing/testNavigator';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as AddModule from './AddBillingModal';
import type * as EditModule from './EditBillingModal';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let kit: typeof SheetKitModule;
let AddBillingModal: (typeof AddModule)['AddBillingModal'];
let EditBillingModal: (typeof EditModule)['EditBillingModal'];
let BillingData: (typeof ListModule)['BillingData'];

beforeAll(() => {
  jest.requireActual('@/i18n/featureTexts');
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  kit = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
  ({ AddBillingModal } = jest.requireActual<typeof AddModule>('./AddBillingModal'));
  ({ EditBillingModal } = jest.requireActual<typeof EditModule>('./EditBillingModal'));
  ({ BillingData } = jest.requireActual<typeof ListModule>(
    '@/features/addresses/components/BillingDataList/BillingData',
  ));
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] });
});

afterEach(() => {
  jest.useRealTimers();
});

const LIST_PATH = apiPath(`/account/${encodeURIComponent(MARIANA.email)}/billing-data`);
const COMPANY = 'c8e2b5d1f7a36';

async function until(check: () => boolean, ms = 5000) {
  for (let spent = 0; spent < ms && !check(); spent += 64) {
    kit.layOut();
    await kit.pass(64);
  }
  expect(check()).toBe(true);
  await kit.laidOut();
}

async function quiet() {
  await until(() => app.queryClient.isFetching() + app.queryClient.isMutating() === 0);
  await kit.pass(300);
}

const shows = (text: string | RegExp) => screen.queryByText(text) !== null;

const pressId = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
  await kit.pass(64);
};

/** Renders the sheet and presents it once the form is there. */
async function openSheet(
  sheet: (ref: React.RefObject<BottomSheetModal | null>) => React.ReactNode,
) {
  function Owner() {
    const ref = useRef<BottomSheetModal>(null);
    useEffect(() => {
      const timer = setTimeout(() => ref.current?.present(), 200);
      return () => clearTimeout(timer);
    });
    return <>{sheet(ref)}</>;
  }
  await app.signIn(MARIANA);
  host.renderOnScreen(<Owner />, app.queryClient);
  await until(() => screen.queryByTestId('billing-form') !== null);
  await quiet();
}

async function sentBodies(method: string, path = LIST_PATH) {
  return (await app.standIn.requests(path))
    .filter((request) => request.method === method && request.path.startsWith(path))
    .map((request) => request.body as Record<string, unknown>);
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
    expect(body).toEqual({
      organization: 'Ferretería del Norte',
      rfc: 'FNO180314KL2',
      cpTaxAddress: '64000',
      taxRegimeCode: '601',
      invoiceUsageCode: expect.stringMatching(/^[A-Z]{1,3}\d{2}$/),
      email: MARIANA.email,
    });
    expect(shows('Los datos de facturación se han guardado exitosamente.')).toBe(true);
    expect(shows('Regresar')).toBe(true);
  });

  it("saves a person's data with a generic RFC with the generic fiscal data, whatever the form held", async () => {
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

describe('going back', () => {
  it('the add sheet reached by hand shows the method sheet again', async () => {
    await app.signIn(MARIANA);
    host.renderOnScreen(<BillingData />, app.queryClient);
    await quiet();
    await pressId('billing-data-add');
    await until(() => shows('Agregar datos de facturación'));
    await act(async () => {
      fireEvent.press(screen.getByText('Ingresar todos los datos manualmente'));
    });
    await pressId('billing-method-next');
    await until(() => screen.queryByTestId('add-billing-modal') !== null);
    await quiet();
    expect(shows('Ingresar todos los datos manualmente')).toBe(false);

    await pressId('billing-form-go-back');
    await until(() => shows('Ingresar todos los datos manualmente'));
    expect(await sentBodies('POST')).toEqual([]);
  });
});
