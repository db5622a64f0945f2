/*
 * Sweeps the return-describe-reason route, signed in, on a line of the delivered order.
 */
import { sweepFlows } from './sweep';

sweepFlows(['return-describe-reason']);
