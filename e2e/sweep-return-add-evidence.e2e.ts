/*
 * Sweeps the return-add-evidence route, signed in, on a line of the delivered order.
 */
import { sweepFlows } from './sweep';

sweepFlows(['return-add-evidence']);
