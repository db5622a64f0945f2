/*
 * Tests the banner as a user meets it: texts and icons per kind, position under the header, fades,
 * and each way of closing. Most tests go through one helper that renders a visible weak-connection
 * banner and hands back its close mock and handle. Time is fake, so a test must advance it for an
 * animation to move or for the delayed close to run. Checks placed on both sides of a duration pin
 * how long a close takes.
 */
import '@/i18n';

import { loadAsync } from 'expo-font';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SHOP_CONTACT } from '@/core/config/settings';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { textVariants } from '@/design-system/theme/textVariants';
import { advance } from '@/design-system/testing/fakeClock';

import {
  QvNotificationBanner,
  type QvNotificationBannerHandle,
  type QvNotificationBannerProps,
  type QvNotificationBannerType,
} from './QvNotificationBanner';

const TOP_INSET = 30;

/**
 * Supplies the gesture root, theme and fixed safe-area metrics; the known top inset of 30 is what
 * the position test calculates with.
 */
function Host({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: TOP_INSET, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppThemeProvider>{children}</AppThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Reads the opacity the animation has reached at the current fake time, rather than the one in the
 * static style prop.
 */
const opacityOf = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(testID)) as { opacity?: number }).opacity;

/**
 * The given props are spread last, so they override the defaults. A test that passes its own
 * onPress therefore leaves the returned mock unused.
 */
async function renderBanner(props: Partial<QvNotificationBannerProps> = {}) {
  const onPress = jest.fn();
  const ref = createRef<QvNotificationBannerHandle>();
  render(
    <QvNotificationBanner ref={ref} type="WeakConnection" visible onPress={onPress} {...props} />,
    {
      wrapper: Host,
    },
  );
  return { onPress, ref };
}

