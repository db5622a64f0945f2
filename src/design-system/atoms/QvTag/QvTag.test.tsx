/*
 * Draws `QvTag` in its variants and themes and compares the container's style and the text's style
 * with the colour tables. Colours that come from a role are looked up in the table of the active
 * theme, while the form used over pictures is compared with fixed palette values. The remaining
 * cases check the accessibility properties and that `onPress` alone decides whether the tag is a
 * button. `rerender` is used where the same mounted tag must change its props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { draw, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { COLORS_PALETTE, DARK_THEME_COLORS, THEME_COLORS } from '@/design-system/theme/colors';

import { QvTag, TAG_OVER_PICTURE_BACKGROUND } from './QvTag';

describe('QvTag', () => {
  // Each row names the style property that carries the variant's colour, since an outlined tag
  // shows it on the border and the others on the background. Undefined props let the component's
  // defaults apply: filled and primary. The light row passes `secondary` yet expects `primary`
  // text, because `tagTextColor` ignores the given colour for that variant.
  it.each([
    ['filled (default)', undefined, undefined, 'backgroundColor', 'primary', 'neutralWhite'],
    ['outlined neutral', 'outlined', 'neutral', 'borderColor', 'neutral', 'neutral'],
    ['light', 'light', 'secondary', 'backgroundColor', 'cardBackground', 'primary'],
  ] as const)(
    '%s: tag colour and text colour',
    (_case, variant, color, prop, tagRole, textRole) => {
      draw(
        <QvTag variant={variant} color={color}>
          Compra verificada
        </QvTag>,
      );
      expect(styleOf('qv-tag')[prop]).toBe(THEME_COLORS[tagRole]);
      expect(textStyle('Compra verificada').color).toBe(THEME_COLORS[textRole]);
    },
  );

  it('is 20 high, rounded, with the default text line of 12', () => {
    draw(<QvTag>3 / 5</QvTag>);
    expect(styleOf('qv-tag')).toMatchObject({
      height: 20,
      borderRadius: 16,
      paddingHorizontal: 8,
      paddingVertical: 0,
    });
    // The text line has its own height, so its 12 is independent of the tag's fixed 20.
    expect(textStyle('3 / 5').height).toBe(12);
  });

  it.each(['light', 'dark'] as const)(
    'over a picture (%s theme): white text on dark grey with a white border at 0.8',
    (theme) => {
      draw(<QvTag withOpacity>2 / 5</QvTag>, theme);
      // The expected values are the same for both themes because this form sets raw colours
      // through `style` instead of theme roles.
      expect(styleOf('qv-tag')).toMatchObject({
        backgroundColor: TAG_OVER_PICTURE_BACKGROUND,
        borderColor: COLORS_PALETTE.neutralWhite,
        borderWidth: 1,
        opacity: 0.8,
      });
      expect(textStyle('2 / 5').color).toBe(COLORS_PALETTE.neutralWhite);
    },
  );

  it('uses the active theme for its colours', () => {
    draw(<QvTag>Mejor respuesta</QvTag>, 'dark');
    expect(styleOf('qv-tag').backgroundColor).toBe(DARK_THEME_COLORS.primary);
  });

  it('reports an empty value text without one, and its label, hint and value when given', () => {
    const onPress = jest.fn();
    const view = draw(<QvTag onPress={onPress}>Mejor respuesta</QvTag>);
    expect(
      screen.getByRole('button', { name: 'Mejor respuesta' }).props.accessibilityValue,
    ).toEqual({ text: '' });
    view.rerender(
      <QvTag
        accessibilityLabel="calificación del producto"
        accessibilityValue="12"
        hint="ir"
        onPress={onPress}
      >
        12 Preguntas
      </QvTag>,
    );
    // The explicit label replaces the visible text as the accessible name, so the lookup goes by
    // the label.
    const tag = screen.getByRole('button', { name: 'calificación del producto' });
    expect(tag.props.accessibilityValue).toEqual({ text: '12' });
    expect(tag.props.accessibilityHint).toBe('ir');
  });

  it('is a plain label without onPress, and one button that takes the press with it', () => {
    const view = draw(<QvTag>12 Preguntas</QvTag>);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const onPress = jest.fn();
    view.rerender(<QvTag onPress={onPress}>12 Preguntas</QvTag>);
    const tag = screen.getByRole('button', { name: '12 Preguntas' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Identity with the `qv-tag` element shows that the container itself is the button, with no
    // pressable wrapped around or inside it.
    expect(tag).toBe(screen.getByTestId('qv-tag'));
    fireEvent.press(tag);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
