/*
 * Renders `QvTextInput` in the pinned themes and checks it at three levels: the props handed to
 * the React Native Paper input, the native input beneath it, and the styles of the parts drawn
 * around it. The first level shows what the wrapper itself decides, such as labels, colour values
 * and adornments; the other two show that the kit acts on it. Later cases cover the reference, the
 * static members and the `ErrorText` message. The icon fonts are loaded beforehand because several
 * cases draw icons.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import {
  DARK_THEME_COLORS,
  THEME_COLORS,
  ZK_THEME_COLORS,
  type ColorTable,
} from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { themeSwitch, type ThemeName } from '@/design-system/theme/theme';

import { QvTextInput, QvTextInputIcon, type QvTextInputRef } from './QvTextInput';

function themed(name: ThemeName = 'light') {
  return function Themed({ children }: { children: ReactNode }) {
    return <AppThemeProvider fixedTheme={name}>{children}</AppThemeProvider>;
  };
}

/**
 * Pairs each theme name with its colour table, so a case can look up the expected value by role
 * instead of repeating literals.
 */
const THEMES: [ThemeName, ColorTable][] = [
  ['light', THEME_COLORS],
  ['dark', DARK_THEME_COLORS],
  ['zk', ZK_THEME_COLORS],
];

/**
 * Hidden elements are included because the adornment icons are marked `aria-hidden` and a query
 * could otherwise pass over them.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * The kit draws the floating label twice, once for the active state and once for the inactive one,
 * so both texts are read and must agree.
 */
const labels = () =>
  ['qv-input-label-active', 'qv-input-label-inactive'].map(
    (id) => screen.getByTestId(id, { includeHiddenElements: true }).props.children,
  );
/**
 * Reads the props as the wrapper passes them, before the kit applies its own defaults. The query
 * throws unless exactly one kit input is mounted.
 */
