/*
 * Calls sweepFlows on load with account-my-refund-history as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-my-refund-history']);
