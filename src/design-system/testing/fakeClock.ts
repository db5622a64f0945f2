import { act } from '@testing-library/react-native';

/**
 * Lets every faked timer run for `ms`, 10 ms at a time, inside `act`: the animations and timers
 * of a component move as they would frame by frame (for tests that fake every timer).
 */
export async function advance(ms: number): Promise<void> {
  for (let spent = 0; spent < ms; spent += 10) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
}
