/*
 * Sweeps the return-package-status route, signed in, on a line of the delivered order.
 */
import { sweepFlows } from './sweep';

sweepFlows(['return-package-status']);
