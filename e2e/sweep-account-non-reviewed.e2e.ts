/*
 * Calls sweepFlows on load with account-non-reviewed as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-non-reviewed']);
