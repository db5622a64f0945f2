/*
 * Drives the resend button through its one-minute lock on a fake clock. A press, or an end moment
 * already stored under one storage key, sets the starting count; the tests then move the clock and
 * read the label and the disabled state. Clock and stored moment are shared by the tests, so both
 * are set anew before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getStoredString, STORAGE_KEYS, storeData } from '@/core/storage/storage';
import { draw } from '@/design-system/testing/drawKit';
import { getSecondsLeft } from '@/services/utils/utilityHooks';

import { CountdownButton } from './CountdownButton';

const KEY = STORAGE_KEYS.identityVerificationCountdown;
const NOW = new Date('2026-05-04T18:30:00.000Z');

const button = () => screen.getByTestId('countdown-button');
const isDisabled = () => button().props.accessibilityState?.disabled === true;
/** Lets the clock run, a second at a time as the screen would see it (each tick renders anew). */
function seconds(ms: number) {
  // The steps are 1000 ms and the last takes the remainder, so 20_500 makes twenty full steps and
  // one of 500. The button arms its next timeout in an effect after each render, so one large jump
  // inside a single act would not run the whole chain.
  for (let left = ms; left > 0; left -= 1000) {
    act(() => jest.advanceTimersByTime(Math.min(left, 1000)));
  }
}

beforeEach(() => {
  // The fake clock fixes Date as well as the timers, which is why the stored end can be compared
  // with an exact moment.
  jest.useFakeTimers({ now: NOW });
  // Clears the lock a previous press left, which would otherwise start the next button disabled.
  storeData(KEY, null);
});
afterEach(() => jest.useRealTimers());

describe('CountdownButton', () => {
  it('is ready with nothing stored', () => {
    draw(<CountdownButton onPress={jest.fn()} />);
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('locks at once on a press, counts down each second and is ready again at 0', () => {
    const onPress = jest.fn();
    draw(<CountdownButton onPress={onPress} />);
    fireEvent.press(button());

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Podrás reenviar el código en 60 seg.')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    seconds(1000);
    expect(screen.getByText('Podrás reenviar el código en 59 seg.')).toBeTruthy();
    seconds(1000);
    expect(screen.getByText('Podrás reenviar el código en 58 seg.')).toBeTruthy();

    // A press during the lock must neither call the handler again nor restart the count.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    // Two of the 60 seconds have passed, so 58 more bring the count to 0.
    seconds(58_000);
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    // No timer keeps running once ready.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stores the end of the lock as a JSON date-time before it asks for the code', () => {
    // No count is ever -1, so a 60 afterwards proves that the handler ran and found the lock
    // already stored.
    let secondsLeftWhenCalled = -1;
    draw(<CountdownButton onPress={() => (secondsLeftWhenCalled = getSecondsLeft())} />);
    fireEvent.press(button());

    expect(getStoredString(KEY)).toBe(JSON.stringify('2026-05-04T18:31:00.000Z'));
    expect(secondsLeftWhenCalled).toBe(60);
  });

  // Part seconds are dropped: after 20_500 ms there are 39.5 s left, shown as 39.
  it.each([
    [20_000, 40],
    [20_500, 39],
  ])('opened again %p ms after a press shows %p seconds and counts on', (after, left) => {
    const first = draw(<CountdownButton onPress={jest.fn()} />);
    fireEvent.press(button());
    seconds(after);
    first.unmount();

    draw(<CountdownButton onPress={jest.fn()} />);
    expect(screen.getByText(`Podrás reenviar el código en ${left} seg.`)).toBeTruthy();
    seconds(1000);
    expect(screen.getByText(`Podrás reenviar el código en ${left - 1} seg.`)).toBeTruthy();
  });

  it('locks for one minute at most when the stored end is an hour ahead (a clock set back)', () => {
    storeData(KEY, new Date(NOW.getTime() + 3_600_000));
    draw(<CountdownButton onPress={jest.fn()} />);
    expect(screen.getByText('Podrás reenviar el código en 60 seg.')).toBeTruthy();
    // The stored end is still 59 minutes ahead here, yet the button is ready: once mounted it
    // counts down its own state and does not read storage again.
    seconds(60_000);
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['a past moment', JSON.stringify('2026-05-04T18:29:00.000Z')],
    ['a text that is no date', 'mañana'],
    ['a number', 1234],
  ])('counts %s as no lock', (_, stored) => {
    storeData(KEY, stored);
    draw(<CountdownButton onPress={jest.fn()} />);
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('stops its timer when it unmounts', () => {
    const view = draw(<CountdownButton onPress={jest.fn()} />);
    fireEvent.press(button());
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
