/*
 * Sweeps the return-waybill-confirmation route, signed in, on the seeded overdue order.
 */
import { sweepFlows } from './sweep';

sweepFlows(['return-waybill-confirmation']);
