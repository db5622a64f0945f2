/*
 * Calls sweepFlows on load with all-brands as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['all-brands']);
