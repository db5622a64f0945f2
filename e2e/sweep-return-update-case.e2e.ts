/*
 * Sweeps the return-update-case route, signed in, on an order line with open cases.
 */
import { sweepFlows } from './sweep';

sweepFlows(['return-update-case']);
