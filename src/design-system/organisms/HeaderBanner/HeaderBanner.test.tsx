/*
 * Checks the banner as it appears on screen: hidden until opened, where it hangs, its shadow, its
 * link and its movement. The tests drive the shared banner store through its actions and then read
 * the rendered tree; store changes sit in `act` so that a mounted banner redraws before the next
 * check. The wrapper supplies what the banner takes from context: a fixed inset, the theme and the
 * portal host of the bottom-sheet provider.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HeaderContainer } from '@/design-system/organisms/HeaderContainer/HeaderContainer';
import { useBannerStore } from '@/design-system/organisms/HeaderBanner/bannerStore';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { HeaderBanner } from './HeaderBanner';

/**
 * Taken at import, before a test has changed the store, so it holds the hidden placeholder banner
 * together with the actions.
 */
const initial = useBannerStore.getState();
const actions = () => useBannerStore.getState().actions;

/**
 * A fixed top inset turns the banner's position into a plain sum: 24 + 64 = 88.
 */
const INSETS = { top: 24, right: 0, bottom: 0, left: 0 };

function renderBanner(element = <HeaderBanner />) {
  return render(
    <GestureHandlerRootView>
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <AppThemeProvider>
          <BottomSheetModalProvider>{element}</BottomSheetModalProvider>
        </AppThemeProvider>
      </SafeAreaInsetsContext.Provider>
    </GestureHandlerRootView>,
  );
}

const layerStyle = () =>
  StyleSheet.flatten(screen.getByTestId('header-banner-layer').props.style) as Record<
    string,
    unknown
  >;

// `true` replaces the state instead of merging into it. That is fine here because `initial`
// carries the actions too; a partial object would wipe them out.
beforeEach(() => useBannerStore.setState(initial, true));

describe('HeaderBanner', () => {
  it('stays hidden under every header until a caller opens it', () => {
    // The header mounts the banner itself, so none is passed in. "Body" is the placeholder text,
    // shown because nothing has called `setBanner`.
    renderBanner(<HeaderContainer testID="stack-header" />);
    expect(screen.queryByTestId('header-banner')).toBeNull();
    act(() => actions().openBanner());
    expect(screen.getByText('Body')).toBeTruthy();
    act(() => actions().closeBanner());
    expect(screen.queryByTestId('header-banner')).toBeNull();
  });

  it('hangs full width 64 below the top inset', () => {
    act(() => actions().openBanner());
    renderBanner();
    expect(layerStyle()).toMatchObject({ position: 'absolute', left: 0, right: 0, top: 88 });
    // The store starts with a null translation, which leaves the transform out altogether instead
    // of setting one of 0.
    expect(layerStyle().transform).toBeUndefined();
  });

  it('is raised by a shadow that iOS draws too: dark, 4 down, blurred 8, with an opacity', () => {
    act(() => actions().openBanner());
    renderBanner();
    const body = StyleSheet.flatten(screen.getByTestId('header-banner').props.style) as Record<
      string,
      unknown
    >;
    expect(body).toMatchObject({
      elevation: 4,
      shadowColor: '#333333',
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 8,
    });
    // A range lets the strength of the shadow change while an opacity of 0 still fails.
    expect(body.shadowOpacity).toBeGreaterThan(0);
    expect(body.shadowOpacity).toBeLessThanOrEqual(1);
  });

  it('shows no link when the banner has an empty link text', () => {
    act(() => {
      actions().setBanner({ icon: 'info', text: 'Pedido en camino', onPressText: '' });
      actions().openBanner();
    });
    renderBanner();
    expect(screen.getByText('Pedido en camino')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('a link without an action hides the banner', () => {
    act(() => {
      actions().setBanner({ icon: 'info', text: 'Aviso', onPressText: 'Entendido' });
      actions().openBanner();
    });
    renderBanner();
    fireEvent.press(screen.getByRole('link', { name: 'Entendido' }));
    // With no `onPress` the link falls back to `toggleBanner`, which turns true into false because
    // the banner is open.
    expect(useBannerStore.getState().isVisible).toBe(false);
    expect(screen.queryByText('Aviso')).toBeNull();
  });

  it('a link with an action calls it and leaves the banner shown', () => {
    const onPress = jest.fn();
    act(() => {
      actions().setBanner({ icon: 'info', text: 'Aviso', onPressText: 'Ver más', onPress });
      actions().openBanner();
    });
    renderBanner();
    fireEvent.press(screen.getByRole('link', { name: 'Ver más' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Aviso')).toBeTruthy();
  });

  it('moves by the translation of the store', () => {
    act(() => {
      actions().setTranslateY(new Animated.Value(-80));
      actions().openBanner();
    });
    renderBanner();
    // -80 lies between the input stops -100 and -70, which both give -65, so the banner holds
    // there.
    expect(layerStyle().transform).toEqual([{ translateY: -65 }]);
  });
});
