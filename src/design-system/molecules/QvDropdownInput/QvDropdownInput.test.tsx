/*
 * Checks how an option row capitalises its label for display and what it hands back when pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { draw } from '@/design-system/testing/drawKit';

import { capitalizeFirst, DropDownInput } from './QvDropdownInput';

describe('DropDownInput', () => {
  // Only the first character changes; digits and the empty string come through as they were.
  it.each<[string, string]>([
    ['más de 5 piezas', 'Más de 5 piezas'],
    ['ñandú', 'Ñandú'],
    ['1 pieza', '1 pieza'],
    ['aBC', 'ABC'],
    ['', ''],
  ])('shows %j as %j', (label, shown) => {
    expect(capitalizeFirst(label)).toBe(shown);
  });

  it('hands its label and value to onPressItem', () => {
    const onPressItem = jest.fn();
    draw(<DropDownInput label="envío estándar" value={{ id: 7 }} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByText('Envío estándar'));
    // The reported label keeps its lower-case start, since capitalising affects only the display.
    expect(onPressItem).toHaveBeenCalledWith({ label: 'envío estándar', value: { id: 7 } });
  });
});
