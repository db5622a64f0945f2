/*
 * Checks, without rendering, how a list of estimate messages becomes the texts of the dialog. Each
 * row gives a name, the messages, the product type and the expected content, and the rows cover
 * the choice by first message, the priority between warnings, the licence case and the empty
 * results.
 */
import type { EtaMessage } from '@/services/eta/etaHooks';

import { etaModalContentOf } from './useETAModalType';

/**
 * The only fixture with a `type`. The header is looked up by that type and not by ident, so it is
 * found at any position in the list.
 */
const inline: EtaMessage = {
  ident: 'eta_inline',
  type: 'inline',
  lang: 'Llega el *jueves 8 de enero*',
};
/**
 * The default text repeats the ident, so an expected value shows which message ended up in which
 * field.
 */
const message = (ident: string, lang = `texto de ${ident}`): EtaMessage => ({ ident, lang });

describe('the delivery-estimate dialog texts', () => {
  // In the days-only row the body ends in a space: the days text is missing, and the joining
  // template still puts its separator after the first text. The digital row passes `physical` as
  // type and still gets the digital texts, as the first ident decides.
  it.each([
    [
      'a digital delivery',
      [message('esd_inline'), inline, message('esd_msg1'), message('esd_msg2')],
      'physical',
      {
        header: inline.lang,
        body: 'texto de esd_msg1',
        bodyComplement: 'texto de esd_msg2',
      },
    ],
    [
      'a physical delivery with a warning joins body and days',
      [
        message('qv_eta'),
        inline,
        message('eta_days'),
        message('eta_ocurre'),
        message('eta_only_days'),
        message('eta_note'),
      ],
      'physical',
      {
        header: inline.lang,
        body: 'texto de qv_eta texto de eta_days',
        alert: { text: 'texto de eta_ocurre', color: 'warning', icon: 'warning' },
        note: 'texto de eta_note',
      },
    ],
    [
      'the days-only warning when there is no carrier-office one',
      [message('qv_eta'), message('eta_only_days')],
      'physical',
      {
        header: undefined,
        body: 'texto de qv_eta ',
        alert: { text: 'texto de eta_only_days', color: 'warning', icon: 'warning' },
        note: undefined,
      },
    ],
    [
      'a physical delivery without a warning',
      [
        message('qv_eta'),
        inline,
        message('eta_days'),
        message('eta_note_anon'),
        message('eta_note'),
      ],
      'physical',
      {
        header: inline.lang,
        body: 'texto de qv_eta',
        bodyComplement: 'texto de eta_days',
        alert: { text: 'texto de eta_note_anon', color: 'primary', icon: 'info' },
        note: 'texto de eta_note',
      },
    ],
    [
      'a licence keeps body and days apart and shows the note as information',
      [message('qv_eta'), message('eta_days'), message('eta_ocurre'), message('eta_note_anon')],
      'meraki_license',
      {
        header: undefined,
        body: 'texto de qv_eta',
        bodyComplement: 'texto de eta_days',
        alert: { text: 'texto de eta_note_anon', color: 'primary', icon: 'info' },
      },
    ],
    ['an unknown first message', [message('something_else'), inline], 'physical', {}],
    ['no messages', [], 'physical', {}],
  ])('%s', (_case, messages, type, expected) => {
    // `toEqual` treats a property that is undefined like one that is absent, so a row may spell
    // out `header: undefined` or leave it out.
    expect(etaModalContentOf(messages, type)).toEqual(expected);
  });
});
