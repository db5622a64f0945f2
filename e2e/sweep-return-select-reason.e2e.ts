/*
 * Sweeps the return-select-reason route, signed in, on a line of the delivered order.
 */
import { sweepFlows } from './sweep';

sweepFlows(['return-select-reason']);
