/*
 * Checks the default look and the press of PressableText, then that the caller's props replace
 * those defaults. Colours and font values are compared with the theme, the box values with plain
 * numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { draw, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { themeSwitch } from '@/design-system/theme/theme';

import { PressableText } from './PressableText';

const { textVariants } = themeSwitch('light').currentTheme;

describe('PressableText', () => {
  it('draws a centred primary link that calls onTouch', () => {
    const onTouch = jest.fn();
    draw(
      <PressableText testID="link" onTouch={onTouch}>
        ¿Olvidaste tu contraseña?
      </PressableText>,
    );
    expect(textStyle('¿Olvidaste tu contraseña?')).toMatchObject({
      color: THEME_COLORS.primary,
      textDecorationLine: textVariants['body-link'].textDecorationLine,
    });
    expect(styleOf('link')).toMatchObject({ alignSelf: 'center', padding: 16, borderRadius: 8 });
    // The press is fired on the text and climbs to the nearest ancestor that handles it, as a tap
    // on the words would.
    fireEvent.press(screen.getByText('¿Olvidaste tu contraseña?'));
    expect(onTouch).toHaveBeenCalledTimes(1);
  });

  it('lets the caller override its variant, colour and box', () => {
    // Text props and box props are mixed in one call, so the checks also show that each reaches
    // the right element.
    draw(
      <PressableText testID="link" variant="caption" color="critical" alignSelf="flex-start">
        Eliminar
      </PressableText>,
    );
    expect(textStyle('Eliminar')).toMatchObject({
      color: THEME_COLORS.critical,
      fontSize: textVariants.caption.fontSize,
    });
    expect(styleOf('link').alignSelf).toBe('flex-start');
  });
});
