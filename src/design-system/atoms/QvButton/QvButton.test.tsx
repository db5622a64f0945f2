/*
 * Exercises the main button through what it draws and what it calls: colours for each variant and
 * state, presses, the loader, icons and logos, and the caption's layout. Tests render through one
 * helper that supplies a caption and a test id, then find the button by its role or that id.
 * Expected colours are mostly looked up by role in the shared colour table, so the tests pin which
 * role is used rather than its hex value.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import LottieView from 'lottie-react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { QvPartnerLogo } from '@/design-system/atoms/QvPartnerLogo/QvPartnerLogo';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { THEME_COLORS, type ColorRole } from '@/design-system/theme/colors';
import type { ContainerVariantName } from '@/design-system/theme/containerVariants';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvButton, type QvButtonProps } from './QvButton';

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

// Loaded once, ahead of the tests, because they draw glyphs from the icon font. Returning the
// promise makes Jest wait for it.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const c = (role: ColorRole) => THEME_COLORS[role];

/** The button: one pressable element that draws the container look. */
const container = () => screen.getByRole('button');

/**
 * Collapses nested style arrays into one object, with later entries winning, so a test sees the
 * style that takes effect.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };

/** The nearest drawn (host) view above `element`. */
function hostParent(element: Node): Node {
  // Component nodes have a function or object as their type, and host views have a string.
  // Skipping the former climbs past wrappers to the view that really carries the style.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}

/**
 * `props` is spread last, so a test can replace the caption or the test id as well as add to them.
 */
function renderButton(props: Partial<QvButtonProps> = {}) {
  return render(<QvButton label="Comprar" testId="buy-btn" {...props} />, { wrapper: Themed });
}

type State = 'resting' | 'pressed' | 'disabled';

/**
 * Sends only the press-in, with no release, so the button stays pressed while its colours are
 * read. The disabled state needs nothing here because it comes in as a prop at render.
 */
function putIn(state: State) {
  if (state === 'pressed') fireEvent(screen.getByTestId('buy-btn'), 'pressIn');
}

describe('QvButton colours', () => {
  // The columns are variant, colour role, state, expected container style and expected caption
  // role. Container styles list only the entries that matter to a row, and an empty one leaves the
  // check to the caption and icon.
  it.each<[ContainerVariantName, ColorRole, State, Record<string, string>, ColorRole]>([
    ['filled', 'primary', 'resting', { backgroundColor: c('primary') }, 'neutralWhite'],
    ['filled', 'primary', 'pressed', { backgroundColor: c('primaryDark') }, 'neutralWhite'],
    ['filled', 'primary', 'disabled', { backgroundColor: c('neutralExtraLight') }, 'neutralLight'],
    ['filled', 'critical', 'pressed', { backgroundColor: c('criticalDark') }, 'neutralWhite'],
    [
      'outlined',
      'primary',
      'resting',
      { borderColor: c('primary'), backgroundColor: c('cardBackground') },
      'primary',
    ],
    [
      'outlined',
      'primary',
      'pressed',
      { borderColor: c('primaryDark'), backgroundColor: c('primaryExtraLight') },
      'primaryDark',
    ],
    ['outlined', 'primary', 'disabled', { borderColor: c('neutralLight') }, 'neutralLight'],
    [
      'outlined',
      'critical',
      'pressed',
      { borderColor: c('criticalDark'), backgroundColor: c('criticalExtraLight') },
      'criticalDark',
    ],
    ['outlined', 'critical', 'resting', { borderColor: c('critical') }, 'critical'],
    ['flat', 'primary', 'resting', { borderColor: c('neutralExtraLight') }, 'primary'],
    ['flat', 'primary', 'pressed', { borderColor: c('primaryDark') }, 'primaryDark'],
    ['flat', 'primary', 'disabled', {}, 'neutralLight'],
    ['flat', 'secondary', 'pressed', { borderColor: c('secondaryDark') }, 'secondaryDark'],
    ['standard', 'primary', 'pressed', { borderColor: c('primaryDark') }, 'primaryDark'],
  ])('%s %s %s', (variant, color, state, containerLook, caption) => {
    renderButton({ variant, color, disabled: state === 'disabled', icon: 'add-shopping-cart' });
    putIn(state);
    expect(styleOf(container())).toEqual(expect.objectContaining(containerLook));
    expect(styleOf(screen.getByText('Comprar'))).toEqual(
      expect.objectContaining({ color: c(caption) }),
    );
    // The icon takes the same colour as the caption in every state, so both are held to the one
    // expected role.
    expect(styleOf(screen.getByTestId('qv-icon-add-shopping-cart'))).toEqual(
      expect.objectContaining({ color: c(caption) }),
    );
  });

  it('goes back to its resting colours when the finger lifts', () => {
    renderButton({ variant: 'outlined' });
    fireEvent(screen.getByTestId('buy-btn'), 'pressIn');
    fireEvent(screen.getByTestId('buy-btn'), 'pressOut');
    expect(styleOf(container())).toEqual(
      expect.objectContaining({ borderColor: c('primary'), backgroundColor: c('cardBackground') }),
    );
  });

  // The expected values are written as hex here, so the result is pinned to the light table's
  // colours and cannot shift with the active theme.
  it('takes the pressed outlined look from the light table under the dark theme too', () => {
    render(<QvButton label="Comprar" testId="buy-btn" variant="outlined" />, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <AppThemeProvider fixedTheme="dark">{children}</AppThemeProvider>
      ),
    });
    fireEvent(screen.getByTestId('buy-btn'), 'pressIn');
    expect(styleOf(container())).toEqual(
      expect.objectContaining({ backgroundColor: '#EDF6FD', borderColor: '#00499C' }),
    );
  });

  // The 12 comes from the button's own content style, while the horizontal 16 is the theme's `m`
  // spacing.
  it('is a filled primary button by default, with a 12 vertical and m horizontal inset', () => {
    renderButton();
    expect(styleOf(container())).toEqual(
      expect.objectContaining({
        backgroundColor: c('primary'),
        paddingVertical: 12,
        paddingHorizontal: 16,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }),
    );
    expect(styleOf(screen.getByTestId('buy-btn'))).toEqual(
      expect.objectContaining({ borderRadius: 8 }),
    );
  });
});

