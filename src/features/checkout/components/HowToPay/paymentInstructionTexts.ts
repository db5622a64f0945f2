/** The bank names that the instruction cards compare; they are shown as they are. */
export const BANKS = {
  bbva: 'BBVA',
  monex: 'BMONEX / BANCO MONEX',
  oxxo: 'OXXO',
} as const;

/** The shop's registered business name, as the banks show it to the payer. */
export const BUSINESS_NAME = 'QUELVORA S.A. DE C.V.';

/** Whether a bank card is the BBVA agreement (CIE) card. */
export const isCieCard = (bank: string, method: string) =>
  bank === BANKS.bbva && method.includes('Convenio CIE');
