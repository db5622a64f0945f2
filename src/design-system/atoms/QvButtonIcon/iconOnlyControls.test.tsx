/*
 * Checks that controls drawn as an icon can be found by role and Spanish accessible name, and that
 * pressing them has the intended effect. Looking up by name makes a missing or changed label fail
 * before any press. The first table covers controls that just call a handler; the tests after it
 * follow controls whose name, expanded state or checked state changes with use, pressing them in
 * sequence because each step depends on the state left by the one before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { clipboardDouble } from '@/core/platform/clipboard/double';
import { QvBodyAction } from '@/design-system/atoms/QvBodyAction/QvBodyAction';
import { QvButtonRound } from '@/design-system/atoms/QvButtonRound/QvButtonRound';
import { QvCollapseButton } from '@/design-system/atoms/QvCollapseButton/QvCollapseButton';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvLabel } from '@/design-system/atoms/QvLabel/QvLabel';
import { QvRatingInput } from '@/design-system/atoms/QvRatingInput/QvRatingInput';
import { FabGoTop } from '@/design-system/molecules/FabGoTop/FabGoTop';
import { InputWithCollapsibleContent } from '@/design-system/molecules/InputWithCollapsibleContent/InputWithCollapsibleContent';
import { ItemWithAction } from '@/design-system/molecules/ItemWithAction/ItemWithAction';
import { PasswordInput } from '@/design-system/molecules/PasswordInput/PasswordInput';
import { QvCardStatusHeader } from '@/design-system/molecules/QvCard/QvCardStatusHeader';
import { QvCardInfoActions } from '@/design-system/molecules/QvCardInfoActions/QvCardInfoActions';
import { QvCopyInfoRow } from '@/design-system/molecules/QvCopyInfoRow/QvCopyInfoRow';
import { QvQuantitySelector } from '@/design-system/molecules/QvQuantitySelector/QvQuantitySelector';
import { QvSearchBanner } from '@/design-system/molecules/QvSearchBanner/QvSearchBanner';
import { QvSearchBar } from '@/design-system/molecules/QvSearchBar/QvSearchBar';
import { BackButtonHeader } from '@/design-system/organisms/HeaderBtnGoBack/HeaderBtnGoBack';
import { ArticleListRow } from '@/design-system/organisms/WishlistItem/ArticleListRow';
import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

// Jest waits for the returned promise, so the icon fonts are loaded before any control is drawn.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Props spread into the address card; the test presses only the card's menu button, so these
 * values just fill the card.
 */
const ADDRESS = {
  name: 'Casa',
  street: 'Av. Insurgentes Sur',
  number: '1602',
  avenue: 'Crédito Constructor',
  zipCode: '03940',
  state: 'Ciudad de México',
  phone: '5512345678',
};

/**
 * Describes an article in stock. One case uses it as it is and gets the cart action; another
 * overrides `available` with false and gets the notice action, so changing that default would
 * break the first.
 */
const WISHLIST_ROW = {
  title: 'Fuente de poder Corsair RM850e 850 W 80 Plus Gold',
  eol: false,
  isDailyOffer: false,
  isEsd: false,
  offerPercent: 0,
  available: true,
  price: 2299,
  priceAtBottom: false,
  gapAbovePrice: false,
  isLoading: false,
  // Does nothing, so that only the `onPressAction` mock of the case is counted.
  onPressRow: () => undefined,
};

/**
 * The element is built by a function because the controls take their handler under different
 * props, such as `onPress`, `onPressIcon` or `handleRemove`. It also lets each case receive its
 * own fresh mock.
 */
type Case = [control: string, name: string, element: (onPress: jest.Mock) => ReactElement];

