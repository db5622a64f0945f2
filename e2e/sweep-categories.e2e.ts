/*
 * Calls sweepFlows on load with categories as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['categories']);
