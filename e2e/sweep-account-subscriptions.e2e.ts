/*
 * Calls sweepFlows on load with account-subscriptions as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-subscriptions']);
