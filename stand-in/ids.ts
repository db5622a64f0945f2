import { randomBytes } from 'node:crypto';

/** A new id of a stored record (a basket line, an address, an order…): 13 hexadecimal digits. */
export const newRecordId = (): string => randomBytes(7).toString('hex').slice(0, 13);
