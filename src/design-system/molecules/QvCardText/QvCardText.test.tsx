/*
 * Checks the text card with its optional subheading and button. The first table covers the icon
 * that goes with each button kind, and the second covers when the button appears and what gap the
 * text keeps. The last test fixes the order of the texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { draw, iconNames, styleOf } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvCardText, type QvCardTextProps } from './QvCardText';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const TEXT =
  'Al eliminar tu cuenta perderás tu historial de pedidos, tus listas de deseos y tu saldo a favor.';

describe('QvCardText', () => {
  // An undefined kind must look like "primary". A kind without an icon of its own draws none, yet
  // its button still has to work.
  it.each<[string, QvCardTextProps['buttonKind'], string[]]>([
    ['default', undefined, ['accessibility']],
    ['primary', 'primary', ['accessibility']],
    ['conversion', 'conversion', ['add-shopping-cart']],
    ['critical', 'critical', ['delete-forever']],
    ['another kind', 'neutral', []],
  ])('draws the %s button with its icon', (_, buttonKind, icons) => {
    const onPress = jest.fn();
    draw(
      <QvCardText
        text={TEXT}
        textBtn="Eliminar cuenta"
        onPress={onPress}
        buttonKind={buttonKind}
      />,
    );
    expect(iconNames()).toEqual(icons);
    fireEvent.press(screen.getByText('Eliminar cuenta'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The button needs a label, a press handler and buttonActive together. The gap follows
  // buttonActive alone: a missing label removes the button but keeps the 8, and only switching
  // buttonActive off removes both.
  it.each<[string, Partial<QvCardTextProps>, boolean, number | undefined]>([
    ['label, press and buttonActive', { textBtn: 'Continuar', onPress: jest.fn() }, true, 8],
    ['no label', { onPress: jest.fn() }, false, 8],
    ['no press', { textBtn: 'Continuar' }, false, 8],
    [
      'buttonActive off',
      { textBtn: 'Continuar', onPress: jest.fn(), buttonActive: false },
      false,
      undefined,
    ],
  ])('with %s shows a button: %s, gap under the text: %s', (_, props, button, gap) => {
    draw(<QvCardText text={TEXT} {...props} />);
    expect(screen.queryByRole('button') !== null).toBe(button);
    expect(styleOf('qv-card-text-body').marginBottom).toBe(gap);
  });

  it('puts the subheading above the text', () => {
    draw(<QvCardText subheadingText="Antes de continuar" text={TEXT} />);
    // Texts are collected in drawing order, so the comparison proves position as well as presence.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['Antes de continuar', TEXT]);
  });
});
