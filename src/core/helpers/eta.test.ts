/*
 * Checks which message of a delivery estimate becomes its one-line text: the first "inline" one in
 * list order, with other types skipped. A missing record or list gives undefined, and so does a
 * text in the list's place, cast to get past the type.
 */
import { getEtaMessage, type EtaMessagesRecord } from './eta';

describe('getEtaMessage', () => {
  it.each<[string, EtaMessagesRecord | null | undefined, string | undefined]>([
    ['no record', undefined, undefined],
    ['a null record', null, undefined],
    ['a record without messages', {}, undefined],
    ['messages that are not a list', { messages: 'x' as never }, undefined],
    ['no inline message', { messages: [{ type: 'modal', lang: 'Detalle' }] }, undefined],
    [
      'the first inline message among others',
      {
        messages: [
          { type: 'modal', lang: 'Detalle' },
          { type: 'inline', lang: 'Llega el 15 de marzo' },
          { type: 'inline', lang: 'Llega mañana' },
        ],
      },
      'Llega el 15 de marzo',
    ],
  ])('with %s gives %j', (_case, eta, text) => {
    expect(getEtaMessage(eta)).toBe(text);
  });
});
