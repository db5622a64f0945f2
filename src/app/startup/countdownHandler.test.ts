/*
 * Checks how a push data map becomes a countdown notification, at two levels. The first group
 * sends messages through the registered background handler and looks at what reached the
 * notification call; the others call the two exported functions directly. The clock stands at NOW
 * throughout, which decides whether a date still lies ahead.
 */
import { pushDouble } from '@/core/platform/push/double';

import {
  countdownNotificationOf,
  parseCountdownDate,
  registerCountdownHandler,
  type CountdownPushData,
} from './countdownHandler';

const NOW = Date.UTC(2025, 4, 10, 18, 0, 0); // 12:00 in Mexico City (UTC-6)
const IN_ONE_HOUR = NOW + 3_600_000;

beforeEach(() => {
  // The handler passes no time of its own, so `countdownNotificationOf` falls back to
  // `Date.now()`, which has to be pinned here.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * An explicit undefined in `fields` replaces the default, because the spread copies that key too;
 * the cases with a missing field rely on this.
 */
const countdown = (fields: Partial<CountdownPushData> = {}): CountdownPushData => ({
  notificationType: 'countdown',
  countdownDate: String(IN_ONE_HOUR),
  id: '42',
  title: 'Hot Sale',
  body: 'Faltan minutos',
  ...fields,
});

async function deliver(data: Record<string, string> | undefined) {
  registerCountdownHandler();
  const handler = pushDouble.backgroundHandler;
  if (!handler) throw new Error('no background handler registered');
  await handler(data === undefined ? {} : { data });
  return pushDouble.callsOf('showCountdownNotification').map(([notification]) => notification);
}

describe('the background countdown handler', () => {
  it('shows a notification counting down to the instant, with every field of the message', async () => {
    const shown = await deliver(
      countdown({ subtitle: 'Solo hoy', image: 'https://cdn.example/x.png', metadata: '{"a":1}' }),
    );

    expect(shown).toEqual([
      {
        id: 42,
        title: 'Hot Sale',
        body: 'Faltan minutos',
        subtitle: 'Solo hoy',
        date: new Date(IN_ONE_HOUR),
        imageUrl: 'https://cdn.example/x.png',
        payload: '{"a":1}',
      },
    ]);
  });

  // 13:00 at -06:00 is 19:00 UTC, one hour after NOW's 18:00.
  it.each([
    ['epoch milliseconds in digits', String(IN_ONE_HOUR)],
    ['ISO 8601 with an offset of minus six hours', '2025-05-10T13:00:00-06:00'],
    ['ISO 8601 with a compact offset and a fraction', '2025-05-10T13:00:00.000-0600'],
    ['ISO 8601 in UTC', '2025-05-10T19:00:00Z'],
  ])('reads %s as the same instant', async (_, countdownDate) => {
    const [notification] = await deliver(countdown({ countdownDate }));
    expect((notification as { date: Date }).date.getTime()).toBe(IN_ONE_HOUR);
  });

  // The current instant is refused because the date must be strictly later than now. 30 February
  // has the right shape but fails the calendar check, since February 2025 ends on the 28th.
  it.each<[string, Partial<CountdownPushData>]>([
    ['a date in the past', { countdownDate: String(NOW - 1000) }],
    ['the current instant', { countdownDate: String(NOW) }],
    ['an unreadable date', { countdownDate: 'mañana a las 13:00' }],
    ['an impossible calendar date', { countdownDate: '2025-02-30T13:00:00-06:00' }],
    ['no date', { countdownDate: undefined }],
    ['no body', { body: undefined }],
    ['an empty body', { body: '' }],
    ['no title', { title: undefined }],
    ['no id', { id: undefined }],
    ['another notification type', { notificationType: 'promo' }],
    ['no notification type', { notificationType: undefined }],
  ])('shows nothing for %s', async (_, fields) => {
    const data = Object.fromEntries(
      Object.entries(countdown(fields)).filter(([, value]) => value !== undefined),
    ) as Record<string, string>;
    expect(await deliver(data)).toEqual([]);
  });

  it('shows nothing for a message without a data map', async () => {
    expect(await deliver(undefined)).toEqual([]);
  });
});

describe('countdownNotificationOf', () => {
  it('leaves out the optional fields the message does not carry', () => {
    expect(countdownNotificationOf(countdown(), NOW)).toEqual({
      id: 42,
      title: 'Hot Sale',
      body: 'Faltan minutos',
      subtitle: undefined,
      date: new Date(IN_ONE_HOUR),
      imageUrl: undefined,
      payload: undefined,
    });
  });
});

describe('parseCountdownDate', () => {
  // The offset is taken off the clock time: 12:00 at +05:30 is 06:30 UTC. The fraction .5 is
  // padded to 500 milliseconds.
  it.each([
    ['1746900000000', Date.UTC(2025, 4, 10, 18, 0, 0)],
    ['2025-05-10T12:00:00+00:00', Date.UTC(2025, 4, 10, 12, 0, 0)],
    ['2025-05-10T12:00:00.5+05:30', Date.UTC(2025, 4, 10, 6, 30, 0, 500)],
  ])('%s is %i', (text, expected) => {
    expect(parseCountdownDate(text)?.getTime()).toBe(expected);
  });

  // The expected values come from the local-time constructor, so the cases hold in whatever zone
  // the tests run. `new Date('2025-05-10')` would give midnight UTC instead.
  it.each([
    ['2025-05-10', new Date(2025, 4, 10)],
    ['2025-05-10T13:00', new Date(2025, 4, 10, 13, 0)],
    ['2025-05-10 13:00:05.25', new Date(2025, 4, 10, 13, 0, 5, 250)],
  ])('%s, without an offset, is the device’s own time', (text, expected) => {
    expect(parseCountdownDate(text)?.getTime()).toBe(expected.getTime());
  });

  // A sign or a decimal point fails both the digits pattern and the ISO one; month 13 fits the ISO
  // pattern and is turned down by the calendar check.
  it.each(['', '-1746900000000', '1746900000000.5', '10/05/2025 13:00', '2025-13-01T00:00:00Z'])(
    '"%s" is not a date',
    (text) => {
      expect(parseCountdownDate(text)).toBeNull();
    },
  );
});
