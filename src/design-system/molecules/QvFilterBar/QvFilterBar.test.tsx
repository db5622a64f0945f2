/*
 * Checks what the filter bar puts on its main line and its caption line, and how typing and
 * submitting reach the caller. The central rule is that a title and the search input exclude each
 * other, and that the title also removes the gap above the caption. The cases draw the bar alone
 * with fixed props, so nothing typed flows back into it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { draw, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { textVariants } from '@/design-system/theme/textVariants';

import { QvFilterBar } from './QvFilterBar';

// The cases draw only after the icon fonts have loaded, since Jest waits for the returned promise.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('QvFilterBar', () => {
  it('shows a text title as a heading in place of the search input, the caption right under it', () => {
    // The padding is given on purpose: with a title it must be ignored, so the caption's top
    // margin is 0 and not that of "l".
    draw(<QvFilterBar title="Mis pedidos" label="Mostrando *12* pedidos" labelPaddingTop="l" />);
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(textStyle('Mis pedidos')).toMatchObject({
      color: THEME_COLORS.neutralDark,
      fontSize: textVariants.h2.fontSize,
    });
    expect(styleOf('qv-filter-bar-label').marginTop).toBe(0);
    // The stretch between asterisks becomes a text of its own without them, which is why "12" can
    // be looked up alone.
    expect(textStyle('12').fontFamily).toBe(textVariants['caption-bold'].fontFamily);
  });

  it('draws a title element as it was built', () => {
    // Only a string title is wrapped in a heading; an element is placed as it is and still
    // replaces the input.
    draw(<QvFilterBar title={<QvText testID="own-title">Marcas</QvText>} />);
    expect(screen.getByTestId('own-title')).toBeTruthy();
    expect(screen.queryByTestId('search-input')).toBeNull();
  });

  // The first row covers the default: leaving the padding out gives "s", which is 8.
  it.each([
    [undefined, 8],
    ['m', 16],
  ] as const)('without a title, labelPaddingTop %p puts %i above the caption', (padding, top) => {
    draw(<QvFilterBar label="Mostrando *3* productos" labelPaddingTop={padding} />);
    expect(styleOf('qv-filter-bar-label').marginTop).toBe(top);
  });

  it('passes typing and the search key on to its handlers', () => {
    const onChangeText = jest.fn();
    const onSearch = jest.fn();
    draw(
      <QvFilterBar
        value="fuente 750w"
        placeholder="Buscar en mis pedidos"
        onChangeText={onChangeText}
        onSearch={onSearch}
      />,
    );
    fireEvent.changeText(screen.getByTestId('search-input'), 'fuente 850w');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('fuente 850w');
    // Expects the value property and not the text typed before: the input is controlled, and the
    // mock does not feed "fuente 850w" back as a new value.
    expect(onSearch).toHaveBeenCalledWith('fuente 750w');
  });

  it('does nothing on the search key without onSearch', () => {
    draw(<QvFilterBar value="ssd" />);
    // Both handlers are optional, so submitting without one must pass quietly.
    expect(() => fireEvent(screen.getByTestId('search-input'), 'submitEditing')).not.toThrow();
  });

  it('shows the placeholder in the empty input', () => {
    draw(<QvFilterBar placeholder="Buscar marca" />);
    expect(screen.getByText('Buscar marca')).toBeTruthy();
  });

  it('lets the caller’s box properties win over its colours', () => {
    // The caller's properties are applied after the bar's own. The background is therefore
    // replaced, while the border colour, which is not given here, keeps the bar's default.
    draw(<QvFilterBar testID="bar" borderBottomWidth={1} backgroundColor="background" />);
    expect(styleOf('bar')).toMatchObject({
      borderBottomWidth: 1,
      borderColor: THEME_COLORS.neutralExtraLight,
      backgroundColor: THEME_COLORS.background,
    });
  });

  it('draws the button and the content at either end', () => {
    // Checks presence only: the side contents and the button have separate places and can all be
    // drawn together.
    draw(
      <QvFilterBar
        leftContent={<QvText>izq</QvText>}
        rightContent={<QvText>der</QvText>}
        buttonComponent={<QvText>Filtrar</QvText>}
      />,
    );
    expect(screen.getByText('izq')).toBeTruthy();
    expect(screen.getByText('der')).toBeTruthy();
    expect(screen.getByText('Filtrar')).toBeTruthy();
  });
});
