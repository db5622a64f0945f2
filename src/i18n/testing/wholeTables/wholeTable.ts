import type { Namespace } from '../../namespaces';
import { mergeTables, readTables, type Table } from '../startTexts';

const ROOT = `${__dirname}/../../../..`;

/**
 * Under Jest the start's table of a namespace is the whole table (the start's texts and the
 * features'), so that every screen draws with its texts however its module was loaded.
 */
export function wholeTable(ns: Namespace): Table {
  return mergeTables(readTables(ROOT, 'start')[ns], readTables(ROOT, 'features')[ns]);
}
