/*
 * Checks the coupon countdown at two levels: the text made from a number of milliseconds, and the
 * drawn bar as the clock moves. `Modal.show` is replaced by a silent spy, so the tests can read
 * which dialog was asked for without anything to draw it.
 */
import { act, screen } from '@testing-library/react-native';

import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { draw } from '@/design-system/testing/drawKit';

import { ConfirmationCounter, COUNTER_MS, counterText } from './ConfirmationCounter';

const clock = () => screen.getByTestId('confirmation-counter-time');

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConfirmationCounter', () => {
  it.each([
    [300_000, '5:00'],
    [299_001, '5:00'],
    [60_000, '1:00'],
    [59_000, '0:59'],
    [7_000, '0:07'],
    [0, '0:00'],
    [-5_000, '0:00'],
  ])('%i ms left reads "%s"', (left, text) => {
    expect(counterText(left)).toBe(text);
  });

  it('counts from the moment it is first shown when no start is given, and ends once', () => {
    // Faked before the bar is drawn, because the bar takes its start from `Date.now()` at its
    // first render.
    jest.useFakeTimers();
    const show = jest.spyOn(Modal, 'show').mockImplementation(() => undefined);
    const onComplete = jest.fn();
    draw(<ConfirmationCounter handleOnComplete={onComplete} />);
    expect(clock()).toHaveTextContent('5:00');

    // 299,000 of the 300,000 ms have passed, so 1,000 ms remain: "0:01", and still running.
    act(() => jest.advanceTimersByTime(COUNTER_MS - 1000));
    expect(clock()).toHaveTextContent('0:01');
    expect(onComplete).not.toHaveBeenCalled();
    // Goes well past the end, so a second completion would show up in the counts below.
    act(() => jest.advanceTimersByTime(10_000));

    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Advertencia',
        bodyTitle: 'Cupón eliminado',
        iconName: 'error',
        iconColor: 'critical',
        buttonLabel: 'Regresar',
      }),
    );
  });

  it('ends at once when first shown after its five minutes', () => {
    const show = jest.spyOn(Modal, 'show').mockImplementation(() => undefined);
    const onComplete = jest.fn();
    // The start lies 330 s back, so the end passed 30 s ago and the negative remainder reads
    // "0:00".
    draw(
      <ConfirmationCounter date={Date.now() - COUNTER_MS - 30_000} handleOnComplete={onComplete} />,
    );
    expect(clock()).toHaveTextContent('0:00');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
