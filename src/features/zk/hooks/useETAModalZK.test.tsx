/*
 * Checks how delivery messages become the data of a dialog, first through the pure function and
 * then through the hook that remembers its result. The table feeds whole message lists and
 * compares the whole result, and the hook test rerenders with and without messages.
 */
import { renderHook } from '@testing-library/react-native';

import type { EtaMessage } from '@/services/eta';

import { etaDialogDataOf, useETAModalZK } from './useETAModalZK';

const m = (ident: string, lang: string, type?: string): EtaMessage => ({ ident, lang, type });

describe('etaDialogDataOf', () => {
  // The first message's ident selects the layout, as the last case shows. Under qv_eta, the
  // presence of eta_ocurre decides where the days go: with it they join the body, as in 'Llega el
  // 15 de enero', and without it they become bodyComplement.
  it.each([
    ['no messages', [], {}],
    [
      'a digital delivery',
      [
        m('esd_inline', 'Entrega inmediata', 'inline'),
        m('esd_msg1', 'Por correo'),
        m('esd_msg2', 'Al pagar'),
      ],
      { header: 'Entrega inmediata', body: 'Por correo', bodyComplement: 'Al pagar' },
    ],
    [
      "the shop's estimate with delivery at a carrier's office",
      [
        m('qv_eta', 'Llega el', 'inline'),
        m('eta_days', '15 de enero'),
        m('eta_ocurre', 'Recoge en sucursal'),
        m('eta_note', 'Días hábiles'),
      ],
      {
        header: 'Llega el',
        body: 'Llega el 15 de enero',
        note: 'Días hábiles',
        alert: { text: 'Recoge en sucursal', kind: 'warning' },
      },
    ],
    [
      "the shop's estimate without days, for a visitor",
      [
        m('qv_eta', 'Llega el', 'inline'),
        m('eta_days', '15 de enero'),
        m('eta_note_anon', 'Ingresa tu CP'),
      ],
      {
        header: 'Llega el',
        body: 'Llega el',
        bodyComplement: '15 de enero',
        alert: { text: 'Ingresa tu CP', kind: 'info' },
      },
    ],
    [
      'another first message, even with the estimate later',
      [m('other', 'x'), m('qv_eta', 'Llega el', 'inline')],
      {},
    ],
  ])('%s', (_, messages, expected) => {
    // toEqual ignores keys whose value is undefined, so a field may be absent or undefined here.
    expect(etaDialogDataOf(messages)).toEqual(expected);
  });
});

describe('useETAModalZK', () => {
  it('gives nothing before the first messages, then keeps the last data while they are absent', () => {
    const first = [m('qv_eta', 'Llega el', 'inline'), m('eta_days', '15 de enero')];
    const second = [m('esd_inline', 'Inmediata', 'inline')];
    const { result, rerender } = renderHook(
      ({ messages }: { messages?: EtaMessage[] }) =>
        useETAModalZK({ messages, prodType: 'physical' }),
      { initialProps: {} },
    );
    expect(result.current).toBeUndefined();
    rerender({ messages: first });
    expect(result.current?.body).toBe('Llega el');
    // Rerendering without messages must not empty a dialog that already has its text.
    rerender({});
    expect(result.current?.body).toBe('Llega el');
    rerender({ messages: second });
    // Comparing the whole object proves that new data replaces the old: a merge would leave the
    // earlier body behind.
    expect(result.current).toEqual({ header: 'Inmediata' });
  });
});
