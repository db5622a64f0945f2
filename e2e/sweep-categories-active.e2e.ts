/*
 * Calls sweepFlows on load with categories-active as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['categories-active']);
