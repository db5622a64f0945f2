/*
 * Draws the describe-reason form by itself, types into its two fields, presses "Siguiente" and
 * checks which alerts appear and what reaches the submit callback. The template takes everything
 * through props, so no store or navigation is set up here, and the mock returned by drawDescribe
 * shows the outcome. The field labels change with isRequired, so each test looks them up by the
 * wording of its own mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { DescribeReasonScreenTemplate } from './DescribeReasonScreen';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const DESCRIPTION_ALERT = 'Favor de describir el problema con tu producto.';
const COMPONENTS_ALERT = 'Favor de agregar la lista de componentes.';

/**
 * The fixed metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that does not come under Jest.
 */
function drawDescribe(isRequired: boolean) {
  const onSubmit = jest.fn();
  draw(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <DescribeReasonScreenTemplate isRequired={isRequired} onSubmit={onSubmit} />
    </SafeAreaProvider>,
  );
  return onSubmit;
}

/**
 * Validation finishes in a promise, so the async act lets the alerts or the callback settle before
 * the next assertion.
 */
const pressNext = () => act(async () => fireEvent.press(screen.getByText('Siguiente')));
const typeIn = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

describe('DescribeReasonScreenTemplate', () => {
  it('a hardware article needs both texts: both alerts show until they are written', async () => {
    const onSubmit = drawDescribe(true);
    expect(screen.getByText('*Campos requeridos')).toBeOnTheScreen();
    await typeIn('Escribir descripción', 'No da video');
    await pressNext();
    // The description is already valid here, yet its alert shows as well, because the screen
    // passes one error flag for both texts.
    expect(screen.getByText(DESCRIPTION_ALERT)).toBeOnTheScreen();
    expect(screen.getByText(COMPONENTS_ALERT)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    // After the failed submit each change validates again, so the alert goes without another
    // press.
    await typeIn('Agregar componentes', 'Fuente 650 W');
    expect(screen.queryByText(COMPONENTS_ALERT)).toBeNull();
    await pressNext();
    expect(onSubmit).toHaveBeenCalledWith({
      description: 'No da video',
      components: 'Fuente 650 W',
    });
  });

  it('otherwise the components are optional and a description of spaces passes', async () => {
    const onSubmit = drawDescribe(false);
    expect(screen.queryByText('*Campos requeridos')).toBeNull();
    expect(screen.getByText('Agregar componentes (opcional)')).toBeOnTheScreen();
    await pressNext();
    expect(screen.getByText(DESCRIPTION_ALERT)).toBeOnTheScreen();
    expect(screen.queryByText(COMPONENTS_ALERT)).toBeNull();
    // Nothing trims the text, so three spaces count as filled in, and the untouched components
    // arrive as their default ''.
    await typeIn('Escribir descripción (requerido)', '   ');
    await pressNext();
    expect(onSubmit).toHaveBeenCalledWith({ description: '   ', components: '' });
  });

  it('at 1000 characters the hint tells the limit is reached', async () => {
    drawDescribe(false);
    await typeIn('Escribir descripción (requerido)', 'a'.repeat(1000));
    expect(screen.getByText('Has alcanzado el límite de caracteres.')).toBeOnTheScreen();
  });
});
