/*
 * Checks the two plain functions behind the status sheet in tables, without drawing anything. One
 * table runs through the delay phases and both forms of the sheet, using the real translations, so
 * a changed Spanish text can fail it. The other checks when a cancelled order offers its balance.
 */
import { i18n } from '@/i18n';

import { orderRecord } from '../../testing/orderRecords';
import { offersBalance, statusExplanation } from './ModalStatusInfo';

/**
 * Narrows `i18n.t` to the signature `statusExplanation` takes.
 */
const t = (key: string, options?: Record<string, string>) => i18n.t(key, options);
const order = orderRecord({
  status: {
    nr: 1040,
    text: 'En camino',
    tooltip: 'Tu pedido va en camino a la dirección de entrega.',
  },
  etaMin: '2026-12-20',
  etaMax: '2026-12-23',
});
/**
 * Taken from the function's own second parameter, so the cases stop compiling if its shape
 * changes.
 */
type Delay = Parameters<typeof statusExplanation>[1];

/**
 * The base of the other delays: each case overrides only what it is about.
 */
const none: Delay = { onTransitDelayedPhase: null, isMultiProduct: false, isMultiWaybill: false };
const phase1: Delay = { ...none, onTransitDelayedPhase: 'on_transit_delayed_1' };
const phase2: Delay = { ...none, onTransitDelayedPhase: 'on_transit_delayed_2' };

describe('statusExplanation', () => {
  // After the name come the delay, whether it is the order form, and then the expected heading,
  // start of the text, HTML flag and receipt flag. The dates appear in one heading only: phase 2,
  // order form, one product, where 2026-12-20 reads "20 de diciembre".
  it.each<[string, Delay, boolean, string, string, boolean, boolean]>([
    [
      'not delayed: the server’s texts',
      none,
      false,
      'En camino',
      'Tu pedido va en camino a la dirección de entrega.',
      false,
      false,
    ],
    [
      'phase 1, product form',
      phase1,
      false,
      'En tránsito, producto con atraso',
      'Lamentamos el retraso',
      false,
      false,
    ],
    [
      'phase 1, order form',
      phase1,
      true,
      'En tránsito, producto con atraso',
      'Lamentamos el retraso',
      false,
      false,
    ],
    [
      'phase 2, order form, several products',
      { ...phase2, isMultiProduct: true },
      true,
      'En tránsito',
      'Tus productos están en camino',
      false,
      false,
    ],
    [
      'phase 2, order form, one product',
      phase2,
      true,
      'En tránsito, recíbelo entre el 20 de diciembre y el 23 de diciembre',
      'Estamos trabajando para realizar el envío',
      false,
      false,
    ],
    [
      'phase 2, product form, several waybills',
      { ...phase2, isMultiWaybill: true },
      false,
      'En tránsito, producto con atraso',
      'Lamentamos no haber entregado tu pedido',
      false,
      false,
    ],
    [
      'phase 2, product form, one waybill: HTML and the receipt button',
      phase2,
      false,
      'En tránsito, producto con atraso',
      "<span style='text-align: center;'>Lamentamos no haber entregado",
      true,
      true,
    ],
  ])('%s', (_case, delay, isOrderStatusModal, heading, textStart, isHtml, offersReceipt) => {
    const explanation = statusExplanation(order, delay, isOrderStatusModal, t);
    expect(explanation.heading).toBe(heading);
    // Only the start is compared, enough to tell which text was chosen without repeating it whole.
    expect(explanation.text.startsWith(textStart)).toBe(true);
    expect(explanation).toMatchObject({ isHtml, offersReceipt });
  });
});

describe('offersBalance', () => {
  // All three conditions must hold. Each refused row breaks one: the tooltip lacks the words, the
  // text is longer than "Cancelado", or the number is 10 instead of 0.
  it.each<[string, { nr: number; text: string; tooltip?: string }, boolean]>([
    [
      'a cancelled order whose tooltip offers the balance',
      { nr: 0, text: 'Cancelado', tooltip: 'Puedes gestionar tu saldo a favor desde tu cuenta.' },
      true,
    ],
    [
      'a cancelled order without that offer',
      { nr: 0, text: 'Cancelado', tooltip: 'Tu pedido fue cancelado.' },
      false,
    ],
    [
      'another text of a cancelled status',
      { nr: 0, text: 'Cancelado parcialmente', tooltip: 'Puedes gestionar tu saldo a favor.' },
      false,
    ],
    [
      'a cancellation in process',
      { nr: 10, text: 'Cancelado', tooltip: 'Puedes gestionar tu saldo a favor.' },
      false,
    ],
  ])('%s', (_case, status, expected) => {
    expect(offersBalance(status)).toBe(expected);
  });
});
