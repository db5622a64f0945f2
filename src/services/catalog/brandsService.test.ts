/*
 * Feeds raw answers to readBrandsAnswer and checks which flaws it mends, which cost a single entry
 * and which refuse the whole answer. Entries left out are followed through to the crash reporter's
 * double, whose messages name the exact place in the answer.
 */
import { InvalidAnswerError } from '@/core/errors/appErrors';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';

import { readBrandsAnswer } from './brandsService';

const brand = { id: 'b1', title: 'ASUS', image: 'asus.png' };

describe('readBrandsAnswer', () => {
  it('keeps totals sent as numbers or numeric text and counts 0 for those it cannot read', () => {
    allowConsole('Error is comming from getAllBrands');
    const answer = readBrandsAnswer({
      data: [brand, { id: 2 }],
      meta: {
        letterTotals: [
          { letter: 'A', total: 5 },
          { letter: 'B', total: '3' },
          { letter: 'C', total: 'muchas' },
          { letter: 'D', total: '' },
          { letter: 'E', total: null },
          { letter: 'F', total: 2 },
          { total: 4 },
        ],
      },
    });
    expect(answer.data).toEqual([brand]);
    // '3' stays text because the reader returns a numeric text as it was sent; generateFilters
    // converts it when adding up. The empty text counts 0 by way of the failed read, as Number('')
    // would otherwise pass for a real 0.
    expect(answer.meta.letterTotals).toEqual([
      { letter: 'A', total: 5 },
      { letter: 'B', total: '3' },
      { letter: 'C', total: 0 },
      { letter: 'D', total: 0 },
      { letter: 'E', total: 0 },
      { letter: 'F', total: 2 },
    ]);
    // The brand without a text id and the total without a letter are left out and reported.
    const reported = crashReporterDouble
      .callsOf('captureException')
      .map(([error]) => (error as Error).message);
    // C, D and E are missing here because readLetterTotal catches their failure itself. The
    // positions 1 and 6 are those in the list as sent.
    expect(reported).toEqual([
      'Invalid answer: answer.data[1].id must be a text, not a number',
      'Invalid answer: answer.meta.letterTotals[6].letter must be a text, not missing',
    ]);
  });

  it.each<[string, unknown]>([
    ['without meta', { data: [] }],
    ['without letter totals', { data: [], meta: { total: 0 } }],
    ['with null letter totals', { data: [], meta: { letterTotals: null } }],
  ])('%s the totals stay absent, not an empty list', (_, raw) => {
    // The key itself must be gone: an empty list would make generateFilters drop the letter
    // groups, while absent totals bring up all 26 letters.
    expect(readBrandsAnswer(raw).meta).not.toHaveProperty('letterTotals');
  });

  it('refuses an answer whose brands are not a list', () => {
    expect(() => readBrandsAnswer({ data: {} })).toThrow(InvalidAnswerError);
  });
});
