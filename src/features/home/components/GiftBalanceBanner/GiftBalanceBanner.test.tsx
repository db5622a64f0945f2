/*
 * Checks the gift banner at three levels: the rule that keeps it closed for a day, the test for
 * holding the gift, and the drawn banner that combines them. The clock is fixed, so the stamp
 * written on closing can be compared exactly and a day passes by setting the time. The user and
 * the last closing live in stores that outlast a single case, so both are put back around each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth/authStore';
import type { UserRecord } from '@/core/auth/types';
import { ONE_DAY } from '@/core/query/queryKeys';
import { QvNotificationBannerProvider } from '@/design-system/organisms/QvNotificationBannerProvider/QvNotificationBannerProvider';
import { draw } from '@/design-system/testing/drawKit';
import { useGiftBalanceStore } from '@/features/home/stores/giftBalanceStore';

import { closedWithinADay, GiftBalanceBanner } from './GiftBalanceBanner';
import { hasGiftBalance } from './hasGiftBalance';

const TEXT = /Tienes \$100 de saldo de regalo disponible\./;
const NOW = Date.parse('2026-03-10T12:00:00Z');

const user = (saldo?: UserRecord['saldo']): UserRecord =>
  ({ email: 'mariana.lopez@example.mx', id: '7', saldo }) as UserRecord;
const GIFTED = user({ active: true, appliedSaldo: ['first_login_app'] });

function signIn(record: UserRecord) {
  act(() => useAuthStore.getState().actions.setUserAndToken({ user: record, token: 't' }));
}

/**
 * The banner takes its hide handler from the notification context, so it is drawn inside that
 * provider.
 */
const drawBanner = () =>
  draw(
    <QvNotificationBannerProvider>
      <GiftBalanceBanner />
    </QvNotificationBannerProvider>,
  );

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // setState merges, so the store's actions survive the reset. Without it, the stamp left by one
  // case would carry over into the next.
  useGiftBalanceStore.setState({ isCandidate: undefined, lastTimestamp: undefined });
});

afterEach(() => {
  jest.useRealTimers();
  act(() => useAuthStore.getState().actions.removeUser());
});

describe('closedWithinADay', () => {
  // The limit is strict: a banner closed exactly a day ago gives a difference of ONE_DAY, which is
  // not less than ONE_DAY, so it may show again. A stamp of zero is falsy and counts as never
  // closed.
  it.each<[string, number | undefined, boolean]>([
    ['never closed', undefined, false],
    ['a stamp of zero', 0, false],
    ['closed a moment ago', NOW - 1, true],
    ['closed a millisecond short of a day ago', NOW - ONE_DAY + 1, true],
    ['closed exactly a day ago', NOW - ONE_DAY, false],
    ['closed two days ago', NOW - 2 * ONE_DAY, false],
  ])('%s: %s', (_case, lastTimestamp, hidden) => {
    expect(closedWithinADay(lastTimestamp, NOW)).toBe(hidden);
  });
});

describe('hasGiftBalance', () => {
  it.each<[string, UserRecord | null, boolean]>([
    ['no user', null, false],
    ['an active first-login gift', GIFTED, true],
    ['an inactive one', user({ active: false, appliedSaldo: ['first_login_app'] }), false],
    ['another active gift', user({ active: true, appliedSaldo: ['register'] }), false],
    ['a record without saldo', user(undefined), false],
  ])('%s: %s', (_case, record, holds) => {
    expect(hasGiftBalance(record)).toBe(holds);
  });
});

describe('GiftBalanceBanner', () => {
  it('shows to a user holding the gift; "Cerrar" hides it for a day, then it comes back', () => {
    signIn(GIFTED);
    act(() => useAuthStore.getState().actions.setGiftBalance(true));
    drawBanner();
    expect(screen.getByText(TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(useGiftBalanceStore.getState().lastTimestamp).toBe(NOW);
    const auth = useAuthStore.getState();
    expect(auth.giftBalance).toBe(false);
    expect(auth.giftBalanceTimestamp).toBe(NOW);
    expect(auth.showGiftBalanceBanner).toBe(false);

    // A restart within the day: still gone.
    screen.unmount();
    // The banner reads the clock once, when it mounts, so the time has to move between the unmount
    // and the new draw.
    jest.setSystemTime(NOW + ONE_DAY - 1000);
    drawBanner();
    expect(screen.queryByText(TEXT)).toBeNull();

    screen.unmount();
    // The difference from the stamp is now exactly ONE_DAY, and the user still holds the gift.
    jest.setSystemTime(NOW + ONE_DAY);
    drawBanner();
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
  });

  it('shows nothing to a user whose gift is not active', () => {
    signIn(user({ active: false, appliedSaldo: ['first_login_app'] }));
    drawBanner();
    expect(screen.queryByText(TEXT)).toBeNull();
  });
});
