/*
 * Tests the banner with a gesture-handler source that is fetched on demand instead of being
 * present from the start. The source is mocked before the banner loads, and its fetch counter
 * shows when the code is asked for. Fake time then moves the banner through its fade, drag and
 * close.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { OnDemandGestureHandler } from '@/design-system/gestures/testing/onDemandGestureHandler';
import { sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { advance } from '@/design-system/testing/fakeClock';

import { QvNotificationBanner } from './QvNotificationBanner';

// As on the web: the gesture handler is fetched when it is first needed.
jest.mock('@/design-system/gestures/gestureHandlerSource', () =>
  jest
    .requireActual('@/design-system/gestures/testing/onDemandGestureHandler')
    .onDemandGestureHandler(),
);
/**
 * The same mock object the banner's code receives, so its fetch counter can be read and its fetch
 * replaced from the tests.
 */
const gestures = jest.requireMock<OnDemandGestureHandler>(
  '@/design-system/gestures/gestureHandlerSource',
);

const onPress = jest.fn();
/**
 * Only visible differs between calls, so a rerender tests the change from hidden to shown on the
 * same banner.
 */
const drawBanner = (visible: boolean) => (
  <QvNotificationBanner type="WeakConnection" visible={visible} onPress={onPress} />
);

beforeEach(() => {
  gestures.forget();
  // The mock is shared by the whole module; without clearing, the first test's close would count
  // in the second.
  onPress.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('QvNotificationBanner with the gesture handler fetched on demand', () => {
  it('fetches the handler when a banner shows, and an upward drag then closes it', async () => {
    const view = render(drawBanner(false), { wrapper: sheetHost() });
    await advance(300);
    // Mounting a hidden banner must not cost a fetch; the count goes from 0 here to 1 once it is
    // shown.
    expect(gestures.fetches).not.toHaveBeenCalled();

    view.rerender(drawBanner(true));
    await advance(300);
    expect(gestures.fetches).toHaveBeenCalledTimes(1);
    act(() =>
      fireGestureHandler(getByGestureTestId('qv-notification-overlay-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY: -40 },
        { state: State.END, translationY: -40 },
      ]),
    );
    await advance(1500);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes by a tap on the dimmed layer while the handler is still on its way', async () => {
    // A promise that never settles keeps the handler on its way for the whole test, so the close
    // can only come from the plain press.
    gestures.fetches.mockImplementation(() => new Promise(() => undefined));
    render(drawBanner(true), { wrapper: sheetHost() });
    await advance(300);
    fireEvent.press(screen.getByTestId('qv-notification-overlay-press'));
    await advance(350);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
