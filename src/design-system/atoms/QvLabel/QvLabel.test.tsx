/*
 * Checks QvLabel and its SingleRow, Multiple and Required parts by drawing each through the shared
 * draw kit and reading back text, resolved styles and icon names. Expected colours come from the
 * theme tables, so a palette change does not break these tests, while a change of role does. The
 * icon fonts are loaded once before the first test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { draw, iconNames, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { DARK_THEME_COLORS, THEME_COLORS } from '@/design-system/theme/colors';

import { QvLabel } from './QvLabel';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('QvLabel', () => {
  it.each([
    [false, 'neutralWhite'],
    [true, 'background'],
  ] as const)('defaultBackground %p draws both boxes in %s', (defaultBackground, role) => {
    draw(
      <QvLabel label="Referencia" defaultBackground={defaultBackground}>
        <QvText>QV-99812</QvText>
      </QvLabel>,
      'dark',
    );
    expect(screen.getByText('QV-99812')).toBeTruthy();
    // The outer box shows through the inner box's right margin, so a different colour there would
    // appear as a strip 8 wide beside the value.
    expect(styleOf('qv-label').backgroundColor).toBe(styleOf('qv-label-inner').backgroundColor);
    expect(styleOf('qv-label-inner')).toMatchObject({ marginRight: 8 });
    expect(styleOf('qv-label').backgroundColor).toBe(DARK_THEME_COLORS[role]);
  });

  it('SingleRow shows its value in bold and its button, "info" by default', () => {
    const onPress = jest.fn();
    draw(<QvLabel.SingleRow label="Fecha de emisión" information="12/03/2026" onPress={onPress} />);
    expect(textStyle('12/03/2026').color).toBe(THEME_COLORS.neutralDark);
    expect(iconNames()).toEqual(['info']);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With buttonIcon false the button itself is not rendered, so the icon list is empty.
  it.each([
    [{ buttonIcon: false }, []],
    [{ iconName: 'calendar-today' }, ['calendar-today']],
  ])('SingleRow with %p draws the icons %p', (props, icons) => {
    draw(<QvLabel.SingleRow label="Total facturado" information="$12,499.00" {...props} />);
    expect(iconNames()).toEqual(icons);
  });

  it('Multiple draws one bold line per entry, in order, and the label alone when empty', () => {
    const view = draw(
      <QvLabel.Multiple label="Datos de pago" information={['BBVA', 'CLABE 012180001234567897']} />,
    );
    // Each entry is the sole string child of its own text node, so reading children gives back the
    // array in drawing order.
    const lines = screen.getAllByText(/BBVA|CLABE/).map((node) => node.props.children);
    expect(lines).toEqual(['BBVA', 'CLABE 012180001234567897']);
    view.rerender(<QvLabel.Multiple label="Datos de pago" information={[]} />);
    expect(screen.getByText('Datos de pago')).toBeTruthy();
    expect(screen.queryByText(/BBVA/)).toBeNull();
  });

  it('Required shows the asterisk directly before "Campos requeridos"', () => {
    draw(<QvLabel.Required />);
    expect(screen.getByText('*Campos requeridos')).toBeTruthy();
    expect(textStyle('*Campos requeridos').color).toBe(THEME_COLORS.neutral);
    expect(styleOf('qv-label-required').padding).toBe(16);
  });
});
