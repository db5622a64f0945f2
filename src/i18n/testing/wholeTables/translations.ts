/*
 * Exports the merged `translations` table, read from disk when first imported.
 */
import { wholeTable } from './wholeTable';

export default wholeTable('translations');
