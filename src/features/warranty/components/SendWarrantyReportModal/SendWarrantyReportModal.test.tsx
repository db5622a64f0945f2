import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { ScreenHost } from '@/core/testing/screenHost';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as RootModule from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as HostKitModule from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { OrderArticle } from '@/services/orders';

import { withKeptRecords } from '@/features/returns/stepRecords';
import { MARIANA } from '../../../../../stand-in/testing';
import type * as StoreModule from '../../stores/warrantyStore';
import type * as ModalModule from './SendWarrantyReportModal';

// Jest hoists this call above the imports, so the factory loads its kit itself instead of using an
// imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof HostKitModule;
/**
 * Filled in `beforeAll`, as the imports of these modules above are types only and load nothing.
 */
let SendWarrantyReportModal: (typeof ModalModule)['SendWarrantyReportModal'];
let FeedbackModalRoot: (typeof RootModule)['FeedbackModalRoot'];
let useWarrantyStore: (typeof StoreModule)['useWarrantyStore'];
let WARRANTY_STORE_DEFAULTS: (typeof StoreModule)['WARRANTY_STORE_DEFAULTS'];

/** A delivered order without cases, and its SSD. */
const DELIVERED = '3e6b9d2a0c7f4';
const SKU = 'SSD-SAMS-990PRO-2TB';
const RETURN_PATH = `/api/v0.1/orders/${DELIVERED}/return`;
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';
const hidden = { includeHiddenElements: true };

beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  kit = jest.requireActual<typeof HostKitModule>('@/design-system/modal/testing/sheetTestKit');
  ({ SendWarrantyReportModal } = jest.requireActual<typeof ModalModule>(
    './SendWarrantyReportModal',
  ));
  ({ FeedbackModalRoot } = jest.requireActual<typeof RootModule>(
    '@/design-system/modal/FeedbackModal/FeedbackModalRoot',
  ));
  ({ useWarrantyStore, WARRANTY_STORE_DEFAULTS } = jest.requireActual<typeof StoreModule>(
    '../../stores/warrantyStore',
  ));
});

// The store outlives a test, so the reset comes first; otherwise the folio and warranty type set
// by one test would reach the next.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] });
  const a = useWarrantyStore.getState().actions;
  a.reset();
  a.setOrderId(DELIVERED);
  a.setProductId(SKU);
  a.setDescription('No la reconoce la BIOS.');
  a.setComponents('Ryzen 5 7600, B650M');
  // The blank middle entry must not reach the shop: three entries go in, and the request is
  // expected to carry 'S6B0NX0W1,S6B0NX0W2'.
  a.setSerialNumber(['S6B0NX0W1', '', 'S6B0NX0W2']);
  a.setPictures([
    { uri: PHOTO, size: 10, compressSize: 8, name: 'a.jpg' },
    { uri: PHOTO, size: 10, compressSize: 8, name: 'b.jpg' },
  ]);
});
afterEach(() => jest.useRealTimers());

const product: OrderArticle = { id: `${DELIVERED}-1`, articleId: 'de0af91bb2245', sku: SKU };

/**
 * Presents the sheet as soon as it mounts, since the tests have no button that opens it.
 */
function Opened() {
  const { ref, present } = useQvModal();
  useEffect(() => {
    present();
  }, [present]);
  return <SendWarrantyReportModal ref={ref} product={product} />;
}

/**
 * Signs in before rendering, and returns the navigation ref so that a test can read the current
 * route after sending.
 */
async function renderSheet() {
  await app.signIn(MARIANA);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Host = kit.sheetHost();
  render(
    <Host>
      <FeedbackModalRoot>
        <ScreenHost
          name="warranty-serial-number"
          routes={['return-success-archive-report']}
          queryClient={app.queryClient}
          app={{ isAppReady: true }}
          theme="light"
          navigationRef={navigation}
        >
          <Opened />
        </ScreenHost>
      </FeedbackModalRoot>
    </Host>,
  );
  await kit.laidOut();
  return navigation;
}

/**
 * Both presses hit the same button inside one `act`, so the second does not wait for the sheet to
 * redraw as pending. The tests then expect a single request.
 */
const proceed = async () => {
  const button = screen.getByText('Sí, proceder', hidden);
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
};

describe('SendWarrantyReportModal', () => {
  it('sends the claim once, as the shop reads it, opens the result and forgets the claim', async () => {
    useWarrantyStore.getState().actions.setWarrantyType('providerBrandFolioRequired');
    useWarrantyStore.getState().actions.setFolio('0012345');
    const navigation = await renderSheet();
    expect(screen.getByText('¿Enviar tu solicitud?', hidden)).toBeTruthy();
    expect(screen.getByText(/Recuerda que la precisión y veracidad/, hidden)).toBeTruthy();
    await proceed();
    // The result route opens only after the request is answered, so the request log is read after
    // this wait.
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-success-archive-report');
    const sent = await app.standIn.requests(RETURN_PATH);
    expect(sent).toHaveLength(1);
    // Numbers arrive as text in the form body: a quantity of 1 reads '1'. The photo goes under the
    // name evidence-1, not under the stored a.jpg or b.jpg.
    expect(sent[0]?.body).toEqual({
      amount: '1',
      article: SKU,
      componentsConnected: 'Ryzen 5 7600, B650M',
      description: 'No la reconoce la BIOS.',
      folio: '0012345',
      type: 'manufacturerDefect',
      nrOpenArticles: '1',
      preferredSolution: 'replacement',
      serialNumber: 'S6B0NX0W1,S6B0NX0W2',
      typeNeedPhotos: '1',
      originalPackaging: '0',
      'photos[]': expect.objectContaining({ name: 'evidence-1', type: 'image/jpeg' }),
    });
    // Here `article` is the id of the order line, 3e6b9d2a0c7f4-1, while the request's `article`
    // was the SKU.
    expect(withKeptRecords(navigation.getCurrentRoute())?.params).toEqual({
      archived: false,
      article: `${DELIVERED}-1`,
      header: 'Solicitud enviada',
      orderId: DELIVERED,
      reportId: expect.anything(),
      sku: SKU,
      type: 'requestSent',
      sent: {
        product: expect.objectContaining({ id: '3e6b9d2a0c7f4-1' }),
        amount: 1,
        type: 'manufacturerDefect',
      },
    });
    // Accepted: the claim is forgotten, the brand's folio with it, so nothing can send it again.
    expect(useWarrantyStore.getState()).toMatchObject(WARRANTY_STORE_DEFAULTS);
  });

  it('a refused claim shows the unexpected-error dialog and keeps the claim to send again', async () => {
    allowConsole('Error is comming from createReturnCase: ');
    // The description is blanked to get the claim refused. The warranty type stays as the reset
    // left it, so the folio reminder must be absent.
    useWarrantyStore.getState().actions.setDescription('');
    const navigation = await renderSheet();
    expect(screen.queryByText(/Recuerda que la precisión y veracidad/, hidden)).toBeNull();
    await proceed();
    await kit.until(() => screen.queryByText('Error inesperado', hidden) !== null);
    expect(withKeptRecords(navigation.getCurrentRoute())?.name).toBe('warranty-serial-number');
    // A kept order and product show that the store is cleared on success only, so the user can try
    // again without filling in the claim once more.
    expect(useWarrantyStore.getState()).toMatchObject({ orderId: DELIVERED, productId: SKU });
    expect(await app.standIn.requests(RETURN_PATH)).toHaveLength(1);
  });
});
