/*
 * Checks the order of shown dialogs, what Escape closes, and where Tab goes next. Plain strings
 * take the place of elements, since the stack and `nextTabStop` only compare them for equality.
 * The stack is shared by the tests, so each test that shows dialogs hides them all before it ends.
 */
import { closeTopDialog, isShownDialog, nextTabStop, showDialog, topDialog } from './dialogStack';

describe('the dialogs shown', () => {
  it('Escape closes the one on top only, and nothing when the user may not close it', () => {
    const closeBelow = jest.fn();
    const closeTop = jest.fn();
    const hideBelow = showDialog({ element: 'below', close: closeBelow });
    const hideTop = showDialog({ element: 'top', close: closeTop });
    expect(closeTopDialog()).toBe(true);
    expect(closeTop).toHaveBeenCalledTimes(1);
    expect(closeBelow).not.toHaveBeenCalled();

    // Has no `close`, so `closeTopDialog` returns false and does not go on to the dialogs below.
    const hideFixed = showDialog({ element: 'payment' });
    expect(closeTopDialog()).toBe(false);
    expect(closeTop).toHaveBeenCalledTimes(1);
    expect(closeBelow).not.toHaveBeenCalled();

    hideFixed();
    hideTop();
    expect(topDialog()?.element).toBe('below');
    hideBelow();
    expect(topDialog()).toBeUndefined();
    expect(closeTopDialog()).toBe(false);
  });

  it('takes a dialog off wherever it is in the stack', () => {
    const hideFirst = showDialog({ element: 'first' });
    const hideSecond = showDialog({ element: 'second' });
    expect(isShownDialog('first')).toBe(true);
    hideFirst();
    expect(isShownDialog('first')).toBe(false);
    expect(topDialog()?.element).toBe('second');
    hideSecond();
    expect(topDialog()).toBeUndefined();
  });
});

describe('Tab inside a dialog', () => {
  const stops = ['close', 'name', 'save'];
  // Shift+Tab from `close` gives (0 - 1 + 3) % 3 = 2, `save`; without adding the length the index
  // would be -1. A string that is not among the stops is treated like null.
  it.each<[string | null, boolean, string | undefined]>([
    ['close', false, 'name'],
    ['save', false, 'close'],
    ['close', true, 'save'],
    ['name', true, 'close'],
    [null, false, 'close'],
    [null, true, 'save'],
    ['under the sheet', false, 'close'],
    ['under the sheet', true, 'save'],
  ])('from %s (backwards %s) goes to %s', (from, backwards, to) => {
    expect(nextTabStop(stops, from, backwards)).toBe(to);
  });

  it('has nowhere to go in a dialog without tab stops', () => {
    expect(nextTabStop([], null, false)).toBeUndefined();
  });
});
