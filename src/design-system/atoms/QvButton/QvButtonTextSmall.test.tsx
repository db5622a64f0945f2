/*
 * Covers the compact text button reached as `QvButton.TextSmall`: its colours by role and state,
 * its presses, its loader, and how the caption sits beside the icon. One helper renders it with a
 * caption, an icon and a test id, and the tests override just what they need. Colours are read
 * from three places, the button's container, the caption and the glyph, since they do not always
 * share a role.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import LottieView from 'lottie-react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { THEME_COLORS, type ColorRole } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvButton, QvButtonTextSmall, type QvButtonTextSmallProps } from './QvButton';

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

// Nearly all tests here draw the `add` glyph, so the icon font has to be ready before the first
// one.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const c = (role: ColorRole) => THEME_COLORS[role];

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Goes through `QvButton.TextSmall`, not the separate export, so the attached form is what gets
 * tested.
 */
function renderSmall(props: Partial<QvButtonTextSmallProps> = {}) {
  return render(<QvButton.TextSmall label="Ver más" icon="add" testId="more-btn" {...props} />, {
    wrapper: Themed,
  });
}

type State = 'resting' | 'pressed' | 'disabled';

describe('QvButton.TextSmall colours', () => {
  // Unlike the main button, a disabled `primary` or `critical` keeps its resting colours, and
  // `critical` rests in `neutral`, turning red only when pressed. `secondary` shows the fallback,
  // where caption and icon take different roles.
  it.each<[ColorRole, State, ColorRole, ColorRole, ColorRole]>([
    // colour, state, caption, icon, background
    ['primary', 'resting', 'primary', 'primary', 'neutralWhite'],
    ['primary', 'pressed', 'primaryDark', 'primaryDark', 'primaryExtraLight'],
    ['primary', 'disabled', 'primary', 'primary', 'neutralWhite'],
    ['critical', 'resting', 'neutral', 'neutral', 'neutralWhite'],
    ['critical', 'pressed', 'criticalDark', 'criticalDark', 'criticalExtraLight'],
    ['critical', 'disabled', 'neutral', 'neutral', 'neutralWhite'],
    ['neutral', 'resting', 'neutral', 'neutral', 'neutralWhite'],
    ['neutral', 'pressed', 'neutralDark', 'neutralDark', 'neutralExtraLight'],
    ['secondary', 'disabled', 'neutralLight', 'neutralLight', 'neutralWhite'],
    // Any other enabled colour keeps the text and icon defaults on the light container.
    ['secondary', 'resting', 'mainText', 'primary', 'cardBackground'],
    ['secondary', 'pressed', 'mainText', 'primary', 'cardBackground'],
  ])('%s %s: caption %s, icon %s on %s', (color, state, caption, icon, background) => {
    renderSmall({ color, disabled: state === 'disabled' });
    // A press-in with no release holds the pressed look for the checks that follow; the disabled
    // state was already set at render.
    if (state === 'pressed') fireEvent(screen.getByTestId('more-btn'), 'pressIn');
    expect(styleOf(screen.getByRole('button'))).toEqual(
      expect.objectContaining({ backgroundColor: c(background) }),
    );
    expect(styleOf(screen.getByText('Ver más'))).toEqual(
      expect.objectContaining({ color: c(caption) }),
    );
    expect(styleOf(screen.getByTestId('qv-icon-add'))).toEqual(
      expect.objectContaining({ color: c(icon) }),
    );
  });

  // The resting background can be replaced by the caller; the minimum height of 32 is checked
  // along with it.
  it('rests on `initialColorBg`', () => {
    renderSmall({ initialColorBg: 'background' });
    expect(styleOf(screen.getByRole('button'))).toEqual(
      expect.objectContaining({ backgroundColor: c('background'), minHeight: 32 }),
    );
  });
});

describe('QvButton.TextSmall behaviour', () => {
  // An identity check, so the two names cannot drift into separate components.
  it('is the same component as QvButtonTextSmall', () => {
    expect(QvButton.TextSmall).toBe(QvButtonTextSmall);
  });

  it.each<[string, Partial<QvButtonTextSmallProps>, number]>([
    ['an enabled small button calls onPress', {}, 1],
    ['a loading small button calls nothing', { loading: true }, 0],
    ['a disabled small button calls nothing', { disabled: true }, 0],
  ])('%s', async (_name, props, calls) => {
    const onPress = jest.fn();
    renderSmall({ ...props, onPress });
    await userEvent.setup().press(screen.getByTestId('more-btn'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('passes a long press on', async () => {
    const onLongPress = jest.fn();
    renderSmall({ onLongPress });
    // Waits for the simulated hold to finish, which is what separates a long press from a tap.
    await userEvent.setup().longPress(screen.getByTestId('more-btn'));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('shows the loader in its colour while loading', () => {
    renderSmall({ loading: true, color: 'critical' });
    expect(screen.queryByText('Ver más')).toBeNull();
    // The loader's colour lives inside the animation data, so it is read from there rather than
    // from a prop.
    const source = screen.UNSAFE_getByType(LottieView).props.source as {
      assets: { layers: { shapes: { it: { c: { k: number[] } }[] }[] }[] }[];
    };
    const fill = source.assets[2]?.layers[3]?.shapes[0]?.it[2]?.c.k ?? [];
    // All four parts are compared here: the `critical` colour as hex pairs, then full opacity,
    // where 1 scales to 255.
    expect(fill.map((part) => Math.round(part * 255))).toEqual([0xff, 0x00, 0x55, 255]);
  });

  // An empty string and a missing label are treated alike: no text element may be left behind,
  // even an empty one.
  it.each(['', undefined])('draws no caption for the label %j', (label) => {
    renderSmall({ label });
    expect(screen.getByTestId('qv-icon-add')).toBeTruthy();
    // The glyph is the only text left.
    expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(1);
  });

  // The inset of 8 is on the caption itself, on the side facing the icon. Expanding adds a margin
  // of 24 on the opposite side and moves the content from the centre to the start.
  it.each<['left' | 'right', Record<string, number>, boolean]>([
    ['left', { paddingLeft: 8, paddingRight: 0 }, false],
    ['right', { paddingLeft: 0, paddingRight: 8 }, false],
    ['left', { paddingLeft: 8, marginRight: 24 }, true],
    ['right', { paddingRight: 8, marginLeft: 24 }, true],
  ])('caption beside a %s icon: %j (expanded %s)', (iconPosition, inset, isExpanded) => {
    renderSmall({ iconPosition, isExpanded });
    expect(styleOf(screen.getByText('Ver más'))).toEqual(expect.objectContaining(inset));
    expect(styleOf(screen.getByRole('button'))).toEqual(
      expect.objectContaining({ justifyContent: isExpanded ? 'flex-start' : 'center' }),
    );
    const drawn = JSON.stringify(screen.toJSON());
    // Taking the caption's last occurrence keeps an earlier mention of the same words in the tree,
    // such as in a prop, from being mistaken for the drawn text.
    const iconFirst = drawn.indexOf('qv-icon-add') < drawn.lastIndexOf('Ver más');
    expect(iconFirst).toBe(iconPosition === 'left');
  });
});
