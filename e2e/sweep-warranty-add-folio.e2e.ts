/*
 * Sweeps the warranty-add-folio route, signed in, on a line of the delivered order.
 */
import { sweepFlows } from './sweep';

sweepFlows(['warranty-add-folio']);
