/*
 * Checks the star options built from counts and chosen ratings, and the list that results from
 * tapping ratings one after another.
 */
import { getCheckboxes, toggleRating } from './reviewStars';

describe('getCheckboxes', () => {
  it('gives one option per rating, 5 to 1, with its count and choice', () => {
    // Rating 2 has a count of 0 and must still be listed; the choice is given as [4, 1] to show
    // that its order doesn't affect the options.
    const options = getCheckboxes({ 1: 3, 2: 0, 3: 8, 4: 21, 5: 64 }, [4, 1]);
    expect(options).toEqual(
      [5, 4, 3, 2, 1].map((rating) => ({
        count: { 1: 3, 2: 0, 3: 8, 4: 21, 5: 64 }[rating],
        name: 'qvsp[ranking]',
        title: `${rating} stars`,
        value: String(rating),
        selected: rating === 4 || rating === 1,
        hash: '',
        seoName: '',
        seoValue: '',
        canHide: true,
      })),
    );
  });
});

describe('toggleRating', () => {
  it.each<[string, number[], number[], number[]]>([
    ['5 stars twice leaves the list as it was', [3], [5, 5], [3]],
    ['4 then 2 gives [4, 2]', [], [4, 2], [4, 2]],
    ['a chosen rating goes, the others keep their order', [5, 3, 1], [3], [5, 1]],
    ['a new rating goes to the end', [1], [5], [1, 5]],
  ])('%s', (_case, start, taps, expected) => {
    // Feeds each tap the list left by the one before: [] becomes [4], then [4, 2].
    expect(taps.reduce(toggleRating, start)).toEqual(expected);
  });
});
