import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { fileSystemDouble } from '@/core/platform/fileSystem/double';
import { imagePickerDouble } from '@/core/platform/imagePicker/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import { ScreenHost } from '@/core/testing/screenHost';
import type * as RootModule from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as HostKitModule from '@/design-system/modal/testing/sheetTestKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { OrderArticle } from '@/services/orders';

import { MARIANA } from '../../../../stand-in/testing';
import { useReturnsWarrantyStore } from '@/features/returns/stores/returnsWarrantyStore';

import type * as StoreModule from '../stores/warrantyStore';
import type * as EvidenceModule from './AddEvidenceScreen';
import type * as DescribeModule from './DescribeReasonScreen';
import type * as SerialModule from './SerialNumberScreen';

// Jest hoists mock calls above the imports, so the factory has to load its helper with
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof HostKitModule;
let FeedbackModalRoot: (typeof RootModule)['FeedbackModalRoot'];
let useWarrantyStore: (typeof StoreModule)['useWarrantyStore'];
let AddEvidenceScreen: (typeof EvidenceModule)['AddEvidenceScreen'];
let DescribeReasonScreen: (typeof DescribeModule)['DescribeReasonScreen'];
let SerialNumberScreen: (typeof SerialModule)['SerialNumberScreen'];

/** A delivered order without cases, and its SSD. */
const DELIVERED = '3e6b9d2a0c7f4';
const SKU = 'SSD-SAMS-990PRO-2TB';
const RETURN_PATH = `/api/v0.1/orders/${DELIVERED}/return`;
/**
 * Sheet and dialog texts may count as hidden from accessibility, and default queries would then
 * skip them.
 */
const hidden = { includeHiddenElements: true };

beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  kit = jest.requireActual<typeof HostKitModule>('@/design-system/modal/testing/sheetTestKit');
  ({ FeedbackModalRoot } = jest.requireActual<typeof RootModule>(
    '@/design-system/modal/FeedbackModal/FeedbackModalRoot',
  ));
  ({ useWarrantyStore } = jest.requireActual<typeof StoreModule>('../stores/warrantyStore'));
  ({ AddEvidenceScreen } = jest.requireActual<typeof EvidenceModule>('./AddEvidenceScreen'));
  ({ DescribeReasonScreen } = jest.requireActual<typeof DescribeModule>('./DescribeReasonScreen'));
  ({ SerialNumberScreen } = jest.requireActual<typeof SerialModule>('./SerialNumberScreen'));
});

beforeEach(() => {
  // The timers the kit lists stay real; the rest are faked for each test.
  jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] });
  imagePickerDouble.reset();
  fileSystemDouble.reset();
  // One compressed file for each picked photo, with sizes 300001 and 300002 so that the two can be
  // told apart.
  for (let index = 1; index <= 2; index += 1)
    fileSystemDouble.setFile(`file:///compressed-${index}.jpg`, 300_000 + index);
  // The store is a module-level singleton and outlives a test. The reset has to come before the
  // setters, or it would wipe the values they put in.
  const a = useWarrantyStore.getState().actions;
  a.reset();
  a.setOrderId(DELIVERED);
  a.setProductId(SKU);
  a.setWarrantyType('qvDirect');
  a.setQty(1);
  a.setNrOpenArticles(1);
  // With the hardware flag on, the description step also requires the list of components, which
  // the tests below rely on.
  a.setIsHardware(true);
  // The order article's warranty action marks the request as a warranty claim.
  useReturnsWarrantyStore.getState().actions.setRequestType('warranty');
});
afterEach(() => jest.useRealTimers());

/** The SSD, its one unit claimed. */
const product: OrderArticle = {
  id: `${DELIVERED}-1`,
  articleId: 'de0af91bb2245',
  sku: SKU,
  title: 'SSD Samsung 990 PRO 2 TB',
  amount: 1,
};

/**
 * Signs in before mounting, so the screens start with a session. The params stand for what the
 * details screen hands on: the product with its claimed amount and the report number. The success
 * route is given by name only, as a place to arrive at. Waiting for the layout lets callers query
 * the screen at once.
 */
async function renderSteps() {
  await app.signIn(MARIANA);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Host = kit.sheetHost();
  render(
    <Host>
      <FeedbackModalRoot>
        <ScreenHost
          name="warranty-add-evidence"
          initialParams={{ product, reportNumber: '4820455/01/RC01' }}
          routes={[
            { name: 'warranty-describe-reason', component: DescribeReasonScreen },
            { name: 'warranty-serial-number', component: SerialNumberScreen },
            'return-success-archive-report',
          ]}
          stack="focused"
          queryClient={app.queryClient}
          app={{ isAppReady: true }}
          theme="light"
          navigationRef={navigation}
        >
          <AddEvidenceScreen />
        </ScreenHost>
      </FeedbackModalRoot>
    </Host>,
  );
  await kit.laidOut();
  return navigation;
}

/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

/**
 * The sizes here are those of the originals, about 2 MB each; the compressed copies are the files
 * registered in beforeEach.
 */
const TWO_PHOTOS = {
  files: [
    { uri: 'file:///dcim/IMG_1.jpg', size: 2_000_000, name: 'IMG_1.jpg', type: 'image/jpeg' },
    { uri: 'file:///dcim/IMG_2.jpg', size: 2_100_000, name: 'IMG_2.jpg', type: 'image/jpeg' },
  ],
};

