/*
 * Checks how an option's type, checked state and count turn into its mark, role and text styles.
 * Each case draws one row and reads the result through the drawing helpers. The row must stay a
 * single control: its mark is a picture with no role or handler of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { draw, iconNames, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { textVariants } from '@/design-system/theme/textVariants';

import { FilterItem } from './FilterItem';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('FilterItem', () => {
  // An absent type counts as `checkbox`, and a value that is neither name, such as `letter`, falls
  // to the radio.
  it.each([
    // type, checked, the mark drawn, the row's role
    [undefined, false, 'check-box-outline-blank', 'checkbox'],
    [undefined, true, 'check-box', 'checkbox'],
    ['checkbox', true, 'check-box', 'checkbox'],
    ['radio', true, 'qv-radio-mark-checked', 'radio'],
    ['radio', false, 'qv-radio-mark-unchecked', 'radio'],
    ['letter', true, 'qv-radio-mark-checked', 'radio'],
  ] as const)('type %p, checked %p draws %s in one %s', (type, checked, mark, role) => {
    draw(<FilterItem label="Últimos 6 meses" type={type} checked={checked} />);
    // The radio mark is not an icon of the font, so the list of icon names stays empty and the
    // mark is found by its test id.
    if (role === 'radio') {
      expect(iconNames()).toEqual([]);
      expect(screen.getByTestId(mark)).toBeOnTheScreen();
    } else {
      expect(iconNames()).toEqual([mark]);
    }
    // A second match would mean that the mark is announced as a control beside its row.
    expect(screen.getAllByRole(role)).toHaveLength(1);
    expect(screen.getByRole(role, { name: 'Últimos 6 meses', checked })).toBeOnTheScreen();
  });

  it.each([
    // checked, label variant, count colour
    [true, 'body-bold', 'neutralDark'],
    [false, 'body-regular', 'neutral'],
  ] as const)('checked %s: label in %s, count in %s and bold', (checked, variant, countColor) => {
    draw(<FilterItem label="2025" count={14} checked={checked} type="radio" />);
    expect(textStyle('2025')).toMatchObject({
      color: THEME_COLORS.primary,
      fontFamily: textVariants[variant].fontFamily,
    });
    expect(textStyle('14')).toMatchObject({
      color: THEME_COLORS[countColor],
      fontFamily: textVariants['body-bold'].fontFamily,
    });
  });

  // The count is tested against undefined, not for truth, so 0 is still drawn as "0".
  it.each([
    [0, '0'],
    [undefined, null],
  ])('count %p shows %p', (count, shown) => {
    draw(<FilterItem label="Archivados" count={count} />);
    // The label has no digits, so a digit on the screen could only come from the count.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });

  it.each(['checkbox', 'radio'])('calls onPress from the row and from the %s mark', (type) => {
    const onPress = jest.fn();
    draw(<FilterItem label="A" type={type} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('filter-item'));
    // The mark has no handler, so this press climbs to the row's one. Together with the press on
    // the row itself that makes two calls.
    fireEvent.press(
      screen.getByTestId(
        type === 'radio' ? 'qv-radio-mark-unchecked' : 'qv-icon-check-box-outline-blank',
      ),
    );
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
