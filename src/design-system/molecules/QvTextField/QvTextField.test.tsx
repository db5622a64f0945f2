/*
 * Pins down how the text field looks and what it reports in its different states. The tests draw
 * one field, fire focus, blur, press or change events at it, and read the result from the input's
 * props, the styles of the box and the column, or the callbacks. Focus is state inside the field,
 * while value, error and limits come from props, so the first is changed by events and the others
 * by drawing again. Expected colours and fonts are read from the theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { createRef, type ReactElement } from 'react';
import { Dimensions, TextInput, View } from 'react-native';

import { draw, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS, ZK_THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { themeSwitch } from '@/design-system/theme/theme';

import { QvTextField } from './QvTextField';

// Returning the promise makes Jest wait until the icon fonts are loaded before the first test
// draws a field.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const { textVariants } = themeSwitch('light').currentTheme;
/**
 * These are functions because nothing is drawn yet when the module loads, and because the tests
 * read the same parts again after focus, blur or a new render.
 */
const input = () => screen.getByTestId('field');
const inputStyle = () => styleOf('field');
const boxStyle = () => styleOf('qv-text-field-box');
const columnPadding = () => styleOf('qv-text-field-column').paddingVertical;

describe('QvTextField label and placeholder', () => {
  it('shows the label of an empty, unfocused field inside, bold, and moves it above on focus', () => {
    draw(<QvTextField testID="field" label="Nombre" required value="" onChangeText={jest.fn()} />);
    expect(screen.queryByTestId('qv-text-field-label')).toBeNull();
    // While the field is empty and unfocused its placeholder carries the label, required mark
    // included. The placeholder is drawn in the input's own font, which is why that font is bold
    // here and turns regular on focus.
    expect(input().props.placeholder).toBe('*Nombre');
    expect(inputStyle().fontFamily).toBe(textVariants['body-bold'].fontFamily);
    // The column has 16 above and below while it holds a single line, and 8 once the label takes
    // its place over the input.
    expect(columnPadding()).toBe(16);

    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(screen.getByTestId('qv-text-field-label').props.children).toBe('*Nombre');
    expect(textStyle('*Nombre')).toMatchObject({
      fontFamily: textVariants['caption-bold'].fontFamily,
      fontSize: textVariants['caption-bold'].fontSize,
      marginBottom: 4,
      color: THEME_COLORS.primary,
    });
    // The placeholder must be emptied on focus, or the label would show twice.
    expect(input().props.placeholder).toBe('');
    expect(inputStyle().fontFamily).toBe(textVariants['body-regular'].fontFamily);
    expect(columnPadding()).toBe(8);
    expect(boxStyle().borderColor).toBe(THEME_COLORS.primary);

    // The value is still empty, so losing focus brings the label back inside; with text it would
    // stay above.
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(screen.queryByTestId('qv-text-field-label')).toBeNull();
    expect(boxStyle().borderColor).toBe(THEME_COLORS.neutral);
  });

  it.each([
    ['holds text', { value: '250' }, 'Monto'],
    ['shows the currency symbol', { showCurrencySymbol: true }, ''],
  ])('keeps the label above while it %s (placeholder %p)', (_, props, placeholder) => {
    draw(<QvTextField testID="field" label="Monto" {...props} />);
    expect(screen.getByTestId('qv-text-field-label').props.children).toBe('Monto');
    // With text the placeholder keeps the label, since the input hides it behind the value anyway.
    // With the "$" it must be empty, because an empty input would repeat the label standing above
    // it.
    expect(input().props.placeholder).toBe(placeholder);
  });

  it('draws the label of an empty multi-line field large, inside the box', () => {
    // A multi-line field draws its label as a separate text even when empty, and marks the empty
    // state by the larger font and the missing bottom margin.
    draw(<QvTextField testID="field" label="Descripción" multiline value="" />);
    expect(textStyle('Descripción')).toMatchObject({
      fontFamily: textVariants['body-bold'].fontFamily,
      fontSize: textVariants['body-bold'].fontSize,
    });
    expect(textStyle('Descripción').marginBottom).toBeUndefined();
    // The field multiplies its line height by the window's font scale, so the expected sizes are
    // built from the same scale. At a scale of 1 they are 80 high, at least 56 and at most 96.
    const { fontScale } = Dimensions.get('window');
    expect(inputStyle()).toMatchObject({
      height: 80 * fontScale,
      minHeight: 16 * fontScale + 40,
      maxHeight: 16 * fontScale + 80,
      textAlignVertical: 'top',
    });
  });

  it('lets a caller placeholder win over the label', () => {
    // The placeholder is not a prop the field names, so it travels with the rest, which are spread
    // after the field's own settings and win.
    draw(<QvTextField testID="field" label="Correo" placeholder="tu@correo.mx" />);
    expect(input().props.placeholder).toBe('tu@correo.mx');
  });
});