describe('QvButton presses', () => {
  // A loading button still receives the press, but its handler drops it before `onPress`. When
  // disabled as well, the loader is off and it is the disabled container that has to hold the
  // press back.
  it.each<[string, Partial<QvButtonProps>, number]>([
    ['an enabled button calls onPress', {}, 1],
    ['a loading button calls nothing', { loading: true }, 0],
    ['a disabled button calls nothing', { disabled: true }, 0],
    ['a loading and disabled button calls nothing', { loading: true, disabled: true }, 0],
  ])('%s', async (_name, props, calls) => {
    const onPress = jest.fn();
    renderButton({ ...props, onPress });
    // `userEvent` plays a whole press rather than calling one handler, and it is asynchronous, so
    // it must be awaited before the calls are counted.
    await userEvent.setup().press(screen.getByTestId('buy-btn'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Loading plays no part in choosing the state: only `disabled` ranks above `pressed`, so the
  // container darkens although the press will call nothing.
  it('still shows the pressed colours while loading', () => {
    renderButton({ loading: true });
    fireEvent(screen.getByTestId('buy-btn'), 'pressIn');
    expect(styleOf(container())).toEqual(
      expect.objectContaining({ backgroundColor: c('primaryDark') }),
    );
  });
});

describe('QvButton content', () => {
  // A filled button needs a white loader to stand out on its own colour; the other variants tint
  // the loader with the button's colour role.
  it.each<[ContainerVariantName, ColorRole, ColorRole]>([
    ['filled', 'primary', 'neutralWhite'],
    ['outlined', 'critical', 'critical'],
    ['flat', 'secondary', 'secondary'],
  ])('a loading %s %s button shows only the loader, in %s', (variant, color, tint) => {
    renderButton({ variant, color, loading: true, icon: 'add-shopping-cart' });
    expect(screen.queryByText('Comprar')).toBeNull();
    expect(screen.queryByTestId('qv-icon-add-shopping-cart')).toBeNull();
    // The tint is not a prop of the drawn animation but is written into its data, so the test
    // reads it back from there. The path depends on the layout of that animation and has to follow
    // if the animation is replaced.
    const source = screen.UNSAFE_getByType(LottieView).props.source as {
      assets: { layers: { shapes: { it: { c: { k: number[] } }[] }[] }[] }[];
    };
    const [r, g, b] = source.assets[2]?.layers[3]?.shapes[0]?.it[2]?.c.k ?? [];
    const hex = c(tint).slice(1);
    // The animation holds colour parts as fractions from 0 to 1, the theme as hex pairs. Scaling
    // by 255 and rounding makes them comparable: a white tint gives 1, 1, 1, which becomes 255,
    // 255, 255, the same as `FF` read three times.
    expect([r, g, b].map((part) => Math.round((part ?? 0) * 255))).toEqual([
      parseInt(hex.slice(0, 2), 16),
      parseInt(hex.slice(2, 4), 16),
      parseInt(hex.slice(4, 6), 16),
    ]);
  });

  // These roles are not plain hex colours, so turning them into a loader tint takes a different
  // path from the hex roles above. Only a successful draw is checked, not the resulting tint.
  it.each<ColorRole>(['overlay', 'overlayLight', 'overlayDark', 'transparent'])(
    'a loading button in the rgba role %s draws its loader without throwing',
    (color) => {
      expect(() => renderButton({ variant: 'outlined', color, loading: true })).not.toThrow();
      expect(screen.UNSAFE_getByType(LottieView)).toBeTruthy();
    },
  );

  // `disabled` wins over `loading`: the loader shows only when the button is loading and not
  // disabled.
  it('loading and disabled shows the disabled caption, not the loader', () => {
    renderButton({ loading: true, disabled: true });
    expect(screen.getByText('Comprar')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
  });

  // These names must stay in step with the button's list of partner icons; a name missing from
  // that list would be drawn as an ordinary icon and fail both checks.
  it.each(['discord', 'facebook', 'x', 'whatsapp', 'tiktok', 'instagram'])(
    'draws %s as a partner logo',
    (icon) => {
      renderButton({ icon });
      expect(screen.UNSAFE_getByType(QvPartnerLogo).props.variant).toBe(icon);
      expect(screen.queryByTestId(`qv-icon-${icon}`)).toBeNull();
    },
  );

  it('draws "google" as an icon, not a logo', () => {
    // The icon font has no such glyph and says so.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    renderButton({ icon: 'google' });
    expect(screen.UNSAFE_queryByType(QvPartnerLogo)).toBeNull();
    expect(screen.getByTestId('qv-icon-google')).toBeTruthy();
  });

  it.each<['left' | 'right', Record<string, number>]>([
    ['left', { paddingRight: 8 }],
    ['right', { paddingLeft: 8 }],
  ])('puts the icon on the %s, `s` from the caption', (iconPosition, inset) => {
    renderButton({ icon: 'add-shopping-cart', iconPosition });
    // Position in the serialised tree stands in for drawing order, as earlier siblings are written
    // out first.
    const drawn = JSON.stringify(screen.toJSON());
    const iconAt = drawn.indexOf('qv-icon-add-shopping-cart');
    // The caption is also the container's accessibility label, which is written before any
    // content. Taking the first match would find that label and put the caption ahead of a left
    // icon.
    const captionAt = drawn.lastIndexOf('Comprar');
    expect(iconPosition === 'left' ? iconAt < captionAt : iconAt > captionAt).toBe(true);
    // The gap belongs to the box around the icon, not to the icon itself, so the style is read one
    // host view up.
    expect(styleOf(hostParent(screen.getByTestId('qv-icon-add-shopping-cart')))).toEqual(
      expect.objectContaining(inset),
    );
  });

  // An expanded caption gets a margin of `l` (24) on the side away from the icon. While loading,
  // `isExpanded` is ignored, so the loader stays centred.
  it.each<[string, Partial<QvButtonProps>, Record<string, unknown>, Record<string, unknown>]>([
    ['centred by default', {}, { justifyContent: 'center' }, {}],
    [
      'expanded with a left icon',
      { isExpanded: true, icon: 'add', iconPosition: 'left' },
      { justifyContent: 'flex-start' },
      { marginRight: 24 },
    ],
    [
      'expanded with a right icon',
      { isExpanded: true, icon: 'add', iconPosition: 'right' },
      { justifyContent: 'flex-start' },
      { marginLeft: 24 },
    ],
    ['expanded but loading', { isExpanded: true, loading: true }, { justifyContent: 'center' }, {}],
  ])('caption layout: %s', (_name, props, row, caption) => {
    renderButton(props);
    expect(styleOf(container())).toEqual(expect.objectContaining(row));
    // Rows with no expected caption style skip this part; in the loading row there is no caption
    // to find.
    if (Object.keys(caption).length > 0) {
      const text = screen.getByText('Comprar');
      expect(styleOf(text)).toEqual(expect.objectContaining(caption));
      expect(styleOf(hostParent(text))).toEqual(expect.objectContaining({ flexGrow: 1 }));
    }
  });

  // The hint has to sit on the same element that has the button role, since that is the one
  // assistive technology reads.
  it('hands the hint to the accessible container', () => {
    renderButton({ accessibilityHint: 'Agrega al carrito' });
    expect(container().props.accessibilityHint).toBe('Agrega al carrito');
  });
});