const kitProps = () => screen.UNSAFE_getByType(KitTextInput).props as Record<string, unknown>;
const nativeInput = () => screen.UNSAFE_getByType(NativeTextInput);

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('QvTextInput', () => {
  // The mark is put in front without looking at the label's content: 'Código*' becomes '*Código*'
  // when required, and stays as it is when not. A missing label counts as an empty string, which
  // leaves just '*'.
  it.each<[string | undefined, boolean | undefined, string]>([
    ['Nombre', undefined, 'Nombre'],
    ['Nombre', false, 'Nombre'],
    ['Nombre', true, '*Nombre'],
    ['Código*', true, '*Código*'],
    ['Código*', false, 'Código*'],
    [undefined, true, '*'],
  ])('with the label %p and required %p labels the input %p', (label, required, shown) => {
    render(<QvTextInput testID="qv-input" label={label} required={required} />, {
      wrapper: themed(),
    });
    expect(labels()).toEqual([shown, shown]);
  });

  it('draws an outlined, enabled input in the theme outline colour unless told otherwise', () => {
    render(<QvTextInput testID="qv-input" label="Nombre" />, { wrapper: themed() });
    expect(kitProps()).toEqual(
      expect.objectContaining({ mode: 'outlined', disabled: false, left: undefined }),
    );
    expect(kitProps().right).toBeUndefined();
    // The outline is checked on the drawn element as well, which shows that the kit uses the
    // default role's value.
    expect(styleOf('text-input-outline').borderColor).toBe(THEME_COLORS.neutralExtraLight);
    expect(nativeInput().props.editable).toBe(true);
  });

  it.each(THEMES)(
    'turns the colour roles into the %s theme values before they reach the kit',
    async (name, colors) => {
      render(
        <QvTextInput
          testID="qv-input"
          placeholder="Buscar"
          outlineColor="secondary"
          placeholderTextColor="neutral"
          selectionColor="primaryLight"
          underlineColor="critical"
          underlineColorAndroid="divider"
        />,
        { wrapper: themed(name) },
      );
      // The kit knows nothing of the app's role names, so it must receive colour values. Each prop
      // is given a different role, which helps reveal a value that lands on the wrong prop.
      expect(kitProps()).toEqual(
        expect.objectContaining({
          outlineColor: colors.secondary,
          placeholderTextColor: colors.neutral,
          selectionColor: colors.primaryLight,
          underlineColor: colors.critical,
          underlineColorAndroid: colors.divider,
        }),
      );
      expect(styleOf('text-input-outline').borderColor).toBe(colors.secondary);
      expect(nativeInput().props.selectionColor).toBe(colors.primaryLight);
      // Without a label the kit shows the placeholder a moment after mounting, in the given colour.
      await waitFor(() => expect(nativeInput().props.placeholderTextColor).toBe(colors.neutral));
    },
  );

  it('leaves the colours it is not given to the kit', () => {
    render(<QvTextInput testID="qv-input" />, { wrapper: themed('dark') });
    for (const prop of [
      'placeholderTextColor',
      'selectionColor',
      'underlineColor',
      'underlineColorAndroid',
    ]) {
      // Looks for the key itself, because reading the prop would give undefined both when it is
      // absent and when it is passed as undefined. The wrapper adds a key only for a role it was
      // given.
      expect(Object.prototype.hasOwnProperty.call(kitProps(), prop)).toBe(false);
    }
    // The outline is the exception among the colour props: it has a default role, so it is passed
    // even when the caller leaves it out.
    expect(kitProps().outlineColor).toBe(DARK_THEME_COLORS.neutralExtraLight);
  });

  // Yields six cases, each of the three themes without and with an error. The error switches the
  // icons from `primary` to `criticalDark`.
  it.each(
    THEMES.flatMap(([name, colors]) => [
      [name, false, colors.primary] as const,
      [name, true, colors.criticalDark] as const,
    ]),
  )('on the %s theme with error %p draws both icons in %s', (name, error, color) => {
    render(
      <QvTextInput
        testID="qv-input"
        label="Correo"
        iconLeft="mail"
        iconRight="visibility"
        error={error}
      />,
      { wrapper: themed(name) },
    );
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('left-icon-adornment', hidden)).toBeTruthy();
    expect(screen.getByTestId('right-icon-adornment', hidden)).toBeTruthy();
    // The icons are drawn only: no button of their own beside the field.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The colour travels from the wrapper to the kit's icon and from there into the drawing
    // function made by `appIcon`, so reading it on the glyph covers the whole path.
    expect(styleOf('qv-icon-mail').color).toBe(color);
    expect(styleOf('qv-icon-visibility').color).toBe(color);
    expect(styleOf('qv-icon-visibility').fontFamily).toBe('MaterialIconsRound');
    expect(kitProps().error).toBe(error);
  });

  it('draws only the icon it is given', () => {
    render(<QvTextInput testID="qv-input" iconRight="clear" />, { wrapper: themed() });
    expect(screen.queryByTestId('left-icon-adornment', { includeHiddenElements: true })).toBeNull();
    expect(styleOf('qv-icon-clear').color).toBe(THEME_COLORS.primary);
  });

  // `right` is not picked out by the wrapper, so it stays among the remaining props. Those are
  // spread after the adornment built from `iconRight`, which is why the caller's element replaces
  // the 'clear' icon.
  it('hands every other prop to the input, a caller adornment over its own', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <QvTextInput
        testID="qv-input"
        mode="flat"
        iconRight="clear"
        right={<QvTextInputIcon icon={() => null} testID="caller-icon" />}
        value="AB12"
        autoCapitalize="characters"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
      { wrapper: themed() },
    );
    const input = screen.getByTestId('qv-input');
    expect(input.props).toEqual(
      expect.objectContaining({ value: 'AB12', autoCapitalize: 'characters' }),
    );
    expect(kitProps().mode).toBe('flat');
    expect(screen.queryByTestId('qv-icon-clear')).toBeNull();

    // The callback is a mock that stores nothing, so `value` stays 'AB12'; the case checks only
    // that the new text reaches the caller.
    fireEvent.changeText(input, 'AB123');
    fireEvent(input, 'focus', { nativeEvent: { target: 7 } });
    fireEvent(input, 'blur', { nativeEvent: { target: 7 } });
    expect(onChangeText).toHaveBeenCalledWith('AB123');
    // The focus and blur events must arrive with their payload unchanged, although the kit handles
    // both itself on the way.
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 7 } });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 7 } });
  });

  it('makes a disabled input read-only', () => {
    // The wrapper passes just `disabled`; the kit turns it into `editable={false}` on the native
    // input.
    render(<QvTextInput testID="qv-input" disabled />, { wrapper: themed() });
    expect(nativeInput().props.editable).toBe(false);
  });

  it('gives its reference the kit input, which focuses and blurs the native input', () => {
    const ref = createRef<QvTextInputRef>();
    render(<QvTextInput ref={ref} testID="qv-input" />, { wrapper: themed() });
    // Under Jest the native input's `focus` and `blur` are mocks. They are cleared first so that
    // the counts below include only the calls made through the reference.
    const native = nativeInput().instance as { focus: jest.Mock; blur: jest.Mock };
    native.focus.mockClear();
    native.blur.mockClear();

    // Optional chaining would skip the call silently if the reference were still null, and the
    // expected count of 1 would then fail.
    ref.current?.focus();
    expect(native.focus).toHaveBeenCalledTimes(1);
    ref.current?.blur();
    expect(native.blur).toHaveBeenCalledTimes(1);
  });

  it('is named QvTextInput and carries the kit input icon as its Icon member', () => {
    // The static members are added with `Object.assign` onto the component itself, so its display
    // name is kept.
    expect(QvTextInput.displayName).toBe('QvTextInput');
    // `toBe` asks for the very same component, not a wrapper around it, so a caller's own
    // adornment is the kit's icon element.
    expect(QvTextInput.Icon).toBe(KitTextInput.Icon);
    expect(QvTextInputIcon).toBe(KitTextInput.Icon);
  });
});

describe('QvTextInput.ErrorText', () => {
  it.each(THEMES)(
    'draws the message as a caption in criticalDark of the %s theme, indented and spaced',
    (name, colors) => {
      render(<QvTextInput.ErrorText message="Favor de llenar el campo." />, {
        wrapper: themed(name),
      });
      // The font is taken from the theme's `caption` variant, so the case follows changes to that
      // variant. The margins are literals: `ml="m"` gives 16, which indents the message, and
      // `mt="xs"` gives 4.
      const { caption } = themeSwitch(name).currentTheme.textVariants;
      const text = screen.getByText('Favor de llenar el campo.');
      expect(StyleSheet.flatten(text.props.style)).toEqual(
        expect.objectContaining({
          color: colors.criticalDark,
          fontSize: caption.fontSize,
          fontFamily: caption.fontFamily,
          marginLeft: 16,
          marginTop: 4,
        }),
      );
    },
  );
});
