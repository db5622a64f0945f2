/*
 * Sweeps the return-product-details route, signed in, on a line of the delivered order.
 */
import { sweepFlows } from './sweep';

sweepFlows(['return-product-details']);
