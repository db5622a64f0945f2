import type { OrderReturnCase } from '@/services/orders';

import { orderArticle, orderRecord } from '../testing/orderRecords';
import {
  filterReturnCasesStatus,
  orderReturnCaseTypes,
  reportableProducts,
  reportableProductsWarranty,
  returnCasesArticles,
} from './returnCases';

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
    expect(filterReturnCasesStatus(undefined)).toBeNull();
  });
});

describe('reportable units', () => {
  it.each<[string, number, OrderReturnCase[], number, number]>([
    ['no cases', 2, [], 2, 2],
    [
      'one reviewing and one completed case of 3',
      3,
      [returnCase('reviewing'), returnCase('completed')],
      2,
      0,
    ],
    ['live cases above the amount', 1, [returnCase('reviewing'), returnCase('accepted')], 1, -1],
    // Only the spelling with an underscore frees its units.
    ['a "closing-report" case as the server sends it', 2, [returnCase('closing-report')], 1, 0],
    ['a rejected case', 2, [returnCase('rejected')], 2, 2],
  ])('%s', (_case, amount, returnCases, reportable, warranty) => {
    const article = { amount, returnCases };
    expect(reportableProducts(article)).toBe(reportable);
    expect(reportableProductsWarranty(article)).toBe(warranty);
  });
});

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