beforeAll(() => loadAsync(ICON_FONT_SOURCES));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QvNotificationBanner', () => {
  // Columns are the kind, the bold part of the text, a pattern for the regular part, the link
  // label and the icon's test ID. The bold and regular parts are separate text elements, so their
  // fonts are checked separately.
  it.each<[QvNotificationBannerType, string, RegExp, string, string]>([
    [
      'WeakConnection',
      '¡Conexión a Internet débil!',
      /Por favor, revisa tu conexión para seguir navegando óptimamente\./,
      'Ignorar',
      'qv-icon-wifi',
    ],
    [
      'LostConnection',
      '¡Se ha perdido la conexión a internet!',
      /Por favor, revisa tu conexión para seguir navegando\./,
      'Reintentar',
      'qv-icon-wifi-off',
    ],
    [
      'NoMailApp',
      '¡No se encontró ninguna app de correo electrónico en tu dispositivo!',
      /para reportar el problema que encontraste\./,
      'Ignorar',
      'qv-icon-error',
    ],
  ])('draws the %s kind', async (type, bold, rest, link, icon) => {
    await renderBanner({ type });
    expect(StyleSheet.flatten(screen.getByText(bold).props.style as never)).toEqual(
      expect.objectContaining({ fontFamily: textVariants['body-bold'].fontFamily }),
    );
    expect(StyleSheet.flatten(screen.getByText(rest).props.style as never)).toEqual(
      expect.objectContaining({ fontFamily: textVariants['body-regular'].fontFamily }),
    );
    expect(screen.getByText(rest)).toBeTruthy();
    expect(screen.getByText(link)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByTestId('qv-notification-overlay')).toBeTruthy();
  });

  it('names the app-support address in the no-e-mail-app text', async () => {
    await renderBanner({ type: 'NoMailApp' });
    expect(screen.getByText(SHOP_CONTACT.supportEmail)).toBeTruthy();
  });

  it.each<QvNotificationBannerType>([
    'WeakConnection',
    'LostConnection',
    'NoMailApp',
    'GiftBalance',
  ])('draws nothing for %s while not visible', async (type) => {
    // The pattern in the checks below covers the wording of both the dimming kinds and the
    // gift-balance kind, so one body serves all four.
    await renderBanner({ type, visible: false });
    expect(screen.queryByTestId('qv-notification-banner-container')).toBeNull();
    expect(screen.queryByText(/Por favor|saldo de regalo/)).toBeNull();
    expect(screen.queryByTestId('static-banner')).toBeNull();
  });

  it('draws the gift-balance kind as a plain block whose "Cerrar" closes it at once', async () => {
    const { onPress } = await renderBanner({ type: 'GiftBalance', withHeader: true });
    expect(screen.getByText('Tienes $100 de saldo de regalo disponible.')).toBeTruthy();
    expect(
      screen.getByText(
        /Tu saldo se aplicará automáticamente en tu siguiente compra de al menos \$700\./,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('static-banner-gift-balance')).toBeTruthy();
    expect(screen.getByTestId('qv-divider')).toBeTruthy();
    expect(screen.queryByTestId('qv-notification-overlay')).toBeNull();
    expect(screen.queryByTestId('qv-notification-banner-container')).toBeNull();

    // No time is advanced between the press and the check: this kind has no fade to wait for.
    fireEvent.press(screen.getByText('Cerrar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a caller’s own text and link label in place of the kind’s', async () => {
    await renderBanner({ text: 'Texto propio', ctaText: 'Vale' });
    expect(screen.getByText('Texto propio')).toBeTruthy();
    expect(screen.getByText('Vale')).toBeTruthy();
    // The default kind here is WeakConnection, whose own label is "Ignorar"; its absence shows
    // that the caller's label replaced it rather than being added.
    expect(screen.queryByText('Ignorar')).toBeNull();
  });

  // With an inset of 30, the banner stands at 30 without the header and at 30 + 72 = 102 below it.
  it.each<[boolean, number]>([
    [false, TOP_INSET],
    [true, TOP_INSET + 72],
  ])('stands below the header: %s', async (withHeader, top) => {
    await renderBanner({ withHeader });
    expect(
      (
        StyleSheet.flatten(screen.getByTestId('qv-notification-banner').props.style as never) as {
          top?: number;
        }
      ).top,
    ).toBe(top);
  });

  it('fades the banner in and dims the screen to half', async () => {
    await renderBanner();
    // Read before any time has passed, so this is the value the banner's fade starts from; after
    // 400 ms it has reached 1, while the layer behind rests at 0.5.
    expect(opacityOf('qv-notification-banner')).toBe(0.5);
    await advance(400);
    expect(opacityOf('qv-notification-banner')).toBe(1);
    expect(opacityOf('qv-notification-overlay')).toBe(0.5);
  });

  it('runs onRetry first, then leaves in 400 ms and calls onPress', async () => {
    // Both callbacks write to one list, which proves their order as well as their number.
    const calls: string[] = [];
    const { onPress } = await renderBanner({
      type: 'LostConnection',
      onRetry: () => calls.push('retry'),
      onPress: () => calls.push('press'),
    });
    await advance(300);
    fireEvent.press(screen.getByText('Reintentar'));
    expect(calls).toEqual(['retry']);
    // At 300 ms after the press the banner is still leaving; 200 ms more makes 500, past the 400
    // ms exit, and only then may the close be reported.
    await advance(300);
    expect(calls).toEqual(['retry']);
    await advance(200);
    expect(calls).toEqual(['retry', 'press']);
    // The helper's own mock was replaced by the onPress given above, so it must stay untouched.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('only leaves when the link has no onRetry', async () => {
    const { onPress } = await renderBanner({ type: 'LostConnection' });
    await advance(300);
    fireEvent.press(screen.getByText('Reintentar'));
    await advance(500);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes in 300 ms when the dimmed layer is tapped', async () => {
    const { onPress } = await renderBanner();
    await advance(300);
    fireEvent.press(screen.getByTestId('qv-notification-overlay-press'));
    // Checked at 200 ms and again at 350 ms, on either side of the 300 ms close.
    await advance(200);
    expect(onPress).not.toHaveBeenCalled();
    await advance(150);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes through the handle', async () => {
    const { onPress, ref } = await renderBanner();
    await advance(300);
    // The handle is called outside any event, so act is needed to flush the updates it causes.
    act(() => ref.current?.hide());
    await advance(450);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Plays a whole pan: it starts at zero, moves to dy and is released there. Negative values are
  // upward.
  const drag = (dy: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('qv-notification-overlay-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY: dy },
        { state: State.END, translationY: dy },
      ]),
    );

  // The limit lies between 15 and 16 upward: -15 springs back, -16 closes. A downward drag of 40
  // is longer than either but never closes, so direction counts as well as distance.
  it.each<[number, boolean]>([
    [-15, false],
    [-16, true],
    [40, false],
  ])('a drag of %i released closes the banner: %s', async (dy, closes) => {
    const { onPress } = await renderBanner();
    await advance(300);
    drag(dy);
    // Long enough for either outcome to finish, the close or the return to rest.
    await advance(1500);
    expect(onPress).toHaveBeenCalledTimes(closes ? 1 : 0);
    // A drag that does not close must also restore the dimming; the comparison is approximate
    // because the return is animated.
    if (!closes) expect(opacityOf('qv-notification-overlay')).toBeCloseTo(0.5, 2);
  });

  it('follows an upward drag: 100 up clears the layer', async () => {
    await renderBanner();
    await advance(300);
    // No END event is sent, so the finger is still down and the opacities below come from the drag
    // itself, not from a closing animation.
    act(() =>
      fireGestureHandler(getByGestureTestId('qv-notification-overlay-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY: -100 },
      ]),
    );
    expect(opacityOf('qv-notification-overlay')).toBe(0);
    expect(opacityOf('qv-notification-banner')).toBe(0.5);
  });

  // onPress reports a close that the banner made itself. When the raiser hides it, the raiser
  // already knows, so the callback must stay silent even after the fade-out time.
  it('goes without calling onPress when the raiser clears visible itself', async () => {
    const onPress = jest.fn();
    // Rendered directly because the helper does not return the view, which is needed here for the
    // rerender.
    const view = render(<QvNotificationBanner type="WeakConnection" visible onPress={onPress} />, {
      wrapper: Host,
    });
    await advance(300);
    view.rerender(<QvNotificationBanner type="WeakConnection" visible={false} onPress={onPress} />);
    await advance(500);
    expect(screen.queryByTestId('qv-notification-banner')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
