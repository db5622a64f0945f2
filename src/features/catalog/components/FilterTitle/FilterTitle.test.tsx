/*
 * Draws three small filter parts, FilterTitle, ClearFilter and FilterPill, and checks their
 * resolved styles, roles and press callbacks. The parts share no state; each test draws its own.
 */
import { loadAsync } from 'expo-font';
import { fireEvent, screen } from '@testing-library/react-native';

import { draw, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { ClearFilter } from '@/features/catalog/components/ClearFilter/ClearFilter';
import { FilterPill } from '@/features/catalog/components/FilterPill/FilterPill';

import { FilterTitle } from './FilterTitle';

// Jest waits for the returned promise, so the icon fonts are loaded before a test draws the pill's
// close icon.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('FilterTitle', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('removeTopBorder %s gives a top rule of %s and always one below', (removeTopBorder, top) => {
    draw(<FilterTitle removeTopBorder={removeTopBorder}>Filtros</FilterTitle>);
    expect(screen.getByText('Filtros')).toBeOnTheScreen();
    expect(styleOf('filter-title')).toMatchObject({ borderTopWidth: top, borderBottomWidth: 1 });
  });
});

describe('ClearFilter', () => {
  it('is an underlined link in the critical colour that reports its press', () => {
    const onPress = jest.fn();
    draw(<ClearFilter title="Eliminar filtros" onPress={onPress} />);
    // The colour is compared with the theme entry, so a changed palette value does not break the
    // test.
    expect(textStyle('Eliminar filtros')).toMatchObject({
      color: THEME_COLORS.critical,
      textDecorationLine: 'underline',
      textAlign: 'center',
    });
    fireEvent.press(screen.getByRole('link', { name: 'Eliminar filtros' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FilterPill', () => {
  it('shows the name and hands back the record it was given', () => {
    const onPress = jest.fn();
    // The extra id field goes beyond the `name` that the pill needs, to show that the record's
    // other fields survive the press.
    const record = { name: 'garantía extendida', id: 'search' };
    draw(<FilterPill filter={record} onPress={onPress} />);
    fireEvent.press(screen.getByText('garantía extendida'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // toBe compares identity: a copy with equal fields would fail here, though it would pass
    // toHaveBeenCalledWith.
    expect(onPress.mock.calls[0]?.[0]).toBe(record);
    expect(screen.getByTestId('qv-icon-close')).toBeOnTheScreen();
  });
});
