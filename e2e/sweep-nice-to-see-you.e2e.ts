/*
 * Calls sweepFlows on load with nice-to-see-you as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['nice-to-see-you']);