describe('icon-only controls', () => {
  // The title uses the first two cells, the control and its expected name. The quantity stepper
  // appears with two values: at 3 its lowering button is "Disminuir cantidad" and calls
  // `handleRemove`, while at 1 the button is "Eliminar" and calls `handleDelete`.
  it.each<Case>([
    ['the back arrow of a header', 'Regresar', (onPress) => <BackButtonHeader onPress={onPress} />],
    [
      'the close icon of a sheet title',
      'Cerrar',
      (onPress) => <QvHeader title="Filtros" icon="close" onPressIcon={onPress} />,
    ],
    [
      'the information icon of a section title',
      'Más información',
      (onPress) => <QvHeader title="Envíos" icon="info" onPressIcon={onPress} />,
    ],
    [
      'the information icon of a status header',
      'Más información',
      (onPress) => (
        <QvCardStatusHeader status="Estatus:" title="En camino" subtitle="" onPressIcon={onPress} />
      ),
    ],
    [
      'the information icon of a label row',
      'Más información',
      (onPress) => <QvLabel.SingleRow label="Folio" information="QV-1024" onPress={onPress} />,
    ],
    [
      'the "more" button of an address card',
      'Acciones',
      (onPress) => <QvCardInfoActions.ShippingPayment {...ADDRESS} onPressMenuButton={onPress} />,
    ],
    [
      'the delete button of a saved article',
      'Eliminar',
      (onPress) => (
        <ItemWithAction buttonIcon="delete" buttonSide="right" onAction={onPress}>
          <Text>Tarjeta de video</Text>
        </ItemWithAction>
      ),
    ],
    [
      'the minus of a quantity stepper',
      'Disminuir cantidad',
      (onPress) => <QvQuantitySelector.Standard value={3} handleRemove={onPress} />,
    ],
    [
      'the plus of a quantity stepper',
      'Aumentar cantidad',
      (onPress) => <QvQuantitySelector.Standard value={3} handleAdd={onPress} />,
    ],
    [
      'the delete of a quantity stepper at its least',
      'Eliminar',
      (onPress) => <QvQuantitySelector.Standard value={1} handleDelete={onPress} />,
    ],
    [
      'the clear button of a search bar',
      'Limpiar búsqueda',
      (onPress) => (
        <QvSearchBar
          value="rtx 4070"
          onChangeText={jest.fn()}
          onSubmitEditing={jest.fn()}
          onClear={onPress}
        />
      ),
    ],
    ['the inactive search bar', 'Buscar', (onPress) => <QvSearchBar.Inactive onPress={onPress} />],
    [
      'the share button of a product',
      'compartir producto',
      (onPress) => <QvButtonRound name="share" onPress={onPress} />,
    ],
    [
      'the wishlist heart of a product',
      'mis favoritos',
      (onPress) => <QvButtonRound name="wishlist" onPress={onPress} />,
    ],
    [
      'the wishlists button of a product',
      'listas de favoritos',
      (onPress) => <QvButtonRound name="wishlistActions" onPress={onPress} />,
    ],
    ['the go-to-top button', 'Volver arriba', (onPress) => <FabGoTop onPress={onPress} />],
    [
      'the collapse button of a question',
      'Mostrar más',
      (onPress) => <QvCollapseButton onPress={onPress} />,
    ],
    [
      'the cart action of a wishlist row',
      'Agregar al carrito',
      (onPress) => <ArticleListRow {...WISHLIST_ROW} onPressAction={onPress} />,
    ],
    [
      'the notice action of a wishlist row without stock',
      'Notificarme',
      (onPress) => <ArticleListRow {...WISHLIST_ROW} available={false} onPressAction={onPress} />,
    ],
  ])('%s is a button named %j that calls its handler', (_, name, element) => {
    const onPress = jest.fn();
    draw(element(onPress));
    // `getByRole` throws when there is no match and also when there are several, so this line
    // asserts that exactly one button has the name.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Opening must leave the results alone and only closing may clear them, so the mock is checked
  // after each press. The last lookup shows that the toggle is back to its first name and can be
  // opened again.
  it('the search banner toggle is named by what it does next and clears on close', () => {
    const clearResults = jest.fn();
    draw(<QvSearchBanner clearResults={clearResults} />);
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(clearResults).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar búsqueda' }));
    expect(clearResults).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeTruthy();
  });

  it('the copy button of a copy row copies its value', async () => {
    draw(<QvCopyInfoRow label="CLABE" info="012180001234567897" dynamic />);
    // The asynchronous `act` lets promises started by the press settle before the clipboard is
    // read; a plain press could be checked too early.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copiar' })));
    // The value is compared as text, so the leading zero has to survive the copy.
    expect(clipboardDouble.text).toBe('012180001234567897');
  });

  // The name states the coming action and not the current state: while the text is hidden the
  // button reads "Mostrar contraseña", and after a press it reads "Ocultar contraseña". Each
  // lookup therefore also proves that the previous press took effect.
  it('the password toggle shows and hides the password, named by what it does next', async () => {
    draw(<PasswordInput value="Mariana.Gamer24" testingId="password" />);
    // Lets the field's first effects settle.
    await act(async () => undefined);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  // The last two cells are the names before and after opening. The input arrow changes its name,
  // while the accordion row keeps "Envíos" in both states, so there only the expanded state tells
  // them apart.
  it.each<[string, () => ReactElement, string, string]>([
    [
      'the arrow beside an input',
      () => (
        <InputWithCollapsibleContent content={<Text>Incluye cables modulares</Text>}>
          <Text>Modelo</Text>
        </InputWithCollapsibleContent>
      ),
      'Mostrar más',
      'Mostrar menos',
    ],
    ['an accordion row', () => <AccordionHost />, 'Envíos', 'Envíos'],
  ])('%s says whether what it opens is shown', (_, element, closedName, openName) => {
    draw(element());
    fireEvent.press(screen.getByRole('button', { name: closedName, expanded: false }));
    expect(screen.getByRole('button', { name: openName, expanded: true })).toBeTruthy();
    // One pattern serves both rows: the first half matches the content under the input and the
    // second half the content of the accordion.
    expect(screen.getByText(/cables modulares|Llega en 2 días/)).toBeTruthy();
  });
});

/**
 * The accordion takes its visibility as a prop and reports presses through `handlePress`, so
 * something has to hold the state between them. Without this host the press would leave `visible`
 * false and the expanded check would fail.
 */
function AccordionHost() {
  const [open, setOpen] = useState(false);
  return (
    <QvBodyAction.Accordion label="Envíos" visible={open} handlePress={() => setOpen(!open)}>
      <Text>Llega en 2 días</Text>
    </QvBodyAction.Accordion>
  );
}

describe('the rating stars', () => {
  // No value is passed in, so the checked star after the press comes from the input's own state
  // and not from the parent.
  it('are a named group of five choices, each named by its stars, the chosen one checked', () => {
    const onValueChange = jest.fn();
    draw(<QvRatingInput onValueChange={onValueChange} />);
    // The group is no element of its own on the phone (its stars stay reachable one by one).
    expect(screen.getByLabelText('¿Cómo calificas al producto?').props.role).toBe('radiogroup');
    expect(screen.getByRole('radio', { name: '1 estrella', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '4 estrellas' }));
    // The handler receives the number of stars, 4, not a zero-based index, which would be 3.
    expect(onValueChange).toHaveBeenCalledWith(4);
    expect(screen.getByRole('radio', { name: '4 estrellas', checked: true })).toBeTruthy();
    // Four unchecked stars beside the checked one make up the five, and show that choosing one
    // star does not also check the lower ones.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(4);
  });
});
