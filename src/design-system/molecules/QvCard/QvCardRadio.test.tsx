/*
 * Tests how the radio card turns its `checked` and `disabled` props into a glyph, colours, an
 * accessibility state and press behaviour. A small label component nested in the card reads both
 * contexts, so the same render shows what the card draws and what it tells its content. The icon
 * font is loaded once before the tests, and each test draws its own tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { MATERIAL_ICONS_ROUND_GLYPHS } from '@/design-system/atoms/QvIcon/glyphs';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useDisableableContext } from '@/design-system/molecules/QvCardNavigateTo/DisableableContext';
import { draw, iconNames, styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvCardRadio, useToggleableContext } from './QvCardRadio';

// Returning the promise makes Jest wait for the icon fonts before the first test draws a glyph.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/** Shows what a label nested in a radio card reads from it. */
function NestedLabel() {
  // Both hooks can return undefined, so the label prints them through `String` to keep undefined
  // distinct from false.
  const active = useToggleableContext();
  const disabled = useDisableableContext();
  return <QvText testID="nested">{`active=${String(active)} disabled=${String(disabled)}`}</QvText>;
}

const iconStyle = (name: string) => styleOf(`qv-icon-${name}`);

describe('QvCardRadio', () => {
  // In the last row the card is checked and disabled: it draws the off glyph and the unselected
  // border, yet the nested label must still read active=true.
  it.each([
    // checked, disabled, glyph, glyph role, border role, press reaches onPress
    [false, false, 'radio-button-off', 'primary', 'neutralExtraLight', true],
    [true, false, 'radio-button-on', 'primary', 'secondary', true],
    [false, true, 'radio-button-off', 'neutralLight', 'neutralExtraLight', false],
    [true, true, 'radio-button-off', 'neutralLight', 'neutralExtraLight', false],
  ] as const)(
    'checked %s, disabled %s: %s in %s, border %s, press calls: %s',
    (checked, disabled, glyph, glyphRole, borderRole, calls) => {
      const onPress = jest.fn();
      draw(
        <QvCardRadio checked={checked} disabled={disabled} onPress={onPress}>
          <NestedLabel />
        </QvCardRadio>,
      );
      expect(iconNames()).toEqual([glyph]);
      // The role query matches the announced state, which drops `checked` as soon as the card is
      // disabled.
      expect(screen.getByRole('radio', { checked: checked && !disabled, disabled })).toBeTruthy();
      expect(iconStyle(glyph).color).toBe(THEME_COLORS[glyphRole]);
      expect(styleOf('qv-card-radio-frame').borderColor).toBe(THEME_COLORS[borderRole]);
      // The label has no press handler of its own, so the event climbs to the card's pressable.
      fireEvent.press(screen.getByTestId('nested'));
      expect(onPress).toHaveBeenCalledTimes(calls ? 1 : 0);
      expect(screen.getByTestId('nested')).toHaveTextContent(
        `active=${checked} disabled=${disabled}`,
      );
    },
  );

  it.each([
    [true, 'radio-button-checked'],
    [false, 'radio-button-unchecked'],
  ] as const)('checked %s draws the font glyph of %s', (checked, fontName) => {
    draw(<QvCardRadio checked={checked} />);
    const shown = screen.getByTestId(`qv-icon-${checked ? 'radio-button-on' : 'radio-button-off'}`);
    // Children may be a single value or an array; wrapping and flattening gives the first one in
    // both cases.
    expect([shown.props.children].flat()[0]).toBe(
      String.fromCodePoint(MATERIAL_ICONS_ROUND_GLYPHS[fontName]),
    );
  });

  // Without a provider both contexts fall back to undefined, which content can tell apart from an
  // unselected or enabled card.
  it('gives nested components nothing outside any radio card', () => {
    draw(<NestedLabel />);
    expect(screen.getByTestId('nested')).toHaveTextContent('active=undefined disabled=undefined');
  });
});
