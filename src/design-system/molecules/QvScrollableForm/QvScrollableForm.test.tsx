/*
 * Exercises the form frame through a small profile form with one required field, a line of text
 * and a save button. The tests inject fixed screen insets, simulate the keyboard by emitting its
 * events, and then look at which container holds the button. Loading is tested by pressing the
 * covered controls, then lifting the overlay in the same tree and pressing them again. The icon
 * font must load before the first draw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { loadAsync } from 'expo-font';
import { DeviceEventEmitter, Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';
import { draw, styleOf } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvScrollableForm } from './QvScrollableForm';

/**
 * The bottom inset of 34 is the padding the fixed actions are expected to get. Handing the metrics
 * over up front gives the provider its insets without waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function WithInsets({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

/**
 * Emits the event on the device emitter inside `act`, so the re-render it causes has finished
 * before the next assertion.
 */
function keyboard(name: 'keyboardDidShow' | 'keyboardDidHide') {
  act(() => {
    DeviceEventEmitter.emit(name, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: {
        screenX: 0,
        screenY: 500,
        width: 390,
        height: name === 'keyboardDidShow' ? 300 : 0,
      },
    });
  });
}

/**
 * Only `isLoading` and `onSave` vary between the tests. The text after the field marks the end of
 * the children, which lets a test see what follows them.
 */
function ProfileForm(props: { isLoading?: boolean; onSave?: () => void }) {
  return (
    <WithInsets>
      <QvScrollableForm
        isRequiredFields
        isLoading={props.isLoading}
        bottomActions={<QvButton testId="save-button" label="Guardar" onPress={props.onSave} />}
      >
        <QvTextField testID="name-input" label="Nombre" required value="" />
        <Text>Última pregunta</Text>
      </QvScrollableForm>
    </WithInsets>
  );
}

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const scrolling = () => screen.getByTestId('qv-scrollable-form');

describe('QvScrollableForm', () => {
  it('keeps the actions fixed under the fields above the bottom inset while the keyboard is hidden', () => {
    draw(<ProfileForm />);
    const fixed = screen.getByTestId('qv-scrollable-form-actions');
    expect(within(fixed).getByTestId('save-button')).toBeTruthy();
    // Searching inside the scroll view as well proves that the button sits outside it, not merely
    // that it exists.
    expect(within(scrolling()).queryByTestId('save-button')).toBeNull();
    expect(styleOf('qv-scrollable-form-actions').paddingBottom).toBe(34);
  });

  it('moves the actions to the end of the scrolling content while the keyboard shows, and back', () => {
    draw(<ProfileForm />);
    keyboard('keyboardDidShow');
    expect(screen.queryByTestId('qv-scrollable-form-actions')).toBeNull();
    // Matches every non-empty text in tree order; the last three then show the children first, the
    // required note next and the actions at the very end.
    const texts = within(scrolling())
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    expect(texts.slice(-3)).toEqual(['Última pregunta', '*Campos requeridos', 'Guardar']);
    // The button moves instead of being drawn in both places.
    expect(screen.getAllByTestId('save-button')).toHaveLength(1);

    keyboard('keyboardDidHide');
    expect(
      within(screen.getByTestId('qv-scrollable-form-actions')).getByTestId('save-button'),
    ).toBeTruthy();
    expect(within(scrolling()).queryByTestId('save-button')).toBeNull();
  });

  it('leaves out the required-fields note unless asked', () => {
    draw(
      <WithInsets>
        <QvScrollableForm bottomActions={null}>
          <Text>Correo</Text>
        </QvScrollableForm>
      </WithInsets>,
    );
    expect(screen.queryByText('*Campos requeridos')).toBeNull();
  });

  it('lets neither fields nor actions take a touch while loading', () => {
    const onSave = jest.fn();
    const { rerender } = draw(<ProfileForm isLoading onSave={onSave} />);
    expect(screen.getByTestId('view-overlay').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Out of the screen reader's reach too; pressed all the same, as a stray touch would.
    const hidden = { includeHiddenElements: true };
    fireEvent.press(screen.getByTestId('save-button', hidden));
    const native = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Drops focus calls recorded earlier, so the count below covers only the presses made here.
    native.focus.mockClear();
    fireEvent.press(screen.getByTestId('qv-text-field-press-area', hidden));
    expect(onSave).not.toHaveBeenCalled();
    expect(native.focus).not.toHaveBeenCalled();

    // The same handlers answer once loading ends, so the silence above came from the overlay and
    // not from targets that never respond.
    rerender(<ProfileForm onSave={onSave} />);
    fireEvent.press(screen.getByTestId('save-button'));
    fireEvent.press(screen.getByTestId('qv-text-field-press-area'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(native.focus).toHaveBeenCalledTimes(1);
  });
});
