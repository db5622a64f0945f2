/*
 * Replays sequences of scroll offsets and checks both the visibility reported at each step and the
 * offset left in the holder, which carries state from one event to the next.
 */
import { handleShowGoTopButton } from './scroll';

/** Runs a list's scroll offsets through the handler and says what the button did on each. */
function scrollThrough(offsets: number[]) {
  const holder = { current: 0 };
  const shown: (boolean | 'unchanged')[] = [];
  for (const offset of offsets) {
    // Stays "unchanged" when the handler never calls back, which tells silence apart from an
    // explicit false.
    let visible: boolean | 'unchanged' = 'unchanged';
    handleShowGoTopButton({ currentScrollPosition: offset, maxScrollPosition: holder }, (v) => {
      visible = v;
    });
    shown.push(visible);
  }
  return { shown, holder: holder.current };
}

describe('handleShowGoTopButton', () => {
  // In [3000, 2000, 1400] the last offset is under 1500, so the button hides and the holder
  // becomes 1500, not 1400. Exactly 1500 after 3000 meets no branch, so the holder keeps 3000.
  it.each<[string, number[], (boolean | 'unchanged')[], number]>([
    ['stays hidden near the top', [0, 800, 1499], [false, false, false], 1500],
    ['hides while scrolling down', [1600, 3000], [false, false], 3000],
    ['shows when scrolling back up', [3000, 2000], [false, true], 2000],
    ['hides again above the threshold', [3000, 2000, 1400], [false, true, false], 1500],
    ['hides when scrolling down again', [3000, 2000, 2100], [false, true, false], 2100],
    ['keeps showing while going up', [3000, 2500, 2000], [false, true, true], 2000],
    ['does nothing at the same offset', [3000, 3000], [false, 'unchanged'], 3000],
    ['does nothing exactly at the threshold', [3000, 1500], [false, 'unchanged'], 3000],
  ])('%s', (_, offsets, expected, holder) => {
    expect(scrollThrough(offsets)).toEqual({ shown: expected, holder });
  });
});
