/*
 * Fills in the serial number form for two claimed units and checks what it hands to the submit
 * callback. The template is drawn with props alone, so the mock returned by drawSerials stands in
 * for storing the numbers and asking for confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import '@/i18n/featureTexts';

import { SerialNumberScreenTemplate } from './SerialNumberScreen';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const DUPLICATED =
  'El número de serie del producto que deseas devolver está duplicado. Favor de agregar el número de serie correcto.';

/**
 * The number of units sets the number of fields, labelled "Producto 1" onwards.
 */
function drawSerials(units: number) {
  const onSubmit = jest.fn();
  draw(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SerialNumberScreenTemplate qtyProducts={units} onSubmit={onSubmit} />
    </SafeAreaProvider>,
  );
  return onSubmit;
}

/**
 * Form updates and validation settle asynchronously, so each action is awaited within act.
 */
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const send = () => act(async () => fireEvent.press(screen.getByText('Enviar solicitud')));

describe('SerialNumberScreenTemplate', () => {
  it('hands on one number per claimed unit, in unit order, once they differ', async () => {
    const onSubmit = drawSerials(2);
    await type('Producto 1', 'S6Z9NJ0W123456');
    await type('Producto 2', 'S6Z9NJ0W123456');
    await send();
    // Both fields carry the message, not just the second one typed, and the submit is held back.
    expect(screen.getAllByText(DUPLICATED)).toHaveLength(2);
    expect(onSubmit).not.toHaveBeenCalled();
    // Changing one of the two is enough to end the clash for both.
    await type('Producto 2', 'S6Z9NJ0W654321');
    await send();
    expect(onSubmit).toHaveBeenCalledWith(['S6Z9NJ0W123456', 'S6Z9NJ0W654321']);
  });

  it('with no serial number chosen clears what was typed and hands on none', async () => {
    const onSubmit = drawSerials(2);
    await type('Producto 1', 'S6Z9NJ0W123456');
    await act(async () =>
      fireEvent.press(screen.getByText('Mi producto no tiene número de serie')),
    );
    // Accepts undefined as well as '', since either leaves the input empty.
    expect(screen.getByLabelText('Producto 1').props.value ?? '').toBe('');
    await send();
    // The statement hands on undefined rather than an empty array or an array of empty strings.
    expect(onSubmit).toHaveBeenCalledWith(undefined);
  });
});
