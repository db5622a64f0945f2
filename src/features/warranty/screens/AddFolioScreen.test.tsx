/*
 * Draws the folio step's template and checks which folios pass, when the hints appear and what the
 * head of the claim shows. Typing and pressing go through the real form and schema, and a mock
 * stands for the submit callback that would store the folio. A refused folio therefore shows in
 * two ways: a hint on the screen and a callback that wasn't called.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenHost } from '@/core/testing/screenHost';
import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { useReturnsWarrantyStore } from '@/features/returns/stores/returnsWarrantyStore';

import { AddFolioScreenTemplate } from './AddFolioScreen';

// The icon fonts are loaded once, before the first drawing.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const EMPTY = 'Favor de agregar un folio de seguimiento.';
const INVALID = 'Formato de folio inválido. Favor de verificarlo.';

/**
 * The claimed amount is 1; only the test of the claim's head passes this product.
 */
const LAPTOP = {
  id: '3e6b9d2a0c7f4-2',
  articleId: 'a77a5c0002901',
  sku: 'LAP-LEN-IDEAPAD-SLIM3',
  title: 'Laptop Lenovo IdeaPad Slim 3',
  amount: 1,
};

/**
 * Without a product the template leaves out the claim's head, so most tests draw the form alone.
 * Each drawing gets a new QueryClient, so no cached data passes between tests. An empty brand name
 * stays empty, because the default applies only to undefined.
 */
function drawFolio(brandName = 'Lenovo', product?: typeof LAPTOP) {
  const onSubmit = jest.fn();
  draw(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ScreenHost name="warranty-add-folio" queryClient={new QueryClient()}>
        <AddFolioScreenTemplate brandName={brandName} product={product} onSubmit={onSubmit} />
      </ScreenHost>
    </SafeAreaProvider>,
  );
  return onSubmit;
}

/**
 * Looks the field up again on each use, so it gets the element currently drawn.
 */
const field = () => screen.getByLabelText('Folio de seguimiento');
/**
 * The form validates asynchronously, and the async act waits for the hint or the callback.
 */
const pressNext = () => act(async () => fireEvent.press(screen.getByText('Siguiente')));
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));

describe('AddFolioScreenTemplate', () => {
  // The first column only names the case. The folio must stay a string: as a number, "0012345"
  // would lose its zeros and forty digits would lose precision.
  it.each([
    ['seven digits with leading zeros', '0012345'],
    ['forty digits', '1'.repeat(40)],
  ])('accepts %s and hands them on as typed', async (_, folio) => {
    const onSubmit = drawFolio();
    await type(folio);
    await pressNext();
    expect(onSubmit).toHaveBeenCalledWith(folio);
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  // Only digits pass. The leading space shows that the input isn't trimmed before the check, since
  // " 12345" would otherwise be accepted.
  it.each([
    ['a space', '12 345'],
    ['a hyphen', '12-345'],
    ['a letter', '12345A'],
    ['a leading space', ' 12345'],
  ])('refuses a folio with %s', async (_, folio) => {
    const onSubmit = drawFolio();
    await type(folio);
    await pressNext();
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Follows one field through both phases. "12a" shows no hint before the press, the press on an
  // empty field shows the missing-folio hint, and from then on "12a" brings the format hint and
  // "12" clears it. The callback stays uncalled because the only press met an empty field.
  it('shows nothing before the first press, then follows every change', async () => {
    const onSubmit = drawFolio();
    await type('12a');
    expect(screen.queryByText(INVALID)).toBeNull();
    await type('');
    await pressNext();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    await type('12a');
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    await type('12');
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('heads the claim with its title, the first of four steps and the product', () => {
    // Set before drawing, so the head is drawn for a warranty request from the start.
    useReturnsWarrantyStore.getState().actions.setRequestType('warranty');
    drawFolio('Lenovo', LAPTOP);
    // Limits the search to the claim's head, so the same text elsewhere on the screen can't
    // satisfy these checks.
    const head = within(screen.getByTestId('report-summary'));
    expect(head.getByText('El producto llegó sin daños aparentes pero no funcionó')).toBeTruthy();
    // The template passes step 0, and the required folio adds one.
    expect(head.getByText('Paso 1 de 4')).toBeTruthy();
    expect(head.getByText(/Laptop Lenovo IdeaPad Slim 3/)).toBeTruthy();
  });

  // The brand name is put into the sentence as it is, so an empty one leaves nothing between "por"
  // and "(requerido)".
  it('names the brand in its header, and leaves the place empty without one', () => {
    drawFolio('');
    expect(
      screen.getByText('Agrega el folio de seguimiento proporcionado por  (requerido)'),
    ).toBeOnTheScreen();
  });
});
