/*
 * Calls sweepFlows on load with misc-faq as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['misc-faq']);
