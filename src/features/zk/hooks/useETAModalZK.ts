import { useMemo, useState } from 'react';

import { useIsAuthenticated } from '@/core/auth/userHooks';
import { ETA_MESSAGE_IDENTS, INLINE_ETA_MESSAGE_TYPE, type EtaMessage } from '@/services/eta';

export type ZkEtaAlertKind = 'info' | 'warning';

/** What the delivery-estimate dialog of a ZK model shows. */
export type ZkEtaDialogData = {
  header?: string;
  body?: string;
  bodyComplement?: string;
  note?: string;
  alert?: { text: string; kind: ZkEtaAlertKind };
};

/** The dialog's data made from the estimate's messages. */
export function etaDialogDataOf(messages: readonly EtaMessage[]): ZkEtaDialogData {
  const text = (ident: string) => messages.find((message) => message.ident === ident)?.lang;
  const inline = messages.find((message) => message.type === INLINE_ETA_MESSAGE_TYPE)?.lang;
  const first = messages[0]?.ident;
  if (first === ETA_MESSAGE_IDENTS.esdInline) {
    return {
      header: inline,
      body: text(ETA_MESSAGE_IDENTS.esdMessage1),
      bodyComplement: text(ETA_MESSAGE_IDENTS.esdMessage2),
    };
  }
  if (first !== ETA_MESSAGE_IDENTS.main) return {};
  const ocurre = text(ETA_MESSAGE_IDENTS.ocurre) ?? '';
  const days = ocurre !== '' ? ocurre : (text(ETA_MESSAGE_IDENTS.onlyDays) ?? '');
  const eta = text(ETA_MESSAGE_IDENTS.main) ?? '';
  const etaDays = text(ETA_MESSAGE_IDENTS.days) ?? '';
  const anonymous = text(ETA_MESSAGE_IDENTS.noteAnon) ?? '';
  const note = text(ETA_MESSAGE_IDENTS.note) ?? '';
  const data: ZkEtaDialogData = {
    header: inline,
    body: days !== '' ? `${eta} ${etaDays}` : eta,
    alert: days !== '' ? { text: days, kind: 'warning' } : { text: anonymous, kind: 'info' },
  };
  if (days === '') data.bodyComplement = etaDays;
  if (note !== '') data.note = note;
  return data;
}

type Params = { messages: readonly EtaMessage[] | undefined; prodType: string };

/**
 * The delivery-estimate dialog's data, worked out again whenever messages arrive (or the product
 * type or the signed-in state change); while there are none it keeps what it had.
 */
export function useETAModalZK({ messages, prodType }: Params): ZkEtaDialogData | undefined {
  const signedIn = useIsAuthenticated();
  const [kept, setKept] = useState<{ messages: readonly EtaMessage[]; key: string }>();
  const key = `${prodType}|${signedIn}`;
  // New messages (or a new type or user) replace what was kept; absent ones keep it.
  if (messages && (kept?.messages !== messages || kept.key !== key)) setKept({ messages, key });
  return useMemo(() => (kept ? etaDialogDataOf(kept.messages) : undefined), [kept]);
}
