/*
 * Drives the reason step through real presses on its labels and checks three outcomes: the reasons
 * on offer, the returns store, and the route opened next. renderReason mounts the step inside a
 * sheet host and a screen host and hands back the navigation ref, through which the tests read the
 * current route. The returns store is shared by the whole module, so it is reset before each test.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { queryClient } from '@/core/query/queryClient';
import { ScreenHost } from '@/core/testing/screenHost';
import type * as HostKitModule from '@/design-system/modal/testing/sheetTestKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import '@/i18n/featureTexts';
import type { OrderArticle } from '@/services/orders/ordersTypes';

import { withKeptRecords } from '../stepRecords';
import { useReturnsWarrantyStore } from '../stores/returnsWarrantyStore';
import { SelectReason } from './SelectReason';

let kit: typeof HostKitModule;

beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  // The import of this kit above is type-only and leaves nothing at run time, so its functions
  // come from here; renderReason needs them to be loaded first.
  kit = jest.requireActual<typeof HostKitModule>('@/design-system/modal/testing/sheetTestKit');
});
// The store outlives a render: without the reset, a type kept by one case could satisfy the next
// one's assertion.
beforeEach(() => useReturnsWarrantyStore.getState().actions.reset());

const SSD: OrderArticle = {
  id: '3e6b9d2a0c7f4-1',
  articleId: 'de0af91bb2245',
  sku: 'SSD-SAMS-990PRO-2TB',
  title: 'Unidad SSD Samsung 990 PRO 2 TB',
};
const SHIPPING_DEFECT = 'El producto llegó golpeado o rayado';
const ALERT = 'Favor de indicarnos el motivo de tu solicitud.';

function renderReason(days: number | null, product: OrderArticle = SSD) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Host = kit.sheetHost();
  render(
    <Host>
      <ScreenHost
        name="return-select-reason"
        initialParams={{
          order: { id: '3e6b9d2a0c7f4', naturalDaysSinceDelivered: days },
          product,
        }}
        routes={['returns_package_status', 'returns_add_evidence']}
        queryClient={queryClient}
        theme="light"
        navigationRef={navigation}
      >
        <SelectReason />
      </ScreenHost>
    </Host>,
  );
  return navigation;
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('SelectReason', () => {
  // The limit itself still counts as in time: 14 > 14 is false, so four reasons stay, while 15 >
  // 14 drops the shipping defect. Null is not a number, so an unknown delivery date also keeps
  // four.
  it.each([
    [14, 4],
    [15, 3],
    [null, 4],
  ])('%s days after delivery offers %i reasons', (days, count) => {
    renderReason(days);
    expect(screen.getAllByRole('radio')).toHaveLength(count);
    if (count === 3) expect(screen.queryByText(SHIPPING_DEFECT)).toBeNull();
  });

  it('holds the order and article, shows one unit, and asks for a reason', async () => {
    const navigation = renderReason(2);
    expect(useReturnsWarrantyStore.getState()).toMatchObject({
      orderId: '3e6b9d2a0c7f4',
      productId: 'SSD-SAMS-990PRO-2TB',
    });
    // SSD carries no amount, so the screen falls back to one unit.
    expect(screen.getByText(/^1x/)).toBeOnTheScreen();
    await press('Siguiente');
    expect(screen.getByText(ALERT)).toBeOnTheScreen();
    expect(withKeptRecords(navigation.getCurrentRoute())?.name).toBe('return-select-reason');
    await press('Devolver producto sellado');
    expect(screen.queryByText(ALERT)).toBeNull();
  });

  // The step sets a refund for the second and third reasons but no solution for a shipping defect,
  // so "replacement" has to reach the store by another way. The sealed product is kept as
  // "SealedProd" yet travels as the variant "sealedProd".
  it.each([
    [
      'El producto llegó golpeado o rayado',
      'ShippingDefect',
      'replacement',
      'returns_package_status',
      { variant: 'ShippingDefect' },
    ],
    [
      'El producto no cuenta con las características publicadas',
      'WrongFeatures',
      'refund',
      'returns_package_status',
      { variant: 'WrongFeatures' },
    ],
    [
      'Devolver producto sellado',
      'SealedProd',
      'refund',
      'returns_add_evidence',
      { variant: 'sealedProd' },
    ],
  ])('"%s" keeps %s with %s and goes to %s', async (label, type, solution, next, params) => {
    // Two units instead of the fallback of one show that the amount travels on to the next step.
    const navigation = renderReason(3, { ...SSD, amount: 2 });
    await press(label);
    await press('Siguiente');
    expect(useReturnsWarrantyStore.getState()).toMatchObject({ type, preferredSolution: solution });
    expect(withKeptRecords(navigation.getCurrentRoute())).toMatchObject({
      name: next,
      params: { product: { amount: 2 }, ...params },
    });
  });
});
