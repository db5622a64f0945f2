/*
 * Calls sweepFlows on load with misc-connect-with-us as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['misc-connect-with-us']);
