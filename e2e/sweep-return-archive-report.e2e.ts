/*
 * Sweeps the return-archive-report route, signed in, on an order line with open cases.
 */
import { sweepFlows } from './sweep';

sweepFlows(['return-archive-report']);
