/*
 * Sweeps the return-not-received-amount route, signed in, on a line of the delivered order.
 */
import { sweepFlows } from './sweep';

sweepFlows(['return-not-received-amount']);
