/*
 * Calls sweepFlows on load with basket as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['basket']);
