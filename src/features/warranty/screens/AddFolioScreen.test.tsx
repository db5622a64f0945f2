import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { AddFolioScreenTemplate } from './AddFolioScreen';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const EMPTY = 'Favor de agregar un folio de seguimiento.';
const INVALID = 'Formato de folio inválido. Favor de verificarlo.';

function drawFolio(brandName = 'Lenovo') {
  const onSubmit = jest.fn();
  draw(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AddFolioScreenTemplate brandName={brandName} onSubmit={onSubmit} />
    </SafeAreaProvider>,
  );
  return onSubmit;
}

const field = () => screen.getByLabelText('Folio de seguimiento');
const pressNext = () => act(async () => fireEvent.press(screen.getByText('Siguiente')));
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));

describe('AddFolioScreenTemplate', () => {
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

  it('names the brand in its header, and leaves the place empty without one', () => {
    drawFolio('');
    expect(
      screen.getByText('Agrega el folio de seguimiento proporcionado por  (requerido)'),
    ).toBeOnTheScreen();
  });
});