describe('QvTextField reports what is typed', () => {
  type Change = (text: string) => void;
  // Each row gives a name, the typed text, the text reported and a function that draws the field
  // with a given handler. The keyboard type decides what is filtered, not the kind of field: a
  // CLABE field on a text keyboard reports "ABC 12" unchanged. A phone passes through its mask
  // first, which cuts eleven digits to ten. A price is filtered, then grouped: with a decimal
  // keyboard the point in "1234.5" survives and "1,234.5" is reported, while a cleared price
  // becomes "0".
  it.each<[string, string, string, (onChangeText: Change) => ReactElement]>([
    ['a plain field', '12a3', '12a3', (on) => <QvTextField testID="field" onChangeText={on} />],
    [
      'a number-pad field',
      '12a3',
      '123',
      (on) => <QvTextField testID="field" keyboardType="number-pad" onChangeText={on} />,
    ],
    [
      'a numeric field',
      '4.5-6',
      '456',
      (on) => <QvTextField testID="field" keyboardType="numeric" onChangeText={on} />,
    ],
    [
      'a phone field',
      '555 123 4567',
      '5551234567',
      (on) => <QvTextField testID="field" isPhone onChangeText={on} />,
    ],
    [
      'an overlong phone field',
      '55512345678',
      '5551234567',
      (on) => <QvTextField testID="field" isPhone onChangeText={on} />,
    ],
    [
      'a phone field behind a digit keyboard',
      '555 12',
      '55512',
      (on) => <QvTextField testID="field" isPhone keyboardType="number-pad" onChangeText={on} />,
    ],
    [
      'an amount field',
      '$1,500',
      '1500',
      (on) => <QvTextField.Currency testID="field" onChangeText={on} />,
    ],
    [
      'a price field',
      '1234',
      '1,234',
      (on) => <QvTextField.Price testID="field" onChangeText={on} />,
    ],
    [
      'a cleared price field',
      '',
      '0',
      (on) => <QvTextField.Price testID="field" onChangeText={on} />,
    ],
    [
      'a price field behind a decimal keyboard',
      '1234.5',
      '1,234.5',
      (on) => <QvTextField.Price testID="field" keyboardType="decimal-pad" onChangeText={on} />,
    ],
    [
      'a card field',
      '4152 3134',
      '41523134',
      (on) => <QvTextField.Payment testID="field" bankName="VISA" onChangeText={on} />,
    ],
    [
      'a CLABE field',
      '072-180',
      '072180',
      (on) => <QvTextField.Bank testID="field" bankName="BANORTE" onChangeText={on} />,
    ],
    [
      'a CLABE field on a text keyboard',
      'ABC 12',
      'ABC 12',
      (on) => <QvTextField.Bank testID="field" keyboardType="default" onChangeText={on} />,
    ],
  ])('%s: typing %p reports %p', (_, typed, reported, field) => {
    const onChangeText = jest.fn();
    draw(field(onChangeText));
    fireEvent.changeText(input(), typed);
    // One change must give one report, even where the text passes through both the mask and the
    // filter.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  it('shows the bare digits of a phone field in three groups', () => {
    // The caller holds the bare digits; the mask is applied again on each render to show them in
    // groups.
    draw(<QvTextField testID="field" isPhone value="5551234567" onChangeText={jest.fn()} />);
    expect(input().props.value).toBe('555 123 4567');
  });

  it('calls nothing when there is no change handler', () => {
    // Without a handler the price field passes undefined on instead of a wrapper, and the field's
    // optional call then does nothing.
    draw(<QvTextField.Price testID="field" />);
    expect(() => fireEvent.changeText(input(), '12')).not.toThrow();
  });
});

