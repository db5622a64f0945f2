/*
 * Checks how a report's status turns into what the user reads: the heading of its block, the
 * blocks it is listed in and the explanation in the info modal. The headings go through the real
 * translations, so the expected values are the Spanish texts and a changed translation fails here
 * too. Entries are built by `returnCasesArticles` from order records, which gives `belongsToBlock`
 * and `reportStatusTexts` the shape they get in the app.
 */
import { i18n } from '@/i18n';
import type { OrderReturnCase } from '@/services/orders';

import { returnCasesArticles } from '../../hooks/returnCases';
import { orderArticle, orderRecord } from '../../testing/orderRecords';
import { reportStatusTexts } from '../ModalReportStatusInfo/reportStatusTexts';
import { belongsToBlock } from './QvAccountCardOrderReturnCases';
import { reportStatusHeading } from './returnCaseStatus';

/**
 * Narrows the translator to the plain function signature that `reportStatusHeading` takes.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

describe('the heading of a block of reports', () => {
  // Covers the plain headings, the two dated ones and the estimate, whose message is joined in
  // lower case: 'Llega mañana' becomes 'En tránsito, llega mañana'. The last row, 'closed', has no
  // entry in the status table and so gets the empty standard heading.
  it.each<[string, Parameters<typeof reportStatusHeading>[1], string, string]>([
    ['reviewing', {}, 'En revisión', 'standard'],
    ['accepted', {}, 'Pendiente de enviarse a QV', 'standard'],
    ['on_transit_expired', {}, 'Guías expiradas', 'overdue'],
    ['close_to_archive', {}, 'A punto de archivarse', 'overdue'],
    [
      'delivered',
      { deliveredDay: 5, deliveredMonth: 'Mar' },
      'Entregado a QV el 5 de Mar',
      'standard',
    ],
    [
      'deliveredToClient',
      { deliveredDay: 9, deliveredMonth: 'Junio' },
      'Entregado el 9 de Junio',
      'standard',
    ],
    [
      'eta',
      { eta: { messages: [{ type: 'inline', lang: 'Llega mañana' }] } },
      'En tránsito, llega mañana',
      'standard',
    ],
    ['closed', {}, '', 'standard'],
  ])('%s', (status, dates, title, kind) => {
    expect(reportStatusHeading(status, dates, t)).toEqual({ title, kind });
  });
});

describe('the entries of a block', () => {
  // One article with one case yields the single entry under test; `fields` sets values on the
  // article, not on the case.
  const entryOf = (returnCase: OrderReturnCase, fields = {}) =>
    returnCasesArticles(
      orderRecord({ articles: [orderArticle({ ...fields, returnCases: [returnCase] })] }),
    )[0]!;

  it('puts a completed case without goods back in the closing block too', () => {
    // The case has no `article`, which is what lets 'completed' pass for the closing block as
    // well.
    const entry = entryOf({ id: 1, status: 'completed' });
    expect(belongsToBlock(entry, 'completed', 1060)).toBe(true);
    expect(belongsToBlock(entry, 'closing_report', 1060)).toBe(true);
    expect(belongsToBlock(entry, 'reviewing', 1060)).toBe(false);
  });

  it('puts a late entry in the delayed block and a waiting order’s in the shipment block', () => {
    const entry = entryOf({ id: 1, status: 'reviewing' }, { amountUnconfirmed: 1 });
    expect(belongsToBlock(entry, 'delayed', 1060)).toBe(true);
    // The case is still 'reviewing', so this match can come only from the order number: 2010 is
    // among the numbers pending shipment, 1060 is not.
    expect(belongsToBlock(entry, 'processing_shipment', 2010)).toBe(true);
    expect(belongsToBlock(entry, 'processing_shipment', 1060)).toBe(false);
  });
});

describe('the explanation of a report', () => {
  // An undefined title means that the status has no explanation. For completed cases the preferred
  // solution decides: a refund reads as closed, a replacement as still being finished.
  it.each<[string, OrderReturnCase, string | undefined]>([
    ['pending, read as under review', { id: 1, status: 'pending' }, 'En revisión'],
    [
      'expired, regenerable',
      { id: 1, status: 'on_transit_expired', isWaybillRegenerable: true },
      'Guías expiradas',
    ],
    [
      'a completed refund',
      { id: 1, status: 'completed', preferredSolution: 'refund' },
      'Reporte cerrado',
    ],
    [
      'a completed replacement',
      { id: 1, status: 'completed', preferredSolution: 'replacement' },
      'Finalizando tu reporte',
    ],
    ['a closing report, without texts', { id: 1, status: 'closing_report' }, undefined],
  ])('%s', (_case, returnCase, title) => {
    expect(reportStatusTexts(returnCase, [], '')?.title).toBe(title);
  });

  // RC-1 has only `dateToArchive` and RC-2 only `dueDate`, so both sources of the date are
  // exercised.
  it('lists each case close to archive with its number and date, and titles a delivery with the substatus', () => {
    const entries = returnCasesArticles(
      orderRecord({
        articles: [
          orderArticle({
            returnCases: [
              { id: 1, number: 'RC-1', status: 'close_to_archive', dateToArchive: '2026-03-05' },
              { id: 2, number: 'RC-2', status: 'close_to_archive', dueDate: '2026-04-10' },
            ],
          }),
        ],
      }),
    );
    // The case passed in has no number; the listed numbers come from the entries.
    const texts = reportStatusTexts({ id: 1, status: 'close_to_archive' }, entries, '');
    expect(texts?.body).toContain('*RC-1* - 5 de marzo del 2026\n*RC-2* - 10 de abril del 2026\n');
    expect(
      reportStatusTexts({ id: 3, status: 'delivered' }, entries, 'Recibido en almacén')?.title,
    ).toBe('Recibido en almacén');
  });
});
