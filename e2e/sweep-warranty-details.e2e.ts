/*
 * Sweeps the warranty-details route, signed in, on a line of the delivered order.
 */
import { sweepFlows } from './sweep';

sweepFlows(['warranty-details']);
