import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ComponentType } from 'react';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { fileSystemDouble } from '@/core/platform/fileSystem/double';
import { imagePickerDouble } from '@/core/platform/imagePicker/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import { ScreenHost } from '@/core/testing/screenHost';
import type * as RootModule from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as HostKitModule from '@/design-system/modal/testing/sheetTestKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { withKeptRecords } from '../stepRecords';
import { MARIANA } from '../../../../stand-in/testing';
import type { ReportedArticle } from '../components/QvReturnReportSummary';
import type * as StoreModule from '../stores/returnsWarrantyStore';
import type * as EvidenceModule from './AddEvidence';
import type * as DescribeModule from './DescribeReason';
import type * as SerialModule from './SerialNumber';

// These calls are hoisted above the imports by Jest, which is why the factories require their
// helpers themselves.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof HostKitModule;
let FeedbackModalRoot: (typeof RootModule)['FeedbackModalRoot'];
let store: typeof StoreModule;
let AddEvidence: (typeof EvidenceModule)['AddEvidence'];
let DescribeReason: (typeof DescribeModule)['DescribeReason'];
let SerialNumber: (typeof SerialModule)['SerialNumber'];

/** A delivered order without cases, and its SSD. */
const DELIVERED = '3e6b9d2a0c7f4';
const SKU = 'SSD-SAMS-990PRO-2TB';
const RETURN_PATH = `/api/v0.1/orders/${DELIVERED}/return`;
const hidden = { includeHiddenElements: true };
/**
 * The amount and the absence of multiPlacement matter: tests override these two fields to get two
 * serial inputs or to bring in the serial step.
 */
const product: ReportedArticle = {
  id: `${DELIVERED}-1`,
  articleId: 'de0af91bb2245',
  sku: SKU,
  title: 'SSD Samsung 990 PRO 2 TB',
  amount: 1,
};
const DESCRIBE_ALERT = 'Favor de describir el problema con tu producto.';

beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  kit = jest.requireActual<typeof HostKitModule>('@/design-system/modal/testing/sheetTestKit');
  ({ FeedbackModalRoot } = jest.requireActual<typeof RootModule>(
    '@/design-system/modal/FeedbackModal/FeedbackModalRoot',
  ));
  store = jest.requireActual<typeof StoreModule>('../stores/returnsWarrantyStore');
  ({ AddEvidence } = jest.requireActual<typeof EvidenceModule>('./AddEvidence'));
  ({ DescribeReason } = jest.requireActual<typeof DescribeModule>('./DescribeReason'));
  ({ SerialNumber } = jest.requireActual<typeof SerialModule>('./SerialNumber'));
});

// The doubles are shared by the whole test file, so picked files, failures and stored files from
// one test would leak into the next without these resets.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] });
  imagePickerDouble.reset();
  fileSystemDouble.reset();
  // Registers compressed-1.jpg with a size of 300001 and compressed-2.jpg with 300002, one for
  // each of the two photos that pickTwoPhotos offers. This has to follow the reset above, which
  // would otherwise discard them.
  for (let index = 1; index <= 2; index += 1)
    fileSystemDouble.setFile(`file:///compressed-${index}.jpg`, 300_000 + index);
});
afterEach(() => jest.useRealTimers());

/**
 * Fields passed in override the defaults, because they are spread last. Call it before mounting a
 * step, so that the step finds its request in the store on its first draw.
 */
const startRequest = (first: Partial<StoreModule.ReturnsWarrantyState>) =>
  store.useReturnsWarrantyStore.getState().actions.start({
    orderId: DELIVERED,
    productId: SKU,
    amount: 1,
    ...first,
  });

/**
 * The step under test is mounted under its own name and filtered out of the extra routes, so that
 * no route name is registered twice. The success route is given by name alone, because tests need
 * to see that it was reached, not what it draws.
 */
async function renderStep(name: string, Step: ComponentType, params: Record<string, unknown>) {
  await app.signIn(MARIANA);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Host = kit.sheetHost();
  render(
    <Host>
      <FeedbackModalRoot>
        <ScreenHost
          name={name}
          initialParams={params}
          routes={[
            ...[
              { name: 'returns_describe_reason', component: DescribeReason },
              { name: 'returns_serial_number', component: SerialNumber },
            ].filter((route) => route.name !== name),
            'return-success-archive-report',
          ]}
          stack="focused"
          queryClient={app.queryClient}
          app={{ isAppReady: true }}
          theme="light"
          navigationRef={navigation}
        >
          <Step />
        </ScreenHost>
      </FeedbackModalRoot>
    </Host>,
  );
  await kit.laidOut();
  return navigation;
}

