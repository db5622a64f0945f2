/*
 * Sweeps the return-serial-number route, signed in, on a line of the delivered order.
 */
import { sweepFlows } from './sweep';

sweepFlows(['return-serial-number']);
