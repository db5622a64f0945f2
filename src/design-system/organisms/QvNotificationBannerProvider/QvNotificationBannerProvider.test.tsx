/*
 * Checks the provider against the real auth store: the flag it starts from, what showing and
 * hiding write back, and the inert default context.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth/authStore';

import {
  QvNotificationBannerProvider,
  useNotificationBannerContext,
} from './QvNotificationBannerProvider';

const store = () => useAuthStore.getState();

// The store outlives each test, so its flag and timestamp are put back, and the real clock returns
// after the case that fakes it.
afterEach(() => {
  act(() => {
    store().actions.setGiftBalanceBanner(false);
    store().actions.setGiftBalanceTimestamp(0);
  });
  jest.useRealTimers();
});

const renderContext = () =>
  renderHook(() => useNotificationBannerContext(), { wrapper: QvNotificationBannerProvider });

describe('QvNotificationBannerProvider', () => {
  it.each([true, false])('starts from the stored flag %s', (flag) => {
    // Set before rendering, because the provider reads the stored flag once, as its initial state.
    act(() => store().actions.setGiftBalanceBanner(flag));
    expect(renderContext().result.current.isVisible).toBe(flag);
  });

  it('handleShow sets the stored flag and shows the banner', () => {
    const { result } = renderContext();
    act(() => result.current.handleShow());
    expect(store().showGiftBalanceBanner).toBe(true);
    expect(result.current.isVisible).toBe(true);
  });

  it('handleHide stamps the time of the call and clears both flags', () => {
    // Freezes `Date.now()`, so the stamp can be compared exactly.
    jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
    act(() => store().actions.setGiftBalanceBanner(true));
    const { result } = renderContext();
    act(() => result.current.handleHide());
    expect(store().giftBalanceTimestamp).toBe(Date.parse('2026-03-01T12:00:00Z'));
    expect(store().showGiftBalanceBanner).toBe(false);
    expect(result.current.isVisible).toBe(false);
  });

  it('follows only its own calls once mounted', () => {
    const { result } = renderContext();
    // The provider does not subscribe to the store, so this write leaves its own state at false.
    act(() => store().actions.setGiftBalanceBanner(true));
    expect(result.current.isVisible).toBe(false);
  });

  it('does nothing outside a provider', () => {
    const { result } = renderHook(() => useNotificationBannerContext());
    // Without a provider the hook returns the default context, whose handlers do nothing.
    act(() => result.current.handleShow());
    expect(store().showGiftBalanceBanner).toBe(false);
    expect(result.current.isVisible).toBe(false);
  });
});