describe('QvTextField card and bank logos', () => {
  // The two kinds treat an unknown name differently: a card falls back to the general card logo, a
  // bank shows none. Bank names are looked up exactly, so "Banorte" does not find "BANORTE". An
  // empty or absent name gives no logo in either.
  it.each<[string, string | null, ReactElement]>([
    [
      'a card of a known brand',
      'payment-logo-visa',
      <QvTextField.Payment key="1" bankName="VISA" />,
    ],
    [
      'a card of an unknown brand',
      'payment-logo-card-number',
      <QvTextField.Payment key="2" bankName="CARNET" />,
    ],
    ['a card with no brand yet', null, <QvTextField.Payment key="3" bankName="" />],
    [
      'a CLABE of a known bank',
      'payment-logo-banorte',
      <QvTextField.Bank key="4" bankName="BANORTE" />,
    ],
    ['a CLABE of a bank without logo', null, <QvTextField.Bank key="5" bankName="BANREGIO" />],
    ['a CLABE with no bank yet', null, <QvTextField.Bank key="6" />],
    ['a bank name in another case', null, <QvTextField.Bank key="7" bankName="Banorte" />],
  ])('%s shows %p', (_, logo, element) => {
    draw(element);
    // The pattern matches any logo, so comparing the whole list also catches a second or a wrong
    // one.
    const logos = screen.queryAllByTestId(/^payment-logo-/);
    expect(logos.map((node) => node.props.testID)).toEqual(logo ? [logo] : []);
    // The logo is the right end of the field; without one there is no right end at all.
    const rightEnd = screen.queryByTestId('qv-text-field-right-element');
    if (logo) expect(rightEnd).toContainElement(logos[0] ?? null);
    else expect(rightEnd).toBeNull();
  });

  it('lets the caller replace the logo', () => {
    // The caller's props are spread after the logo, so `rightIcon` replaces it.
    draw(<QvTextField.Payment bankName="VISA" rightIcon="lock" />);
    expect(screen.queryByTestId('payment-logo-visa')).toBeNull();
    expect(screen.getByTestId('qv-icon-lock')).toBeTruthy();
  });

  it('gives the amount field its money icon', () => {
    draw(<QvTextField.Currency label="Monto" />);
    expect(styleOf('qv-icon-attach-money')).toMatchObject({
      color: THEME_COLORS.neutral,
      marginRight: 8,
    });
  });
});

