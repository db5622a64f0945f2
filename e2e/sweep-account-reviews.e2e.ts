/*
 * Calls sweepFlows on load with account-reviews as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-reviews']);
