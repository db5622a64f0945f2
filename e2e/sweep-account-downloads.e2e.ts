/*
 * Calls sweepFlows on load with account-downloads as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-downloads']);