describe('QvTextField states', () => {
  it('focuses the input on a tap anywhere in the box', () => {
    draw(<QvTextField testID="field" label="Nombre" />);
    const native = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Calls made before the press are cleared, so the count below belongs to the press alone.
    native.focus.mockClear();
    fireEvent.press(screen.getByTestId('qv-text-field-press-area'));
    expect(native.focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', THEME_COLORS.neutralLight],
    ['zk', ZK_THEME_COLORS.neutralExtraLight],
  ] as const)(
    'disabled in the %s theme ignores taps and focus, shows disabled colours over error ones',
    (theme, border) => {
      const onFocus = jest.fn();
      const onPressRightIcon = jest.fn();
      // `error` is set along with `disabled` to show which of the two decides the colours.
      draw(
        <QvTextField
          testID="field"
          label="RFC"
          disabled
          error
          rightIcon="info"
          onPressRightIcon={onPressRightIcon}
          onFocus={onFocus}
        />,
        theme,
      );
      const native = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
      native.focus.mockClear();
      fireEvent.press(screen.getByTestId('qv-text-field-press-area'));
      expect(native.focus).not.toHaveBeenCalled();
      expect(input().props.editable).toBe(false);
      fireEvent(input(), 'focus', { nativeEvent: {} });
      expect(onFocus).not.toHaveBeenCalled();
      // The border is read after the focus event, so it also shows that neither focus nor the
      // error changed the colour.
      expect(boxStyle().borderColor).toBe(border);
      // A named right icon with an action is a plain icon then.
      expect(screen.queryByRole('button')).toBeNull();
      fireEvent.press(screen.getByTestId('qv-icon-info'));
      expect(onPressRightIcon).not.toHaveBeenCalled();
    },
  );

  it('turns a named right icon with an action into a button', () => {
    const onPressRightIcon = jest.fn();
    draw(
      <QvTextField
        label="Contraseña"
        rightIcon="visibility"
        onPressRightIcon={onPressRightIcon}
        rightIconLabel="Mostrar contraseña"
      />,
    );
    // The button needs an action, a label and an enabled field together; it is found here by the
    // label, which is its accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });

  it('draws the error border and widens the AI border while focused', () => {
    const { rerender } = draw(<QvTextField testID="field" error />);
    expect(boxStyle()).toMatchObject({ borderColor: THEME_COLORS.critical, borderWidth: 1 });
    // This render drops `error` and sets `aiColors` on the same field. The width of 2 needs both
    // the AI colours and focus, so the focus event must come before the check.
    rerender(<QvTextField testID="field" aiColors />);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(boxStyle()).toMatchObject({ borderColor: THEME_COLORS.primaryDark, borderWidth: 2 });
  });

  it('hands focus and blur events on, and the outer box through boxRef', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const boxRef = createRef<View>();
    draw(<QvTextField testID="field" onFocus={onFocus} onBlur={onBlur} boxRef={boxRef} />);
    // Both handlers must receive the event as it came from the input, not just be called.
    const event = { nativeEvent: { target: 3 } };
    fireEvent(input(), 'focus', event);
    fireEvent(input(), 'blur', event);
    expect(onFocus).toHaveBeenCalledWith(event);
    expect(onBlur).toHaveBeenCalledWith(event);
    // The type of the ref offers no `props`, so the cast opens them to the check; the test ID
    // proves that the ref holds the outer box and not the input or the press area.
    expect((boxRef.current as unknown as { props: { testID: string } }).props.testID).toBe(
      'qv-text-field-box',
    );
  });

  it('passes unnamed props on to the input, after its own', () => {
    draw(
      <QvTextField.Price
        testID="field"
        returnKeyType="next"
        autoComplete="off"
        maxLength={9}
        autofocus
      />,
    );
    // "next" wins over the price field's own "done" because the caller's props come later, while
    // `keyboardType` stays numeric as the caller gave none. `autofocus` is the field's own
    // spelling and reaches the input as `autoFocus`.
    expect(input().props).toMatchObject({
      returnKeyType: 'next',
      autoComplete: 'off',
      maxLength: 9,
      keyboardType: 'numeric',
      autoFocus: true,
    });
  });

  it('draws the typed text in the ZK colours', () => {
    draw(<QvTextField testID="field" value="Hola" />, 'zk');
    expect(inputStyle().color).toBe(ZK_THEME_COLORS.neutralWhite);
    expect(boxStyle().backgroundColor).toBe(ZK_THEME_COLORS.neutralDark);
  });
});

describe('QvTextField helper line', () => {
  // Draws a field with a limit of ten and the counter on. `extra` is spread last, so a test can
  // take the helper away by passing undefined.
  const field = (value: string, extra: Record<string, unknown> = {}) => (
    <QvTextField
      testID="field"
      value={value}
      maxLength={10}
      showCharacterCounter
      helperText="Como aparece en tu identificación"
      {...extra}
    />
  );

  it('counts only past 80 % and replaces the helper by the limit message at the limit', () => {
    // Eight of ten is exactly 80 %, which is not yet past the mark, so the counter stays hidden;
    // nine shows it, padded to "09/10".
    const { rerender } = draw(field('x'.repeat(8)));
    expect(screen.queryByTestId('helper-text-counter')).toBeNull();
    expect(screen.getByText('Como aparece en tu identificación')).toBeTruthy();

    rerender(field('x'.repeat(9)));
    expect(screen.getByTestId('helper-text-counter').props.children).toBe('09/10');

    rerender(field('x'.repeat(10)));
    expect(screen.getByTestId('helper-text-counter').props.children).toBe('10/10');
    expect(screen.queryByText('Como aparece en tu identificación')).toBeNull();
    expect(screen.getByText('Has alcanzado el límite de caracteres.')).toBeTruthy();
  });

  it('shows no limit message without a helper, even at the limit', () => {
    // The limit message takes the helper's place, so without a helper there is no place for it and
    // the counter alone tells that the limit is reached.
    draw(field('x'.repeat(10), { helperText: undefined }));
    expect(screen.getByTestId('helper-text-counter').props.children).toBe('10/10');
    expect(screen.queryByText('Has alcanzado el límite de caracteres.')).toBeNull();
  });

  it('draws no line without a helper when the counter is off', () => {
    // The limit is still set and reached here, but by itself it does not bring up the line.
    draw(field('x'.repeat(10), { helperText: undefined, showCharacterCounter: false }));
    expect(screen.queryByTestId('helper-text')).toBeNull();
  });

  it('places a drawn helper as it is below the limit, and the message at it', () => {
    const helper = <TextInputMarker />;
    const { rerender } = draw(field('abc', { helperText: helper }));
    expect(screen.getByTestId('drawn-helper')).toBeTruthy();
    // The same element is passed again with a full value, so the limit alone makes it disappear.
    rerender(field('x'.repeat(10), { helperText: helper }));
    expect(screen.queryByTestId('drawn-helper')).toBeNull();
    expect(screen.getByText('Has alcanzado el límite de caracteres.')).toBeTruthy();
  });

  it('colours an error message criticalDark', () => {
    // The message is darker than the border, which uses `critical` for the same error.
    draw(<QvTextField error helperText="Favor de llenar el campo." />);
    expect(textStyle('Favor de llenar el campo.')).toMatchObject({
      color: THEME_COLORS.criticalDark,
      fontSize: textVariants.caption.fontSize,
    });
  });
});

/**
 * A helper that is an element and not a text, found by its test ID. As a function declaration it
 * is hoisted, so the tests above can use it.
 */
function TextInputMarker() {
  return <View testID="drawn-helper" />;
}
