/*
 * Calls sweepFlows on load with misc-shopping-tools as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['misc-shopping-tools']);
