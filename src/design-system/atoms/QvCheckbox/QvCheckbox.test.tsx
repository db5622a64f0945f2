/*
 * Checks the pressable checkbox row and its Filters, TextCard and Icon companions: the glyph and
 * colours for each state, which handler a press reaches and with which arguments, and how labels,
 * counts and stars are drawn. Many cases are tables over selected and disabled, because those two
 * flags together decide both looks and behaviour. Expected colours and fonts are read from the
 * theme, so a changed theme value does not by itself break a case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { draw, iconNames, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { textVariants } from '@/design-system/theme/textVariants';

import { QvCheckbox } from './QvCheckbox';

// Jest waits for the returned promise, so the icon font is loaded before the first row is drawn.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * The row's id ends with the option's name; an option without one is found under the bare prefix
 * by passing an empty name.
 */
const row = (name = 'marca') => screen.getByTestId(`qv-checkbox-${name}`);
const box = () => screen.getByTestId('qv-checkbox-box');

/**
 * The style is a nested array, as the box receives its fixed padding and the caller's style in a
 * list. Flattening gives one object, and a missing style becomes an empty one, so that reading a
 * property does not throw.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

describe('QvCheckbox', () => {
  // Disabled wins over selected in the glyph, its colour and the frame, so the last two rows
  // expect the same drawing.
  it.each([
    // selected, disabled, glyph, glyph colour, frame colour
    [false, false, 'check-box-outline-blank', 'primary', 'neutralExtraLight'],
    [true, false, 'check-box', 'primary', 'secondary'],
    [false, true, 'check-box-outline-blank', 'neutralLight', 'neutralLight'],
    [true, true, 'check-box-outline-blank', 'neutralLight', 'neutralLight'],
  ] as const)(
    'selected %s, disabled %s draws %s in %s with a %s frame',
    (selected, disabled, glyph, glyphColor, frameColor) => {
      draw(<QvCheckbox name="marca" selected={selected} disabled={disabled} border />);
      expect(iconNames()).toEqual([glyph]);
      expect(styleOf(`qv-icon-${glyph}`).color).toBe(THEME_COLORS[glyphColor]);
      expect(flat(box()).borderColor).toBe(THEME_COLORS[frameColor]);
      expect(flat(box()).borderWidth).toBe(1);
      // The query filters by checked state, so for a selected and disabled option it proves that
      // the row still reports itself as checked although the blank glyph is drawn.
      const checkbox = screen.getByRole('checkbox', { checked: selected });
      if (disabled) expect(checkbox).toBeDisabled();
      else expect(checkbox).toBeEnabled();
    },
  );

  it('has no frame unless asked, and lets the caller’s box properties win', () => {
    // Without border the width is missing altogether, not 0. paddingHorizontal is not one of the
    // properties that switch off the fixed vertical padding, so the 6 stays.
    draw(<QvCheckbox name="marca" maxWidth={200} paddingHorizontal="none" />);
    const style = flat(box());
    expect(style.borderWidth).toBeUndefined();
    expect(style).toMatchObject({ maxWidth: 200, paddingHorizontal: 0, paddingVertical: 6 });
  });

  it('ends its automation id with the name, or with nothing without one', () => {
    draw(<QvCheckbox />);
    expect(screen.getByTestId('qv-checkbox-')).toBeTruthy();
  });

  // Each expected list holds the arguments of the calls in order. With an option id, a name and a
  // value, one press makes two calls: the id alone, then name, value and count. The value 0 and
  // empty texts count as not given, so they drop their call; a missing count becomes 0, and the
  // text "3" arrives as the number 3.
  it.each([
    // what is given, expected calls of onPress on one press
    [
      'option id, name, value and "3"',
      { optionId: 'o-7', name: 'marca', value: 'asus', statusQuantity: '3' },
      [['o-7'], ['marca', 'asus', 3]],
    ],
    ['name and value without a count', { name: 'marca', value: 'asus' }, [['marca', 'asus', 0]]],
    [
      'name and the number value 12',
      { name: 'ram', value: 12, statusQuantity: 5 },
      [['ram', 12, 5]],
    ],
    ['an option id alone', { optionId: '1' }, [['1']]],
    ['name and the value 0', { name: 'marca', value: 0 }, []],
    ['name and the empty value', { name: 'marca', value: '' }, []],
    ['a value without a name', { value: 'asus' }, []],
    ['the empty option id', { optionId: '', name: 'marca', value: 'asus' }, [['marca', 'asus', 0]]],
  ])('with %s a press calls onPress as told', (_, props, calls) => {
    const onPress = jest.fn();
    draw(<QvCheckbox {...props} onPress={onPress} />);
    // Cases without a name have their row under the id that ends right after the prefix.
    fireEvent.press(row('name' in props ? props.name : ''));
    expect(onPress.mock.calls).toEqual(calls);
  });

  // The row gives Pressable aria-disabled but not its disabled property, so a press on a disabled
  // row still gets to the row's own handler. That handler drops it for one pair out of the four:
  // disabled and not selected.
  it.each([
    // selected, disabled, whether the press reaches the handler
    [false, false, true],
    [true, false, true],
    [false, true, false],
    [true, true, true],
  ])(
    'selected %s, disabled %s: the press reaches the handler: %s',
    (selected, disabled, reaches) => {
      const onPress = jest.fn();
      draw(
        <QvCheckbox
          name="marca"
          value="asus"
          selected={selected}
          disabled={disabled}
          onPress={onPress}
        />,
      );
      fireEvent.press(row());
      expect(onPress).toHaveBeenCalledTimes(reaches ? 1 : 0);
    },
  );

  it('hands the press to onPcbPress alone, with the value', () => {
    const onPress = jest.fn();
    const onPcbPress = jest.fn();
    const filter = { elementType: 'CPU', filter: 'socket', id: 4, title: 'AM5' };
    // Name, option id and value are all given, which would make two onPress calls if onPcbPress
    // were left out.
    draw(
      <QvCheckbox
        name="socket"
        optionId="4"
        value={filter}
        onPress={onPress}
        onPcbPress={onPcbPress}
      />,
    );
    fireEvent.press(row('socket'));
    expect(onPcbPress.mock.calls).toEqual([[filter]]);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('QvCheckbox.Filters', () => {
  // Undefined, the empty text and the number 0 fall back to 0, while the text "0" counts as given
  // and is printed as it stands; both ways read (0).
  it.each([
    [undefined, '(0)'],
    ['', '(0)'],
    [0, '(0)'],
    ['0', '(0)'],
    [12, '(12)'],
    ['12', '(12)'],
  ])('statusQuantity %p shows %s', (statusQuantity, shown) => {
    draw(<QvCheckbox.Filters name="marca" label="ASUS" statusQuantity={statusQuantity} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The label turns bold on selected alone, but the count needs selected and not disabled. That is
  // why the last row pairs body-bold with the plain caption.
  it.each([
    // selected, disabled, label colour, label variant, count colour, count variant
    [false, false, 'primary', 'defaults', 'neutral', 'caption'],
    [true, false, 'primary', 'body-bold', 'neutral', 'caption-bold'],
    [false, true, 'neutralLight', 'defaults', 'neutralLight', 'caption'],
    [true, true, 'neutralLight', 'body-bold', 'neutralLight', 'caption'],
  ] as const)(
    'selected %s, disabled %s: label %s %s, count %s %s',
    (selected, disabled, labelColor, labelVariant, countColor, countVariant) => {
      draw(
        <QvCheckbox.Filters
          name="marca"
          label="Gigabyte Technology"
          statusQuantity="8"
          selected={selected}
          disabled={disabled}
        />,
      );
      // An unselected label passes no variant at all, so "defaults" here is the theme entry that
      // the text is expected to fall back to.
      expect(textStyle('Gigabyte Technology')).toMatchObject({
        color: THEME_COLORS[labelColor],
        fontFamily: textVariants[labelVariant].fontFamily,
      });
      expect(textStyle('(8)')).toMatchObject({
        color: THEME_COLORS[countColor],
        fontSize: textVariants[countVariant].fontSize,
        fontFamily: textVariants[countVariant].fontFamily,
      });
    },
  );

  it('draws no count cell when told not to show it', () => {
    draw(
      <QvCheckbox.Filters name="marca" label="MSI" statusQuantity="4" showStatusQuantity={false} />,
    );
    expect(screen.queryByText('(4)')).toBeNull();
    expect(screen.getByText('MSI')).toBeTruthy();
  });

  it('keeps the row within 90% unless the caller sets its own width', () => {
    draw(<QvCheckbox.Filters name="a" label="A" />);
    expect(flat(box()).maxWidth).toBe('90%');
    screen.unmount();
    draw(<QvCheckbox.Filters name="a" label="A" maxWidth="100%" />);
    expect(flat(box()).maxWidth).toBe('100%');
  });

  it('draws a disabled star option as four grey full stars and one empty, then the count', () => {
    draw(
      <QvCheckbox.Filters
        name="rating"
        kind="stars"
        label=""
        rate={4}
        statusQuantity="0"
        disabled
      />,
    );
    // The names come in drawing order: the check box first, then five stars, of which a rate of 4
    // fills four.
    expect(iconNames()).toEqual([
      'check-box-outline-blank',
      'star',
      'star',
      'star',
      'star',
      'star-border',
    ]);
    expect(styleOf('qv-icon-star').color).toBe(THEME_COLORS.neutralLight);
    expect(screen.getByText('(0)')).toBeTruthy();
  });

  it('draws the glyph alone for a star option without a rate', () => {
    // Without a rate the row gets no content, so the count goes missing together with the stars
    // even though a quantity of 3 is given.
    draw(<QvCheckbox.Filters name="rating" kind="stars" label="" statusQuantity="3" />);
    expect(iconNames()).toEqual(['check-box-outline-blank']);
    expect(screen.queryByText('(3)')).toBeNull();
  });

  it('passes onPcbPress on to the row', () => {
    const onPcbPress = jest.fn();
    const onPress = jest.fn();
    // Filters takes onPcbPress out of its properties and hands it to the row by name, so dropping
    // that line would send the press to onPress instead.
    draw(
      <QvCheckbox.Filters
        name="chipset"
        value="B650"
        label="B650"
        onPcbPress={onPcbPress}
        onPress={onPress}
      />,
    );
    fireEvent.press(row('chipset'));
    expect(onPcbPress).toHaveBeenCalledWith('B650');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('QvCheckbox.TextCard', () => {
  it('shows the title and the description in a frame', () => {
    draw(
      <QvCheckbox.TextCard
        name="promos"
        label="Promociones y descuentos"
        content="Recibe las ofertas de la semana en tu correo."
      />,
    );
    expect(screen.getByText('Promociones y descuentos')).toBeTruthy();
    expect(screen.getByText('Recibe las ofertas de la semana en tu correo.')).toBeTruthy();
    expect(flat(box()).borderWidth).toBe(1);
    // TextCard asks for the spacing "s", expected as 8, in place of the row's default "xs".
    expect(styleOf('qv-icon-check-box-outline-blank').marginRight).toBe(8);
  });

  it('shows the title alone without content, and no frame with border false', () => {
    draw(
      <QvCheckbox.TextCard
        name="serie"
        label="El producto no tiene número de serie"
        border={false}
      />,
    );
    // Icons are texts too, drawn with an icon font, so their nodes are removed by test id before
    // the remaining texts are compared.
    const texts = screen
      .getAllByText(/./)
      .filter((node) => !String(node.props.testID ?? '').startsWith('qv-icon-'));
    expect(texts.map((node) => node.props.children)).toEqual([
      'El producto no tiene número de serie',
    ]);
    // TextCard sets border before it spreads the caller's properties, so an explicit false
    // replaces it.
    expect(flat(box()).borderWidth).toBeUndefined();
  });
});

describe('QvCheckbox.Icon', () => {
  // Icon hands onPress to the glyph without looking at disabled, unlike the row, which drops the
  // press of an unselected disabled option.
  it.each([
    [false, 'primary'],
    [true, 'neutralLight'],
  ] as const)('disabled %s draws in %s and still calls onPress', (disabled, color) => {
    const onPress = jest.fn();
    draw(<QvCheckbox.Icon status="check-box" disabled={disabled} onPress={onPress} />);
    expect(styleOf('qv-icon-check-box').color).toBe(THEME_COLORS[color]);
    fireEvent.press(screen.getByTestId('qv-icon-check-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
