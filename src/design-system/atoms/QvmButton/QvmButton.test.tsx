/*
 * Covers the button from the pure choice of its variant key to its drawn look, its presses and
 * what it tells assistive technology. The look tests go through a helper that finds the button by
 * climbing up from its caption, so it only works while the caption is drawn. Tests that may show
 * the loader instead render the button directly and find it by test id, role or component type.
 * Colours are checked per theme, since the same variant resolves differently in each.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import LottieView from 'lottie-react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { QvPartnerLogo } from '@/design-system/atoms/QvPartnerLogo/QvPartnerLogo';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import type { ButtonVariantName } from '@/design-system/theme/buttonVariants';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { ThemeName } from '@/design-system/theme/theme';

import { buttonVariantKey, QvmButton, type QvmButtonProps } from './QvmButton';

// Jest waits for the returned promise, so the icon fonts are loaded once before any test draws an
// icon.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * `props` come after the label and may replace it, but the lookup expects `Configurar`; another
 * label, or `loading`, would make `getByText` throw.
 */
function renderQvm(props: Partial<QvmButtonProps> = {}, themeName: ThemeName = 'light') {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppThemeProvider fixedTheme={themeName}>{children}</AppThemeProvider>
  );
  render(<QvmButton label="Configurar" {...props} />, { wrapper: Wrapper });
  const caption = screen.getByText('Configurar');
  // The button is the pressable box around the caption.
  let box = caption.parent;
  // `onPressIn` marks the element that handles presses; its style is the button's look, and it is
  // the one to receive `pressIn`.
  while (box && !box.props.onPressIn) box = box.parent;
  return { caption, box: box! };
}

describe('buttonVariantKey', () => {
  // Disabled wins over pressed: with both flags true, `conversion` gives `conversionDisabled`, not
  // `conversionPressed`.
  it.each<[ButtonVariantName, boolean, boolean, string]>([
    ['standard', false, false, 'standard'],
    ['primary', false, true, 'primaryPressed'],
    ['critical', true, false, 'criticalDisabled'],
    ['conversion', true, true, 'conversionDisabled'],
  ])('%s, disabled %s, pressed %s → %s', (variant, disabled, pressed, key) => {
    expect(buttonVariantKey(variant, disabled, pressed)).toBe(key);
  });
});

type State = 'resting' | 'pressed' | 'disabled';

describe('QvmButton looks', () => {
  // Each row gives theme, variant, state, the part of the box style that matters and, last, the
  // caption colour. Only the listed style keys are compared, so a row can leave out what it
  // doesn't care about.
  it.each<[ThemeName, ButtonVariantName, State, Record<string, unknown>, string]>([
    [
      'light',
      'standard',
      'resting',
      { backgroundColor: '#FFFFFF', borderColor: '#0066BB', borderWidth: 1, height: 48 },
      '#0066BB',
    ],
    [
      'light',
      'standard',
      'pressed',
      { backgroundColor: '#EDF6FD', borderColor: '#00499C', borderWidth: 1 },
      '#00499C',
    ],
    [
      'light',
      'critical',
      'disabled',
      { backgroundColor: '#FAFAFA', borderColor: '#CCCCCC', borderWidth: 1 },
      '#CCCCCC',
    ],
    ['light', 'primary', 'resting', { backgroundColor: '#0066BB' }, '#FFFFFF'],
    ['light', 'text', 'pressed', { backgroundColor: '#EDF6FD', borderColor: '#00499C' }, '#00499C'],
    ['dark', 'primary', 'resting', { backgroundColor: '#00AAFF' }, '#182534'],
    [
      'zk',
      'standard',
      'resting',
      { backgroundColor: '#121427', borderColor: '#FFFFFF', borderWidth: 1 },
      '#FFFFFF',
    ],
    ['zk', 'standard', 'pressed', { borderColor: '#00C0CB' }, '#00C0CB'],
    ['zk', 'primary', 'disabled', { backgroundColor: '#363650' }, '#9696B4'],
  ])('%s %s %s', (themeName, variant, state, look, caption) => {
    const { box } = renderQvm({ variant, disabled: state === 'disabled' }, themeName);
    // No `pressOut` follows, so the button stays pressed while its styles are read.
    if (state === 'pressed') fireEvent(box, 'pressIn');
    expect(styleOf(box)).toEqual(
      expect.objectContaining({
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 8,
        ...look,
      }),
    );
    // The caption is queried again after the state change and must take the colour of the same
    // state as the box.
    expect(styleOf(screen.getByText('Configurar'))).toEqual(
      expect.objectContaining({ color: caption, fontFamily: expect.any(String) }),
    );
  });

  it('draws the caption in btn-bold, with an `s` margin after an icon', () => {
    // The `s` margin is 8 and sits on the caption, not on the icon. The icon itself is hidden from
    // accessibility, so its query has to include hidden elements.
    renderQvm({ icon: 'build' });
    expect(styleOf(screen.getByText('Configurar'))).toEqual(
      expect.objectContaining({ fontFamily: 'Montserrat-Semibold', fontSize: 16, marginLeft: 8 }),
    );
    expect(styleOf(screen.getByTestId('qv-icon-build', { includeHiddenElements: true }))).toEqual(
      expect.objectContaining({ color: '#0066BB', fontSize: 24 }),
    );
  });

  it('passes box styling on to the button', () => {
    // The spacing names resolve through the theme: `xl` becomes 32 on both horizontal sides and
    // `s` becomes 8.
    const { box } = renderQvm({ alignSelf: 'center', px: 'xl', mt: 's' });
    expect(styleOf(box)).toEqual(
      expect.objectContaining({ alignSelf: 'center', paddingHorizontal: 32, marginTop: 8 }),
    );
  });
});

