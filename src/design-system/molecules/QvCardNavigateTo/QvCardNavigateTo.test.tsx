/*
 * Draws each card variant that needs no catalogue list and checks its texts, its icons and what a
 * press reports. Presses are mostly fired on a text inside the card, which proves that the whole
 * card reacts and not just the arrow. Icon lists are compared in drawing order, so they also fix
 * where an icon stands. The last block reads the disabled context through a small probe component.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { draw, iconNames, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { DeliveryMethods } from '@/services/basket/basketTypes';

import { DisableableProvider, QvCardNavigateTo, useDisableableContext } from './QvCardNavigateTo';

// Awaited before the first test, so the icon fonts are already loaded when the cards draw their
// icons.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * A complete record; tests that need a variation spread it and override one field, so it stays
 * unchanged between them.
 */
const ADDRESS = {
  id: 'ad-1',
  givenName: 'María Fernanda',
  familyName: 'López Hernández',
  streetName: 'Av. Hidalgo',
  streetNumber: '120',
  interiorNumber: '4',
  addressLevel3: 'Centro',
  postalCode: '44100',
  addressLevel2: 'Guadalajara',
  addressLevel1: 'Jalisco',
  tel: '3312345678',
  sex: 'F' as const,
  country: 'MEX',
};

describe('QvCardNavigateTo', () => {
  it('is one press target trailing a chevron, or the info icon when asked', () => {
    const onPressArrow = jest.fn();
    // The same tree is drawn again with showInfoIcon added, so the icon change comes from that
    // prop alone.
    const { rerender } = draw(
      <QvCardNavigateTo onPressArrow={onPressArrow}>
        <QvText>Contenido</QvText>
      </QvCardNavigateTo>,
    );
    expect(iconNames()).toEqual(['chevron-right']);
    fireEvent.press(screen.getByText('Contenido'));
    expect(onPressArrow).toHaveBeenCalledTimes(1);
    rerender(
      <QvCardNavigateTo onPressArrow={onPressArrow} showInfoIcon>
        <QvText>Contenido</QvText>
      </QvCardNavigateTo>,
    );
    expect(iconNames()).toEqual(['info']);
  });
});

