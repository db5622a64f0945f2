/*
 * Sweeps the return-change-preferred-action route, signed in, on an order line with open cases.
 */
import { sweepFlows } from './sweep';

sweepFlows(['return-change-preferred-action']);