/** The head of the step on screen: the claim's title, the given progress line and the product. */
function expectHead(progress: string) {
  const head = within(screen.getByTestId('report-summary'));
  expect(head.getByText('El producto llegó sin daños aparentes pero no funcionó')).toBeTruthy();
  expect(head.getByText(progress)).toBeTruthy();
  // A pattern instead of the exact string, so the title may share its text node with other words.
  expect(head.getByText(/SSD Samsung 990 PRO 2 TB/)).toBeTruthy();
}

describe('the evidence steps of a shop warranty claim', () => {
  it('go from the photos to the serial numbers and send the claim once', async () => {
    imagePickerDouble.setFilePickResult(TWO_PHOTOS);
    const navigation = await renderSteps();
    await act(async () => fireEvent.press(screen.getByLabelText('Agregar imágenes')));
    // Picking and compressing are asynchronous, so the step is ready to leave only once both
    // thumbnails are there.
    await kit.until(() => screen.queryAllByTestId('qv-thumbnail-upload').length === 2);
    // The first recorded call is compared as its argument list, which holds a single options
    // object.
    expect(imagePickerDouble.callsOf('pickFiles')[0]).toEqual([
      { kind: 'images', multiple: true, selectionLimit: 15 },
    ]);
    await press('Siguiente');
    expect(navigation.getCurrentRoute()?.name).toBe('warranty-describe-reason');

    // Hardware: the connected components are asked for as well.
    await type('Escribir descripción', 'No la reconoce la BIOS.');
    // This press comes with the components still empty, so it must show the message and stay. The
    // same button moves on once the field is filled.
    await press('Siguiente');
    expect(screen.getByText('Favor de agregar la lista de componentes.')).toBeOnTheScreen();
    await type('Agregar componentes', 'Ryzen 5 7600, B650M');
    await press('Siguiente');
    expect(navigation.getCurrentRoute()?.name).toBe('warranty-serial-number');

    // The serial number fields are numbered by unit; with a quantity of 1 there is just the first.
    await type('Producto 1', 'S6B0NX0W1');
    await press('Enviar solicitud');
    await kit.laidOut();
    // The button is looked up once and pressed twice within one act, so the second press arrives
    // before a re-render could disable or remove it. This imitates a quick double tap.
    const proceed = screen.getByText('Sí, proceder', hidden);
    await act(async () => {
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-success-archive-report');
    const sent = await app.standIn.requests(RETURN_PATH);
    // The double press must lead to exactly one request. Counting after the success route has
    // opened makes sure the claim has gone out.
    expect(sent).toHaveLength(1);
    // The store holds quantity and opened units as the number 1, while the request carries them as
    // the string '1'.
    expect(sent[0]?.body).toMatchObject({
      amount: '1',
      article: SKU,
      componentsConnected: 'Ryzen 5 7600, B650M',
      description: 'No la reconoce la BIOS.',
      nrOpenArticles: '1',
      serialNumber: 'S6B0NX0W1',
    });
  });

  // A folio claim has the folio step ahead of the photos, so the same three screens count as 2, 3
  // and 4 of 4 instead of 1, 2 and 3 of 3.
  it.each([
    ['qvDirect', ['Paso 1 de 3', 'Paso 2 de 3', 'Paso 3 de 3']],
    ['providerBrandFolioRequired', ['Paso 2 de 4', 'Paso 3 de 4', 'Paso 4 de 4']],
  ] as const)(
    'a %s claim heads its steps with the claim, %j and the product',
    async (kind, steps) => {
      // Replaces the kind set in beforeEach, and does so before rendering so the first heading
      // already uses it.
      useWarrantyStore.getState().actions.setWarrantyType(kind);
      imagePickerDouble.setFilePickResult(TWO_PHOTOS);
      await renderSteps();
      expectHead(steps[0]);
      await act(async () => fireEvent.press(screen.getByLabelText('Agregar imágenes')));
      await kit.until(() => screen.queryAllByTestId('qv-thumbnail-upload').length === 2);
      await press('Siguiente');
      expectHead(steps[1]);
      await type('Escribir descripción', 'No enciende.');
      // Both required fields are filled before the single press, so no validation message holds
      // the step back.
      await type('Agregar componentes', 'Ryzen 5 7600');
      await press('Siguiente');
      expectHead(steps[2]);
    },
  );

  it.each([
    ['providerBrandFolioRequired', true],
    ['qvDirect', false],
  ] as const)('a %s claim asks for the photo of the brand folio: %s', async (kind, asked) => {
    useWarrantyStore.getState().actions.setWarrantyType(kind);
    await renderSteps();
    // Comparing presence with the table's flag lets one test body cover both the shown and the
    // absent case.
    expect(screen.queryByText('Del folio proporcionado por la marca.') !== null).toBe(asked);
  });

  it('a failing photo library opens the error dialog and keeps the step', async () => {
    // The failure is logged as a console error, which has to be allowed for this test by a pattern
    // matching the logged text.
    allowConsole('error', /Error is comming from useImageLibrary/);
    imagePickerDouble.setFailure('pickFiles', new Error('library unavailable'));
    const navigation = await renderSteps();
    await act(async () => fireEvent.press(screen.getByLabelText('Agregar imágenes')));
    await kit.laidOut();
    expect(screen.getByText('Ocurrió un error inesperado', hidden)).toBeTruthy();
    expect(
      screen.getByText(/Hubo un error al seleccionar una o más imágenes/, hidden),
    ).toBeTruthy();
    // The dialog opens over the step; the route must not change, so the user can try again.
    expect(navigation.getCurrentRoute()?.name).toBe('warranty-add-evidence');
  });
});
