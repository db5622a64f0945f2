/*
 * Sweeps the warranty-troubleshooting-guide route, signed in, on a line of the delivered order.
 */
import { sweepFlows } from './sweep';

sweepFlows(['warranty-troubleshooting-guide']);
