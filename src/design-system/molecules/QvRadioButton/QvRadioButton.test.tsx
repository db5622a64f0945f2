/*
 * Checks the three forms of the radio row by drawing each one, reading its glyph, text styles and
 * box style, and firing presses at it. The row holds no choice of its own, so a press shows up
 * only as a call to `onPress`, unless a parent such as `SortList` feeds a new `value` back.
 * Table-driven cases pair each `value` with the opposite value the press must report.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useState } from 'react';

import { draw, iconNames, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { textVariants } from '@/design-system/theme/textVariants';

import { QvRadioButton } from './QvRadioButton';

// The promise is returned so that Jest holds every test until the icon fonts have loaded.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const SORTS = ['Más vendidos', 'Menor precio', 'Mayor precio'];

/** A sort list as callers build it: any press makes that row's option the chosen one. */
function SortList() {
  // The boolean a row reports is dropped on purpose: the label alone decides, so exactly one row
  // is chosen at any time, starting with 'Más vendidos'.
  const [chosen, setChosen] = useState(SORTS[0]);
  return (
    <>
      {SORTS.map((label) => (
        <QvRadioButton
          key={label}
          label={label}
          value={label === chosen}
          onPress={() => setChosen(label)}
        />
      ))}
    </>
  );
}

describe('QvRadioButton', () => {
  // `as const` keeps the variant names as literals, which lets them index `textVariants` below.
  it.each([
    [true, false, 'radio-button-checked', 'body-bold'],
    [false, true, 'radio-button-unchecked', 'body-regular'],
  ] as const)(
    'value %s: a press reports %s, draws %s with a %s label',
    (value, reported, glyph, variant) => {
      const onPress = jest.fn();
      draw(<QvRadioButton label="Menor precio" value={value} onPress={onPress} />);
      expect(iconNames()).toEqual([glyph]);
      expect(screen.getByRole('radio', { name: 'Menor precio', checked: value })).toBeTruthy();
      expect(screen.queryAllByRole('button')).toEqual([]);
      expect(textStyle('Menor precio')).toMatchObject({
        color: THEME_COLORS.primary,
        fontFamily: textVariants[variant].fontFamily,
      });
      fireEvent.press(screen.getByText('Menor precio'));
      fireEvent.press(screen.getByTestId(`qv-icon-${glyph}`));
      // Label and glyph both lead to the same handler. Nothing redraws between the presses, so a
      // row drawn with true reports false twice.
      expect(onPress.mock.calls).toEqual([[reported], [reported]]);
    },
  );

  it('shows what the caller passes back, as a radio list', () => {
    draw(<SortList />);
    fireEvent.press(screen.getByText('Mayor precio'));
    expect(iconNames()).toEqual([
      'radio-button-unchecked',
      'radio-button-unchecked',
      'radio-button-checked',
    ]);
    // This row is already chosen, so it reports false; the list ignores that and the row stays
    // checked.
    fireEvent.press(screen.getByText('Mayor precio'));
    expect(iconNames()[2]).toBe('radio-button-checked');
  });

  it('applies the caller’s box properties after its own', () => {
    draw(
      <QvRadioButton
        testID="row"
        label="A"
        onPress={jest.fn()}
        backgroundColor="neutralWhite"
        paddingHorizontal="none"
        paddingVertical="s"
      />,
    );
    // The caller's "none" and "s" become 0 and 8, in place of the row's own "m" and 6.
    expect(styleOf('row')).toMatchObject({
      backgroundColor: THEME_COLORS.neutralWhite,
      paddingHorizontal: 0,
      paddingVertical: 8,
    });
  });
});

describe('QvRadioButton.Filter', () => {
  it.each([
    ['0', '(0)'],
    [7, '(7)'],
    ['24', '(24)'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('count %p shows %p', (count, shown) => {
    draw(
      <QvRadioButton.Filter
        label="20 por página"
        value={false}
        count={count}
        onPress={jest.fn()}
      />,
    );
    // The label starts with a digit, so a text opening with a bracket could only be the count.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^\(/)).toBeNull();
  });

  it.each([
    [true, 'caption-bold'],
    [false, 'caption'],
  ] as const)('value %s draws the count in %s and reports the opposite', (value, variant) => {
    const onPress = jest.fn();
    draw(<QvRadioButton.Filter label="40 por página" value={value} count="3" onPress={onPress} />);
    expect(textStyle('(3)')).toMatchObject({
      color: THEME_COLORS.neutral,
      fontFamily: textVariants[variant].fontFamily,
    });
    fireEvent.press(screen.getByText('40 por página'));
    expect(onPress).toHaveBeenCalledWith(!value);
  });
});

describe('QvRadioButton.Row', () => {
  it.each([
    [true, 'radio-button-checked', false],
    [false, 'radio-button-unchecked', true],
  ] as const)('value %s draws %s and reports %s', (value, glyph, reported) => {
    const onPress = jest.fn();
    draw(<QvRadioButton.Row label="Seleccionar" value={value} onPress={onPress} />);
    expect(iconNames()).toEqual([glyph]);
    expect(styleOf(`qv-icon-${glyph}`).fontSize).toBe(16);
    // The framed form keeps the regular font even when chosen, unlike the plain row, which turns
    // bold.
    expect(textStyle('Seleccionar').fontFamily).toBe(textVariants['body-regular'].fontFamily);
    fireEvent.press(screen.getByText('Seleccionar'));
    expect(onPress.mock.calls).toEqual([[reported]]);
  });
});
