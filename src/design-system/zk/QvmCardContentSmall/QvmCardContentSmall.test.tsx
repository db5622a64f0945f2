/*
 * Renders the small content card under the fixed ZK theme and checks alignment, the two link
 * forms, the plain background and the Windows preset. The tests find nodes by text, role or test
 * id and compare flattened styles with the theme's own colours, so a changed colour value needs no
 * edit here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ZK_THEME_COLORS } from '@/design-system/theme/colors';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import '@/i18n';

import { defaultCardSmallProps } from './defaultCardSmallProps';
import { QvmCardContentSmall } from './QvmCardContentSmall';

/**
 * Only the first render is wrapped here; a later rerender replaces the whole tree and has to bring
 * its own provider.
 */
const drawZk = (element: ReactElement) =>
  render(<AppThemeProvider fixedTheme="zk">{element}</AppThemeProvider>);

/**
 * getByText throws unless exactly one node has the text, so this also proves that the text was
 * drawn once.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Has neither picture nor link, so each test adds just the prop it is about.
 */
const card = { title: 'Ensamble incluido', body: 'Tu PC llega lista para usar.' };

describe('QvmCardContentSmall', () => {
  // The undefined row pins the default: leaving centered out must act like false.
  it.each([
    [undefined, 'left'],
    [false, 'left'],
    [true, 'center'],
  ])('centered %s: title and body aligned %s', (centered, align) => {
    drawZk(<QvmCardContentSmall {...card} centered={centered} />);
    expect(styleOf(card.title).textAlign).toBe(align);
    expect(styleOf(card.body).textAlign).toBe(align);
  });

  it('a link of type "button" is a button that runs its press; "link" a text link', () => {
    const onPress = jest.fn();
    const { rerender } = drawZk(
      <QvmCardContentSmall {...card} link={{ label: 'Ver más', type: 'button', onPress }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ver más' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Same card and same onPress, with only the type changed, so the change of role can come from
    // nothing else.
    rerender(
      <AppThemeProvider fixedTheme="zk">
        <QvmCardContentSmall {...card} link={{ label: 'Ver más', type: 'link', onPress }} />
      </AppThemeProvider>,
    );
    // The query form returns null when nothing matches, where getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Ver más' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Ver más' })).toBeTruthy();
  });

  it('without a link draws nothing below the body', () => {
    drawZk(<QvmCardContentSmall {...card} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('without a picture is a plain card on the card background', () => {
    drawZk(<QvmCardContentSmall {...card} />);
    // The colour sits on the inner box; the outer one has the page background in either case.
    const inner = screen.getByTestId('qvm-card-content-small-inner');
    expect(StyleSheet.flatten(inner.props.style).backgroundColor).toBe(
      ZK_THEME_COLORS.cardBackground,
    );
  });

  it('the Windows card writes in the dark neutral and has no link', () => {
    const { windows } = defaultCardSmallProps;
    drawZk(<QvmCardContentSmall {...windows} />);
    // The preset sets textColor to 'neutralDark', which replaces the default 'mainText' for title
    // and body alike.
    expect(styleOf(windows.title).color).toBe(ZK_THEME_COLORS.neutralDark);
    expect(styleOf(windows.body).color).toBe(ZK_THEME_COLORS.neutralDark);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
