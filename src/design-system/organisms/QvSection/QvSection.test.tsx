/*
 * Checks a section's header band, title, buttons and box props by rendering it in a fixed light
 * theme and comparing with the theme's colours. The i18n import runs for its side effect, since
 * the arrow is looked up by its translated label. Small helpers fetch the title, arrow and foot
 * button, and the tables vary the props that decide which of them appear.
 */
import '@/i18n';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { THEME_COLORS as C } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvSection, type QvSectionProps } from './QvSection';

function Themed({ children }: { children: ReactNode }) {
  return <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>;
}

// The returned promise holds back the first test until the icon fonts are loaded.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const renderSection = (props: QvSectionProps) =>
  render(
    <QvSection {...props}>
      <QvText>Contenido</QvText>
    </QvSection>,
    { wrapper: Themed },
  );

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * The search stays inside the title box because a pressable header has the header role too, and a
 * search of the whole screen would then match twice.
 */
const title = () => within(screen.getByTestId('qv-section-title')).getByRole('header');
const titleInset = () => styleOf(screen.getByTestId('qv-section-title')).paddingLeft;
/**
 * The query form gives null when nothing matches, so the same helper serves tests for presence and
 * for absence.
 */
const arrow = () => screen.queryByRole('button', { name: 'Ver más' });
const footButton = () => screen.queryByText('Ver todo');

describe('QvSection', () => {
  it('draws the header band with the title upper-cased at its start, the content and the arrow', () => {
    const action = jest.fn();
    renderSection({ title: 'ofertas del día', action });
    // Only the first letter changes: "ofertas del día" becomes "Ofertas del día", with the other
    // words left as they are.
    expect(title()).toHaveTextContent('Ofertas del día');
    expect(styleOf(title())).toMatchObject({ color: C.neutralDark, fontSize: 16 });
    expect(screen.getByText('Contenido')).toBeTruthy();
    // No pt is passed, so the 16 comes from the default "m".
    expect(styleOf(screen.getByTestId('qv-section'))).toMatchObject({ paddingTop: 16 });
    expect(styleOf(screen.getByTestId('qv-section-header'))).toMatchObject({
      backgroundColor: C.neutralWhite,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: C.neutralExtraLight,
    });
    fireEvent.press(arrow()!);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('without a title draws an empty title line', () => {
    renderSection({});
    expect(title()).toHaveTextContent('');
  });

  // The arrow needs a non-empty icon name plus either action or headerOnClick; the foot button
  // needs both btnTitle and action. Leaving the icon out selects the default arrow, whereas null
  // or an empty name removes it.
  it.each<[string, QvSectionProps, boolean, boolean]>([
    ['action only', { action: jest.fn() }, true, false],
    ['action and btnTitle', { action: jest.fn(), btnTitle: 'Ver todo' }, true, true],
    [
      'null icon with btnTitle',
      { action: jest.fn(), actionIconName: null, btnTitle: 'Ver todo' },
      false,
      true,
    ],
    ['empty icon name', { action: jest.fn(), actionIconName: '' }, false, false],
    ['btnTitle without action', { btnTitle: 'Ver todo' }, false, false],
    ['headerOnClick only', { headerOnClick: jest.fn() }, true, false],
    ['nothing to call', {}, false, false],
  ])('%s: arrow %s, foot button %s', (_, props, hasArrow, hasFoot) => {
    renderSection({ title: 'Ofertas', ...props });
    expect(arrow() !== null).toBe(hasArrow);
    expect(footButton() !== null).toBe(hasFoot);
  });

  it('the foot button calls the action and carries its hint', () => {
    const action = jest.fn();
    // Hiding the arrow leaves the foot button as the only control that can call the action.
    renderSection({
      action,
      actionIconName: null,
      btnTitle: 'Ver todo',
      btnAccessibilityHint: 'Abre la lista',
    });
    expect(screen.getByHintText('Abre la lista')).toBeTruthy();
    fireEvent.press(footButton()!);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a pressable header calls headerOnClick', () => {
    const headerOnClick = jest.fn();
    // The null icon removes the arrow, so the call can only come from the Pressable around the
    // header.
    renderSection({ title: 'Ofertas', headerOnClick, actionIconName: null });
    expect(arrow()).toBeNull();
    fireEvent.press(screen.getByText('Ofertas'));
    expect(headerOnClick).toHaveBeenCalledTimes(1);
  });

  // The last column is the title's left inset. Anything drawn before the title gives 16 by default
  // and nothing gives 0, while an explicit titlePl wins in both directions: "s" gives 8 and "none"
  // gives 0 even beside headerLeft. When an icon and headerLeft are both set, only the icon is
  // drawn.
  it.each<[string, QvSectionProps, boolean, boolean, number | undefined]>([
    ['headerLeft', { headerLeft: <QvText>Izq</QvText> }, true, false, 16],
    [
      'icon and headerLeft',
      { titlePrependIconName: 'star', headerLeft: <QvText>Izq</QvText> },
      false,
      true,
      16,
    ],
    ['icon with titlePl s', { titlePrependIconName: 'star', titlePl: 's' }, false, true, 8],
    [
      'headerLeft with titlePl none',
      { headerLeft: <QvText>Izq</QvText>, titlePl: 'none' },
      true,
      false,
      0,
    ],
    ['nothing before the title', {}, false, false, 0],
  ])('%s: left %s, icon %s, title inset %s', (_, props, hasLeft, hasIcon, inset) => {
    renderSection({ title: 'Ofertas', ...props });
    expect(screen.queryByText('Izq') !== null).toBe(hasLeft);
    // Hidden elements are included so that an icon kept out of the accessibility tree is still
    // found.
    const icon = screen.queryByTestId('qv-icon-star', { includeHiddenElements: true });
    expect(icon !== null).toBe(hasIcon);
    if (icon) expect(styleOf(icon).color).toBe(C.secondary);
    expect(titleInset()).toBe(inset);
  });

  it('passes other box props to its outer box and draws headerRight', () => {
    // pt replaces the default top padding, while mb travels through the remaining box props: "l"
    // becomes a margin of 24.
    renderSection({ title: 'Ofertas', pt: 'none', mb: 'l', headerRight: <QvText>Der</QvText> });
    expect(styleOf(screen.getByTestId('qv-section'))).toMatchObject({
      paddingTop: 0,
      marginBottom: 24,
    });
    expect(screen.getByText('Der')).toBeTruthy();
  });
});
