import { fireEvent, screen } from '@testing-library/react-native';

import { draw, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { COLORS_PALETTE, DARK_THEME_COLORS, THEME_COLORS } from '@/design-system/theme/colors';

import { QvTag, TAG_OVER_PICTURE_BACKGROUND } from './QvTag';

describe('QvTag', () => {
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
    expect(textStyle('3 / 5').height).toBe(12);
  });

  it.each(['light', 'dark'] as const)(
    'over a picture (%s theme): white text on dark grey with a white border at 0.8',
    (theme) => {
      draw(<QvTag withOpacity>2 / 5</QvTag>, theme);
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
    const view = draw(<QvTag>Mejor respuesta</QvTag>);
    expect(screen.getByRole('button').props.accessibilityValue).toEqual({ text: '' });
    view.rerender(
      <QvTag accessibilityLabel="calificación del producto" accessibilityValue="12" hint="ir">
        12 Preguntas
      </QvTag>,
    );
    const tag = screen.getByRole('button', { name: 'calificación del producto' });
    expect(tag.props.accessibilityValue).toEqual({ text: '12' });
    expect(tag.props.accessibilityHint).toBe('ir');
  });

  it('is pressable only with onPress', () => {
    const view = draw(<QvTag>12 Preguntas</QvTag>);
    expect(screen.queryByTestId('qv-container-press-layer')).toBeNull();
    const onPress = jest.fn();
    view.rerender(<QvTag onPress={onPress}>12 Preguntas</QvTag>);
    fireEvent.press(screen.getByTestId('qv-container-press-layer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
