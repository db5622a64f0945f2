/*
 * Calls sweepFlows on load with games as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['games']);
