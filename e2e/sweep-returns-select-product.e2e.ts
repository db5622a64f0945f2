/*
 * Sweeps the returns-select-product route, signed in, which is expected to draw the unavailable
 * page.
 */
import { sweepFlows } from './sweep';

sweepFlows(['returns-select-product']);
