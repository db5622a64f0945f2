/*
 * Exercises the shipping sheet as rendered output, with a component that owns the sheet's ref
 * around it. Each test goes through open(), which signs in, draws the owner, presents the sheet
 * through that ref and returns its body once it is laid out. The component and the test kits are
 * loaded at run time into shared variables before the first test, and the timers are faked around
 * each test. The cases cover the alert for a basket that no carrier can deliver, and which row
 * starts open and chosen.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, within } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import { DeliveryMethods, type DeliverySet } from '@/services/basket/basketTypes';
import { MARIANA } from '../../../../../stand-in/testing';

import type * as SheetModule from './ModalShipping';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Filled in beforeAll. The matching imports are type-only and vanish at run time, so nothing loads
 * these modules before then.
 */
let ModalShipping: (typeof SheetModule)['ModalShipping'];
let host: typeof HostModule;
let testNav: typeof NavigatorModule;

beforeAll(() => {
  ({ ModalShipping } = jest.requireActual<typeof SheetModule>('./ModalShipping'));
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
});

// Reads host, so it depends on beforeAll having run; the kit decides which timers stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] }));
afterEach(() => jest.useRealTimers());

/**
 * One carrier switched off and one usable. DHL leaves deactivate out, and the sheet treats a row
 * as off only when the flag is exactly true.
 */
const SETS: DeliverySet[] = [
  { id: DeliveryMethods.estafeta, title: 'Estafeta', price: 0, deactivate: true },
  { id: DeliveryMethods.dhl, title: 'DHL Terrestre', price: 99 },
];

async function open(shippingAvailable: boolean, initial: string) {
  const selectNewAddress = jest.fn();
  // A no-op until Owner's effect replaces it, because the ref lives inside Owner and can't be
  // reached from here. The replacement reads ref.current when called, not when it is created.
  let present = () => {};
  function Owner() {
    const ref = useRef<BottomSheetModal>(null);
    useEffect(() => {
      present = () => ref.current?.present();
    });
    return (
      <ModalShipping
        ref={ref}
        deliverySet={SETS}
        initialActiveDeliveryMethod={initial}
        shippingAvailable={shippingAvailable}
        selectNewAddress={selectNewAddress}
      />
    );
  }
  // The order matters: present does nothing before the render has run Owner's effect, and
  // getByTestId throws at once if the sheet's body is not drawn yet.
  await app.signIn(MARIANA);
  testNav.renderOnScreen(<Owner />, app.queryClient);
  await act(async () => present());
  await host.laidOut();
  return screen.getByTestId('modal-shipping');
}

const details = (sheet: ReturnType<typeof screen.getByTestId>, name: string) =>
  within(sheet).getByRole('button', { name: `Detalles de ${name}` });

describe('the shipping sheet', () => {
  // DHL is usable and is the starting carrier, yet its row stays closed: openOnInit is
  // shippingAvailable && id === initial, here false && true.
  it('with no carrier for the basket, heads the list with the alert and opens no row', async () => {
    const sheet = await open(false, DeliveryMethods.dhl);

    // The two sentences are joined by a non-breaking space.
    expect(
      within(within(sheet).getByTestId('qv-alert')).getByText(
        'Todas las formas de envío están deshabilitadas.\u00a0Por favor, elige una acción para continuar con tu compra.',
        { normalizer: (text) => text },
      ),
    ).toBeOnTheScreen();
    // Only the first sentence is bold.
    const font = (node: ReturnType<typeof screen.getByTestId>) =>
      (StyleSheet.flatten(node.props.style as never) as { fontFamily?: string }).fontFamily;
    // The outer text node holds both sentences with the bold one nested in it, so comparing the
    // two fonts shows that the bold does not cover the whole alert.
    const alert = within(sheet).getByTestId('modal-shipping-unavailable');
    const bold = within(alert).getByText('Todas las formas de envío están deshabilitadas');
    expect(font(bold)).toBe('Montserrat-Semibold');
    expect(font(alert)).not.toBe(font(bold));
    // The alert offers no way out of its own: the rows do.
    expect(within(sheet).queryByText(/Utilizar otra dirección|Favor de utilizar/)).toBeNull();
    expect(within(sheet).queryByRole('button', { name: 'Utilizar otra dirección' })).toBeNull();
    expect(details(sheet, 'DHL Terrestre')).toBeCollapsed();
    expect(details(sheet, 'Estafeta')).toBeCollapsed();
  });

  // Both cases open the starting row, since openOnInit ignores deactivate. The radio differs:
  // selected is !off && chosen === id, which gives true for DHL and false for Estafeta although
  // Estafeta is the starting id.
  it.each([
    ['a usable carrier', DeliveryMethods.dhl, 'DHL Terrestre', true],
    ['a carrier switched off for the basket', DeliveryMethods.estafeta, 'Estafeta', false],
  ])(
    'starting on %s, opens its row, chosen only when usable, and shows no alert',
    async (_case, initial, name, chosen) => {
      const sheet = await open(true, initial);

      expect(within(sheet).queryByTestId('modal-shipping-unavailable')).toBeNull();
      expect(details(sheet, name)).toBeExpanded();
      const radio = within(sheet).getByRole('radio', { name });
      if (chosen) expect(radio).toBeChecked();
      else expect(radio).not.toBeChecked();
    },
  );
});
