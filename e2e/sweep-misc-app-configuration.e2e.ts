/*
 * Calls sweepFlows on load with misc-app-configuration as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['misc-app-configuration']);
