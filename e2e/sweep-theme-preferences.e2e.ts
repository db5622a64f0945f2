/*
 * Sweeps the theme-preferences route as a guest, at an address without parameters.
 */
import { sweepFlows } from './sweep';

sweepFlows(['theme-preferences']);