describe('QvCardNavigateTo.Address', () => {
  it('without an address and without noInfo draws nothing at all', () => {
    draw(<QvCardNavigateTo.Address address={undefined} />);
    // Both queries matter: the first shows that the card's frame is gone, the second that no loose
    // text is left in its place.
    expect(screen.queryByTestId('qv-card-navigate-to-address')).toBeNull();
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  it('without an address and with noInfo draws the pressable "no delivery address" card', () => {
    const onPressArrow = jest.fn();
    // The address is left out here and passed as undefined in the test above; the card treats both
    // as having none.
    draw(<QvCardNavigateTo.Address noInfo onPressArrow={onPressArrow} />);
    fireEvent.press(screen.getByText('Sin dirección de envío'));
    expect(onPressArrow).toHaveBeenCalledTimes(1);
  });

  // Each row gives a word for the test title, the interior number and the expected line. With "4"
  // the line contains "Int. 4"; with an empty number the whole part disappears, prefix included.
  it.each([
    ['with', '4', 'Av. Hidalgo 120 Int. 4 Centro, 44100, Guadalajara, Jalisco'],
    ['without', '', 'Av. Hidalgo 120 Centro, 44100, Guadalajara, Jalisco'],
  ])(
    'an address %s interior number shows the name over the one-line address',
    (_, interior, line) => {
      // noInfo is set on purpose: an address that exists must win over it, so the "no delivery
      // address" text may not appear.
      draw(<QvCardNavigateTo.Address address={{ ...ADDRESS, interiorNumber: interior }} noInfo />);
      expect(screen.getByText('María Fernanda López Hernández')).toBeOnTheScreen();
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(screen.queryByText('Sin dirección de envío')).toBeNull();
    },
  );
});

describe('QvCardNavigateTo.Shipping', () => {
  // Shared by the tests below, which add only the flags they are about; the price 149 is shown as
  // "$149.00".
  const shipping = {
    id: DeliveryMethods.terrestre,
    image: 'https://cdn.quelvora.mx/logos/terrestre.png',
    price: 149,
  };

  it('opens the shipping sheet from the method card and the delivery-time sheet from the digital one', () => {
    const presentModal = jest.fn();
    draw(
      <QvCardNavigateTo.Shipping
        {...shipping}
        isDeliveryActive
        isShipping
        isEsd
        esdTitle=""
        presentModal={presentModal}
      />,
    );
    expect(screen.getByText('$149.00')).toBeOnTheScreen();
    expect(screen.getByText('Envío digital instantáneo')).toBeOnTheScreen();
    // The method card comes first with its chevron and the digital one second with the info icon,
    // so this order also checks the order of the cards.
    expect(iconNames()).toEqual(['chevron-right', 'info']);
    fireEvent.press(screen.getByTestId('qv-card-navigate-to-shipping-method'));
    fireEvent.press(screen.getByTestId('qv-card-navigate-to-shipping-esd'));
    // Comparing the complete call list proves that each press reported its own kind once, and in
    // the order pressed.
    expect(presentModal.mock.calls).toEqual([['shipping'], ['esd']]);
  });

  it('an inactive delivery greys the logo, hides the price and stays pressable', () => {
    const presentModal = jest.fn();
    draw(
      <QvCardNavigateTo.Shipping
        {...shipping}
        isDeliveryActive={false}
        isShipping
        presentModal={presentModal}
      />,
    );
    // The price is passed in and still must not appear, so it is the inactive flag that hides it
    // and not a missing value.
    expect(screen.queryByText('$149.00')).toBeNull();
    expect(screen.getByTestId('delivery-method-logo')).toBeOnTheScreen();
    // With only the carrier's logo to show, the card is named by what it chooses.
    fireEvent.press(screen.getByRole('button', { name: 'Método de envío' }));
    expect(presentModal).toHaveBeenCalledWith('shipping');
  });

  it('with both flags off is an empty column', () => {
    draw(<QvCardNavigateTo.Shipping {...shipping} isDeliveryActive />);
    // Both flags default to off. The outer box is still drawn, so its test id is found, but it has
    // no children.
    expect(screen.getByTestId('qv-card-navigate-to-shipping').children).toHaveLength(0);
  });
});

describe('QvCardNavigateTo.ProductQty', () => {
  // The columns are low stock, stock, digital, expected icons and expected stock line. Low stock
  // puts the timer before the chevron. The last two rows share a stock of 25, so the change from a
  // count to "En existencia" comes from the digital flag alone.
  it.each([
    [true, 3, false, ['timer', 'chevron-right'], '¡Solo quedan 3 piezas!'],
    [false, 25, false, ['chevron-right'], '25 piezas disponibles'],
    [false, 25, true, ['chevron-right'], 'En existencia'],
  ])(
    'low stock %s, stock %s, digital %s: icons %j and "%s"',
    (isLowStock, stock, isDigital, icons, stockLine) => {
      const onPressArrow = jest.fn();
      draw(
        <QvCardNavigateTo.ProductQty
          piecesToAddText="Cantidad a agregar: 2 piezas"
          stock={stock}
          isDigital={isDigital}
          isLowStock={isLowStock}
          onPressArrow={onPressArrow}
        />,
      );
      expect(iconNames()).toEqual(icons);
      expect(screen.getByText(stockLine)).toBeOnTheScreen();
      expect(textStyle('Cantidad a agregar: 2 piezas').color).toBe(THEME_COLORS.primary);
      fireEvent.press(screen.getByText('Cantidad a agregar: 2 piezas'));
      expect(onPressArrow).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the other variants', () => {
  it('Waybill shows a copyable guide number over the status', () => {
    draw(<QvCardNavigateTo.Waybill guideNumber="7845 1290 3321" status="En tránsito" />);
    // The selectable prop is what lets the number be copied, so the test reads the prop itself
    // besides finding the text.
    expect(screen.getByText('7845 1290 3321').props.selectable).toBe(true);
    expect(screen.getByText('En tránsito')).toBeOnTheScreen();
  });

  it('VaultedCard shows the card and Installments the option, each calling onPressArrow', () => {
    // One mock serves both cards, so the two calls expected at the end are one from each.
    const onPressArrow = jest.fn();
    draw(
      <>
        <QvCardNavigateTo.VaultedCard brand="VISA" lastDigits="4242" onPressArrow={onPressArrow} />
        <QvCardNavigateTo.Installments
          installment={{ month: 6, payments: 2500, total: 15000, msi: 'YES' }}
          onPressArrow={onPressArrow}
        />
      </>,
    );
    fireEvent.press(screen.getByText('***4242'));
    fireEvent.press(screen.getByText('6 pagos de $2,500.00'));
    expect(onPressArrow).toHaveBeenCalledTimes(2);
  });
});

describe('useDisableableContext', () => {
  // A hook can only run inside a component, so this one prints what it reads. String() keeps
  // undefined visible and distinct from false.
  function Probe() {
    return <QvText>{`disabled=${String(useDisableableContext())}`}</QvText>;
  }

  it.each([
    [undefined, 'disabled=undefined'],
    [false, 'disabled=false'],
    [true, 'disabled=true'],
  ])('with a provider given %s reads %s', (disabled, shown) => {
    // DisableableProvider accepts only a boolean, so the undefined row is drawn with no provider
    // around the probe and reads the context's default.
    draw(
      disabled === undefined ? (
        <Probe />
      ) : (
        <DisableableProvider disabled={disabled}>
          <Probe />
        </DisableableProvider>
      ),
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
