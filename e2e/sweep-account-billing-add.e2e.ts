/*
 * Calls sweepFlows on load with account-billing-add as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-billing-add']);
