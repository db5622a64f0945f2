/*
 * Checks that the multi-line field adds its own defaults to the shared text field and lets a
 * caller override them. Each test draws the field, then reads the input's props, the label's style
 * or the line under the box. Expected font sizes are taken from the light theme, so they follow
 * its variants.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { draw, textStyle } from '@/design-system/testing/drawKit';
import { themeSwitch } from '@/design-system/theme/theme';

import { QvTextArea } from './QvTextArea';

const { textVariants } = themeSwitch('light').currentTheme;

describe('QvTextArea', () => {
  it('takes several lines from the top, its label large inside while empty', () => {
    draw(<QvTextArea testID="question" label="Tu pregunta" required value="" />);
    const input = screen.getByTestId('question');
    expect(input.props).toMatchObject({ multiline: true, numberOfLines: 5, placeholder: '' });
    // Without text or focus the label has the body size; focus alone shrinks it to the caption
    // size, though the value is still empty.
    expect(textStyle('*Tu pregunta').fontSize).toBe(textVariants['body-bold'].fontSize);

    fireEvent(input, 'focus', { nativeEvent: {} });
    expect(textStyle('*Tu pregunta').fontSize).toBe(textVariants['caption-bold'].fontSize);
  });

  it('counts towards its limit and says when it is reached', () => {
    const question = '¿Es compatible con una tarjeta madre B650 y memoria DDR5 a 6000 MHz?';
    const { rerender } = draw(
      <QvTextArea
        label="Tu pregunta"
        value={question}
        maxLength={70}
        showCharacterCounter
        helperText="Máximo 70 caracteres"
      />,
    );
    // The question has 68 characters, past 80 % of 70 (56), so the counter shows while the helper
    // text stays.
    expect(screen.getByText(`${question.length}/70`)).toBeTruthy();
    expect(screen.getByText('Máximo 70 caracteres')).toBeTruthy();

    rerender(
      <QvTextArea
        label="Tu pregunta"
        value={`${question}!!`}
        maxLength={70}
        showCharacterCounter
        helperText="Máximo 70 caracteres"
      />,
    );
    // Two more characters make exactly 70, which already counts as reached.
    expect(screen.getByText('Has alcanzado el límite de caracteres.')).toBeTruthy();
  });

  it('lets a caller set its own line count', () => {
    draw(<QvTextArea testID="message" numberOfLines={2} autoCapitalize="characters" />);
    expect(screen.getByTestId('message').props).toMatchObject({
      numberOfLines: 2,
      autoCapitalize: 'characters',
    });
  });
});
