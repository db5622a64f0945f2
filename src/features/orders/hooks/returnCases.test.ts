/*
 * Exercises the pure readings in `returnCases` without rendering a hook, on orders and articles
 * built by the `orderRecords` helpers. Entries come from `returnCasesArticles` and are then fed to
 * `filterReturnCasesStatus`, so the display statuses are tested on input that is already
 * normalised. The unit counts take a bare amount and case list instead, with the statuses exactly
 * as written in the table.
 */
import type { OrderReturnCase } from '@/services/orders';

import { orderArticle, orderRecord } from '../testing/orderRecords';
import {
  filterReturnCasesStatus,
  orderReturnCaseTypes,
  reportableProducts,
  reportableProductsWarranty,
  returnCasesArticles,
} from './returnCases';

/**
 * The id defaults to the status and the amount to one unit. `fields` is spread last, so a test can
 * override either of them.
 */
const returnCase = (status: string, fields: Partial<OrderReturnCase> = {}): OrderReturnCase => ({
  id: status,
  status,
  amount: 1,
  ...fields,
});

describe('one entry per live case', () => {
  it('drops archived and rejected cases and reads "pending" as reviewing', () => {
    const article = orderArticle({ returnCases: [returnCase('pending'), returnCase('archived')] });
    const entries = returnCasesArticles(orderRecord({ articles: [article] }));
    expect(entries).toHaveLength(1);
    expect(entries[0]?.returnCases[0].status).toBe('reviewing');
    expect(entries[0]?.id).toBe(article.id);
  });

  // Dropping looks at the raw status and happens before the spelling is normalised, and the
  // surviving cases keep their order within the article.
  it('gives two entries for an article with two live cases, "closing-report" read as closing_report', () => {
    const article = orderArticle({
      returnCases: [returnCase('closing-report'), returnCase('accepted'), returnCase('rejected')],
    });
    const entries = returnCasesArticles(orderRecord({ articles: [article] }));
    expect(entries.map((entry) => entry.returnCases[0].status)).toEqual([
      'closing_report',
      'accepted',
    ]);
  });
});

describe('the distinct display statuses', () => {
  // The second article has 2 delivered units, which is above 0, so its closing report changes
  // name. The third article repeats "reviewing" and adds nothing, which leaves two statuses from
  // three entries.
  it('turns a closing report with goods delivered back into "deliveredToClient", each once', () => {
    const entries = returnCasesArticles(
      orderRecord({
        articles: [
          orderArticle({ returnCases: [returnCase('reviewing')] }),
          orderArticle({
            returnCases: [
              returnCase('closing_report', { article: { delivered: { amount: 2, date: '' } } }),
            ],
          }),
          orderArticle({ returnCases: [returnCase('reviewing')] }),
        ],
      }),
    );
    expect(filterReturnCasesStatus(entries)).toEqual(['reviewing', 'deliveredToClient']);
    expect(filterReturnCasesStatus([])).toEqual([]);
    // A missing list gives null while an empty list gives an empty array, so callers can tell the
    // two apart.
    expect(filterReturnCasesStatus(undefined)).toBeNull();
  });
});

describe('reportable units', () => {
  // The amount is part of the id, so cases that differ in status or amount within one row get
  // different ids.
  const units = (status: string, amount: number) =>
    returnCase(status, { id: `${status}-${amount}`, amount });
  // Bought, its cases → units free for a new report, units free for a warranty claim.
  it.each<[string, number, OrderReturnCase[], number, number]>([
    ['no cases', 2, [], 2, 2],
    ['one of three in an open return', 3, [units('reviewing', 1)], 2, 2],
    ['the only unit in an open case', 1, [units('accepted', 1)], 0, 0],
    ['two of three in two open cases', 3, [units('pending', 1), units('on_transit', 1)], 1, 1],
    [
      'one open and one completed case of three',
      3,
      [units('reviewing', 1), units('completed', 1)],
      2,
      1,
    ],
    [
      'open cases holding more than was bought',
      1,
      [units('reviewing', 1), units('accepted', 1)],
      0,
      0,
    ],
    ['an open case holding more than was bought', 2, [units('reviewing', 3)], 0, 0],
    // Only the spelling with an underscore frees its units.
    ['a "closing-report" case as the server sends it', 2, [units('closing-report', 1)], 1, 1],
    [
      'a closed case frees its units for a report, not for a claim',
      2,
      [units('closing_report', 2)],
      2,
      0,
    ],
    ['a rejected case', 2, [units('rejected', 2)], 2, 2],
  ])('%s', (_case, amount, returnCases, reportable, warranty) => {
    // Both counts start from the same article but leave out different cases. With 3 bought, 1
    // reviewing and 1 completed, a report ignores the completed case and gets 3 - 1 = 2, while a
    // warranty claim counts both and gets 3 - 2 = 1. When the cases hold more than was bought, the
    // result stops at 0.
    const article = { amount, returnCases };
    expect(reportableProducts(article)).toBe(reportable);
    expect(reportableProductsWarranty(article)).toBe(warranty);
  });
});

// The statuses are arbitrary letters because the function reads only `preferredSolution`. "refund"
// appears in both articles and keeps the place of its first appearance, ahead of "replacement".
it('collects the preferred solutions of the cases once each', () => {
  const order = orderRecord({
    articles: [
      orderArticle({
        returnCases: [
          returnCase('a', { preferredSolution: 'refund' }),
          returnCase('b', { preferredSolution: '' }),
        ],
      }),
      orderArticle({
        returnCases: [
          returnCase('c', { preferredSolution: 'replacement' }),
          returnCase('d', { preferredSolution: 'refund' }),
        ],
      }),
    ],
  });
  expect(orderReturnCaseTypes(order)).toEqual(['refund', 'replacement']);
});
