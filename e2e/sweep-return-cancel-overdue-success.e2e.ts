/*
 * Sweeps the return-cancel-overdue-success route, signed in, which is expected to end at the
 * orders list.
 */
import { sweepFlows } from './sweep';

sweepFlows(['return-cancel-overdue-success']);