/**
 * The query throws unless exactly one element matches, so a wrong label fails at the press. The
 * async act also lets promises started by the press settle before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const typeDescription = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Escribir descripción'), text));
/**
 * Sets what the picker will return; nothing is picked until a test presses the button that adds
 * images.
 */
const pickTwoPhotos = () =>
  imagePickerDouble.setFilePickResult({
    files: [
      { uri: 'file:///dcim/IMG_1.jpg', size: 2_000_000, name: 'IMG_1.jpg', type: 'image/jpeg' },
      { uri: 'file:///dcim/IMG_2.jpg', size: 2_100_000, name: 'IMG_2.jpg', type: 'image/jpeg' },
    ],
  });

describe('the evidence steps of a return', () => {
  it('take a sealed return from the photos to one request, sent once', async () => {
    startRequest({ requestType: 'return', type: 'SealedProd', preferredSolution: 'refund' });
    // The picker's answer is prepared before the first press on next, yet that press is still
    // refused, because the photos have not been added to the form.
    pickTwoPhotos();
    const navigation = await renderStep('returns_add_evidence', AddEvidence, {
      product,
      variant: 'sealedProd',
      reportNumber: '',
    });
    expect(screen.getByText('Paso 1 de 3')).toBeOnTheScreen();
    await press('Siguiente');
    expect(screen.getAllByText('Favor de agregar fotografías de evidencia.')).not.toHaveLength(0);
    // Picking is asynchronous, so the test waits for two thumbnails before it moves on; pressing
    // next earlier could meet an incomplete form.
    await act(async () => fireEvent.press(screen.getByLabelText('Agregar imágenes')));
    await kit.until(() => screen.queryAllByTestId('qv-thumbnail-upload').length === 2);
    await press('Siguiente');
    // Moving on translates the evidence variant: 'sealedProd' arrives at the description step as
    // 'SealedProduct'.
    expect(withKeptRecords(navigation.getCurrentRoute())).toMatchObject({
      name: 'returns_describe_reason',
      params: { variant: 'SealedProduct', title: 'Solicitar devolución' },
    });
    // The pictures are in the store by now, although the request that carries them is sent two
    // steps later.
    expect(store.useReturnsWarrantyStore.getState().pictures).toHaveLength(2);

    expect(screen.getByText('Paso 2 de 3')).toBeOnTheScreen();
    await typeDescription('Ya no lo necesito, sigue sellado.');
    await press('Siguiente');
    expect(withKeptRecords(navigation.getCurrentRoute())?.name).toBe('returns_serial_number');
    expect(screen.getByText('Paso 3 de 3')).toBeOnTheScreen();

    await act(async () => fireEvent.changeText(screen.getByLabelText('Producto 1'), 'S6B0NX0W1'));
    await press('Enviar solicitud');
    // The confirmation opens in a sheet, which needs its layout to settle before its button can be
    // found.
    await kit.laidOut();
    // The text can match more than one element, so the last one is taken, with hidden elements
    // included.
    const proceed = screen.getAllByText('Sí, proceder', hidden).at(-1);
    // Two presses in the same act reach the button before the first can change the screen, which
    // is the case that could send the request twice.
    await act(async () => {
      fireEvent.press(proceed!);
      fireEvent.press(proceed!);
    });
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-success-archive-report');
    const sent = await app.standIn.requests(RETURN_PATH);
    expect(sent).toHaveLength(1);
    // The body gathers what the three steps collected: the description from the second, the serial
    // number from the third and a photo from the first. Fields not listed here are ignored by the
    // comparison.
    expect(sent[0]?.body).toMatchObject({
      article: SKU,
      description: 'Ya no lo necesito, sigue sellado.',
      serialNumber: 'S6B0NX0W1',
      originalPackaging: '1',
      'photos[]': expect.objectContaining({ name: 'evidence-1', type: 'image/jpeg' }),
    });
  });

  it('a failing photo library opens the error dialog and keeps the step', async () => {
    // The failure below is expected to be logged; the pattern limits the allowance to that
    // message, which has to be matched with its spelling as it stands.
    allowConsole('error', /Error is comming from useImageLibrary/);
    startRequest({ requestType: 'return', type: 'SealedProd' });
    // Makes the picker's call fail with an error, which is a different path from a customer who
    // closes the picker without choosing.
    imagePickerDouble.setFailure('pickFiles', new Error('library unavailable'));
    const navigation = await renderStep('returns_add_evidence', AddEvidence, {
      product,
      variant: 'sealedProd',
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Agregar imágenes')));
    await kit.laidOut();
    expect(
      screen.getByText(/Hubo un error al seleccionar una o más imágenes/, hidden),
    ).toBeTruthy();
    expect(withKeptRecords(navigation.getCurrentRoute())?.name).toBe('returns_add_evidence');
  });

  // The columns are the request type, the variant, whether the article needs serial numbers, the
  // button's label, and whether an empty description is refused. The button reads "Siguiente" when
  // a serial step follows; otherwise its label depends on the kind of report.
  it.each([
    ['notReceived', 'PartiallyReceived', false, 'Enviar solicitud', false],
    ['return', 'ShippingDefect', false, 'Solicitar devolución', true],
    ['return', 'WrongFeatures', true, 'Siguiente', true],
  ] as const)(
    'a %s report %s (serial numbers: %s) reads "%s"; an empty description is refused: %s',
    async (requestType, variant, multiPlacement, label, refused) => {
      // A description left from another report makes the outcome visible in the store: a refused
      // press leaves it alone, while an accepted empty one replaces it with undefined.
      startRequest({ requestType, description: 'De otro reporte.' });
      const navigation = await renderStep('returns_describe_reason', DescribeReason, {
        product: { ...product, multiPlacement },
        variant,
      });
      await press(label);
      expect(screen.queryByText(DESCRIBE_ALERT) !== null).toBe(refused);
      expect(store.useReturnsWarrantyStore.getState().description).toBe(
        refused ? 'De otro reporte.' : undefined,
      );
      expect(withKeptRecords(navigation.getCurrentRoute())?.name).toBe('returns_describe_reason');
    },
  );

  // Without multiPlacement the same variant shows "Solicitar devolución" and ends at the
  // description; with it the button reads "Siguiente" and the serial step becomes step 5 of 5.
  it('an article with serial numbers goes on to the serial step as the fifth of five', async () => {
    startRequest({ requestType: 'return', type: 'ShippingDefect' });
    const navigation = await renderStep('returns_describe_reason', DescribeReason, {
      product: { ...product, multiPlacement: true },
      variant: 'ShippingDefect',
    });
    await typeDescription('Llegó con el conector roto.');
    await press('Siguiente');
    expect(withKeptRecords(navigation.getCurrentRoute())).toMatchObject({
      name: 'returns_serial_number',
      params: { variant: 'ShippingDefect' },
    });
    expect(screen.getByText('Paso 5 de 5')).toBeOnTheScreen();
    expect(store.useReturnsWarrantyStore.getState().description).toBe(
      'Llegó con el conector roto.',
    );
  });

  it('ticking "no serial number" clears the typed one and stores none', async () => {
    // The old serial number shows when the store is written: it has to survive both refused
    // submissions and disappear with the accepted one.
    startRequest({ requestType: 'return', type: 'WrongFeatures', serialNumber: ['VIEJO-1'] });
    // An amount of 2 draws two inputs, "Producto 1" and "Producto 2", so the empty form reports
    // its missing number twice.
    await renderStep('returns_serial_number', SerialNumber, {
      product: { ...product, amount: 2 },
      variant: 'WrongFeatures',
    });
    await press('Enviar solicitud');
    expect(
      screen.getAllByText('Favor de agregar el número de serie del producto que deseas devolver.'),
    ).toHaveLength(2);
    // Entering 'A1' in both inputs satisfies the check for missing numbers, so the refusal that
    // follows comes from the duplicate alone and marks both inputs.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Producto 1'), 'A1'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Producto 2'), 'A1'));
    await press('Enviar solicitud');
    expect(screen.getAllByText(/está duplicado/)).toHaveLength(2);
    expect(store.useReturnsWarrantyStore.getState().serialNumber).toEqual(['VIEJO-1']);

    await press('Mi producto no tiene número de serie');
    // A cleared input may hold undefined or an empty string, and the fallback lets the check
    // accept both.
    expect(screen.getByLabelText('Producto 1').props.value ?? '').toBe('');
    await press('Enviar solicitud');
    expect(store.useReturnsWarrantyStore.getState().serialNumber).toBeUndefined();
  });

  // The components are wrapped in functions because this table is built while the tests are
  // declared, before beforeAll assigns them. Written directly, the entries would hold undefined.
  it.each([
    ['returns_add_evidence', () => AddEvidence, { variant: 'sealedProd' }],
    ['returns_describe_reason', () => DescribeReason, { product, variant: 'Otro' }],
    ['returns_serial_number', () => SerialNumber, {}],
  ] as const)('%s opened without its request draws no form', async (name, step, params) => {
    await renderStep(name, step(), params);
    expect(screen.getByTestId('unavailable-page')).toBeOnTheScreen();
    // The inexact match looks for "Paso" inside longer text, so it would catch a heading such as
    // "Paso 1 de 3" if a form had been drawn.
    expect(screen.queryByText('Paso', { exact: false })).toBeNull();
  });
});
