/*
 * Renders the title block inside the app theme and reads back the props and flattened styles of
 * its texts. The cases cover a title with and without a headline, a block with no texts and a
 * block with a press handler. Together they fix the rule that a headline takes the h1 size and
 * leaves the title one line instead of two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { textVariants } from '@/design-system/theme/textVariants';

import { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';

const LONG_TITLE = 'Tarjeta madre ASUS ROG Strix B650-A Gaming WiFi, AM5, DDR5, ATX';

const draw = (props: HeaderTitleProps) =>
  render(
    <AppThemeProvider>
      <HeaderTitle {...props} />
    </AppThemeProvider>,
  );

/**
 * A style prop can be a nested array; flattening yields one object whose fields can be compared.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HeaderTitle', () => {
  it.each<[string, HeaderTitleProps, number, number]>([
    [
      'with a headline',
      { headline: 'Hola, Ana', title: LONG_TITLE },
      1,
      textVariants.subheading.fontSize,
    ],
    ['alone', { title: LONG_TITLE }, 2, textVariants.h1.fontSize],
  ])('shows the title %s on up to %s line(s)', (_case, props, lines, fontSize) => {
    draw(props);
    const title = screen.getByText(LONG_TITLE);
    expect(title.props.numberOfLines).toBe(lines);
    expect(textStyle(LONG_TITLE)).toMatchObject({ fontSize, color: '#FFFFFF' });
  });

  it('shows the headline above the title in h1', () => {
    draw({ headline: 'Hola, Ana', title: 'Mi cuenta' });
    expect(textStyle('Hola, Ana').fontSize).toBe(textVariants.h1.fontSize);
    // Matches come back in tree order, so comparing the array also pins the headline before the
    // title.
    const texts = screen.getAllByText(/Hola, Ana|Mi cuenta/).map((node) => node.props.children);
    expect(texts).toEqual(['Hola, Ana', 'Mi cuenta']);
  });

  it.each<[boolean, number]>([
    [true, 16],
    [false, 8],
  ])('without texts draws an empty 56-high block (isFirst %s: left margin %d)', (isFirst, ml) => {
    draw({ isFirst, title: '' });
    const block = screen.getByTestId('header-title');
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({
      height: 56,
      justifyContent: 'center',
      marginLeft: ml,
      marginRight: 8,
    });
    // The pattern matches any character, so null means that no visible text was drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('with onPress is a pressable header slot that calls it', () => {
    const onPress = jest.fn();
    draw({ title: 'Buscar', onPress });
    // This test ID sits on the plain box, so its absence shows that the pressable branch was
    // taken.
    expect(screen.queryByTestId('header-title')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
