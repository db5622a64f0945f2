/*
 * Calls sweepFlows on load with home as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['home']);
