/*
 * Checks the choice of the order for the account menu and the seven-day rule behind it. Both
 * functions take the current time as an argument, so a fixed NOW replaces fake timers, and
 * delivery texts are computed backwards from it.
 */
import { parseDate } from '@/core/helpers/dates';

import { orderRecord } from '../../testing/orderRecords';
import { chooseLastOrder, isRecentOrder } from './lastOrderChoice';

const NOW = parseDate('2026-12-27 12:00:00', 'yyyy-MM-dd HH:mm:ss').valueOf();
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The delivery text of a moment `ms` before NOW (negative: after it), in local time. */
const deliveredAgo = (ms: number) => {
  // NOW falls on a whole second and the offsets are whole hours, so writing the moment down to the
  // second loses nothing and the seven-day row lies exactly on the limit.
  const moment = new Date(NOW - ms);
  // The parser expects two digits in each of these places, and getMonth counts from zero, hence
  // the added one below.
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ` +
    `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`
  );
};

describe('isRecentOrder', () => {
  // The limit itself is included: 7 days gives 7 <= 7, while one hour more gives about 7.04 and
  // fails. The distance has no sign, so a date six days ahead passes and one eight days ahead does
  // not.
  it.each<[string, string | undefined, boolean]>([
    ['not delivered (absent)', undefined, true],
    ['not delivered (empty)', '', true],
    ['delivered three days ago', deliveredAgo(3 * DAY), true],
    ['delivered exactly seven days ago', deliveredAgo(7 * DAY), true],
    ['delivered seven days and one hour ago', deliveredAgo(7 * DAY + HOUR), false],
    ['delivered eight days ago', deliveredAgo(8 * DAY), false],
    ['dated eight days ahead', deliveredAgo(-8 * DAY), false],
    ['dated six days ahead', deliveredAgo(-6 * DAY), true],
    ['dated in another form', '27/12/2026 10:00', false],
    ['dated with an impossible day', '2026-02-31 10:00:00', false],
  ])('%s: %s', (_case, deliveredDate, recent) => {
    expect(isRecentOrder({ deliveredDate }, NOW)).toBe(recent);
  });
});

describe('chooseLastOrder', () => {
  const cancelled = orderRecord({ id: 'cancelled', isCanceled: true, status: { nr: 0 } });
  const archived = orderRecord({ id: 'archived', archived: true });
  const deliveredThreeDaysAgo = orderRecord({ id: 'three', deliveredDate: deliveredAgo(3 * DAY) });
  const deliveredEightDaysAgo = orderRecord({ id: 'eight', deliveredDate: deliveredAgo(8 * DAY) });
  const pending = orderRecord({ id: 'pending' });

  // In the old-order row the search skips the cancelled order and stops at 'eight'. That one is
  // past the limit, so the result is undefined and 'pending' is not tried.
  it.each<[string, ReturnType<typeof orderRecord>[], string | undefined]>([
    ['skips a cancelled first order', [cancelled, deliveredThreeDaysAgo], 'three'],
    ['skips an archived first order', [archived, pending], 'pending'],
    ['shows an undelivered order whatever its age', [pending, deliveredThreeDaysAgo], 'pending'],
    [
      'hides the section when the chosen order is old, though a later one would do',
      [cancelled, deliveredEightDaysAgo, pending],
      undefined,
    ],
    ['has nothing when every order is cancelled or archived', [cancelled, archived], undefined],
    ['has nothing without orders', [], undefined],
  ])('%s', (_case, orders, chosen) => {
    expect(chooseLastOrder(orders, NOW)?.id).toBe(chosen);
  });
});
