/*
 * Tests the banner store without rendering: its starting state, the visibility actions, the
 * replacing of the banner and the mapping from a given animated value to the banner's translation.
 * Actions are called directly and the state is read again afterwards, since a snapshot taken
 * earlier does not change.
 */
import { Animated } from 'react-native';

import {
  useBannerStore,
  type BannerTranslation,
} from '@/design-system/organisms/HeaderBanner/bannerStore';

const initial = useBannerStore.getState();
const actions = () => useBannerStore.getState().actions;

/** The current number of an animated value or interpolation. */
const valueOf = (translation: BannerTranslation | null) =>
  (translation as unknown as { __getValue(): number }).__getValue();

// The store is shared by the whole module, so a banner left open or moved by one test would leak
// into the next without this reset.
beforeEach(() => useBannerStore.setState(initial, true));

describe('useBannerStore', () => {
  it('starts hidden with the placeholder banner, whose own action closes it', () => {
    expect(initial.isVisible).toBe(false);
    expect(initial.translateY).toBeNull();
    expect(initial.banner).toMatchObject({ icon: 'home', text: 'Body', onPressText: '' });
    actions().openBanner();
    // Opened first, so that the false below is the work of the placeholder's own `onPress` and not
    // the starting value.
    initial.banner.onPress?.();
    expect(useBannerStore.getState().isVisible).toBe(false);
  });

  it('opens, closes and toggles the banner', () => {
    actions().openBanner();
    expect(useBannerStore.getState().isVisible).toBe(true);
    actions().closeBanner();
    expect(useBannerStore.getState().isVisible).toBe(false);
    actions().toggleBanner();
    expect(useBannerStore.getState().isVisible).toBe(true);
    actions().toggleBanner();
    expect(useBannerStore.getState().isVisible).toBe(false);
  });

  it('replaces the banner whole', () => {
    actions().setBanner({ icon: 'wifi-off', text: 'Sin conexión', onPressText: 'Reintentar' });
    expect(useBannerStore.getState().banner).toEqual({
      icon: 'wifi-off',
      text: 'Sin conexión',
      onPressText: 'Reintentar',
    });
  });

  // Between -70 and -60 the output runs from -65 to -60, so -65, halfway, gives -62.5. From -60 up
  // to 0 it equals the input. -120 lies outside the range and stays at -65 because the first
  // segment is flat.
  it.each([
    [-120, -65],
    [-100, -65],
    [-80, -65],
    [-70, -65],
    [-65, -62.5],
    [-60, -60],
    [-30, -30],
    [0, 0],
  ])('with an animated value at %d the banner is moved by %d', (input, output) => {
    actions().setTranslateY(new Animated.Value(input));
    expect(valueOf(useBannerStore.getState().translateY)).toBeCloseTo(output);
  });

  it('follows the animated value as it changes', () => {
    const value = new Animated.Value(0);
    actions().setTranslateY(value);
    value.setValue(-80);
    expect(valueOf(useBannerStore.getState().translateY)).toBeCloseTo(-65);
  });

  it.each([undefined, null])('without a value (%s) the translation is 0', (value) => {
    // A real translation goes in first, so the 0 below shows that it was replaced.
    actions().setTranslateY(new Animated.Value(-80));
    actions().setTranslateY(value);
    expect(valueOf(useBannerStore.getState().translateY)).toBe(0);
  });
});
