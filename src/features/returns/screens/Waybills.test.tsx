import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ComponentType } from 'react';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { ScreenHost } from '@/core/testing/screenHost';
import type * as RootModule from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as HostKitModule from '@/design-system/modal/testing/sheetTestKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { Order } from '@/services/orders/ordersTypes';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ConfirmationModule from './WaybillConfirmationScreen';
import type * as RegenerateModule from './RegenerateWaybillScreen';
import type * as SuccessModule from './SuccessScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof HostKitModule;
let FeedbackModalRoot: (typeof RootModule)['FeedbackModalRoot'];
let WaybillConfirmationScreen: (typeof ConfirmationModule)['WaybillConfirmationScreen'];
let SuccessScreen: (typeof SuccessModule)['SuccessScreen'];
let RegenerateWaybillScreen: (typeof RegenerateModule)['RegenerateWaybillScreen'];

/** Mariana's delayed order of three articles, the first and third still on their way. */
const DELAYED = 'b8c1f4a7e3d26';
/** Mariana's order whose return waybill expired and may be renewed. */
const EXPIRED = 'f2a7c5e9b1d03';
const hidden = { includeHiddenElements: true };

const delayedOrder: Order = {
  id: DELAYED,
  number: '4819874',
  date: '2026-12-19',
  articles: [1, 2, 3].map((line) => ({
    id: `${DELAYED}-${line}`,
    sku: `SKU-${line}`,
    title: `Artículo ${line}`,
    amount: line,
  })),
} as Order;

beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  kit = jest.requireActual<typeof HostKitModule>('@/design-system/modal/testing/sheetTestKit');
  ({ FeedbackModalRoot } = jest.requireActual<typeof RootModule>(
    '@/design-system/modal/FeedbackModal/FeedbackModalRoot',
  ));
  ({ WaybillConfirmationScreen } = jest.requireActual<typeof ConfirmationModule>(
    './WaybillConfirmationScreen',
  ));
  ({ SuccessScreen } = jest.requireActual<typeof SuccessModule>('./SuccessScreen'));
  ({ RegenerateWaybillScreen } = jest.requireActual<typeof RegenerateModule>(
    './RegenerateWaybillScreen',
  ));
});

beforeEach(() => jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] }));
afterEach(() => jest.useRealTimers());

async function renderRoute(name: string, Screen: ComponentType, params: object) {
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
            'return-product-details',
            { name: 'returns_waybill_success', component: SuccessScreen },
          ]}
          initialRouteName="return-product-details"
          initialState={{ routes: [{ name: 'return-product-details' }, { name }] }}
          queryClient={app.queryClient}
          app={{ isAppReady: true }}
          theme="light"
          navigationRef={navigation}
        >
          <Screen />
        </ScreenHost>
      </FeedbackModalRoot>
    </Host>,
  );
  await kit.laidOut();
  return navigation;
}

describe('WaybillConfirmationScreen', () => {
  const CONFIRM_PATH = `/api/v0.1/orders/${DELAYED}/set-article-delivered`;

  it('confirms the delivery once with the first article and lists every article on success', async () => {
    const navigation = await renderRoute(
      'returns_waybill_confirmation',
      WaybillConfirmationScreen,
      {
        order: delayedOrder,
      },
    );
    expect(screen.getByText(/todos ellos serán marcados como entregados/)).toBeOnTheScreen();
    expect(screen.getByText('Productos relacionados')).toBeOnTheScreen();
    const button = screen.getByText('Confirmar entrega');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await kit.until(() => navigation.getCurrentRoute()?.name === 'returns_waybill_success');
    const sent = await app.standIn.requests(CONFIRM_PATH);
    expect(sent.map((request) => request.body)).toEqual([{ article: `${DELAYED}-1` }]);
    await kit.until(() => screen.queryByText('Confirmación de entrega enviada') !== null);
    expect(screen.getAllByTestId('compound-row')).toHaveLength(3);
  });

  it('a refused confirmation shows the unexpected error and stays', async () => {
    await app.standIn.addFault({ path: CONFIRM_PATH, kind: 'status', status: 500, times: 1 });
    const navigation = await renderRoute(
      'returns_waybill_confirmation',
      WaybillConfirmationScreen,
      {
        order: { ...delayedOrder, articles: delayedOrder.articles?.slice(0, 1) },
      },
    );
    expect(screen.getByText(/Si ya has recibido tu producto/)).toBeOnTheScreen();
    expect(screen.getByText('Producto relacionado')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Confirmar entrega')));
    await kit.until(() => screen.queryByText('Error inesperado', hidden) !== null);
    expect(navigation.getCurrentRoute()?.name).toBe('returns_waybill_confirmation');
  });
});

describe('RegenerateWaybillScreen', () => {
  const path = (order: string) => `/api/v0.1/orders/${order}/send-waybill`;

  it('asks for new waybills once as it opens and says they were sent', async () => {
    await renderRoute('return-regenerate-waybill', RegenerateWaybillScreen, { orderId: EXPIRED });
    await kit.until(() => screen.queryByText('Guía regenerada exitosamente') !== null);
    await kit.pass(500);
    expect(await app.standIn.requests(path(EXPIRED))).toHaveLength(1);
  });

  it('a refusal shows the unexpected error over the waiting state', async () => {
    await renderRoute('return-regenerate-waybill', RegenerateWaybillScreen, { orderId: DELAYED });
    await kit.until(() => screen.queryByText('Error inesperado', hidden) !== null);
    expect(screen.getByText('Espera unos momentos')).toBeOnTheScreen();
    expect(await app.standIn.requests(path(DELAYED))).toHaveLength(1);
  });
});