describe('QvmButton behaviour', () => {
  // Loading changes the look but does not block presses; only `disabled` does.
  it.each<[string, Partial<QvmButtonProps>, number]>([
    ['an enabled button calls onPress', {}, 1],
    ['a loading button still calls onPress', { loading: true }, 1],
    ['a disabled button calls nothing', { disabled: true }, 0],
  ])('%s', async (_name, props, calls) => {
    const onPress = jest.fn();
    render(
      <AppThemeProvider fixedTheme="light">
        <QvmButton testID="cfg" label="Configurar" icon="build" onPress={onPress} {...props} />
      </AppThemeProvider>,
    );
    // `userEvent` plays the whole press sequence over time, so it must be awaited before the calls
    // are counted.
    await userEvent.setup().press(screen.getByTestId('cfg'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows the loader in the entry colour and no caption while loading', () => {
    render(
      <AppThemeProvider fixedTheme="zk">
        <QvmButton label="Configurar" variant="standard" loading />
      </AppThemeProvider>,
    );
    expect(screen.queryByText('Configurar')).toBeNull();
    const source = screen.UNSAFE_getByType(LottieView).props.source as {
      assets: { layers: { shapes: { it: { c: { k: number[] } }[] }[] }[] }[];
    };
    // The path leads to a colour inside the animation's data, with channels from 0 to 1. [1, 1, 1,
    // 1] is opaque white, the #FFFFFF that the `zk` `standard` caption has at rest, so the loader
    // must have been recoloured from the variant.
    expect(source.assets[2]?.layers[3]?.shapes[0]?.it[2]?.c.k).toEqual([1, 1, 1, 1]);
  });

  // These two names are drawn by the partner logo component, with the icon name passed on as its
  // variant.
  it.each(['google', 'whatsapp'])('draws the partner name %s as its logo', (icon) => {
    renderQvm({ icon });
    expect(screen.UNSAFE_getByType(QvPartnerLogo).props.variant).toBe(icon);
  });

  // A test id appears only when the caller passes one.
  it('sets no test id of its own', () => {
    const { box } = renderQvm();
    expect(box.props.testID).toBeUndefined();
  });

  // While loading the caption is not drawn, yet the button must still be found by the name
  // `Configurar`, so its accessible name can't depend on the visible text.
  it.each<[string, Partial<QvmButtonProps>, { busy?: boolean; disabled?: boolean }]>([
    ['with an icon', { icon: 'build' }, { disabled: false }],
    ['while loading, busy', { loading: true }, { busy: true }],
    ['disabled', { disabled: true }, { disabled: true }],
  ])('is one button, named by its caption, %s', (_name, props, state) => {
    render(
      <AppThemeProvider fixedTheme="light">
        <QvmButton testID="cfg" label="Configurar" {...props} />
      </AppThemeProvider>,
    );
    // Neither the icon nor the loader may add a second button, and the one found by role and name
    // must be the very element that carries the test id.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Configurar', ...state })).toBe(
      screen.getByTestId('cfg'),
    );
  });
});
