/*
 * Covers the two ways a section can be opened: by a flag of its own, or by its owner through
 * customSelect and isOpen. Open or closed is read from the header button's accessibility state,
 * not from the children.
 */
import { loadAsync } from 'expo-font';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvFilterDropdown } from './QvFilterDropdown';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('QvFilterDropdown', () => {
  it.each(['ThirdLevel', undefined])('draws nothing for the variant %s', (variant) => {
    draw(
      <QvFilterDropdown variant={variant} title="Precio">
        <Text>cuerpo</Text>
      </QvFilterDropdown>,
    );
    expect(screen.queryByText('Precio')).toBeNull();
  });

  it('keeps its own flag without a handler, and ignores later isOpen changes', () => {
    // Without customSelect, isOpen is passed on as the initial expansion only.
    const { rerender } = draw(<QvFilterDropdown variant="FirstLevel" title="Precio" isOpen />);
    expect(screen.getByRole('button')).toBeExpanded();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button')).not.toBeExpanded();
    // Goes to false and back to true, so the last render does change the prop; a section that
    // followed isOpen would be open again at the end.
    rerender(<QvFilterDropdown variant="FirstLevel" title="Precio" isOpen={false} />);
    rerender(<QvFilterDropdown variant="FirstLevel" title="Precio" isOpen />);
    expect(screen.getByRole('button')).not.toBeExpanded();
  });

  it('with a handler is open exactly while isOpen is true and only reports presses', () => {
    const customSelect = jest.fn();
    draw(
      <QvFilterDropdown
        variant="SecondLevel"
        title="Memoria"
        isOpen={false}
        customSelect={customSelect}
        appliedFilterTitle="16 GB"
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(customSelect).toHaveBeenCalledTimes(1);
    // The mock leaves isOpen at false, so the section has to stay closed after the press.
    expect(screen.getByRole('button')).not.toBeExpanded();
    expect(screen.getByText('16 GB')).toBeOnTheScreen();
  });
});
