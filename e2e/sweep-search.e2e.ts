/*
 * Sweeps the search route as a guest, at /catalog-search/ with no search term.
 */
import { sweepFlows } from './sweep';

sweepFlows(['search']);
