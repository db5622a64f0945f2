/*
 * Calls sweepFlows on load with account-enter-refund-amount as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-enter-refund-amount']);
