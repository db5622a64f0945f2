/*
 * Sweeps the warranty-contact-info route, signed in, on a line of the delivered order.
 */
import { sweepFlows } from './sweep';

sweepFlows(['warranty-contact-info']);
