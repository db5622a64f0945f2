/*
 * Sweeps the return-waybill-success route, signed in, on the seeded overdue order.
 */
import { sweepFlows } from './sweep';

sweepFlows(['return-waybill-success']);
