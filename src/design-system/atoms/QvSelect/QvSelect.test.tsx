/*
 * Checks the select field's two icons, its layout and its role as a single button. Each test draws
 * the field with text content and then reads icon names, styles or accessibility queries. The
 * press tests cover both ways of reaching the field, by test ID and by role and name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { draw, iconNames, styleOf } from '@/design-system/testing/drawKit';

import { QvSelect } from './QvSelect';

// The icon fonts are loaded once, before the first test draws an icon.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('QvSelect', () => {
  // Only the info icon gets a left margin, the spacing key `s`, which is 8; the arrow is drawn
  // with none.
  it.each([
    [true, 'info', 8],
    [false, 'arrow-drop-down', undefined],
  ])('showInfoIcon %p draws "%s" with a left margin of %p', (showInfoIcon, icon, margin) => {
    draw(
      <QvSelect showInfoIcon={showInfoIcon}>
        <QvText>Envío estándar</QvText>
      </QvSelect>,
    );
    // Comparing the whole list proves that one icon replaces the other instead of being added to
    // it.
    expect(iconNames()).toEqual([icon]);
    expect(styleOf(`qv-icon-${icon}`).marginLeft).toBe(margin);
  });

  it('shows its content in a growing column and reports presses', () => {
    const onPress = jest.fn();
    draw(
      <QvSelect onPress={onPress}>
        <QvText>Monitor gamer curvo 34 pulgadas</QvText>
      </QvSelect>,
    );
    expect(screen.getByText('Monitor gamer curvo 34 pulgadas')).toBeTruthy();
    expect(styleOf('qv-select-content')).toMatchObject({ flex: 1, justifyContent: 'space-around' });
    expect(styleOf('qv-select')).toMatchObject({ flexDirection: 'row', padding: 16 });
    fireEvent.press(screen.getByTestId('qv-select'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With no label the button takes its name from the text inside it; a given label replaces that
  // text as the name.
  it.each<[string, string | undefined, string]>([
    ['its content', undefined, 'Envío estándar'],
    ['its label', 'Método de envío', 'Método de envío'],
  ])('is one button, named by %s, that takes the press itself', (_, label, name) => {
    const onPress = jest.fn();
    draw(
      <QvSelect onPress={onPress} accessibilityLabel={label}>
        <QvText>Envío estándar</QvText>
      </QvSelect>,
    );
    const button = screen.getByRole('button', { name });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The named button must be the outer field itself, so that assistive technology and touch
    // activate the same element and no second button is nested inside.
    expect(button).toBe(screen.getByTestId('qv-select'));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
