/*
 * Checks which picture the success alert shows, how its title is styled and how it treats each
 * kind of subtitle. Each test renders the alert inside the light theme and reads the flattened
 * styles or the component tree. Both the icon font and the animation document are loaded
 * beforehand, since the animation test compares the player's source with the loaded document.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import LottieView from 'lottie-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { QvAnimation } from '@/design-system/atoms/QvAnimation/QvAnimation';
import { successAnimation } from '@/design-system/atoms/QvAnimation/animationData';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import type { ColorRole } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { SuccessAlert, type SuccessAlertProps } from './SuccessAlert';

// The check's document has come too (the first animation played fetches it).
beforeAll(() => Promise.all([loadAsync(ICON_FONT_SOURCES), successAnimation.load()]));

/**
 * The theme is pinned to light because the tests below compare with literal hex colours.
 */
const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

/**
 * Merges nested style arrays into one object in which later entries win, so a test can compare
 * single properties.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

const renderAlert = (props: SuccessAlertProps) =>
  render(<SuccessAlert {...props} />, { wrapper: Themed });

describe('SuccessAlert icon', () => {
  // All three conditions must hold for the check to play: `animated`, the icon `check-circle` and
  // the colour `success`. The last two are the defaults, so only `animated` is passed.
  it('plays the success check once, at 64 by 64, for an animated success check-circle', () => {
    renderAlert({ title: 'Listo', animated: true });
    expect(screen.UNSAFE_getByType(QvAnimation).props.name).toBe('success');
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toEqual(
      expect.objectContaining({ source: successAnimation.current(), loop: false }),
    );
    expect(screen.queryByTestId('qv-icon-check-circle')).toBeNull();
    expect(styleOf(screen.getByText('Listo'))).toEqual(expect.objectContaining({ marginTop: 8 }));
  });

  // The title's top margin follows `animated` alone and not the picture drawn. The last two cases
  // therefore show a still icon and yet expect 8, while the case that is not animated expects 16.
  it.each<[string, Partial<SuccessAlertProps>, string, ColorRole, number]>([
    ['not animated', {}, 'check-circle', 'success', 16],
    ['another icon', { icon: 'error', animated: true }, 'error', 'success', 8],
    ['another colour', { color: 'critical', animated: true }, 'check-circle', 'critical', 8],
  ])('draws the still icon at xl when %s', (_name, props, icon, color, titleTop) => {
    renderAlert({ title: 'Listo', ...props });
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    const glyph = styleOf(screen.getByTestId(`qv-icon-${icon}`));
    expect(glyph).toEqual(expect.objectContaining({ fontSize: 48 }));
    expect(glyph.color).toBe(color === 'success' ? '#00B46E' : '#FF0055');
    expect(styleOf(screen.getByText('Listo'))).toEqual(
      expect.objectContaining({ marginTop: titleTop, marginBottom: 8 }),
    );
  });
});

describe('SuccessAlert texts', () => {
  it('draws the title as a centred subheading in the main text colour', () => {
    renderAlert({ title: 'Dirección eliminada' });
    expect(styleOf(screen.getByText('Dirección eliminada'))).toEqual(
      expect.objectContaining({
        color: '#333333',
        fontFamily: 'Montserrat-Semibold',
        fontSize: 12,
        textAlign: 'center',
      }),
    );
  });

  it('draws a text subtitle through the parser, right under a given title', () => {
    renderAlert({ title: 'Listo', subtitle: 'Tu pedido *123* va en camino' });
    // The sentence is found without its asterisks and as one text, although `123` is a nested run
    // with its own font.
    const subtitle = screen.getByText('Tu pedido 123 va en camino');
    expect(styleOf(subtitle)).toEqual(
      expect.objectContaining({
        fontFamily: 'Montserrat-Regular',
        textAlign: 'center',
        marginTop: 0,
      }),
    );
    expect(styleOf(screen.getByText('123'))).toEqual(
      expect.objectContaining({ fontFamily: 'Montserrat-Semibold' }),
    );
  });

  // Both cases count as having no title when the subtitle's margin is chosen, so it is 16 and not
  // 0. They differ in the title itself: only the empty text leaves it out, while `undefined` still
  // draws an empty title.
  it.each<[string, string | undefined, number]>([
    ['an empty title', '', 1],
    ['no title', undefined, 2],
  ])('with %s the subtitle keeps a top margin `m`', (_name, title, texts) => {
    renderAlert({ title, subtitle: 'Hecho' });
    expect(styleOf(screen.getByText('Hecho'))).toEqual(expect.objectContaining({ marginTop: 16 }));
    // No title text for the empty title; an empty one for an absent title (plus the glyph).
    expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(
      texts + 1,
    );
  });

  it('places an element subtitle in a box with a bottom margin `m`', () => {
    renderAlert({ title: 'Listo', subtitle: <Text>Propio</Text> });
    // The parent chain also holds component elements, whose type is a function or an object. The
    // loop climbs to the first host element, whose type is a string, because that one carries the
    // resolved style.
    let box = screen.getByText('Propio').parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    // An exact comparison: the box around an element adds the bottom margin and no other style.
    expect(styleOf(box!)).toEqual({ marginBottom: 16 });
  });

  // A number is a valid `ReactNode`, so the compiler accepts it, but it passes neither the string
  // test nor `isValidElement`.
  it('draws nothing for a subtitle that is neither a text nor an element', () => {
    renderAlert({ title: 'Listo', subtitle: 42 });
    expect(screen.queryByText('42')).toBeNull();
  });
});
