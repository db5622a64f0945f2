/*
 * Checks the pure rules behind the details screen against the real Spanish texts, without drawing
 * a component. Small builders make a report with just the fields a case needs, and table-driven
 * cases feed it through the rules. The heading cases chain three rules as the screen does: the
 * date is derived first, then the entry, then the text. The other groups pin down the order in
 * which units and action sections are chosen, so reordering the branches of a rule shows up here.
 */
import '@/i18n/featureTexts';

import { i18n } from '@/i18n';

import type { OrderReturnCase } from '@/services/orders/ordersTypes';

import {
  dayOfMonth,
  detailsBodyVariant,
  followsReport,
  reportEntryOf,
  reportHeading,
  reportedBodyVariant,
  shownAmount,
  titleDateOf,
} from './productDetailsRules';

/**
 * Wraps the shared instance in a plain function, which matches the translate parameter of
 * reportHeading.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
/**
 * The defaults describe a report under inspection with two units and no article, so nothing counts
 * as delivered back until a case adds it.
 */
const report = (fields: Partial<OrderReturnCase> = {}): OrderReturnCase => ({
  id: 1,
  status: 'reviewing',
  amount: 2,
  ...fields,
});
/**
 * Builds just the part of a report's article that tells how many units came back and when.
 */
const delivered = (amount: number, date = '2026-03-05 12:00:00') => ({
  delivered: { amount, date },
});

describe('the heading of a report', () => {
  // Columns are the case name, the report, the header text and the expected heading. In the first
  // row two units came back, so the "reviewing" status is overridden by the delivered entry and
  // the date text becomes "5 de Marzo".
  it.each<[string, OrderReturnCase, string, string]>([
    ['delivered back on 5 March', report({ article: delivered(2) }), '', 'Entregado el 5 de Marzo'],
    [
      'delivered to the shop',
      report({ status: 'delivered', dateToArchive: '2027-01-20' }),
      '',
      'Entregado a Quelvora el 2027-01-20',
    ],
    [
      'in transit with the substatus',
      report({ status: 'eta' }),
      'Llega el lunes',
      'Llega el lunes',
    ],
    [
      'in transit without it',
      report({ status: 'eta' }),
      '',
      'En tránsito, recíbelo entre el  y el ',
    ],
    ['a status without an entry', report({ status: 'pending' }), '', ''],
    ['expired waybills', report({ status: 'on_transit_expired' }), '', 'Guías expiradas'],
  ])('%s', (_name, returnCase, headerText, heading) => {
    // Passing "delivered-partial" keeps the order's substatus out of it, so the date comes from
    // the returned units or from dateToArchive.
    const date = titleDateOf(returnCase, 'delivered-partial', { status: { nr: 1050, text: '' } });
    expect(reportHeading(reportEntryOf(returnCase), headerText, returnCase.status, date, t)).toBe(
      heading,
    );
  });

  // A text that already contains "Entregado" bypasses the translation, which would put the same
  // words in front again, and loses its first full stop.
  it('keeps a delivered date text the server already wrote', () => {
    expect(
      reportHeading(
        reportEntryOf(report({ article: delivered(1) })),
        '',
        'reviewing',
        'Entregado el 5 de marzo.',
        t,
      ),
    ).toBe('Entregado el 5 de marzo');
  });

  // Months are counted from zero by the date object, so March is read as 2 and looked up as 3.
  // Unreadable text and null both end as the empty text.
  it.each([
    ['2026-03-05 12:00:00', '5 de Marzo'],
    ['2026-12-31 23:59:59', '31 de Diciembre'],
    ['no es fecha', ''],
    [null, ''],
  ])('%s is the day %s', (text, day) => {
    expect(dayOfMonth(text)).toBe(day);
  });
});

describe('the units shown', () => {
  // The order of preference is the report's amount, the reportable units, then the ordered
  // quantity. An amount of 0 counts as absent, and "4x" comes back as written, not parsed.
  it.each<[string, OrderReturnCase | undefined, number, number | string]>([
    ['the report’s', report({ amount: 2 }), 3, 2],
    ['the reportable ones', undefined, 3, 3],
    ['a report of none: the reportable ones', report({ amount: 0 }), 1, 1],
    ['nothing reportable: those ordered', undefined, 0, '4x'],
  ])('%s', (_name, returnCase, reportable, amount) => {
    expect(shownAmount(returnCase, reportable, { qtyOriginal: '4x' })).toBe(amount);
  });
});

describe('which actions an article gets', () => {
  const order = (nr: number) => ({ status: { nr, text: '' } });
  // The first two rows differ just in the status number: 1040 suppresses the cancel action even
  // with one unit unconfirmed. The last row passes the text "null", which falls to the default
  // branch whatever the refund flag says.
  it.each<[string, object, number, boolean, string]>([
    ['waiting', { amountUnconfirmed: 1 }, 1030, false, 'CancelDelayedProduct'],
    ['waiting', { amountUnconfirmed: 1 }, 1040, false, 'ShareProduct'],
    ['expired-card', {}, 1090, false, 'ShareProduct'],
    ['delivered-full', { returnCaseAllowed: true }, 1060, false, 'ReportProduct'],
    ['delivered-partial', { returnCaseAllowed: false }, 1050, false, 'ShareProduct'],
    ['cancelled', {}, 0, true, 'StartRefund'],
    ['cancelled', {}, 0, false, 'ShareProduct'],
    ['null', {}, 1000, true, 'ShareProduct'],
  ])('%s: %o in status %d, refund %s', (status, product, nr, refund, variant) => {
    expect(detailsBodyVariant(status, product, order(nr), refund)).toBe(variant);
  });

  // Two rows share the status "on_transit" and are told apart by delayedAmount: 1 offers
  // cancelling, and no article offers sharing. The cast lets a partial article through the type
  // check.
  it.each<[Partial<OrderReturnCase>, string]>([
    [{ status: 'pending' }, 'ReportedProduct'],
    [{ status: 'wbc_regenerated' }, 'ReportedProduct'],
    [{ status: 'on_transit_delayed' }, 'ReportedProduct'],
    [{ status: 'on_transit_expired' }, 'RegenerateWaybill'],
    [{ status: 'close_to_archive' }, 'RegenerateWaybill'],
    [{ status: 'delayed' }, 'CancelDelayedProduct'],
    [{ status: 'on_transit', article: { delayedAmount: 1 } as never }, 'CancelDelayedProduct'],
    [{ status: 'on_transit' }, 'ShareProduct'],
    [{ status: 'completed' }, 'ShareProduct'],
  ])('a report %o gets %s', (fields, variant) => {
    expect(reportedBodyVariant(report(fields))).toBe(variant);
  });

  // The count must be exactly 0. A report without an article has an undefined count, which is not
  // taken as zero, so its actions do not follow the report.
  it.each<[string, OrderReturnCase | undefined, string, boolean]>([
    ['nothing delivered back', report({ article: delivered(0) }), 'delivered-full', true],
    ['units delivered back', report({ article: delivered(2) }), 'delivered-full', false],
    ['no count of units', report(), 'delivered-full', false],
    ['a cancelled order', report({ article: delivered(0) }), 'cancelled', false],
    ['no report', undefined, 'delivered-full', false],
  ])('the actions follow the report with %s: %s', (_name, returnCase, statusCase, follows) => {
    expect(followsReport(returnCase, statusCase)).toBe(follows);
  });
});
