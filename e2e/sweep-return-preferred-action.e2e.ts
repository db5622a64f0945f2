/*
 * Sweeps the return-preferred-action route, signed in, on a line of the delivered order.
 */
import { sweepFlows } from './sweep';

sweepFlows(['return-preferred-action']);
