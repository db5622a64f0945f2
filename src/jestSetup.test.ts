// The clock the test set-up gives React's scheduler and the animation code.
afterEach(() => jest.useRealTimers());

it('keeps no record of the calls to performance.now', () => {
  // A Jest mock stores each call, so a clock that is read often would keep adding to its record.
  expect(jest.isMockFunction(performance.now)).toBe(false);
});

it('reads the wall clock while timers are real', () => {
  const before = Date.now();
  // Read between two `Date.now()` calls, so it must count from the epoch, not from the process
  // start.
  const now = performance.now();
  expect(now).toBeGreaterThanOrEqual(before);
  expect(now).toBeLessThanOrEqual(Date.now());
});

it('follows the fake clock once fake timers are on', () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
  const start = performance.now();
  jest.advanceTimersByTime(250);
  expect(performance.now() - start).toBe(250);
});
