/*
 * Sweeps the warranty-serial-number route, signed in, on a line of the delivered order.
 */
import { sweepFlows } from './sweep';

sweepFlows(['warranty-serial-number']);
