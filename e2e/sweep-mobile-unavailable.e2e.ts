/*
 * Calls sweepFlows on load with mobile-unavailable as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['mobile-unavailable']);
