/*
 * Calls sweepFlows on load with not-found as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['not-found']);
