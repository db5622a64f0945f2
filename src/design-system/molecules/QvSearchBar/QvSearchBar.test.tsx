/*
 * Covers the search bar as a controlled input, and then its inactive button. One test uses a
 * caller that stores the text, to see the bar react to typing; the others pass a fixed `value`, so
 * that typing state plays no part. Colours are compared with the theme's own roles, and callback
 * order is recorded in a shared list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { createRef, useState } from 'react';
import { TextInput } from 'react-native';

import { draw, iconNames, styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvSearchBar } from './QvSearchBar';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const input = () => screen.getByTestId('search-input');

/** A caller that owns the text, as screens do. */
function OwnedBar({ onClear, onSubmit }: { onClear?: () => void; onSubmit?: (t: string) => void }) {
  // Feeding `setValue` back as `value` closes the loop: a change event updates this state, and the
  // re-render hands the bar its new text.
  const [value, setValue] = useState('');
  return (
    <QvSearchBar
      value={value}
      onChangeText={setValue}
      onSubmitEditing={onSubmit ?? jest.fn()}
      onClear={onClear}
      placeholder="Buscar productos"
    />
  );
}

describe('QvSearchBar', () => {
  it('swaps the placeholder for the clear button once the caller passes back a text', () => {
    draw(<OwnedBar />);
    expect(screen.getByText('Buscar productos')).toBeTruthy();
    expect(screen.queryByTestId('qv-search-bar-clear')).toBeNull();
    fireEvent.changeText(input(), 'ssd nvme');
    expect(screen.queryByText('Buscar productos')).toBeNull();
    // The order matters: the search icon comes before the input and the clear icon after it.
    expect(iconNames()).toEqual(['search', 'cancel']);
  });

  it('clears by calling onClear, then onChangeText with the empty text, then focusing the input', () => {
    // All three steps push into one list, which proves their relative order; separate mocks would
    // only prove that each was called.
    const order: string[] = [];
    // The bar focuses its input through an inner reference, so the spy goes on the prototype,
    // where it catches the call without access to that instance.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {
      order.push('focus');
    });
    draw(
      <QvSearchBar
        value="monitor"
        onClear={() => order.push('clear')}
        onChangeText={(text) => order.push(`change:${text}`)}
        onSubmitEditing={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('qv-search-bar-clear'));
    // 'change:' with nothing after the colon is the empty text.
    expect(order).toEqual(['clear', 'change:', 'focus']);
    focus.mockRestore();
  });

  // Both colour versions run the same steps, because the border follows focus alone and not
  // `blueVersion`.
  it.each([false, true])(
    'turns its border primary on focus and neutral on blur (blue %s)',
    (blueVersion) => {
      draw(
        <QvSearchBar
          blueVersion={blueVersion}
          value=""
          onChangeText={jest.fn()}
          onSubmitEditing={jest.fn()}
        />,
      );
      expect(styleOf('qv-search-bar').borderColor).toBe(THEME_COLORS.neutral);
      fireEvent(input(), 'focus');
      expect(styleOf('qv-search-bar').borderColor).toBe(THEME_COLORS.primary);
      fireEvent(input(), 'blur');
      expect(styleOf('qv-search-bar').borderColor).toBe(THEME_COLORS.neutral);
    },
  );

  // Each row gives the flag, the icon role and the text role. Without blue the two roles differ;
  // with blue both are `primary`.
  it.each([
    [false, 'neutral', 'neutralDark'],
    [true, 'primary', 'primary'],
  ] as const)('blue %s draws the icons in %s and the text in %s', (blueVersion, icons, text) => {
    draw(
      <QvSearchBar
        blueVersion={blueVersion}
        value="ram"
        onChangeText={jest.fn()}
        onSubmitEditing={jest.fn()}
      />,
    );
    expect(styleOf('qv-icon-search').color).toBe(THEME_COLORS[icons]);
    expect(styleOf('qv-icon-cancel').color).toBe(THEME_COLORS[icons]);
    expect(styleOf('search-input').color).toBe(THEME_COLORS[text]);
  });

  it.each(['', 'teclado mecánico'])('the search key hands over the caller’s value %p', (value) => {
    const onSubmitEditing = jest.fn();
    draw(<QvSearchBar value={value} onChangeText={jest.fn()} onSubmitEditing={onSubmitEditing} />);
    // The event carries 'otro', which differs from either `value`, so the assertion shows that the
    // text comes from the property and not from the event.
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'otro' } });
    expect(onSubmitEditing.mock.calls).toEqual([[value]]);
    expect(input().props.returnKeyType).toBe('search');
  });

  it('lets the caller’s input properties win and hands its reference to the input', () => {
    const ref = createRef<TextInput | null>();
    draw(
      <QvSearchBar
        ref={ref}
        value=""
        testID="header-search"
        returnKeyType="done"
        onChangeText={jest.fn()}
        onSubmitEditing={jest.fn()}
      />,
    );
    // Finding the input by 'header-search' already shows that the caller's `testID` replaced the
    // default one.
    expect(screen.getByTestId('header-search').props.returnKeyType).toBe('done');
    expect(ref.current).toBeInstanceOf(Object);
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('QvSearchBar.Inactive', () => {
  it('is a round search button that calls onPress', () => {
    const onPress = jest.fn();
    draw(<QvSearchBar.Inactive onPress={onPress} />);
    expect(iconNames()).toEqual(['search']);
    act(() => fireEvent.press(screen.getByTestId('qv-search-bar-inactive')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
