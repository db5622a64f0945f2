/*
 * Calls sweepFlows on load with menu as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['menu']);
