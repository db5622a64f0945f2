/*
 * Turns the messages of a delivery estimate into the named texts of its dialog. A pure function
 * does the selection, so it can be tested without React, and the hook only memoizes it. The ident
 * of the first message picks the layout; the other messages are then looked up by ident, or by
 * type for the header.
 */
import { useMemo } from 'react';

import type { EtaMessage } from '@/services/eta/etaHooks';

export type EtaAlert = {
  text: string;
  color: 'warning' | 'primary';
  icon: 'warning' | 'info';
};

/** The texts of the delivery-estimate dialog; any of them may be missing. */
export type EtaModalContent = {
  header?: string;
  body?: string;
  bodyComplement?: string;
  /**
   * May be present with an empty text, so whoever draws it has to check the text too.
   */
  alert?: EtaAlert;
  note?: string;
};

const MERAKI_LICENSE = 'meraki_license';

/** The dialog's texts for the estimate's messages, told apart by the first message's ident. */
export function etaModalContentOf(
  messages: readonly EtaMessage[] | undefined,
  prodType: string | undefined,
): EtaModalContent {
  const list = messages ?? [];
  // The first match wins when an ident occurs twice; without a match the result is undefined.
  const textOf = (ident: string) => list.find((message) => message.ident === ident)?.lang;
  const header = list.find((message) => message.type === 'inline')?.lang;
  // Order matters here: the same messages with another one in front give another layout, or none.
  switch (list[0]?.ident) {
    case 'esd_inline':
      return { header, body: textOf('esd_msg1'), bodyComplement: textOf('esd_msg2') };
    case 'qv_eta': {
      // The carrier-office warning wins when both are present.
      const warning = textOf('eta_ocurre') ?? textOf('eta_only_days');
      const information = textOf('eta_note_anon') ?? '';
      const note = textOf('eta_note');
      // Tested before the warning, so a licence gets the information alert even if `eta_ocurre` is
      // in the list, and no note.
      if (prodType === MERAKI_LICENSE) {
        return {
          header,
          body: textOf('qv_eta'),
          bodyComplement: textOf('eta_days'),
          alert: { text: information, color: 'primary', icon: 'info' },
        };
      }
      // With a warning, body and days share one paragraph: "A" and "B" become "A B".
      if (warning !== undefined) {
        return {
          header,
          body: `${textOf('qv_eta') ?? ''} ${textOf('eta_days') ?? ''}`,
          alert: { text: warning, color: 'warning', icon: 'warning' },
          note,
        };
      }
      return {
        header,
        body: textOf('qv_eta'),
        bodyComplement: textOf('eta_days'),
        alert: { text: information, color: 'primary', icon: 'info' },
        note,
      };
    }
    default:
      // An empty list ends here as well, since its first ident is undefined.
      return {};
  }
}

/** The dialog's texts, computed again when the messages or the product type change. */
export function useETAModalType(
  messages: readonly EtaMessage[] | undefined,
  prodType: string | undefined,
): EtaModalContent {
  // The memo compares the list by reference, so a new array with equal messages is computed again.
  return useMemo(() => etaModalContentOf(messages, prodType), [messages, prodType]);
}
