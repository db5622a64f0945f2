/*
 * Calls sweepFlows on load with account-addresses-add as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-addresses-add']);
