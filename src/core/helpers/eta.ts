/** The parts of a delivery estimate that the one-line text is read from. */
export type EtaMessagesRecord = {
  messages?: readonly { ident?: string; type?: string | null; lang: string }[] | null;
};

/** The text of the estimate's first "inline" message, or nothing when it has none. */
export function getEtaMessage(eta?: EtaMessagesRecord | null): string | undefined {
  if (!eta || !Array.isArray(eta.messages)) return undefined;
  return eta.messages.find((message) => message?.type === 'inline')?.lang;
}
